/*
 * Checks the card number rules as plain function calls against a fixed date, then renders the
 * browser card field and drives it as a customer would. Typing into the inputs is what gives
 * createPaymentMethod its card, because the field and that function share module state, so these
 * tests render and type before they ask for a payment method. The provider is a mocked fetch: a
 * test sets its answer first, then compares the result, and in the first case the request too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { config } from '@/core/api/config';

import { brandOf, invalidParts, luhnValid, readCard } from './cardNumbers';

// The browser build's file, loaded by its name (Jest otherwise runs the stand-in).
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a suffixed file is picked by hand here
const { cardPayment } = require('./index.tsx') as typeof import('./index');

/**
 * Months count from 0 here, so this is 1 January 2027: a 12/26 card has just ended, while 01/27
 * still has its month to run.
 */
const NOW = new Date(2027, 0, 1);

describe('card numbers', () => {
  // Rows three to eight each spoil one part of a card that is otherwise complete, so a failing row
  // points at a single rule. Expiries stay strings because 0127 needs its leading zero.
  test.each([
    ['4242424242424242', '1240', '123', true],
    ['4000000000000002', '0127', '1234', true],
    ['4242424242424241', '1240', '123', false], // fails the Luhn check
    ['424242424242', '1240', '123', false], // too short
    ['4242424242424242', '1226', '123', false], // ended in December 2026
    ['4242424242424242', '1340', '123', false], // no 13th month
    ['4242424242424242', '124', '123', false], // expiry not finished
    ['4242424242424242', '1240', '12', false],
  ])('%s %s %s complete: %p', (number, expiry, cvc, complete) => {
    expect(readCard(number, expiry, cvc, NOW).complete).toBe(complete);
  });

  test('brands and the Luhn check', () => {
    expect([brandOf('4242'), brandOf('5555'), brandOf('2221'), brandOf('6011')]).toEqual([
      'visa',
      'mastercard',
      'mastercard',
      undefined,
    ]);
    // Luhn doubles every second digit from the right and subtracts 9 from results above 9. Here
    // the four 4s give 4+8+4+8 = 24 and the twelve 5s give 6×5 + 6×1 = 36, so the total is 60, a
    // multiple of 10. Ending in 5 instead makes it 61.
    expect(luhnValid('5555555555554444')).toBe(true);
    expect(luhnValid('5555555555554445')).toBe(false);
  });
});

describe('card parts marked as invalid while typing', () => {
  // A part is marked only once more typing cannot rescue it. Fifteen digits starting with 42 may
  // still grow, but fifteen starting with 37 are already full length and must pass Luhn. A lone 1
  // may become 10, 11 or 12, whereas 13 and 00 are already wrong.
  test.each([
    ['424242424242424', '12', { number: false, expiry: false }], // still being typed
    ['4242424242424241', '1240', { number: true, expiry: false }], // full length, fails Luhn
    ['4242424242424242', '1226', { number: false, expiry: true }], // ended in December 2026
    ['4242424242424242', '0127', { number: false, expiry: false }], // the month running now
    ['4242424242424242', '13', { number: false, expiry: true }], // no 13th month
    ['378282246310006', '00', { number: true, expiry: true }], // American Express is 15 digits
    ['378282246310005', '1', { number: false, expiry: false }],
  ])('%s %s', (number, expiry, invalid) => {
    expect(invalidParts(number, expiry, NOW)).toEqual(invalid);
  });
});

describe('browser card field', () => {
  const { CardProvider, CardField, createPaymentMethod } = cardPayment;
  let fetchMock: jest.Mock;
  const realFetch = global.fetch;
  afterAll(() => {
    global.fetch = realFetch;
  });

  beforeEach(() => {
    // A new mock for each test keeps calls[0] and the "not called" check from seeing requests made
    // by an earlier test.
    fetchMock = jest.fn();
    global.fetch = fetchMock as unknown as typeof fetch;
  });

  // Needs a rendered field with the default testID. Each changeText runs inside act, so the
  // field's effect has stored the card by the time this returns. The default expiry and code
  // complete a valid number.
  function typeCard(number: string, expiry = '1240', cvc = '123') {
    fireEvent.changeText(screen.getByTestId('card-field-number'), number);
    fireEvent.changeText(screen.getByTestId('card-field-expiry'), expiry);
    fireEvent.changeText(screen.getByTestId('card-field-cvc'), cvc);
  }

  test('reports completeness without the number, and sends the card to the provider with the key', async () => {
    const changes: unknown[] = [];
    render(
      <CardProvider publishableKey="pk_test_1" urlScheme="s" merchantIdentifier="m">
        <CardField onCardChange={(details) => changes.push(details)} />
      </CardProvider>,
    );
    typeCard('4242 4242 4242 4242');
    expect(screen.getByTestId('card-field-number')).toHaveProp('value', '4242 4242 4242 4242');
    expect(changes.at(-1)).toEqual({ complete: true, brand: 'visa', last4: '4242' });
    // Searches every report collected, including those sent while the card was still incomplete.
    expect(JSON.stringify(changes)).not.toContain('4242424242424242');

    fetchMock.mockResolvedValueOnce({
      ok: true,
      json: async () => ({
        id: 'pm_1',
        card: { brand: 'visa', last4: '4242', exp_month: 12, exp_year: 2040 },
      }),
    });
    let result: unknown;
    await act(async () => {
      result = await createPaymentMethod({
        paymentMethodType: 'Card',
        paymentMethodData: { billingDetails: { email: 'a@b.c' } },
      });
    });
    expect(result).toEqual({
      paymentMethod: {
        id: 'pm_1',
        paymentMethodType: 'Card',
        billingDetails: { email: 'a@b.c' },
        card: { brand: 'visa', last4: '4242', expMonth: 12, expYear: 2040 },
      },
    });
    const [address, init] = fetchMock.mock.calls[0];
    expect(address).toBe(`${config.cardProviderUrl}payment_methods`);
    expect(init.headers.Authorization).toBe('Bearer pk_test_1');
    // The typed spaces are gone from the number, and the expiry 1240 has become month 12 and the
    // four-digit year 2040.
    expect(JSON.parse(init.body)).toEqual({
      type: 'card',
      card: { number: '4242424242424242', exp_month: 12, exp_year: 2040, cvc: '123' },
      billing_details: { email: 'a@b.c' },
    });
  });

  test('a mistyped number is drawn in red until it is corrected', () => {
    render(
      <CardProvider publishableKey="pk_test_1" urlScheme="s" merchantIdentifier="m">
        <CardField onCardChange={() => {}} />
      </CardProvider>,
    );
    typeCard('4242 4242 4242 4241');
    expect(screen.getByTestId('card-field-number')).toHaveStyle({ color: '#e53935' });
    expect(screen.getByTestId('card-field-expiry')).not.toHaveStyle({ color: '#e53935' });
    // Only the number is retyped, so the color must follow the current digits and not remember the
    // earlier mistake.
    fireEvent.changeText(screen.getByTestId('card-field-number'), '4242 4242 4242 4242');
    expect(screen.getByTestId('card-field-number')).not.toHaveStyle({ color: '#e53935' });
  });

  // The first response fails by its status and carries its own code and message; the second
  // succeeds by status but lacks an id, which brings out the fallback texts.
  test.each([
    [
      'a refusal',
      { ok: false, json: async () => ({ error: { code: 'incorrect_number', message: 'Bad.' } }) },
      { code: 'incorrect_number', message: 'Bad.' },
    ],
    [
      'an answer without an id',
      { ok: true, json: async () => ({}) },
      { code: 'Failed', message: 'The card was refused.' },
    ],
  ])('%s comes back as an error', async (_case, response, error) => {
    render(
      <CardProvider publishableKey="pk" urlScheme="s" merchantIdentifier="m">
        <CardField />
      </CardProvider>,
    );
    typeCard('4242424242424242');
    fetchMock.mockResolvedValueOnce(response);
    await expect(createPaymentMethod({ paymentMethodType: 'Card' })).resolves.toEqual({ error });
  });

  test('an unfinished card or an unreachable provider is an error, never a rejection', async () => {
    render(
      <CardProvider publishableKey="pk" urlScheme="s" merchantIdentifier="m">
        <CardField />
      </CardProvider>,
    );
    typeCard('4242424242424242', '12');
    await expect(createPaymentMethod({ paymentMethodType: 'Card' })).resolves.toHaveProperty(
      'error.code',
      'Failed',
    );
    // Must come before the second attempt below, which does reach fetch.
    expect(fetchMock).not.toHaveBeenCalled();
    typeCard('4242424242424242');
    fetchMock.mockRejectedValueOnce(new Error('offline'));
    await expect(createPaymentMethod({ paymentMethodType: 'Card' })).resolves.toEqual({
      error: { code: 'Failed', message: 'The card provider could not be reached.' },
    });
  });
});
