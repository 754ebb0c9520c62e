/*
 * The price helpers are checked here against the mixed values a server may send: formatted texts,
 * numbers and empty values. Three of the groups compare return values, while the payment test also
 * looks at the object passed in, because that helper writes into its argument.
 */
import { formatPrice, getPaymentId, isPriceIncludesTax, isZeroPrice } from './prices';

describe('formatPrice', () => {
  test.each([
    ['removes only the first &nbsp;', '1&nbsp;200&nbsp;DA', '1200&nbsp;DA'],
    ['leaves a text without entity', '12.00 €', '12.00 €'],
    ['writes a number as text', 15, '15'],
    ['keeps 0', 0, 0],
    ['keeps the empty text', '', ''],
    ['keeps null', null, null],
    ['keeps undefined', undefined, undefined],
  ])('%s', (_name, price, expected) => {
    // `toBe` compares without conversion, so 0 must stay the number 0 and not become "0", while 15
    // must become "15".
    expect(formatPrice(price)).toBe(expected);
  });
});

describe('isZeroPrice', () => {
  test.each([
    ['0.00', true],
    [0, true],
    ['-0.5', true],
    ['0.4', false],
    [0.01, false],
    ['12', false],
    ['', true],
    ['abc', false],
    [undefined, false],
  ])('%p → %p', (price, expected) => {
    // Rounding up decides the close cases: "-0.5" becomes -0, which equals 0, while 0.01 becomes
    // 1. "abc" becomes NaN, which equals nothing.
    expect(isZeroPrice(price)).toBe(expected);
  });
});

describe('isPriceIncludesTax', () => {
  test.each([
    [
      'one tax included',
      { taxes: { 6: { price_includes_tax: 'N' }, 7: { price_includes_tax: 'Y' } } },
      true,
    ],
    ['taxes added on top', { taxes: { 6: { price_includes_tax: 'N' } } }, false],
    ['a tax without the field', { taxes: { 6: {} } }, false],
    ['no taxes', {}, false],
    ['no record', null, false],
  ])('%s', (_name, item, expected) => {
    // Only the exact text "Y" counts, and one such tax is enough even when another says "N".
    expect(isPriceIncludesTax(item)).toBe(expected);
  });
});

test('getPaymentId gives every method its key as payment_id, in place', () => {
  const answer = {
    status: 200,
    data: { payments: { 12: { payment: 'Card' }, 3: { payment: 'Cash' } } },
  };
  const result = getPaymentId(answer);
  // Identity matters here: a copy with the right contents would fail.
  expect(result).toBe(answer);
  expect(answer.data.payments).toEqual({
    12: { payment: 'Card', payment_id: '12' },
    3: { payment: 'Cash', payment_id: '3' },
  });
  // Without `payments` the helper returns early and adds no empty record of its own.
  expect(getPaymentId({ data: {} })).toEqual({ data: {} });
});
