/*
 * Checks the search reducer by feeding it hand-made actions and comparing the slice it returns.
 * Each step passes the previous state on, because appending and replacing depend on what is
 * already held.
 */
import * as T from '../constants';
import { initialState, search } from './search';

/**
 * Two items per page and ten in total by default, so page 2 covers 2 * 2 = 4 of 10 and more
 * remain; a total of 1 is used up by page 1.
 */
const answer = (pageNo: number | string, ids: number[], total = 10) => ({
  type: T.SEARCH_PRODUCTS_SUCCESS,
  payload: {
    products: ids.map((product_id) => ({ product_id })),
    params: { page: pageNo, items_per_page: 2, total_items: total, q: 'tea' },
  },
});

describe('search', () => {
  test('page 2 appends, a new page-1 answer replaces', () => {
    let state = search({ ...initialState, fetching: true }, answer(1, [1, 2]));
    state = search(state, answer(2, [3]));
    expect(state.items.map((p) => p.product_id)).toEqual([1, 2, 3]);
    expect(state).toMatchObject({ fetching: false, hasMore: true, params: { page: 2, q: 'tea' } });
    // The page arrives as text here and must still count as the first page.
    state = search(state, answer('1', [7], 1));
    expect(state.items.map((p) => p.product_id)).toEqual([7]);
    expect(state.hasMore).toBe(false);
  });

  test('a failure ends paging', () => {
    const state = { ...initialState, fetching: true, hasMore: true };
    expect(search(state, { type: T.SEARCH_PRODUCTS_FAIL })).toEqual({
      ...state,
      fetching: false,
      hasMore: false,
    });
  });

  test('types are matched by their established texts', () => {
    expect(search(initialState, { type: 'SERACH_PRODUCTS_REQUEST' }).fetching).toBe(true);
    const misspeltRight = { ...answer(1, [1]), type: 'SEARCH_PRODUCTS_SUCCESS' };
    // toBe checks identity: an unknown type returns the very same state object.
    expect(search(initialState, misspeltRight)).toBe(initialState);
  });
});
