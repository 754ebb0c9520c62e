/*
 * Covers the vendor product reducer: paging, deletion, the two-step update, the quiet re-read and
 * the category choice. An update travels through two places, `current` on request and the list on
 * success, so several tests check both. The shared state below is never altered, which lets the
 * cases run in any order.
 */
import * as T from '../constants';
import type { VendorManageProductsState } from '../types';
import { initialState, vendorManageProducts as reduce } from './vendorManageProducts';

/**
 * Product 1 is both listed and open for editing, so an update can be followed in `items` and
 * `current` at once.
 */
const held: VendorManageProductsState = {
  ...initialState,
  items: [
    { product_id: 1, product: 'Tea', price: 5 },
    { product_id: 2, product: 'Mug', price: 9 },
  ],
  page: 1,
  loadingCurrent: false,
  current: { product_id: 1, product: 'Tea', price: 5 },
};

describe('vendorManageProducts', () => {
  test('reading the list never sets loading; page 2 appends even repeated rows, page 1 replaces', () => {
    // The list request has no case in the reducer, so the same object comes back and `loading`
    // stays false.
    expect(reduce(initialState, { type: T.VENDOR_FETCH_PRODUCTS_REQUEST })).toBe(initialState);
    let state = reduce(initialState, {
      type: T.VENDOR_FETCH_PRODUCTS_SUCCESS,
      payload: { items: [{ product_id: 1 }], page: 1, hasMore: true },
    });
    state = reduce(state, {
      type: T.VENDOR_FETCH_PRODUCTS_SUCCESS,
      payload: { items: [{ product_id: 1 }, { product_id: 3 }], page: 2, hasMore: false },
    });
    expect(state).toMatchObject({ page: 2, hasMore: false, loading: false });
    // Product 1 stands on both pages and is kept twice: [1] followed by [1, 3] gives [1, 1, 3].
    expect(state.items.map((p) => p.product_id)).toEqual([1, 1, 3]);
    // Page 1 drops all three rows held so far, as on a refresh.
    state = reduce(state, {
      type: T.VENDOR_FETCH_PRODUCTS_SUCCESS,
      payload: { items: [{ product_id: 7 }], page: 1, hasMore: true },
    });
    expect(state.items.map((p) => p.product_id)).toEqual([7]);
  });

  test('deletion removes the product, its id matched as text', () => {
    // The payload is the bare id, not a record, and the text '2' must match the number 2.
    expect(reduce(held, { type: T.VENDOR_DELETE_PRODUCT_SUCCESS, payload: '2' }).items).toEqual([
      held.items[0],
    ]);
  });

  test('an update lays the changes over current at once and over the listed product on success', () => {
    const payload = { id: '1', product: { price: 6 } };
    // On request the price in `current` turns from 5 to 6 while the list still says 5, because the
    // server has not confirmed it yet.
    const saving = reduce(held, { type: T.VENDOR_UPDATE_PRODUCT_REQUEST, payload });
    expect(saving).toMatchObject({
      loading: true,
      current: { product_id: 1, price: 6 },
      items: held.items,
    });
    // The success action must carry the changed fields again: the reducer takes the list's new
    // values from this payload, not from `current`.
    const saved = reduce(saving, { type: T.VENDOR_UPDATE_PRODUCT_SUCCESS, payload });
    // Only `price` is replaced; the name 'Tea' survives because the changes are laid over the old
    // record.
    expect(saved.items).toEqual([{ product_id: 1, product: 'Tea', price: 6 }, held.items[1]]);
    expect(saved).toMatchObject({ loading: false, current: { price: 6 } });
  });

  test('an update of a product not in the list changes only current', () => {
    const next = reduce(held, {
      type: T.VENDOR_UPDATE_PRODUCT_SUCCESS,
      payload: { id: 9, product: { price: 1 } },
    });
    // With no id 9 in the list the array itself must be the same one, not an equal copy.
    expect(next.items).toBe(held.items);
    // `current` takes the change without any comparison of ids: product 1 is open, yet the update
    // for 9 sets its price to 1.
    expect(next.current.price).toBe(1);
  });

  test('a failed update keeps the unsaved values until the re-read replaces them', () => {
    // The sequence is optimistic change, failure, then re-read: price 5 becomes 8, stays 8 after
    // the failure, and returns to 5 only with the server's record.
    let state = reduce(held, {
      type: T.VENDOR_UPDATE_PRODUCT_REQUEST,
      payload: { id: 1, product: { price: 8 } },
    });
    state = reduce(state, { type: T.VENDOR_UPDATE_PRODUCT_FAIL });
    expect(state).toMatchObject({ loading: false, loadingCurrent: false, current: { price: 8 } });
    // The payload false asks for a quiet read, so the editor stays visible while the product is
    // fetched.
    state = reduce(state, { type: T.VENDOR_FETCH_PRODUCT_REQUEST, payload: false });
    expect(state.loadingCurrent).toBe(false);
    state = reduce(state, {
      type: T.VENDOR_FETCH_PRODUCT_SUCCESS,
      payload: { product_id: 1, price: 5 },
    });
    // The fetched record replaces `current` as a whole instead of being merged into it.
    expect(state).toMatchObject({ loadingCurrent: false, current: { product_id: 1, price: 5 } });
  });

  // All cases start with `loadingCurrent` false. A failed product read turns it on, whereas a
  // failed list read has no effect on it.
  test.each([
    [T.VENDOR_FETCH_PRODUCT_REQUEST, true, true],
    [T.VENDOR_FETCH_PRODUCT_FAIL, undefined, true],
    [T.VENDOR_FETCH_PRODUCTS_FAIL, undefined, false],
  ])('%s (payload %p) leaves loadingCurrent %p', (type, payload, loadingCurrent) => {
    expect(reduce(held, { type, payload }).loadingCurrent).toBe(loadingCurrent);
  });

  test('a category choice goes into current', () => {
    const categories = [{ category_id: 4, category: 'Cups' }];
    const next = reduce(held, { type: T.VENDOR_PRODUCT_CHANGE_CATEGORY, payload: categories });
    // The other fields of the open product stay, and the list of categories is set whole.
    expect(next.current).toEqual({ ...held.current, categories });
  });

  test.each([
    T.VENDOR_DELETE_PRODUCT_REQUEST,
    T.VENDOR_DELETE_PRODUCT_FAIL,
    T.VENDOR_CREATE_PRODUCT_REQUEST,
    T.VENDOR_CREATE_PRODUCT_SUCCESS,
    T.VENDOR_CREATE_PRODUCT_FAIL,
  ])('%s is not handled', (type) => {
    // Creating a product and the request and failure of a deletion leave the slice alone; toBe
    // demands the same object.
    expect(reduce(held, { type })).toBe(held);
  });
});
