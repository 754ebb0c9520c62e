/*
 * Checks the cart reducer one action at a time, on small states built by the helpers below. `toBe`
 * is used where the very same record must come back, `toMatchObject` where only some fields
 * matter. Both cart layouts are covered: one combined cart under `general`, and one cart per
 * vendor id. The last tests cover sign-out and restoring a stored copy.
 */
import * as T from '../constants';
import type { CartContent, CartState } from '../types';
import { cart, initialState } from './cart';

/**
 * The smallest line the tests need; only the amount varies.
 */
const line = (amount: number) => ({ product_id: 1, amount });
/**
 * The cart's own `amount` is fixed at 1 and unrelated to the amounts of its lines; the reducer
 * does not recompute it.
 */
const content = (products: CartContent['products']): CartContent => ({ amount: 1, products });

/**
 * `extra` is spread last, so it wins over the initial values.
 */
const withCarts = (carts: CartState['carts'], extra: Partial<CartState> = {}): CartState => ({
  ...initialState,
  carts,
  ...extra,
});

describe('cart', () => {
  test.each([
    [T.CART_LOADING, true],
    [T.CART_CLEAR_REQUEST, true],
    [T.ADD_TO_CART_REQUEST, true],
    [T.CART_CONTENT_SAVE_REQUEST, true],
    [T.CART_LOADED, false],
    [T.CART_FAIL, false],
    [T.CART_CLEAR_FAIL, false],
    [T.ADD_TO_CART_SUCCESS, false],
    [T.ADD_TO_CART_FAIL, false],
    [T.CART_CONTENT_SAVE_FAIL, false],
  ])('%s sets fetching %p', (type, fetching) => {
    // Starts from the opposite flag, so an action the reducer ignored would fail instead of
    // passing by luck.
    expect(cart({ ...initialState, fetching: !fetching }, { type }).fetching).toBe(fetching);
  });

  test.each([T.CART_RECALCULATE_REQUEST, T.CART_CHANGE_REQUEST, T.CART_REMOVE_SUCCESS, 'OTHER'])(
    '%s leaves the record as it is',
    (type) => {
      const state = withCarts({ general: content({}) });
      // Identity matters here, not just equality: these types reach the default branch, which
      // hands back the state it was given.
      expect(cart(state, { type })).toBe(state);
    },
  );

  test('CART_SUCCESS takes the carts, empties coupons and leaves fetching to CART_LOADED', () => {
    const carts = { 5: content({ a: line(1) }) };
    // The flag starts true and must still be true afterwards, and the old coupon must be gone.
    const next = cart(withCarts({}, { fetching: true, coupons: ['X'] }), {
      type: T.CART_SUCCESS,
      payload: { carts, isSeparateCart: true },
    });
    expect(next).toMatchObject({ carts, isSeparateCart: true, coupons: [], fetching: true });
  });

  test('CART_CLEAR_SUCCESS empties the carts and keeps isSeparateCart', () => {
    const next = cart(withCarts({ 5: content({}) }, { isSeparateCart: true, fetching: true }), {
      type: T.CART_CLEAR_SUCCESS,
    });
    expect(next).toMatchObject({ carts: {}, isSeparateCart: true, fetching: false });
  });

  test('CART_CONTENT_SAVE_SUCCESS lays the saved buyer data over the old and stays busy', () => {
    // `s_city` is in both the old and the saved data and takes the new value; `email` is only in
    // the old and must survive.
    const state = {
      ...initialState,
      fetching: true,
      user_data: { email: 'a@b.c', s_city: 'Oran' },
    };
    const next = cart(state, { type: T.CART_CONTENT_SAVE_SUCCESS, payload: { s_city: 'Alger' } });
    expect(next.user_data).toEqual({ email: 'a@b.c', s_city: 'Alger' });
    expect(next.fetching).toBe(true);
  });

  // Coupons arrive as a map whose keys are the codes. An array is not a record, so even the empty
  // one takes the fallback branch and gives no codes.
  test.each([
    [{ A1: {}, B2: {} }, ['A1', 'B2']],
    [undefined, []],
    [[], []],
  ])('CART_RECALCULATE_SUCCESS with coupons %p keeps %p and the totals', (coupons, expected) => {
    const payload = {
      total: 10,
      total_formatted: { price: '10 DA' },
      subtotal: 8,
      subtotal_formatted: { price: '8 DA' },
      coupons,
    };
    const next = cart(
      { ...initialState, coupons: ['OLD'] },
      { type: T.CART_RECALCULATE_SUCCESS, payload },
    );
    expect(next).toMatchObject({
      total: 10,
      total_formatted: { price: '10 DA' },
      subtotal: 8,
      subtotal_formatted: { price: '8 DA' },
      coupons: expected,
    });
  });

  describe('CHANGE_AMOUNT', () => {
    test('a combined cart ignores the vendor id', () => {
      // No cart is held under 9, so the change can only land if `general` takes precedence over
      // the id.
      const state = withCarts({ general: content({ a: line(1), b: line(2) }) }, { fetching: true });
      const next = cart(state, { type: T.CHANGE_AMOUNT, payload: { cid: 'a', amount: 4, id: 9 } });
      expect(next.carts.general.products).toEqual({ a: line(4), b: line(2) });
      expect(next.fetching).toBe(false);
      // The earlier record is untouched.
      expect(state.carts.general.products.a.amount).toBe(1);
    });

    test('per-vendor carts change only the cart under the id', () => {
      const state = withCarts({ 5: content({ a: line(1) }), 6: content({ a: line(1) }) });
      // Both carts hold a line `a`, so only the id tells them apart. It is passed as text to match
      // how object keys are stored.
      const next = cart(state, {
        type: T.CHANGE_AMOUNT,
        payload: { cid: 'a', amount: 3, id: '6' },
      });
      expect(next.carts[5].products.a.amount).toBe(1);
      expect(next.carts[6].products.a.amount).toBe(3);
    });

    test.each([
      ['a line that does not exist', { cid: 'zz', amount: 3, id: 5 }],
      ['a cart that does not exist', { cid: 'a', amount: 3, id: 7 }],
    ])('%s leaves carts unchanged', (_name, payload) => {
      // The line id or the vendor id finds nothing, and the change must not create an entry for
      // it.
      const state = withCarts({ 5: content({ a: line(1) }) });
      expect(cart(state, { type: T.CHANGE_AMOUNT, payload }).carts).toEqual(state.carts);
    });
  });

  test('a coupon added twice is listed twice and removed in both places', () => {
    let state = cart(initialState, { type: T.CART_ADD_COUPON_CODE, payload: 'SALE' });
    state = cart(state, { type: T.CART_ADD_COUPON_CODE, payload: 'KEEP' });
    state = cart(state, { type: T.CART_ADD_COUPON_CODE, payload: 'SALE' });
    expect(state.coupons).toEqual(['SALE', 'KEEP', 'SALE']);
    // Codes are compared exactly, so the lower-case spelling removes nothing; the next step
    // removes both copies of SALE in one go.
    state = cart(state, { type: T.CART_REMOVE_COUPON_CODE, payload: 'sale' });
    expect(state.coupons).toEqual(['SALE', 'KEEP', 'SALE']);
    state = cart(state, { type: T.CART_REMOVE_COUPON_CODE, payload: 'SALE' });
    expect(state.coupons).toEqual(['KEEP']);
  });

  test('AUTH_LOGOUT returns to the initial record', () => {
    const state = withCarts(
      { general: content({}) },
      { coupons: ['X'], user_data: { email: 'x' } },
    );
    expect(cart(state, { type: T.AUTH_LOGOUT })).toEqual(initialState);
  });

  test('RESTORE_STATE lays the stored cart over the current one, never busy', () => {
    const state = { ...initialState, fetching: true, coupons: ['X'] };
    const stored = { carts: { general: content({}) }, isSeparateCart: false, fetching: true };
    // The payload has no auth part, so it does not count as a lost session and the cart is merged.
    // The stored copy lacks coupons, hence X stays; its busy flag is overridden.
    const next = cart(state, { type: T.RESTORE_STATE, payload: { cart: stored } });
    expect(next).toEqual({ ...initialState, coupons: ['X'], ...stored, fetching: false });
  });

  test('RESTORE_STATE without a cart leaves it as it is', () => {
    // An auth part that does not say `logged: true` is no lost session either, so the current cart
    // stays.
    const state = withCarts({ general: content({}) });
    expect(cart(state, { type: T.RESTORE_STATE, payload: { auth: {} } })).toBe(state);
  });
});
