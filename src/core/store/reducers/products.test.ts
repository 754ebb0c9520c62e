/*
 * Feeds pages of products to the reducer and checks which list they land in, when they append or
 * replace, and what paging and filters each list keeps. The page helper builds a success action
 * with two items a page out of five, and its extra argument adds a list key or filters to the
 * payload.
 */
import * as T from '../constants';
import { categoryListKey, initialState, products, vendorListKey } from './products';

const page = (cid: number | string, pageNo: number | string, ids: number[], extra = {}) => ({
  type: T.FETCH_PRODUCTS_SUCCESS,
  payload: {
    products: ids.map((product_id) => ({ product_id })),
    params: { cid, page: pageNo, items_per_page: 2, total_items: 5 },
    ...extra,
  },
});
/**
 * For a list that is not held this gives undefined, so the comparison fails with a clear
 * difference instead of throwing.
 */
const ids = (list: { product_id: unknown }[] | undefined) => list?.map((p) => p.product_id);

describe('products', () => {
  test('a later page appends to its list, page 1 replaces it, other lists stay', () => {
    let state = products(initialState, page(7, 1, [1, 2]));
    state = products(state, page(8, 1, [9]));
    // List 8 was filed in between, so appending has to find list 7 by its key rather than extend
    // the list touched last.
    state = products(state, page(7, 2, [3, 4]));
    expect(ids(state.items['7'])).toEqual([1, 2, 3, 4]);
    // Page '1' as text must count as the first page too; otherwise 5 would be appended after 4.
    state = products(state, page(7, '1', [5]));
    expect(ids(state.items['7'])).toEqual([5]);
    expect(ids(state.items['8'])).toEqual([9]);
  });

  test('a later page for a list not held yet is the whole list', () => {
    expect(ids(products(initialState, page(3, 2, [1])).items['3'])).toEqual([1]);
  });

  test('without a list key a page is filed under its cid', () => {
    let state = products(initialState, page(12, 1, [1]));
    // The number 12 and the text '12' end up under one key because the fallback turns cid into a
    // string.
    state = products(state, page('12', 1, [2]));
    expect(Object.keys(state.items)).toEqual(['12']);
    expect(ids(state.items['12'])).toEqual([2]);
  });

  test('a vendor and a category with the same id keep their own lists, paging and filters', () => {
    const vendor = vendorListKey(12);
    const category = categoryListKey(12);
    let state = products(initialState, page(12, 1, [1, 2], { listKey: vendor }));
    // This answer is a page 2 with the same cid, 12. Filed by cid alone it would be appended to
    // the vendor's products and give 1, 2, 7, 8.
    state = products(
      state,
      page(12, 2, [7, 8], { listKey: category, filters: [{ filter_id: 3 }] }),
    );
    expect(ids(state.items[vendor])).toEqual([1, 2]);
    expect(ids(state.items[category])).toEqual([7, 8]);
    // One page of 2 out of 5 leaves more to come, and an answer without filters is stored with an
    // empty list of them.
    expect(state.lists[vendor]).toEqual({
      params: { cid: 12, page: 1, items_per_page: 2, total_items: 5 },
      filters: [],
      hasMore: true,
    });
    // Two pages of 2 reach 4 of the 5 items, so hasMore is still true.
    expect(state.lists[category]).toMatchObject({ params: { page: 2 }, hasMore: true });
    expect(state.lists[category].filters).toEqual([{ filter_id: 3 }]);
    // The slice-wide fields still tell the last answer of any list.
    expect(state).toMatchObject({ params: { page: 2 }, filters: [{ filter_id: 3 }] });
  });

  // An empty text for the vendor counts as no vendor, so the third row gets the same key as the
  // whole category.
  test.each([
    ['category 5', categoryListKey(5), 'category:5'],
    ['category 5 of vendor 2', categoryListKey('5', 2), 'category:5:company:2'],
    ['category 5 without a vendor', categoryListKey(5, ''), 'category:5'],
    ['vendor 5', vendorListKey('5'), 'company:5'],
  ])('the list key of %s', (_name, key, expected) => {
    expect(key).toBe(expected);
  });

  // With 45 items at 20 a page, page 2 reaches 40 and more remain, while page 3 reaches 60 and
  // ends the list. In the last row 2 times 20 is still below 90, yet the empty page ends it.
  test.each([
    ['a total sent as text', { total_items: '45', items_per_page: '20', page: '2' }, 2, true],
    ['the last page', { total_items: '45', items_per_page: '20', page: 3 }, 5, false],
    [
      'an empty page under a larger total',
      { total_items: 90, items_per_page: 20, page: 2 },
      0,
      false,
    ],
  ])('%s: hasMore of the list', (_name, params, count, hasMore) => {
    const action = {
      type: T.FETCH_PRODUCTS_SUCCESS,
      payload: {
        products: Array.from({ length: count }, (_, i) => ({ product_id: i })),
        params: { cid: 1, ...params },
        listKey: 'category:1',
      },
    };
    const state = products(initialState, action);
    expect(state.lists['category:1'].hasMore).toBe(hasMore);
    // The slice-wide flag is copied from the list just filed, so the two agree after a success.
    expect(state.hasMore).toBe(hasMore);
  });

  test.each([
    [{ filters: [{ filter_id: 1 }] }, [{ filter_id: 1 }]],
    [{}, []],
  ])('filters of %p give %p', (extra, filters) => {
    // A filter from an earlier answer is already in place, so the second row shows that an answer
    // without filters clears it instead of keeping it.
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
    // Comparing with the whole idle record proves that a new sort leaves the held items, paging
    // and fetching as they were.
    expect(products(idle, { type: T.CHANGE_PRODUCTS_SORT, payload: sortParams })).toEqual({
      ...idle,
      sortParams,
    });
  });
});
