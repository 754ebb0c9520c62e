/** The phone build logs in through the SDK (index.native.ts); tests drive the stand-in as a phone. */
export const LOGIN_AVAILABLE = true;
