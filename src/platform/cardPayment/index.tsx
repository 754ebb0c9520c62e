/*
 * Draws a three-input card field and turns what was typed into a payment method with a single
 * POST. The inputs keep bare digits in component state; an effect parses them, puts the card and
 * key into module variables and reports a summary to the caller. createPaymentMethod reads those
 * variables instead of props, so it can be called from outside the component tree, but it needs a
 * field that has been edited to completion and is still mounted. Its failures come back as error
 * values.
 */
import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { config } from '@/core/api/config';

import { cardDetailsOf, type EnteredCard, invalidParts, readCard } from './cardNumbers';
import type {
  CardFieldProps,
  CardPaymentFacility,
  CardPaymentMethod,
  CardProviderProps,
  CreatePaymentMethodParams,
  CreatePaymentMethodResult,
} from './types';

/**
 * The browser build's card entry. No provider SDK runs in the browser here, so the field is the
 * app's own (number, expiry, security code) and a payment method is made by sending the card
 * to the provider's API (`config.cardProviderUrl`) with the publishable key, as the provider's
 * web library does. The card stays in this module: it is never logged, stored or handed to the
 * app, which only gets the payment method.
 */

const KeyContext = createContext('');

/** The card of the field edited last (the provider's SDK keeps it the same way). */
let heldCard: EnteredCard | null = null;
/**
 * Written together with heldCard, so a request carries the key of the provider around the field
 * edited last.
 */
let heldKey = '';

/**
 * Only the key is used here; the URL scheme and merchant identifier in the shared props have no
 * effect in this build.
 */
function WebCardProvider({ publishableKey, children }: CardProviderProps) {
  return <KeyContext.Provider value={publishableKey}>{children}</KeyContext.Provider>;
}

/**
 * Strips before cutting, so separators do not use up the limit: "12/34" with a limit of 4 gives
 * 1234, while cutting first would leave 123.
 */
const onlyDigits = (text: string, max: number) => text.replace(/\D/g, '').slice(0, max);

/** "4242424242424242" → "4242 4242 4242 4242" as the customer types. */
const grouped = (digits: string) => digits.replace(/(\d{4})(?=\d)/g, '$1 ');

/** "1234" → "12/34". */
const expiryText = (digits: string) =>
  digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;

function WebCardField({
  placeholders,
  cardStyle,
  style,
  onCardChange,
  testID = 'card-field',
}: CardFieldProps) {
  const key = useContext(KeyContext);
  const [number, setNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const [cvc, setCvc] = useState('');
  // Holds the newest callback so that the reporting effect need not depend on it. With the
  // callback as a dependency, a parent passing an inline function would trigger a report on each
  // of its renders. The layout effect refreshes the ref before the reporting effect runs.
  const report = useRef(onCardChange);
  useLayoutEffect(() => {
    report.current = onCardChange;
  });
  const started = useRef(false);

  useEffect(() => {
    // The first run comes from mounting, not typing. Skipping it means an untouched field neither
    // reports nor replaces the held card.
    if (!started.current) {
      started.current = true;
      return;
    }
    const card = readCard(number, expiry, cvc);
    // Incomplete cards are stored too, so editing a finished card back to an unfinished one stops
    // it from being sent.
    heldCard = card;
    heldKey = key;
    report.current?.(cardDetailsOf(card, number));
  }, [number, expiry, cvc, key]);

  // The card goes when the field does.
  useEffect(
    () => () => {
      // The empty dependency list limits this cleanup to unmounting. From then on
      // createPaymentMethod answers that the details are not complete, until a field is edited
      // again.
      heldCard = null;
    },
    [],
  );

  // Later entries win in a style array: the caller's text color replaces the black default, and
  // the red that the inputs append last replaces both.
  const textStyle = [styles.input, cardStyle?.textColor ? { color: cardStyle.textColor } : null];
  // A number or expiry that can no longer be valid is drawn in red, as the provider's field does.
  const invalid = invalidParts(number, expiry);
  return (
    <View
      style={[
        styles.field,
        cardStyle?.backgroundColor ? { backgroundColor: cardStyle.backgroundColor } : null,
        style,
      ]}
      testID={testID}
    >
      <TextInput
        style={[textStyle, styles.number, invalid.number ? styles.invalid : null]}
        value={grouped(number)}
        onChangeText={(text) => setNumber(onlyDigits(text, 19))}
        placeholder={placeholders?.number ?? '1234 1234 1234 1234'}
        placeholderTextColor="#9e9e9e"
        keyboardType="number-pad"
        autoComplete="cc-number"
        accessibilityLabel="Card number"
        testID={`${testID}-number`}
      />
      <TextInput
        style={[textStyle, styles.expiry, invalid.expiry ? styles.invalid : null]}
        value={expiryText(expiry)}
        onChangeText={(text) => setExpiry(onlyDigits(text, 4))}
        placeholder="MM/YY"
        placeholderTextColor="#9e9e9e"
        keyboardType="number-pad"
        autoComplete="cc-exp"
        accessibilityLabel="Expiration date"
        testID={`${testID}-expiry`}
      />
      <TextInput
        style={[textStyle, styles.cvc]}
        value={cvc}
        onChangeText={(text) => setCvc(onlyDigits(text, 4))}
        placeholder="CVC"
        placeholderTextColor="#9e9e9e"
        keyboardType="number-pad"
        autoComplete="cc-csc"
        secureTextEntry
        accessibilityLabel="Security code"
        testID={`${testID}-cvc`}
      />
    </View>
  );
}

/**
 * The parsed JSON is cast to this shape without being checked, so the leaves are unknown and must
 * pass through text or whole before use.
 */
interface ProviderAnswer {
  id?: unknown;
  card?: { brand?: unknown; last4?: unknown; exp_month?: unknown; exp_year?: unknown };
  error?: { code?: unknown; message?: unknown };
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
/**
 * Tests the type alone and converts nothing: 12 passes, the string "12" gives undefined.
 */
const whole = (value: unknown) => (typeof value === 'number' ? value : undefined);

async function createPaymentMethod({
  paymentMethodData,
}: CreatePaymentMethodParams): Promise<CreatePaymentMethodResult> {
  // The local reference keeps this call on one card even if the customer edits the field, and so
  // replaces heldCard, during the request.
  const card = heldCard;
  if (!card || !card.complete) {
    return { error: { code: 'Failed', message: 'The card details are not complete.' } };
  }
  // Spreading undefined gives an empty object, so billing details may be left out; JSON.stringify
  // then drops the undefined email.
  const billingDetails = { ...paymentMethodData?.billingDetails };
  let answer: ProviderAnswer;
  let ok: boolean;
  try {
    const response = await fetch(`${config.cardProviderUrl}payment_methods`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${heldKey}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        type: 'card',
        card: { number: card.number, exp_month: card.month, exp_year: card.year, cvc: card.cvc },
        billing_details: { email: billingDetails.email },
      }),
    });
    ok = response.ok;
    // fetch resolves on HTTP error statuses as well, hence the separate ok flag. A body that is
    // not JSON, or is null, becomes an empty object, so it ends as a refusal below and not as an
    // unreachable provider.
    answer = ((await response.json().catch(() => ({}))) ?? {}) as ProviderAnswer;
  } catch {
    return { error: { code: 'Failed', message: 'The card provider could not be reached.' } };
  }
  const id = text(answer.id);
  if (!ok || !id) {
    return {
      error: {
        code: text(answer.error?.code) ?? 'Failed',
        message: text(answer.error?.message) ?? 'The card was refused.',
      },
    };
  }
  // The billing details are the caller's own, not read back from the answer. Card values that are
  // missing or of the wrong type become undefined without failing the call.
  const paymentMethod: CardPaymentMethod = {
    id,
    paymentMethodType: 'Card',
    billingDetails,
    card: {
      brand: text(answer.card?.brand),
      last4: text(answer.card?.last4),
      expMonth: whole(answer.card?.exp_month),
      expYear: whole(answer.card?.exp_year),
    },
  };
  return { paymentMethod };
}

export const cardPayment = {
  CardProvider: WebCardProvider,
  CardField: WebCardField,
  createPaymentMethod,
} satisfies CardPaymentFacility;

export type {
  BillingDetails,
  CardError,
  CardFieldDetails,
  CardFieldProps,
  CardPaymentFacility,
  CardPaymentMethod,
  CardProviderProps,
  CreatePaymentMethodParams,
  CreatePaymentMethodResult,
} from './types';

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#dcdcdc',
    borderRadius: 4,
    paddingHorizontal: 8,
  },
  input: { fontSize: 16, paddingVertical: 8, color: '#000', minWidth: 0 },
  number: { flex: 1 },
  expiry: { width: 64, marginLeft: 8 },
  cvc: { width: 48, marginLeft: 8 },
  invalid: { color: '#e53935' },
});
