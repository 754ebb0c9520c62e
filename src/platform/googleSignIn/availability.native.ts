/** The phone build signs in through the SDK's binding (the stand-in until it lands). */
export const SIGN_IN_AVAILABLE = true;
