import * as T from '../constants';
import { initialState, products } from './products';

const page = (cid: number | string, pageNo: number | string, ids: number[], extra = {}) => ({
  type: T.FETCH_PRODUCTS_SUCCESS,
  payload: {
    products: ids.map((product_id) => ({ product_id })),
    params: { cid, page: pageNo, items_per_page: 2, total_items: 5 },
    ...extra,
  },
});
const ids = (list: { product_id: unknown }[] | undefined) => list?.map((p) => p.product_id);

describe('products', () => {
  test('a later page appends to its list, page 1 replaces it, other lists stay', () => {
    let state = products(initialState, page(7, 1, [1, 2]));
    state = products(state, page(8, 1, [9]));
    state = products(state, page(7, 2, [3, 4]));
    expect(ids(state.items['7'])).toEqual([1, 2, 3, 4]);
    state = products(state, page(7, '1', [5]));
    expect(ids(state.items['7'])).toEqual([5]);
    expect(ids(state.items['8'])).toEqual([9]);
  });

  test('a later page for a list not held yet is the whole list', () => {
    expect(ids(products(initialState, page(3, 2, [1])).items['3'])).toEqual([1]);
  });

  test('a category and a vendor with the same id share one list', () => {
    let state = products(initialState, page(12, 1, [1]));
    state = products(state, page('12', 1, [2]));
    expect(Object.keys(state.items)).toEqual(['12']);
    expect(ids(state.items['12'])).toEqual([2]);
  });

  test.each([
    [1, true],
    [3, false],
  ])('page %p of 5 items by 2 gives hasMore %p', (pageNo, hasMore) => {
    const next = products(initialState, page(1, pageNo, [1]));
    expect(next).toMatchObject({ hasMore, fetching: false, params: { page: pageNo } });
  });

  test.each([
    [{ filters: [{ filter_id: 1 }] }, [{ filter_id: 1 }]],
    [{}, []],
  ])('filters of %p give %p', (extra, filters) => {
    const state = {
      ...initialState,
      filters: [{ filter_id: 9, filter: 'x', filter_style: 'checkbox' }],
    };
    expect(products(state, page(1, 1, [], extra)).filters).toEqual(filters);
  });

  test('requests and failures toggle fetching; sort changes only sortParams', () => {
    const idle = products({ ...initialState, fetching: true }, { type: T.FETCH_PRODUCTS_FAIL });
    expect(idle.fetching).toBe(false);
    expect(products(idle, { type: T.FETCH_PRODUCTS_REQUEST }).fetching).toBe(true);
    const sortParams = { sort_by: 'price', sort_order: 'desc' };
    expect(products(idle, { type: T.CHANGE_PRODUCTS_SORT, payload: sortParams })).toEqual({
      ...idle,
      sortParams,
    });
  });
});
