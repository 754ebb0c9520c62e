/*
 * Runs the phone's native pay binding against Stripe's mocked SDK and checks both what reaches the
 * SDK and what comes back to the caller. Each test loads its own copy of the binding, sets the
 * options, queues one SDK answer where it needs one, and then requests payment. The order matters:
 * the answer has to be queued before the request that uses it up. The last test covers the cases
 * where no sheet may open.
 */
import {
  createPlatformPayToken,
  dismissPlatformPay,
  initStripe,
} from '@stripe/stripe-react-native';

import { config } from '@/core/api/config';

import type { NativePayRequestOptions } from './types';

// Jest hoists this call above the imports, so the names imported from the SDK are already mock
// functions. The library's own mock file supplies them.
jest.mock('@stripe/stripe-react-native', () =>
  jest.requireActual('@stripe/stripe-react-native/jest/mock.js'),
);

const sdk = {
  initStripe: jest.mocked(initStripe),
  createPlatformPayToken: jest.mocked(createPlatformPayToken),
  dismissPlatformPay: jest.mocked(dismissPlatformPay),
};

/**
 * Gives a fresh copy of the binding on each call, so options set in one load do not reach the
 * next. The callback of isolateModules runs synchronously, which is why `module` is filled by the
 * time it is returned; the "!" tells the compiler so.
 */
function load(): (typeof import('./index.native'))['nativePay'] {
  let module!: typeof import('./index.native');
  jest.isolateModules(() => {
    module = jest.requireActual('./index.native');
  });
  return module.nativePay;
}

const OPTIONS: NativePayRequestOptions = {
  requiredShippingAddressFields: ['all'],
  requiredBillingAddressFields: ['postal_address', 'email'],
  shippingMethods: [{ id: '7', label: 'Courier', amount: '5.00', detail: '2 days' }],
};
/**
 * "Rug" has no type and must come out as not pending; "Shipping" covers the pending case.
 */
const ITEMS = [
  { label: 'Rug', amount: '120.00' },
  { label: 'Shipping', amount: '5.00', type: 'pending' as const },
];

let warn: jest.SpyInstance;
beforeEach(() => {
  // Forgets recorded calls but not answers queued with the "Once" helpers, so a test should use up
  // each one it queues.
  jest.clearAllMocks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('native pay binding (card provider SDK)', () => {
  it('sets the SDK up with the key, the merchant id and the return scheme, and opens the sheet', async () => {
    const nativePay = load();
    nativePay.setOptions({ publishableKey: 'pk_test_1', merchantId: 'merchant.shop' });
    // Only the token id matters to the binding's answer; `as never` spares the test from building
    // the SDK's whole result.
    sdk.createPlatformPayToken.mockResolvedValueOnce({ token: { id: 'tok_1' } } as never);
    await expect(nativePay.paymentRequestWithNativePay(OPTIONS, ITEMS)).resolves.toEqual({
      tokenId: 'tok_1',
    });
    expect(sdk.initStripe).toHaveBeenCalledWith({
      publishableKey: 'pk_test_1',
      merchantIdentifier: 'merchant.shop',
      urlScheme: config.cardUrlScheme,
    });
    // The caller's field names are translated for the SDK: "all" becomes four shipping contact
    // fields, "email" becomes "emailAddress", and a shipping method's `id` becomes `identifier`.
    expect(sdk.createPlatformPayToken).toHaveBeenCalledWith({
      applePay: {
        merchantCountryCode: 'US',
        currencyCode: 'USD',
        cartItems: [
          { paymentType: 'Immediate', label: 'Rug', amount: '120.00', isPending: false },
          { paymentType: 'Immediate', label: 'Shipping', amount: '5.00', isPending: true },
        ],
        requiredShippingAddressFields: ['postalAddress', 'name', 'emailAddress', 'phoneNumber'],
        requiredBillingContactFields: ['postalAddress', 'emailAddress'],
        shippingMethods: [{ identifier: '7', label: 'Courier', amount: '5.00', detail: '2 days' }],
      },
    });
    await nativePay.cancelNativePayRequest();
    expect(sdk.dismissPlatformPay).toHaveBeenCalledTimes(1);
    await expect(nativePay.completeNativePayRequest()).resolves.toBeUndefined();
  });

  it('takes the currency and country when given, and the default merchant id when none is set', async () => {
    const nativePay = load();
    nativePay.setOptions({ publishableKey: 'pk_test_1', merchantId: '' });
    sdk.createPlatformPayToken.mockResolvedValueOnce({ token: { id: 'tok_2' } } as never);
    await nativePay.paymentRequestWithNativePay(
      { ...OPTIONS, currencyCode: 'DZD', countryCode: 'DZ' },
      ITEMS,
    );
    expect(sdk.initStripe).toHaveBeenCalledWith(
      expect.objectContaining({ merchantIdentifier: config.cardMerchantIdentifier }),
    );
    // Index 0 is this test's own call, because earlier calls were cleared before it.
    expect(sdk.createPlatformPayToken.mock.calls[0][0].applePay).toMatchObject({
      merchantCountryCode: 'DZ',
      currencyCode: 'DZD',
    });
  });

  // The first row has both texts and expects the localized one; the second has no localized text,
  // so the plain message is expected.
  it.each([
    [
      'cancelled',
      { code: 'Canceled', message: 'The payment has been canceled', localizedMessage: 'Cancelled' },
      'Cancelled',
    ],
    [
      'failed',
      { code: 'Failed', message: 'Apple Pay is not available' },
      'Apple Pay is not available',
    ],
  ])('rejects a %s sheet with its code', async (_case, error, message) => {
    const nativePay = load();
    nativePay.setOptions({ publishableKey: 'pk_test_1', merchantId: 'm' });
    // The SDK reports a failed sheet by resolving with an `error` field, which the binding has to
    // turn into a rejection.
    sdk.createPlatformPayToken.mockResolvedValueOnce({ error } as never);
    await expect(nativePay.paymentRequestWithNativePay(OPTIONS, ITEMS)).rejects.toMatchObject({
      message,
      code: error.code,
    });
  });

  it('opens no sheet without a key, or when the set-up failed (logged without the key)', async () => {
    let nativePay = load();
    nativePay.setOptions({ publishableKey: '', merchantId: 'm' });
    await expect(nativePay.paymentRequestWithNativePay(OPTIONS, ITEMS)).rejects.toThrow(
      'Native pay is not set up',
    );
    expect(sdk.initStripe).not.toHaveBeenCalled();
    nativePay = load();
    // Queued before `setOptions`, so the failure is in place whenever the binding starts the
    // set-up.
    sdk.initStripe.mockRejectedValueOnce(new Error('invalid key'));
    nativePay.setOptions({ publishableKey: 'pk_test_secret', merchantId: 'm' });
    await expect(nativePay.paymentRequestWithNativePay(OPTIONS, ITEMS)).rejects.toThrow(
      'Native pay is not set up',
    );
    expect(sdk.createPlatformPayToken).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(
      'Native pay: the card provider could not be set up',
      'invalid key',
    );
    // Searches all the arguments of every warning for the key, which is worded differently here
    // from the other tests' keys.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('pk_test_secret');
  });
});
