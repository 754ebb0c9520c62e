/*
 * Checks the payment arithmetic from the server's price texts to the final total. Tables cover
 * parsing, number formatting and the combined result, and one plain test covers the symbol and the
 * sign of discounts. Two small builders supply a cart and a method with just the fields the
 * calculation needs.
 */
import type { CartContent, PaymentMethod } from '@/core/store/types';

import {
  type CouponAnswer,
  frenchNumber,
  negativeWithSymbol,
  parseAmount,
  paymentAmounts,
  withSymbol,
} from './amounts';

const NBSP = '\u00a0';
const NNBSP = '\u202f';

// The mark cases: "1,500" has three digits after its single comma, so it groups and gives 1500,
// while "12,5" is a decimal. "€1,234.56" holds both kinds, so the last one is the decimal mark.
test.each<[unknown, string | undefined, number | null]>([
  [`9${NBSP}700,00${NBSP}DA`, 'DA', 9700],
  ['1 234 567 DA', 'DA', 1234567],
  [`1${NNBSP}234${NNBSP}567,50 DA`, 'DA', 1234567.5],
  ['1 500&nbsp;DA', 'DA', 1500],
  ['DA 1 500', 'DA', 1500],
  ['€1,234.56', '€', 1234.56],
  ['€68.00', '€', 68],
  ['1,500', undefined, 1500],
  ['12,5', undefined, 12.5],
  ['-1 500 DA', 'DA', -1500],
  ['−300 DA', 'DA', -300],
  ['-0,00 DA', 'DA', 0],
  ['0 DA', 'DA', 0],
  ['DA', 'DA', null],
  ['', 'DA', null],
  [undefined, 'DA', null],
  [null, undefined, null],
  [250, undefined, 250],
  [Number.NaN, undefined, null],
])('parseAmount(%j, %j) is %j', (text, symbol, expected) => {
  // toBe tells 0 from -0, so the "-0,00 DA" row also proves that the sign is dropped for zero.
  expect(parseAmount(text, symbol)).toBe(expected);
});

// -0.0001 is not zero itself but rounds to -0 at three decimals, which must still read "0".
test.each<[number, string]>([
  [1234567, `1${NNBSP}234${NNBSP}567`],
  [9500, `9${NNBSP}500`],
  [12.5, '12,5'],
  [1.23456, '1,235'],
  [0, '0'],
  [-0, '0'],
  [-0.0001, '0'],
  [-320, '-320'],
  [Number.NaN, '0'],
])('frenchNumber(%p) reads %j', (value, expected) => {
  // Grouping blanks differ between number format data, so both kinds are made equal before
  // comparing.
  expect(frenchNumber(value).replace(/\u00a0/g, NNBSP)).toBe(expected);
});

test('a symbol follows after a blank, zero discounts show 0, and nothing reads NaN or undefined', () => {
  expect(withSymbol(1500, 'DA')).toMatch(/^1[\s\u202f]500 DA$/);
  expect(withSymbol(5, undefined)).toBe('5');
  expect(negativeWithSymbol(0, 'DA')).toBe('0 DA');
  expect(negativeWithSymbol(320, 'DA')).toBe('-320 DA');
});

/**
 * The extra fields are spread last and can replace the total as well.
 */
const cart = (total: string, extra: Partial<CartContent> = {}): CartContent => ({
  amount: 1,
  products: {},
  total_formatted: { price: total, symbol: 'DA' },
  ...extra,
});
const method = (p_surcharge?: unknown): PaymentMethod =>
  ({ payment_id: 1, payment: 'M', p_surcharge }) as PaymentMethod;

test.each<[string, CartContent, CouponAnswer | null, PaymentMethod | null, object]>([
  [
    'a million with two grouping blanks, no coupon, no surcharge',
    cart(`1${NBSP}000${NBSP}000,00${NBSP}DA`),
    null,
    method('0'),
    { base: 1000000, surcharge: 0, payable: 1000000, showSurcharge: false, discount: 0 },
  ],
  [
    '2 % on 25 rounds the half up',
    cart('25 DA'),
    null,
    method(2),
    { base: 25, surcharge: 1, payable: 26, showSurcharge: true },
  ],
  [
    '0.5 % adds to the total without a row',
    cart('1 000 DA'),
    null,
    method('0.5'),
    { surcharge: 5, payable: 1005, showSurcharge: false },
  ],
  [
    'a missing or unreadable surcharge counts 0',
    cart('1 000 DA'),
    null,
    method(undefined),
    { surcharge: 0, payable: 1000 },
  ],
  [
    'no method selected: no surcharge',
    cart('1 000 DA'),
    null,
    null,
    { surcharge: 0, payable: 1000 },
  ],
  [
    'a coupon answer: extra discount beyond the cart own, gift certificates',
    cart('10 000 DA', { subtotal_discount_formatted: { price: '200 DA' } }),
    {
      subtotal_discount_new: '1000',
      use_gift_certificates: { a: { cost: '300.75' }, b: { cost: 'x' }, c: null },
    },
    method('1.5'),
    {
      giftCertificates: 300,
      hasGiftCertificates: true,
      discount: 1000,
      base: 10000 - 300 - 800,
      surcharge: Math.round((1.5 * 8900) / 100),
      showSurcharge: true,
    },
  ],
  [
    'no coupon answer: the cart discount shows, the base is the total',
    cart('9 000 DA', { subtotal_discount_formatted: { price: '1 000 DA' } }),
    null,
    method('0'),
    { discount: 1000, base: 9000, hasGiftCertificates: false },
  ],
  [
    'an unreadable total',
    cart('—'),
    null,
    method('3'),
    { baseKnown: false, base: 0, surcharge: 0, payable: 0 },
  ],
])('%s', (_name, given, answer, selected, expected) => {
  // toMatchObject compares just the fields a row lists, so each case names only what it is about.
  expect(paymentAmounts(given, answer, selected)).toMatchObject(expected);
});
