/*
 * Runs the vendor actions against a mocked HTTP layer and a recording store, then compares the
 * requests sent with the actions dispatched. The vendor read starts a second request for reviews
 * that it does not wait for, so its tests let pending promises settle before they look. Product
 * lists are also followed into the real state, where they are filed under a key made from the
 * company id. Failures are expected to end in a fail action, never in a rejected promise.
 */
import {
  FETCH_DISCUSSION_REQUEST,
  FETCH_DISCUSSION_SUCCESS,
  FETCH_PRODUCTS_FAIL,
  FETCH_PRODUCTS_REQUEST,
  FETCH_PRODUCTS_SUCCESS,
  FETCH_VENDOR_CATEGORIES_FAIL,
  FETCH_VENDOR_CATEGORIES_REQUEST,
  FETCH_VENDOR_CATEGORIES_SUCCESS,
  FETCH_VENDOR_FAIL,
  FETCH_VENDOR_REQUEST,
  FETCH_VENDOR_SUCCESS,
} from '@/core/store/constants';
import { flushPromises, mockApi, queryOf, recordingStore, sentRequests } from '@/test/actions';

import { vendorActions } from './vendorActions';

const http = mockApi();

/**
 * Leaves the `discussion_type` key out entirely when no type is given, so the absent case differs
 * from an empty value.
 */
const company = (discussionType?: string) => ({
  company_id: 7,
  company: 'Atlas Tea',
  ...(discussionType === undefined ? {} : { discussion_type: discussionType }),
});

describe('vendor read', () => {
  // Undefined type and paging fall back to the action's defaults, 'M' and page 1. With 'B', 'M'
  // and page 2 the review address ends in `params[page]=2`; with 'D' no second request is sent.
  test.each([
    ['"D": no reviews', 'D', undefined, undefined, null],
    [
      'absent: page 1 of the vendor reviews',
      undefined,
      undefined,
      undefined,
      '/sra_discussion/?object_type=M&object_id=7&params[page]=1',
    ],
    [
      '"B" with a type and a page',
      'B',
      'M',
      { page: 2 },
      '/sra_discussion/?object_type=M&object_id=7&params[page]=2',
    ],
  ])('discussion_type %s', async (_name, discussionType, type, paging, reviewUrl) => {
    http.onGet('/sra_vendors/7/').reply(200, company(discussionType));
    // A pattern is used because the review query is part of the address text and differs from case
    // to case.
    http.onGet(/^\/sra_discussion\//).reply(200, { posts: [] });
    const { dispatch, actions, types } = recordingStore();

    await expect(dispatch(vendorActions.fetch(7, type, paging))).resolves.toBeUndefined();
    // `fetch` resolves before its reviews arrive; without this wait the two discussion actions
    // could be missing from the record.
    await flushPromises(20);

    expect(actions.slice(0, 2)).toEqual([
      { type: FETCH_VENDOR_REQUEST },
      { type: FETCH_VENDOR_SUCCESS, payload: company(discussionType) },
    ]);
    const urls = sentRequests(http).map((r) => r.url);
    if (reviewUrl) {
      expect(urls).toEqual(['/sra_vendors/7/', reviewUrl]);
      expect(types().slice(2)).toEqual([FETCH_DISCUSSION_REQUEST, FETCH_DISCUSSION_SUCCESS]);
    } else {
      expect(urls).toEqual(['/sra_vendors/7/']);
      expect(types()).toHaveLength(2);
    }
  });

  test('an id from a link is written as one path segment', async () => {
    // The reply does not matter here, since a 404 is turned into a fail action and the request is
    // still recorded.
    http.onGet().reply(404, {});
    const { dispatch } = recordingStore();
    await dispatch(vendorActions.fetch('7/../../sra_orders'));
    expect(sentRequests(http)[0].url).toBe('/sra_vendors/7%2F..%2F..%2Fsra_orders/');
  });
});

describe('vendor categories and products', () => {
  test('categories asks up to 500 with the client page size after it', async () => {
    const answer = { categories: [{ category_id: 1, parent_id: 0, category: 'Tea' }] };
    http.onGet('/sra_categories/?company_ids=7&items_per_page=500').reply(200, answer);
    const { dispatch, actions } = recordingStore();

    await dispatch(vendorActions.categories(7));

    const [request] = sentRequests(http);
    // Only the leading pairs are compared, which leaves room for pairs added after the ones
    // written in the address.
    expect(request.query.slice(0, 2)).toEqual([
      ['company_ids', '7'],
      ['items_per_page', '500'],
    ]);
    expect(actions).toEqual([
      { type: FETCH_VENDOR_CATEGORIES_REQUEST },
      { type: FETCH_VENDOR_CATEGORIES_SUCCESS, payload: answer },
    ]);
  });

  test('products are filed under the company id', async () => {
    const answer = {
      products: [{ product_id: 1 }],
      params: { company_id: 5, page: 1, items_per_page: 20, total_items: 1 },
    };
    http.onGet('/sra_products').reply(200, answer);
    const { dispatch, actions, getState } = recordingStore();

    await dispatch(
      vendorActions.products(5, 1, {
        sort_by: 'timestamp',
        sort_order: 'desc',
        features_hash: '12-3',
      }),
    );

    // The sort and filter values given by the caller are expected next to the fixed ones, with
    // numbers and booleans in their text form.
    expect(
      queryOf(
        sentRequests(http)[0],
        'page',
        'company_id',
        'get_filters',
        'sort_by',
        'sort_order',
        'features_hash',
      ),
    ).toEqual([
      ['page', '1'],
      ['company_id', '5'],
      ['get_filters', 'true'],
      ['sort_by', 'timestamp'],
      ['sort_order', 'desc'],
      ['features_hash', '12-3'],
    ]);
    // `cid` is copied from the answer's `company_id`, while `listKey` comes from the id that was
    // asked for; both are 5 here.
    expect(actions[1]).toEqual({
      type: FETCH_PRODUCTS_SUCCESS,
      payload: { ...answer, params: { ...answer.params, cid: 5 }, listKey: 'company:5' },
    });
    expect(getState().products.items['company:5']).toHaveLength(1);
  });

  test('a product list answer without params fails', async () => {
    // The request itself succeeds with 200, so this covers the check of the body's shape rather
    // than the catch block around the request.
    http.onGet('/sra_products').reply(200, { products: [] });
    const { dispatch, types } = recordingStore();
    await dispatch(vendorActions.products(5));
    expect(types()).toEqual([FETCH_PRODUCTS_REQUEST, FETCH_PRODUCTS_FAIL]);
  });

  test.each([
    ['fetch', () => vendorActions.fetch(7), [FETCH_VENDOR_REQUEST, FETCH_VENDOR_FAIL]],
    [
      'categories',
      () => vendorActions.categories(7),
      [FETCH_VENDOR_CATEGORIES_REQUEST, FETCH_VENDOR_CATEGORIES_FAIL],
    ],
    ['products', () => vendorActions.products(7), [FETCH_PRODUCTS_REQUEST, FETCH_PRODUCTS_FAIL]],
  ])('%s takes its fail road, answered or not', async (_name, run, expected) => {
    // Each action runs once against a 500 answer and once with no answer at all; both must give
    // the same two action types. For `fetch` this also shows that no reviews are read after a
    // failure.
    for (const answer of [
      () => http.onAny().replyOnce(500, {}),
      () => http.onAny().networkErrorOnce(),
    ]) {
      answer();
      // A new store for each round keeps the first round's actions out of the second comparison.
      const { dispatch, types } = recordingStore();
      await expect(dispatch(run())).resolves.toBeUndefined();
      expect(types()).toEqual(expected);
    }
  });
});
