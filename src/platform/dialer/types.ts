/** Texts of the confirmation asked before a call. */
export interface CallConfirmation {
  title: string;
  confirmText: string;
  cancelText: string;
}

/** What the app needs of the phone dialer. */
export interface DialerFacility {
  /**
   * Asks the user to confirm, then starts a call to the number. Resolves true when the call was
   * handed to the dialer, false when the user declined or the number cannot be dialled.
   */
  call(number: string, confirmation: CallConfirmation): Promise<boolean>;
}
