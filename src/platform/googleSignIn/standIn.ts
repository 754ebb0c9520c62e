import {
  type GoogleSignInError,
  type GoogleSignInFacility,
  type GoogleSignInOptions,
  type GoogleUser,
  googleStatusCodes,
} from './types';
import { SIGN_IN_AVAILABLE } from './availability';

/**
 * Stand-in for Google Sign-In: the SDK needs Play services, which neither the browser nor the
 * test runner has, so by default it answers as a phone without them would. Tests drive it
 * through `googleSignInDriver`.
 */

type Outcome = { user: GoogleUser } | { error: string };

const state: {
  available: boolean;
  configured: boolean;
  options: GoogleSignInOptions;
  playServices: boolean;
  next: Outcome[];
  inProgress: boolean;
  signInCalls: number;
} = {
  available: SIGN_IN_AVAILABLE,
  configured: false,
  options: {},
  playServices: false,
  next: [],
  inProgress: false,
  signInCalls: 0,
};

function failure(code: string): GoogleSignInError {
  return Object.assign(new Error(`Google sign-in failed: ${code}`), { code });
}

export const googleSignIn = {
  get available() {
    return state.available;
  },
  configure(options: GoogleSignInOptions = {}) {
    state.configured = true;
    state.options = { ...options };
  },
  async hasPlayServices() {
    if (!state.playServices) throw failure(googleStatusCodes.PLAY_SERVICES_NOT_AVAILABLE);
    return true;
  },
  async signIn() {
    state.signInCalls += 1;
    if (!state.configured) throw failure(googleStatusCodes.NOT_CONFIGURED);
    if (state.inProgress) throw failure(googleStatusCodes.IN_PROGRESS);
    state.inProgress = true;
    try {
      // Lets the caller's "in progress" state show, as the real sheet would.
      await Promise.resolve();
      const outcome = state.next.shift() ?? { error: googleStatusCodes.SIGN_IN_CANCELLED };
      if ('error' in outcome) throw failure(outcome.error);
      return { ...outcome.user, user: { ...outcome.user.user } };
    } finally {
      state.inProgress = false;
    }
  },
} satisfies GoogleSignInFacility;

/** Drives the stand-in from tests. */
export const googleSignInDriver = {
  /** Whether the build counts as able to sign in (the web build does not). */
  setAvailable(available: boolean) {
    state.available = available;
  },
  /** Whether Play services are reported as available. */
  setPlayServices(available: boolean) {
    state.playServices = available;
  },
  /** Queues the outcome of the next interactive sign-in (a user, or a failure code). */
  willSignIn(user: GoogleUser) {
    state.next.push({ user });
  },
  willFail(code: string) {
    state.next.push({ error: code });
  },
  get configured() {
    return state.configured;
  },
  get signInCalls() {
    return state.signInCalls;
  },
  reset() {
    state.available = SIGN_IN_AVAILABLE;
    state.playServices = false;
    state.next = [];
    state.inProgress = false;
    state.signInCalls = 0;
  },
};

export { googleStatusCodes };
export type { GoogleSignInFacility, GoogleUser, GoogleSignInError };
