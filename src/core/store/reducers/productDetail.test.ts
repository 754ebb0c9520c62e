/*
 * Follows the product record from request to answer, price recalculation and failure. The success
 * helper builds the action for either answer type, so both are held to the same expectations.
 */
import * as T from '../constants';
import { initialState, productDetail } from './productDetail';

const success = (product: object, type = T.FETCH_ONE_PRODUCT_SUCCESS) => ({
  type,
  payload: { product },
});

describe('productDetail', () => {
  test('a request keeps the product and resets the derived fields', () => {
    // The amounts and the discount start at values unlike their resets, so a reset that went
    // missing would show. product_id has to survive, because a request keeps the held product.
    const state = {
      ...initialState,
      product_id: 5,
      fetching: false,
      amount: 7,
      selectedAmount: 3,
      discount: 2,
    };
    expect(productDetail(state, { type: T.FETCH_ONE_PRODUCT_REQUEST })).toEqual({
      ...state,
      fetching: true,
      options: [],
      list_discount_prc: 0,
      amount: 1,
      qty_step: 1,
      selectedAmount: 1,
      discount_prc: 0,
      discount: null,
    });
  });

  test.each([T.FETCH_ONE_PRODUCT_SUCCESS, T.RECALCULATE_PRODUCT_PRICE_SUCCESS])(
    '%s starts again from the initial record with the product over it',
    (type) => {
      // The expected record below has no stale field: merging the answer into the old state
      // instead of the initial one would leave it behind.
      const state = { ...initialState, stale: 'field', product_id: 4 };
      const product = {
        product_id: 5,
        price_formatted: { price: '100 DA' },
        product_options: { 20: { option_id: 20 }, 3: { option_id: 3 } },
        qty_step: '2',
        amount: '15',
      };
      // Option 3 precedes 20 because integer-like keys are walked in ascending order, however they
      // were written. The text '2' and '15' must give way to numbers, and selectedAmount starts at
      // one step, 2.
      expect(productDetail(state, success(product, type))).toEqual({
        ...initialState,
        ...product,
        options: [{ option_id: 3 }, { option_id: 20 }],
        fetching: false,
        qty_step: 2,
        amount: 15,
        selectedAmount: 2,
      });
    },
  );

  // A step that parses to 0 or to nothing becomes 1, and an unreadable amount becomes 0. '3abc'
  // gives 3 because parsing stops at the first non-digit, and 12.7 is cut to 12, not rounded.
  test.each([
    ['0', 'x', 1, 0],
    [undefined, undefined, 1, 0],
    ['3abc', 12.7, 3, 12],
    [5, '', 5, 0],
  ])('qty_step %p and amount %p give %p and %p', (qty_step, amount, step, stock) => {
    const next = productDetail(initialState, success({ product_id: 1, qty_step, amount }));
    expect(next).toMatchObject({
      qty_step: step,
      selectedAmount: step,
      amount: stock,
      options: [],
    });
  });

  test('a failed read only clears fetching; a failed price recalculation changes nothing', () => {
    const state = { ...initialState, product_id: 1 };
    expect(productDetail(state, { type: T.FETCH_ONE_PRODUCT_FAIL })).toEqual({
      ...state,
      fetching: false,
    });
    // A failed recalculation has no case in the reducer, so the very same record comes back.
    expect(productDetail(state, { type: T.RECALCULATE_PRODUCT_PRICE_FAIL })).toBe(state);
    expect(
      productDetail(state, { type: T.CHANGE_PRODUCTS_AMOUNT, payload: 4 }).selectedAmount,
    ).toBe(4);
  });
});
