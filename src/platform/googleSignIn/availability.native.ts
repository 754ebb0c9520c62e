/** The phone build signs in through the SDK (index.native.ts); tests drive the stand-in as a phone. */
export const SIGN_IN_AVAILABLE = true;
