/** One line of the pay sheet; a "pending" line is shown as not final. */
export interface NativePayItem {
  label: string;
  amount: string;
  type?: 'final' | 'pending';
}

/** One shipping choice offered on the pay sheet. */
export interface NativePayShippingMethod {
  id: string;
  label: string;
  amount: string;
  detail: string;
}

export interface NativePayRequestOptions {
  /** Address fields the sheet asks for ("all", or names of fields). */
  requiredShippingAddressFields: string[];
  requiredBillingAddressFields: string[];
  shippingMethods: NativePayShippingMethod[];
  /** ISO 4217 code of the amounts; "USD" when not given. */
  currencyCode?: string;
  /** ISO 3166 code of the merchant's country; "US" when not given. */
  countryCode?: string;
}

/** What the user authorised on the sheet: the card provider's token of the payment. */
export interface NativePayToken {
  tokenId: string;
}

/** What the product page needs of the phone's native pay sheet (through the card provider). */
export interface NativePayFacility {
  /** Sets the card provider up once with its publishable key and the merchant id. */
  setOptions(options: { publishableKey: string; merchantId: string }): void;
  /**
   * Opens the pay sheet. Resolves once the user authorises the payment (the sheet then waits to
   * be completed or cancelled); rejects when the user cancels it or it cannot open.
   */
  paymentRequestWithNativePay(
    options: NativePayRequestOptions,
    items: NativePayItem[],
  ): Promise<NativePayToken>;
  /** Closes an authorised sheet as paid. Only for a payment that was really taken. */
  completeNativePayRequest(): Promise<void>;
  /** Closes an authorised sheet as not paid. */
  cancelNativePayRequest(): Promise<void>;
}
