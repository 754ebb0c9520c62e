import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';

import {
  type GoogleSignInError,
  type GoogleSignInFacility,
  type GoogleSignInOptions,
  type GoogleUser,
  googleStatusCodes,
} from './types';

/**
 * Google Sign-In on the phone. The SDK's own status codes differ per platform (Android reports
 * numbers), so each failure is named here with one of `googleStatusCodes`; any other failure
 * keeps the SDK's code.
 */

let configured = false;

function failure(code: string, cause?: unknown): GoogleSignInError {
  const message = cause instanceof Error && cause.message ? cause.message : code;
  return Object.assign(new Error(`Google sign-in failed: ${message}`), { code });
}

function layerCode(sdkCode: unknown): string {
  switch (sdkCode) {
    case statusCodes.SIGN_IN_CANCELLED:
      return googleStatusCodes.SIGN_IN_CANCELLED;
    case statusCodes.IN_PROGRESS:
      return googleStatusCodes.IN_PROGRESS;
    case statusCodes.PLAY_SERVICES_NOT_AVAILABLE:
      return googleStatusCodes.PLAY_SERVICES_NOT_AVAILABLE;
    default:
      return typeof sdkCode === 'string' || typeof sdkCode === 'number'
        ? String(sdkCode)
        : 'UNKNOWN';
  }
}

const sdkFailure = (error: unknown): GoogleSignInError =>
  failure(layerCode((error as { code?: unknown } | null)?.code), error);

export const googleSignIn = {
  available: true,
  configure(options: GoogleSignInOptions = {}) {
    GoogleSignin.configure(options.webClientId ? { webClientId: options.webClientId } : {});
    configured = true;
  },
  async hasPlayServices() {
    try {
      return await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    } catch (error) {
      throw sdkFailure(error);
    }
  },
  async signIn(): Promise<GoogleUser> {
    if (!configured) throw failure(googleStatusCodes.NOT_CONFIGURED);
    let response;
    try {
      response = await GoogleSignin.signIn();
    } catch (error) {
      throw sdkFailure(error);
    }
    if (response.type !== 'success') throw failure(googleStatusCodes.SIGN_IN_CANCELLED);
    const { idToken, user, scopes, serverAuthCode } = response.data;
    // Without an id token (no web client id configured) the storefront cannot check who signed
    // in: an empty one lets the sign-in action refuse it with its own message.
    return { idToken: idToken ?? '', serverAuthCode, scopes: [...scopes], user: { ...user } };
  },
} satisfies GoogleSignInFacility;

export { googleStatusCodes };
export type { GoogleSignInFacility, GoogleUser, GoogleSignInError };
