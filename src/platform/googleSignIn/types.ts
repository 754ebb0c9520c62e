/** The record Google Sign-In hands back after an interactive sign-in. */
export interface GoogleUser {
  /** Google's signed statement of who signed in; the storefront checks it. */
  idToken: string;
  user: {
    id: string;
    email: string;
    name?: string | null;
    givenName?: string | null;
    familyName?: string | null;
    photo?: string | null;
  };
  [key: string]: unknown;
}

/** Codes a failed sign-in rejects with (as the SDK names them). */
export const googleStatusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  NOT_CONFIGURED: 'NOT_CONFIGURED',
} as const;

export type GoogleStatusCode = (typeof googleStatusCodes)[keyof typeof googleStatusCodes];

/** An error of the sign-in with its `code`. */
export interface GoogleSignInError extends Error {
  code: string;
}

export interface GoogleSignInOptions {
  /** The web client id of the app's Google registration; empty for the default configuration. */
  webClientId?: string;
}

/** What the sign-in screen needs of Google Sign-In. */
export interface GoogleSignInFacility {
  /** Whether this build can sign in with Google at all; the sign-in button shows only then. */
  readonly available: boolean;
  /** Configures the SDK; called once at app start. */
  configure(options?: GoogleSignInOptions): void;
  /** Resolves true when Play services are there; rejects with PLAY_SERVICES_NOT_AVAILABLE. */
  hasPlayServices(): Promise<boolean>;
  /** Starts the interactive sign-in; rejects with one of `googleStatusCodes`. */
  signIn(): Promise<GoogleUser>;
}
