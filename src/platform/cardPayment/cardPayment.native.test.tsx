/*
 * Checks the card binding against a mocked SDK, from the provider's settings and the field's
 * change reports to the creation of a payment method. The tests fix the binding's side of the
 * contract: brand names in one lower-case form, no card number or code in what the field reports,
 * and failures returned as an `error` value so that callers need no catch.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createPaymentMethod, StripeProvider } from '@stripe/stripe-react-native';

import { brandName, cardPayment } from './index.native';

jest.mock('@stripe/stripe-react-native', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch `View` itself.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    StripeProvider: jest.fn(({ children }: { children: unknown }) => children),
    CardField: jest.fn((props: object) => <View testID="sdk-card-field" {...props} />),
    createPaymentMethod: jest.fn(),
  };
});

const sdkCreate = jest.mocked(createPaymentMethod);

// Clearing forgets the recorded calls but keeps the implementations given to `jest.fn`, so the
// provider and field mocks still render in each test.
beforeEach(() => jest.clearAllMocks());

describe('card payment binding (card provider SDK)', () => {
  it("sets the SDK's provider up and reports the field's changes without the card", () => {
    const changes: unknown[] = [];
    render(
      <cardPayment.CardProvider
        publishableKey="pk_test_1"
        urlScheme="shop"
        merchantIdentifier="merchant.shop"
      >
        <Text>inside</Text>
        <cardPayment.CardField
          postalCodeEnabled={false}
          placeholders={{ number: '4242 4242 4242 4242' }}
          onCardChange={(details) => changes.push(details)}
        />
      </cardPayment.CardProvider>,
    );
    // The first argument of the mock's first call is the props object of the provider.
    expect(jest.mocked(StripeProvider).mock.calls[0][0]).toMatchObject({
      publishableKey: 'pk_test_1',
      urlScheme: 'shop',
      merchantIdentifier: 'merchant.shop',
    });
    expect(screen.getByText('inside')).toBeTruthy();
    // The mock spreads its props after its own test id, so the id passed by the binding wins and
    // the field is found under that one.
    const field = screen.getByTestId('card-field');
    expect(field.props).toMatchObject({
      postalCodeEnabled: false,
      placeholders: { number: '4242 4242 4242 4242' },
    });
    // An unknown brand and empty last digits are reported as absent. The second change carries a
    // full number and code, and the comparison below fails if either is passed on.
    field.props.onCardChange({ complete: false, brand: 'Unknown', last4: '' });
    field.props.onCardChange({
      complete: true,
      brand: 'Visa',
      last4: '4242',
      number: '4242424242424242',
      cvc: '123',
    });
    expect(changes).toEqual([
      { complete: false },
      { complete: true, brand: 'visa', last4: '4242' },
    ]);
  });

  // The brand may come as a name or as a number; one that is unknown or absent gives undefined
  // rather than a made-up name.
  it.each([
    ['Visa', 'visa'],
    ['MasterCard', 'mastercard'],
    ['AmericanExpress', 'amex'],
    [7, 'visa'],
    ['Unknown', undefined],
    [undefined, undefined],
  ])('names the brand %j as %j', (brand, name) => {
    expect(brandName(brand)).toBe(name);
  });

  it('makes a payment method with the billing e-mail and hands back its record', async () => {
    // The SDK's record keeps the card under `Card` with the brand "Visa"; the result expected
    // below has it under `card` as "visa". The cast lets the mock leave out the fields the test
    // does not need.
    sdkCreate.mockResolvedValueOnce({
      paymentMethod: {
        id: 'pm_1',
        paymentMethodType: 'Card',
        billingDetails: { email: 'a@b.c' },
        Card: { brand: 'Visa', last4: '4242', expMonth: 12, expYear: 2040 },
      },
    } as never);
    await expect(
      cardPayment.createPaymentMethod({
        paymentMethodType: 'Card',
        paymentMethodData: { billingDetails: { email: 'a@b.c' } },
      }),
    ).resolves.toEqual({
      paymentMethod: {
        id: 'pm_1',
        paymentMethodType: 'Card',
        billingDetails: { email: 'a@b.c' },
        card: { brand: 'visa', last4: '4242', expMonth: 12, expYear: 2040 },
      },
    });
    expect(sdkCreate).toHaveBeenCalledWith({
      paymentMethodType: 'Card',
      paymentMethodData: { billingDetails: { email: 'a@b.c' } },
    });
  });

  // Each row sets up its answer in a function, run inside its own test. Queued while the table is
  // built, the three answers would be used up by whichever tests call the SDK first.
  it.each([
    [
      'a refusal',
      () =>
        sdkCreate.mockResolvedValueOnce({
          error: {
            code: 'Failed',
            message: 'Card declined',
            localizedMessage: 'Your card was declined.',
          },
        } as never),
      { code: 'Failed', message: 'Your card was declined.' },
    ],
    [
      'an answer without a payment method',
      () => sdkCreate.mockResolvedValueOnce({} as never),
      { code: 'Failed', message: 'The card was refused.' },
    ],
    [
      'an SDK that throws',
      () => sdkCreate.mockRejectedValueOnce(new Error('native module missing')),
      { code: 'Failed', message: 'The card provider could not be reached.' },
    ],
  ])('%s comes back as an error, never a rejection', async (_case, arrange, error) => {
    // The localized message is preferred to the plain one, and an empty answer or a thrown error
    // gets a fixed message under the same code, "Failed".
    arrange();
    await expect(cardPayment.createPaymentMethod({ paymentMethodType: 'Card' })).resolves.toEqual({
      error,
    });
  });
});
