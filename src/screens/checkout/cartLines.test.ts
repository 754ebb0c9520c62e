/*
 * Pins down the cart helpers with small hand-built carts and lines: the badge count, the order of
 * vendor carts, the hand-over to checkout, and the bounds and price of a row. Many amounts are
 * given as text on purpose, since the helpers must read them as numbers. Nothing is rendered or
 * mocked; the builders fill in the required fields and each case overrides what it is about.
 */
import type { CartContent, CartItem } from '@/core/store/types';

import {
  acceptsAmount,
  cartItemCount,
  cartLines,
  checkoutHandOver,
  lineBounds,
  linePrice,
  vendorCarts,
} from './cartLines';

/**
 * `amount` is typed unknown so that text can be passed; `extra` is spread last and may replace
 * `products`.
 */
const cart = (amount: unknown, extra: Partial<CartContent> = {}) =>
  ({ amount, products: {}, ...extra }) as CartContent;

describe('the tab badge', () => {
  // Text amounts are added as numbers: '2' and '10' give 12. With separate vendor carts the
  // `general` cart is ignored, so 2 and 7 give 2. No cart gives null, while an unreadable amount
  // gives 0.
  test.each([
    ['two vendor carts of 2 and 3', { 3: cart(2), 4: cart(3) }, true, 5],
    ['vendor amounts sent as text', { 3: cart('2'), 11: cart('10') }, true, 12],
    ['a stray combined cart beside vendor carts', { 3: cart(2), general: cart(7) }, true, 2],
    ['one combined cart of 4', { general: cart(4) }, false, 4],
    ['a combined amount sent as text', { general: cart('4') }, null, 4],
    ['no cart at all', {}, false, null],
    ['an amount that is no number', { general: cart('lots') }, false, 0],
  ])('%s', (_case, carts, separate, expected) => {
    expect(cartItemCount(carts as never, separate as boolean | null)).toBe(expected);
  });
});

test('vendor carts are listed by vendor id read as a number', () => {
  const carts = { 11: cart(1, { vendor_id: 11 }), 3: cart(1, { vendor_id: 3 }) };
  // The `general` cart is passed in as well, to show that it is left out of the vendor list.
  expect(vendorCarts({ ...carts, general: cart(1) }).map((c) => c.vendor_id)).toEqual([3, 11]);
});

describe('checkout hand-over', () => {
  const line = (productId: number, extra?: Record<string, unknown>) =>
    ({ product_id: productId, amount: 1, ...(extra ? { extra } : {}) }) as CartItem;
  // Product ids differ from the keys, so the test can tell which one becomes `cartId`. JavaScript
  // walks integer-like keys in ascending order, hence 3, 20, 100 below despite the order written
  // here.
  const full = cart(3, {
    vendor_id: 4,
    products: {
      20: line(2),
      3: line(1, { exclude_from_calculate: true }),
      100: line(3, { product_options: {} }),
    },
  });

  test('hands on every line with its key, and a cart without the excluded lines', () => {
    const { newProducts, cart: handed } = checkoutHandOver(full);

    expect(newProducts.map((l) => [l.cartId, l.product_id])).toEqual([
      ['3', 1],
      ['20', 2],
      ['100', 3],
    ]);
    // Only the line flagged `exclude_from_calculate` is missing; key 100 has an `extra` without
    // that flag and stays.
    expect(Object.keys(handed.products)).toEqual(['20', '100']);
    expect(handed.vendor_id).toBe(4);
    // The held cart keeps its three lines.
    expect(Object.keys(full.products)).toHaveLength(3);
  });

  // A null cart and a cart whose `products` is undefined both give an empty list, so neither
  // throws.
  test('lines of a cart without products: none', () => {
    expect(cartLines(null)).toEqual([]);
    expect(cartLines(cart(0, { products: undefined as never }))).toEqual([]);
  });
});

describe('a row', () => {
  const item = (fields: Partial<CartItem>) => ({ product_id: 1, amount: 1, ...fields }) as CartItem;

  // '0' and '' count as not set: the step falls back to 1, the min to the step, and the max to the
  // stock. A max that is set is used as it is, so 5 stays 5 with 3 in stock.
  test.each([
    [
      'no max: the stock',
      { in_stock: '10', max_qty: '0', amount: '10' },
      { step: 1, min: 1, max: 10, amount: 10 },
    ],
    [
      'max below the stock',
      { in_stock: '3', max_qty: '5', amount: '3' },
      { step: 1, min: 1, max: 5, amount: 3 },
    ],
    [
      'no step, no min',
      { qty_step: '0', min_qty: '', in_stock: 9, amount: 2 },
      { step: 1, min: 1, max: 9, amount: 2 },
    ],
    [
      'a step of 5 is the min',
      { qty_step: '5', min_qty: '0', max_qty: 50, amount: '10' },
      { step: 5, min: 5, max: 50, amount: 10 },
    ],
  ])('bounds: %s', (_case, fields, bounds) => {
    expect(lineBounds(item(fields))).toEqual(bounds);
  });

  // With 'N' the stock is the limit, so 3 of 3 passes and 4 does not; with 'B' the same 4 is
  // accepted.
  test.each([
    ['within the stock', { in_stock: '3', out_of_stock_actions: 'N' }, 3, true],
    ['above the stock', { in_stock: '3', out_of_stock_actions: 'N' }, 4, false],
    ['above the stock, back-ordered', { in_stock: '3', out_of_stock_actions: 'B' }, 4, true],
  ])('an amount %s', (_case, fields, amount, accepted) => {
    expect(acceptsAmount(item(fields), amount)).toBe(accepted);
  });

  // An empty display price must fall through to `price_formatted` just as a missing one would;
  // with neither, the result is empty text.
  test.each([
    ['the display price first', { display_price_formatted: { price: '9 DA' } }, '9 DA'],
    [
      'the price when the display price is empty',
      { display_price_formatted: { price: '' }, price_formatted: { price: '8 DA' } },
      '8 DA',
    ],
    ['nothing', {}, ''],
  ])('price: %s', (_case, fields, text) => {
    expect(linePrice(item(fields))).toBe(text);
  });
});
