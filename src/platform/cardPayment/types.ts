import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The card provider's card entry and payment methods, as the card form needs them. The phone
 * binds the provider's React Native SDK (its provider, card field and `createPaymentMethod`);
 * the browser build has a field of its own that sends the card to the provider's API. The
 * provider keeps the card: callers only ever see the payment method it makes from it.
 */

/** What the card field reports on every change. */
export interface CardFieldDetails {
  /** Number, expiry and security code are all filled in and valid. */
  complete: boolean;
  /** The card's network once the number shows it ("visa", "mastercard"…). */
  brand?: string;
  last4?: string;
}

export interface CardProviderProps {
  /** The provider's publishable key (from the card endpoint). */
  publishableKey: string;
  /** Return-address scheme for the provider's own confirmation pages (phones). */
  urlScheme: string;
  /** Merchant identifier of the native pay sheet (iOS). */
  merchantIdentifier: string;
  children?: ReactNode;
}

export interface CardFieldProps {
  postalCodeEnabled?: boolean;
  placeholders?: { number?: string };
  cardStyle?: { backgroundColor?: string; textColor?: string };
  style?: StyleProp<ViewStyle>;
  onCardChange?: (details: CardFieldDetails) => void;
  testID?: string;
}

export interface BillingDetails {
  email?: string;
}

/** The provider's record of a payment method; `id` is what the shop's backend is given. */
export interface CardPaymentMethod {
  id: string;
  paymentMethodType: 'Card';
  billingDetails: BillingDetails;
  card?: { brand?: string; last4?: string; expMonth?: number; expYear?: number };
}

export interface CardError {
  /** The provider's code ("Failed", "incorrect_number"…). */
  code: string;
  message: string;
}

export type CreatePaymentMethodResult =
  | { paymentMethod: CardPaymentMethod; error?: undefined }
  | { paymentMethod?: undefined; error: CardError };

export interface CreatePaymentMethodParams {
  paymentMethodType: 'Card';
  paymentMethodData?: { billingDetails?: BillingDetails };
}

export interface CardPaymentFacility {
  /** Sets the provider up for the card fields inside it. */
  CardProvider: (props: CardProviderProps) => ReactElement | null;
  /** The card entry field; the card it holds is the one `createPaymentMethod` uses. */
  CardField: (props: CardFieldProps) => ReactElement | null;
  /**
   * Makes a payment method from the card the field holds (the last one edited). Never
   * rejects: a refusal comes back as `error`.
   */
  createPaymentMethod(params: CreatePaymentMethodParams): Promise<CreatePaymentMethodResult>;
}
