/*
 * Sets up the Stripe SDK and asks it for a platform pay token, from which callers receive just the
 * id. `setOptions` starts the set-up without waiting and keeps its outcome in `ready`; a payment
 * request waits for that outcome and throws if it is false. So `setOptions` has to be called with
 * a key before the first request.
 */
import {
  createPlatformPayToken,
  dismissPlatformPay,
  initStripe,
  PlatformPay,
} from '@stripe/stripe-react-native';

import { config } from '@/core/api/config';
import { describeError } from '@/core/utils/errors';
import { logger } from '@/platform/logger';

import type {
  NativePayFacility,
  NativePayItem,
  NativePayRequestOptions,
  NativePayToken,
} from './types';

/**
 * The native pay sheet (Apple Pay) through the card provider's SDK. The SDK closes the sheet as
 * paid itself once it has made the token, so completing is a no-op here and cancelling only
 * dismisses a sheet still up. The key is never logged.
 */

const { ContactField, PaymentType } = PlatformPay;

/**
 * Maps the field names used in the request options to the SDK's contact fields.
 */
const FIELDS: Record<string, PlatformPay.ContactField[]> = {
  all: [
    ContactField.PostalAddress,
    ContactField.Name,
    ContactField.EmailAddress,
    ContactField.PhoneNumber,
  ],
  postal_address: [ContactField.PostalAddress],
  name: [ContactField.Name],
  email: [ContactField.EmailAddress],
  phone: [ContactField.PhoneNumber],
};

/**
 * The set drops repeats: 'all' with 'name' gives four fields, not five. Names outside the table
 * add nothing.
 */
const contactFields = (names: string[]): PlatformPay.ContactField[] => [
  ...new Set(names.flatMap((name) => FIELDS[name] ?? [])),
];

/**
 * Resolves to false until a set-up succeeds, and does not reject.
 */
let ready: Promise<boolean> = Promise.resolve(false);

export const nativePay = {
  setOptions({ publishableKey, merchantId }: { publishableKey: string; merchantId: string }) {
    // Without a key the SDK is not called, and requests made from now on fail even if an earlier
    // set-up succeeded.
    if (!publishableKey) {
      ready = Promise.resolve(false);
      return;
    }
    // Failure is turned into false here, so it surfaces at the next payment request rather than as
    // an unhandled rejection.
    ready = initStripe({
      publishableKey,
      merchantIdentifier: merchantId || config.cardMerchantIdentifier,
      urlScheme: config.cardUrlScheme,
    }).then(
      () => true,
      (error: unknown) => {
        logger.warn('Native pay: the card provider could not be set up', describeError(error));
        return false;
      },
    );
  },
  async paymentRequestWithNativePay(
    options: NativePayRequestOptions,
    items: NativePayItem[],
  ): Promise<NativePayToken> {
    // A request made right after `setOptions` waits here for the set-up to finish.
    if (!(await ready)) throw new Error('Native pay is not set up');
    // Country and currency fall back separately: 'DE' with no currency gives 'DE' and 'USD'.
    const { token, error } = await createPlatformPayToken({
      applePay: {
        merchantCountryCode: options.countryCode || 'US',
        currencyCode: options.currencyCode || 'USD',
        cartItems: items.map((item) => ({
          paymentType: PaymentType.Immediate,
          label: item.label,
          amount: item.amount,
          isPending: item.type === 'pending',
        })),
        requiredShippingAddressFields: contactFields(options.requiredShippingAddressFields),
        requiredBillingContactFields: contactFields(options.requiredBillingAddressFields),
        shippingMethods: options.shippingMethods.map((method) => ({
          identifier: method.id,
          label: method.label,
          amount: method.amount,
          detail: method.detail,
        })),
      },
    });
    // The SDK reports failure in its result, so it is thrown here, with the code kept for callers
    // to tell failures apart.
    if (error) {
      throw Object.assign(new Error(error.localizedMessage || error.message), {
        code: error.code,
      });
    }
    return { tokenId: token.id };
  },
  async completeNativePayRequest() {
    // The SDK has already closed the sheet as paid.
  },
  async cancelNativePayRequest() {
    // A rejected dismissal reaches the caller.
    await dismissPlatformPay();
  },
} satisfies NativePayFacility;

export type {
  NativePayFacility,
  NativePayItem,
  NativePayRequestOptions,
  NativePayShippingMethod,
  NativePayToken,
} from './types';
