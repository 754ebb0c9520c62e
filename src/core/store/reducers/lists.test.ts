// The small list slices: pages, orders, vendors and the wish list.
import * as T from '../constants';
import { orders, initialState as ordersInitial } from './orders';
import { pages, initialState as pagesInitial } from './pages';
import { vendors, initialState as vendorsInitial } from './vendors';
import { wishList, initialState as wishInitial } from './wishList';

test('pages takes the items of every pages block, block after block', () => {
  const payload = {
    1: { block_id: 1, type: 'pages', content: { items: [{ page_id: 1 }, { page_id: 2 }] } },
    2: { block_id: 2, type: 'banners', content: { items: [{ banner_id: 9 }] } },
    3: { block_id: 3, type: 'pages', content: { items: { a: { page_id: 3 } } } },
    4: { block_id: 4, type: 'pages' },
  };
  // Block 2 is skipped for its type, block 3 shows that items may also come as a keyed object, and
  // block 4 has no content and adds nothing instead of throwing.
  expect(pages(pagesInitial, { type: T.FETCH_PAGES_SUCCESS, payload })).toEqual({
    items: [{ page_id: 1 }, { page_id: 2 }, { page_id: 3 }],
    fetching: false,
  });
});

test('orders keeps the list and its params', () => {
  const payload = { orders: [{ order_id: 1, status: 'P' }], params: { page: 1 } };
  const busy = orders(ordersInitial, { type: T.FETCH_ORDERS_REQUEST });
  // Starting from the busy record makes the false below the work of the success case, not a
  // leftover of the initial state.
  expect(orders(busy, { type: T.FETCH_ORDERS_SUCCESS, payload })).toEqual({
    items: payload.orders,
    params: payload.params,
    fetching: false,
  });
  expect(orders(busy, { type: T.FETCH_ORDERS_FAIL }).fetching).toBe(false);
});

test('vendors keeps every company read and points at the last one', () => {
  let state = vendors(vendorsInitial, {
    type: T.FETCH_VENDOR_SUCCESS,
    payload: { company_id: 3, company: 'A' },
  });
  state = vendors(state, {
    type: T.FETCH_VENDOR_SUCCESS,
    payload: { company_id: 4, company: 'B' },
  });
  // Company 3 comes back with its id as text. Object keys are text, so 3 and '3' share one slot
  // and the newer record replaces the older instead of adding a third.
  state = vendors(state, {
    type: T.FETCH_VENDOR_SUCCESS,
    payload: { company_id: '3', company: 'A2' },
  });
  expect(state.items).toEqual({
    3: { company_id: '3', company: 'A2' },
    4: { company_id: 4, company: 'B' },
  });
  // The pointer follows the last answer even when its key was already held.
  expect(state.currentVendor).toEqual({ company_id: '3', company: 'A2' });
});

describe('wishList', () => {
  const read = {
    type: T.WISH_LIST_FETCH_SUCCESS,
    payload: { products: { 111: { product_id: 1 }, 222: { product_id: 2 } } },
  };

  test('entries keep their key as cartId; removal matches it as text', () => {
    let state = wishList(wishInitial, read);
    // cartId is text because it comes from an object key, and integer-like keys are walked in
    // ascending order, hence 111 before 222.
    expect(state.items).toEqual([
      { product_id: 1, cartId: '111' },
      { product_id: 2, cartId: '222' },
    ]);
    state = wishList(state, { type: T.WISH_LIST_REMOVE_REQUEST });
    expect(state.fetching).toBe(true);
    // The number 111 has to match the entry held as '111'; a strict comparison without conversion
    // would leave it in the list.
    state = wishList(state, { type: T.WISH_LIST_REMOVE_SUCCESS, payload: { cartId: 111 } });
    expect(state).toEqual({ items: [{ product_id: 2, cartId: '222' }], fetching: false });
  });

  // The payload of the request decides the flag, so a read can be announced without showing as
  // busy.
  test.each([
    [{ fetching: true }, true],
    [{ fetching: false }, false],
  ])('a read with %p sets fetching %p', (payload, fetching) => {
    expect(wishList(wishInitial, { type: T.WISH_LIST_FETCH_REQUEST, payload }).fetching).toBe(
      fetching,
    );
  });

  // A failed read ends in the same state as a clear: entries from an earlier read are dropped.
  test.each([T.WISH_LIST_FETCH_FAIL, T.WISH_LIST_CLEAR])('%s empties the list', (type) => {
    expect(wishList(wishList(wishInitial, read), { type })).toEqual(wishInitial);
  });

  test.each([T.WISH_LIST_ADD_REQUEST, T.WISH_LIST_ADD_FAIL, T.WISH_LIST_REMOVE_FAIL])(
    '%s changes nothing, so a failed removal stays busy',
    (type) => {
      const state = { ...wishList(wishInitial, read), fetching: true };
      // toBe asks for the same reference, so even an equal copy would fail here.
      expect(wishList(state, { type })).toBe(state);
    },
  );
});
