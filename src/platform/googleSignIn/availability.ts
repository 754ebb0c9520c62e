/**
 * The web build has no Google Sign-In binding: the stand-in could only fail there, so the sign-in
 * screen leaves the Google button out until a web binding lands.
 */
export const SIGN_IN_AVAILABLE = false;
