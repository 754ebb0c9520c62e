/**
 * The web build has no binding of the social network's login: the stand-in could only fail
 * there, so the sign-in screen leaves the Facebook button out until a web binding lands.
 */
export const LOGIN_AVAILABLE = false;
