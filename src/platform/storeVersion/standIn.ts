import Constants from 'expo-constants';

import type { StoreVersionFacility } from './types';

/**
 * Stand-in for the app-store lookup, which needs the store's own service: the installed version
 * is the app's configured version, and the store "publishes" that same version unless a test
 * says otherwise, so no update is offered here. Tests drive it through `storeVersionDriver`.
 */

const installed = (): string => Constants.expoConfig?.version ?? '0.0.0';

const state: { latest: string | null; failures: Error[]; current: string | null } = {
  latest: null,
  failures: [],
  current: null,
};

export const storeVersion = {
  currentVersion: () => state.current ?? installed(),
  async latestVersion() {
    const failure = state.failures.shift();
    if (failure) throw failure;
    return state.latest ?? state.current ?? installed();
  },
} satisfies StoreVersionFacility;

/** Drives the stand-in from tests. */
export const storeVersionDriver = {
  /** The version the store answers from now on. */
  publish(version: string) {
    state.latest = version;
  },
  /** The version the installed app reports. */
  install(version: string) {
    state.current = version;
  },
  /** The next lookup rejects with this error. */
  failNext(error: Error = new Error('App store unavailable')) {
    state.failures.push(error);
  },
  reset() {
    state.latest = null;
    state.current = null;
    state.failures = [];
  },
};

export type { StoreVersionFacility };
