/*
 * Checks how shipping rows and the chosen method per product group are derived from a cart. The
 * helpers build small carts from lists of ids and reduce the resulting rows to the ids marked as
 * chosen, so each test compares plain ids. No store or screen is involved, as the functions under
 * test are pure.
 */
import type { CartContent } from '@/core/store/types';

import { chooseShipping, markShipping, setDefaults, totalText, visibleShippings } from './shipping';

const shipping = (id: number | string, rate = '100 DA') => ({
  shipping_id: id,
  shipping: `Shipping ${id}`,
  rate_formatted: { price: rate },
});

/**
 * Shippings are keyed by id, and whole-number keys are listed in ascending order whatever order
 * they were added in. Give ids in ascending order, or the "first" shipping won't be the first one
 * written.
 */
const cartWith = (...groups: (number | string)[][]) =>
  ({
    amount: 1,
    products: {},
    product_groups: groups.map((ids, index) => ({
      name: `Vendor ${index}`,
      shippings: Object.fromEntries(ids.map((id) => [String(id), shipping(id)])),
    })),
  }) as CartContent;

const marked = (items: ReturnType<typeof setDefaults>['items']) =>
  items.map((group) => group.shippings.filter((s) => s.isSelected).map((s) => s.shipping_id));

describe('setDefaults', () => {
  test('each group starts on its own first shipping', () => {
    const { items, choice } = setDefaults(cartWith([1, 2], [5, 7]), {});
    expect(choice).toEqual({ 0: '1', 1: '5' });
    expect(marked(items)).toEqual([[1], [5]]);
  });

  test('a held choice is kept per group, ids compared as texts', () => {
    const { items, choice } = setDefaults(cartWith([1, 2], ['5', '7']), { 0: '2', 1: '7' });
    expect(choice).toEqual({ 0: '2', 1: '7' });
    expect(marked(items)).toEqual([[2], ['7']]);
  });

  // Group 0 holds "9", which isn't among 3 and 4, so it takes "3". Group 1 offers nothing, so its
  // held "5" is dropped and it gets no key at all.
  test('a choice no longer offered falls back to the first shipping; no shippings, no choice', () => {
    const { items, choice } = setDefaults(cartWith([3, 4], []), { 0: '9', 1: '5' });
    expect(choice).toEqual({ 0: '3' });
    expect(marked(items)).toEqual([[3], []]);
  });

  test('a cart without product groups has no rows', () => {
    expect(setDefaults({ amount: 0, products: {} }, {})).toEqual({ items: [], choice: {} });
  });
});

test('a press changes the choice and the marks of its own group only', () => {
  const { items, choice } = setDefaults(cartWith([1, 2], [5, 7]), {});
  expect(chooseShipping(choice, 1, 7)).toEqual({ 0: '1', 1: '7' });
  expect(marked(markShipping(items, 1, 7))).toEqual([[1], [7]]);
});

// The default is taken before hiding: 15 is first and stays chosen, although 20 is the only row
// shown.
test('shippings 15 and 16 stay chosen but are not listed', () => {
  const { items, choice } = setDefaults(cartWith([15, 16, 20]), {});
  expect(choice).toEqual({ 0: '15' });
  expect(visibleShippings(items[0]).map((s) => s.shipping_id)).toEqual([20]);
});

test.each([
  [
    'the total',
    { total_formatted: { price: '1 600 DA' }, subtotal_formatted: { price: '1 000 DA' } },
    '1 600 DA',
  ],
  ['the subtotal without a total', { subtotal_formatted: { price: '1 000 DA' } }, '1 000 DA'],
  ['nothing', {}, ''],
])('the total bar shows %s', (_case, fields, text) => {
  expect(totalText({ amount: 1, products: {}, ...fields })).toBe(text);
});
