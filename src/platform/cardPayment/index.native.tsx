import {
  CardField as StripeCardField,
  createPaymentMethod as stripeCreatePaymentMethod,
  StripeProvider,
} from '@stripe/stripe-react-native';

import type {
  CardFieldDetails,
  CardFieldProps,
  CardPaymentFacility,
  CardProviderProps,
  CreatePaymentMethodParams,
  CreatePaymentMethodResult,
} from './types';

/**
 * The card provider's React Native SDK on the phone: its provider, its card field (the card
 * stays inside the SDK; the app hears only completeness, network and last digits) and its
 * payment-method creation. Nothing here logs or keeps the key or the card.
 */

const BRANDS: Record<string, string> = {
  visa: 'visa',
  mastercard: 'mastercard',
  amex: 'amex',
  americanexpress: 'amex',
  discover: 'discover',
  jcb: 'jcb',
  dinersclub: 'diners',
  unionpay: 'unionpay',
  cartesbancaires: 'cartes_bancaires',
};

// The SDK's enum order, for a brand that arrives as its number.
const BRAND_NUMBERS = [
  'jcb',
  'amex',
  'cartesbancaires',
  'dinersclub',
  'discover',
  'mastercard',
  'unionpay',
  'visa',
];

/** The SDK's brand ("Visa", "AmericanExpress", or the enum's number) as the layer names it. */
export function brandName(brand: unknown): string | undefined {
  const key = typeof brand === 'number' ? BRAND_NUMBERS[brand] : String(brand ?? '').toLowerCase();
  return key ? BRANDS[key] : undefined;
}

function CardProvider({
  publishableKey,
  urlScheme,
  merchantIdentifier,
  children,
}: CardProviderProps) {
  return (
    <StripeProvider
      publishableKey={publishableKey}
      urlScheme={urlScheme}
      merchantIdentifier={merchantIdentifier}
    >
      <>{children}</>
    </StripeProvider>
  );
}

function CardField({
  postalCodeEnabled,
  placeholders,
  cardStyle,
  style,
  onCardChange,
  testID = 'card-field',
}: CardFieldProps) {
  return (
    <StripeCardField
      postalCodeEnabled={postalCodeEnabled}
      placeholders={placeholders}
      cardStyle={cardStyle}
      style={style}
      testID={testID}
      onCardChange={(details) => {
        const reported: CardFieldDetails = { complete: details.complete === true };
        const brand = brandName(details.brand);
        if (brand) reported.brand = brand;
        if (details.last4) reported.last4 = details.last4;
        onCardChange?.(reported);
      }}
    />
  );
}

async function createPaymentMethod(
  params: CreatePaymentMethodParams,
): Promise<CreatePaymentMethodResult> {
  const billingDetails = { ...params.paymentMethodData?.billingDetails };
  try {
    const { paymentMethod, error } = await stripeCreatePaymentMethod({
      paymentMethodType: 'Card',
      paymentMethodData: { billingDetails },
    });
    if (error || !paymentMethod?.id) {
      return {
        error: {
          code: error?.code ? String(error.code) : 'Failed',
          message: error?.localizedMessage || error?.message || 'The card was refused.',
        },
      };
    }
    const card = paymentMethod.Card;
    return {
      paymentMethod: {
        id: paymentMethod.id,
        paymentMethodType: 'Card',
        billingDetails: paymentMethod.billingDetails?.email
          ? { email: paymentMethod.billingDetails.email }
          : billingDetails,
        ...(card
          ? {
              card: {
                brand: brandName(card.brand),
                last4: card.last4,
                expMonth: card.expMonth,
                expYear: card.expYear,
              },
            }
          : {}),
      },
    };
  } catch {
    return { error: { code: 'Failed', message: 'The card provider could not be reached.' } };
  }
}

export const cardPayment = {
  CardProvider,
  CardField,
  createPaymentMethod,
} satisfies CardPaymentFacility;

export type * from './types';
