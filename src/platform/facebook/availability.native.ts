/** The phone build logs in through the SDK's binding (the stand-in until it lands). */
export const LOGIN_AVAILABLE = true;
