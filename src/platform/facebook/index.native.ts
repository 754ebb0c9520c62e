import {
  AccessToken,
  GraphRequest,
  GraphRequestManager,
  LoginManager,
} from 'react-native-fbsdk-next';

import { config } from '@/core/api/config';

import type {
  FacebookAccessToken,
  FacebookFacility,
  FacebookLoginResult,
  GraphRequestOptions,
} from './types';

/**
 * The Facebook SDK's login on the phone. Failures are handed on as plain errors with the SDK's
 * message; a token never goes into one. A build without the app's Facebook registration has
 * the SDK unconfigured, so it offers no login. (The SDK's app events: the `appEvents` layer.)
 */

function graphError(error: Record<string, unknown>): Error {
  const message = typeof error.message === 'string' && error.message ? error.message : 'no answer';
  return new Error(`Graph error: ${message}`);
}

export const facebook = {
  get available() {
    return config.facebookAppId !== '';
  },
  async logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult> {
    const result = await LoginManager.logInWithPermissions([...permissions]);
    return result.isCancelled
      ? { isCancelled: true, grantedPermissions: [] }
      : { isCancelled: false, grantedPermissions: [...(result.grantedPermissions ?? [])] };
  },
  async getCurrentAccessToken(): Promise<FacebookAccessToken | null> {
    const token = await AccessToken.getCurrentAccessToken();
    return token ? { accessToken: token.accessToken, userID: token.userID } : null;
  },
  graphRequest(path: string, { accessToken, parameters = {} }: GraphRequestOptions) {
    if (!accessToken) return Promise.reject(new Error('Graph error: no access token'));
    return new Promise<Record<string, unknown>>((resolve, reject) => {
      const request = new GraphRequest(
        path,
        {
          accessToken,
          // The SDK takes each query parameter as a typed record.
          parameters: Object.fromEntries(
            Object.entries(parameters).map(([name, value]) => [name, { string: value }]),
          ),
        },
        (error, result) => {
          if (error) reject(graphError(error));
          else resolve({ ...result });
        },
      );
      new GraphRequestManager().addRequest(request).start();
    });
  },
  logOut() {
    LoginManager.logOut();
  },
} satisfies FacebookFacility;

export type { FacebookFacility, FacebookAccessToken, FacebookLoginResult } from './types';
