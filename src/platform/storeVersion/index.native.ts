import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { getLocales } from 'expo-localization';
import builder from 'react-native-version-check/builder';

import type { StoreVersionFacility } from './types';

/**
 * The app-store lookup on the phone: the installed version is the app's own, the latest one is
 * what the platform's store publishes for this app's id (the App Store's lookup service on iOS,
 * the Play Store page on Android), asked through react-native-version-check.
 */

const installed = (): string =>
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';

const check = builder({
  getCountry: async () => getLocales()[0]?.regionCode ?? '',
  getPackageName: () => Application.applicationId ?? '',
  getCurrentBuildNumber: () => Number(Application.nativeBuildVersion ?? 0),
  getCurrentVersion: installed,
});

/** The library rejects with texts or records holding the whole store page: only a message. */
function lookupError(reason: unknown): Error {
  const message =
    typeof reason === 'string'
      ? reason
      : reason && typeof reason === 'object' && typeof (reason as Error).message === 'string'
        ? (reason as Error).message
        : 'no answer';
  return new Error(`App store lookup failed: ${message}`);
}

export const storeVersion = {
  currentVersion: installed,
  async latestVersion() {
    let version: string | undefined;
    try {
      version = await check.getLatestVersion({ forceUpdate: true, ignoreErrors: false });
    } catch (reason) {
      throw lookupError(reason);
    }
    if (typeof version !== 'string' || version.trim() === '') {
      throw lookupError('the store gave no version');
    }
    return version.trim();
  },
} satisfies StoreVersionFacility;

export type { StoreVersionFacility };
