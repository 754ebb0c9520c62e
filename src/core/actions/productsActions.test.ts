/*
 * Checks the product thunks, and one vendor list, against a mocked HTTP client: the URLs and
 * queries sent, the actions dispatched, the slices they lead to and the values the thunks resolve
 * with. A product read is followed by a delayed review read, so tests of that step fake the clock
 * and advance it by hand while promises keep running. Several reads accept an `isCurrent` guard
 * that is asked once the answer is in; if it says no, the request action stays the only one
 * dispatched. The last table runs five reads through both kinds of failure.
 */
import {
  CHANGE_PRODUCTS_SORT,
  FETCH_COMMON_PRODUCTS_FAIL,
  FETCH_COMMON_PRODUCTS_REQUEST,
  FETCH_COMMON_PRODUCTS_SUCCESS,
  FETCH_DISCUSSION_FAIL,
  FETCH_DISCUSSION_REQUEST,
  FETCH_DISCUSSION_SUCCESS,
  FETCH_ONE_PRODUCT_FAIL,
  FETCH_ONE_PRODUCT_REQUEST,
  FETCH_ONE_PRODUCT_SUCCESS,
  FETCH_PRODUCTS_FAIL,
  FETCH_PRODUCTS_REQUEST,
  FETCH_PRODUCTS_SUCCESS,
  NOTIFICATION_SHOW,
  POST_DISCUSSION_FAIL,
  POST_DISCUSSION_REQUEST,
  POST_DISCUSSION_SUCCESS,
  RECALCULATE_PRODUCT_PRICE_FAIL,
  RECALCULATE_PRODUCT_PRICE_REQUEST,
  RECALCULATE_PRODUCT_PRICE_SUCCESS,
  SEARCH_PRODUCTS_FAIL,
  SEARCH_PRODUCTS_REQUEST,
  SEARCH_PRODUCTS_SUCCESS,
} from '@/core/store/constants';
import { flushPromises, mockApi, queryOf, recordingStore, sentRequests } from '@/test/actions';

import { productsActions, selectedOptionsQuery } from './productsActions';
import { vendorActions } from './vendorActions';

const http = mockApi();

/**
 * Without an argument the `discussion_type` key is left out altogether rather than set to
 * undefined, which is what the "absent" case needs.
 */
const product = (discussionType?: string) => ({
  product_id: 12,
  product: 'Tea pot',
  price_formatted: { price: '1 200 DA' },
  ...(discussionType === undefined ? {} : { discussion_type: discussionType }),
});

const thread = {
  type: 'B',
  posts: [{ name: 'Amel', message: 'Good', rating_value: 5 }],
  search: { page: 1 },
};

// Some tests fake the clock; restoring it after each one keeps a frozen `setTimeout` from reaching
// the next test.
afterEach(() => {
  jest.useRealTimers();
});

describe('product read', () => {
  test('completes with the whole answer and reads the reviews 100 ms later', async () => {
    // The tick, microtask and immediate queues stay real, so awaited requests can settle while the
    // faked clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    http.onGet('/sra_products/12').reply(200, product('B'));
    http.onGet(/^\/sra_discussion\//).reply(200, thread);
    const { dispatch, actions, types } = recordingStore();

    const response = await dispatch(productsActions.fetch(12));

    expect(response).toMatchObject({ status: 200, data: product('B') });
    // The product is wrapped under `product` in the payload, while the resolved value holds the
    // bare answer. Nothing about reviews is dispatched yet, because that read still waits on its
    // timer.
    expect(actions).toEqual([
      { type: FETCH_ONE_PRODUCT_REQUEST },
      { type: FETCH_ONE_PRODUCT_SUCCESS, payload: { product: product('B') } },
    ]);
    jest.advanceTimersByTime(99);
    expect(types()).toHaveLength(2);
    jest.advanceTimersByTime(1);
    // Firing the timer only starts the review read; its answer needs some promise turns before the
    // success action is there to check.
    await flushPromises(20);
    expect(sentRequests(http)[1].url).toBe(
      '/sra_discussion/?object_type=P&object_id=12&params[page]=1',
    );
    expect(types().slice(2)).toEqual([FETCH_DISCUSSION_REQUEST, FETCH_DISCUSSION_SUCCESS]);
  });

  // The last column is the number of review reads expected. Type "D" turns the read off, while a
  // product without any type is still treated as having reviews.
  test.each([
    ['"D"', 'D', 0],
    ['absent', undefined, 1],
    ['"R"', 'R', 1],
  ])('with discussion_type %s it sends %i review reads', async (_name, type, reads) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    http.onGet('/sra_products/12').reply(200, product(type));
    http.onGet(/^\/sra_discussion\//).reply(200, thread);
    const { dispatch } = recordingStore();

    await dispatch(productsActions.fetch(12));
    jest.advanceTimersByTime(100);
    await flushPromises(20);

    expect(sentRequests(http).filter((r) => r.url.startsWith('/sra_discussion'))).toHaveLength(
      reads,
    );
  });
});

describe('answers a guard drops', () => {
  test('a product read that is no longer current changes nothing and reads no reviews', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    let current = true;
    // The guard turns false while the request is being answered: it still holds when the read
    // starts and no longer does when `fetch` looks at the answer.
    http.onGet('/sra_products/12').reply(() => {
      current = false;
      return [200, product('B')];
    });
    const { dispatch, types } = recordingStore();

    const response = await dispatch(productsActions.fetch(12, { isCurrent: () => current }));
    // Going past the review delay shows that the dropped answer leads to no later review read,
    // which a check straight after the `await` would miss.
    jest.advanceTimersByTime(100);
    await flushPromises(20);

    expect(response).toBeUndefined();
    expect(types()).toEqual([FETCH_ONE_PRODUCT_REQUEST]);
    expect(sentRequests(http)).toHaveLength(1);
  });

  test('the reviews read is dropped when the guard turns false before its 100 ms', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    let current = true;
    http.onGet('/sra_products/12').reply(200, product('B'));
    const { dispatch } = recordingStore();

    await dispatch(productsActions.fetch(12, { isCurrent: () => current }));
    // The product itself was accepted, so its review timer is already set. The guard must be asked
    // again when the timer fires, or reviews would be read for a product that is no longer wanted.
    current = false;
    jest.advanceTimersByTime(100);
    await flushPromises(20);

    expect(sentRequests(http).map((r) => r.url)).toEqual(['/sra_products/12']);
  });

  test('a late recalculation leaves the product in the slice', async () => {
    // This product has no `discussion_type`, so its read schedules a review read. The clock is
    // faked and never advanced, which keeps that read from running into the test.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    http.onGet('/sra_products/12').reply(200, product());
    // The recalculation path has no leading slash and goes on with `/?`, so this pattern does not
    // catch the plain product read registered above.
    http
      .onGet(/^sra_products\/12\/\?/)
      .reply(200, { ...product(), price_formatted: { price: '9' } });
    const { dispatch, getState } = recordingStore();
    await dispatch(productsActions.fetch(12));

    // The guard is false from the start. The answer with price '9' does arrive, but the slice must
    // keep the price of the first read.
    await dispatch(productsActions.recalculatePrice(12, {}, { isCurrent: () => false }));

    expect(getState().productDetail.price_formatted).toEqual({ price: '1 200 DA' });
  });
});

describe('reviews', () => {
  // With neither paging nor type given, the read falls back to page 1 and object type P.
  test.each([
    [
      'a product',
      12,
      undefined,
      undefined,
      '/sra_discussion/?object_type=P&object_id=12&params[page]=1',
      'p_12',
      1,
    ],
    [
      'a vendor, page 3',
      7,
      { page: 3 },
      'M',
      '/sra_discussion/?object_type=M&object_id=7&params[page]=3',
      'm_7',
      3,
    ],
  ])('fetchDiscussion of %s', async (_name, id, paging, type, url, key, page) => {
    http.onGet(url).reply(200, thread);
    const { dispatch, actions, getState } = recordingStore();

    const response = await dispatch(productsActions.fetchDiscussion(id, paging, type));

    expect(sentRequests(http)[0].url).toBe(url);
    expect(response).toMatchObject({ status: 200, data: thread });
    // `id` joins the lower-cased type and the object id, so M and 7 give 'm_7', which keeps
    // product 7 and vendor 7 apart. `page` is the page asked for: the vendor case expects 3
    // although the thread's own `search.page` says 1.
    expect(actions[1]).toEqual({
      type: FETCH_DISCUSSION_SUCCESS,
      payload: { id: key, page, discussion: thread },
    });
    expect(getState().discussion.items[key]).toBeDefined();
  });

  test('a review post thanks the user and reads the first page of the thread again', async () => {
    const post = {
      thread_id: 4,
      name: 'Amel',
      rating_value: 5,
      message: 'Good',
      discussionType: 'M',
      discussionId: 7,
    };
    http.onPost('/sra_discussion').reply(201, { post_id: 1 });
    // The path is made from the post's own `discussionType` and `discussionId`, M and 7, and asks
    // for page 1.
    http.onGet('/sra_discussion/?object_type=M&object_id=7&params[page]=1').reply(200, thread);
    const { dispatch, actions, types } = recordingStore();

    await expect(dispatch(productsActions.postDiscussion(post))).resolves.toBe(true);
    // Gives the second read of the thread time to finish, whether or not the promise of the post
    // waited for it.
    await flushPromises(20);

    // The whole post is sent, including the two discussion fields that also choose the thread to
    // read again.
    expect(sentRequests(http)[0].data).toEqual(post);
    expect(types()).toEqual([
      POST_DISCUSSION_REQUEST,
      POST_DISCUSSION_SUCCESS,
      NOTIFICATION_SHOW,
      FETCH_DISCUSSION_REQUEST,
      FETCH_DISCUSSION_SUCCESS,
    ]);
    expect(actions[2].payload).toEqual({
      type: 'success',
      title: 'Thank you for your post.',
      text: 'Your post will be checked before it gets published.',
    });
  });

  test('a failed post shows no notice and reads nothing', async () => {
    http.onPost('/sra_discussion').reply(400, { message: 'no' });
    const { dispatch, types } = recordingStore();
    const sent = await dispatch(
      productsActions.postDiscussion({
        thread_id: 4,
        name: 'A',
        discussionType: 'P',
        discussionId: 1,
      }),
    );
    // A caller learns of the failure from the value false, since the promise does not reject and
    // no notice is shown.
    expect(sent).toBe(false);
    expect(types()).toEqual([POST_DISCUSSION_REQUEST, POST_DISCUSSION_FAIL]);
    // The post is the only request: the thread is read again only after a post that succeeded.
    expect(sentRequests(http)).toHaveLength(1);
  });
});

describe('price recalculation', () => {
  test('asks for the chosen variants in option order, followed by the client parameters', async () => {
    http.onGet().reply(200, { ...product(), price_formatted: { price: '1 500 DA' } });
    const { dispatch, actions } = recordingStore();

    // The options are given as 8 then 7, yet 7 must come first in the query: JavaScript lists
    // integer-like keys in ascending order, whatever order they were written in.
    await dispatch(
      productsActions.recalculatePrice(12, { 8: { variant_id: 40 }, 7: { variant_id: 31 } }),
    );

    const [request] = sentRequests(http);
    // The option pairs are already part of the URL, with their brackets percent-encoded: `[7]`
    // becomes `%5B7%5D`.
    expect(request.url).toBe(
      'sra_products/12/?selected_options%5B7%5D=31&selected_options%5B8%5D=40',
    );
    // The client's own parameters follow the option pairs.
    expect(request.query.slice(0, 2)).toEqual([
      ['selected_options[7]', '31'],
      ['selected_options[8]', '40'],
    ]);
    expect(request.query.length).toBeGreaterThan(2);
    expect(actions.map((a) => a.type)).toEqual([
      RECALCULATE_PRODUCT_PRICE_REQUEST,
      RECALCULATE_PRODUCT_PRICE_SUCCESS,
    ]);
    expect(actions[1].payload.product.price_formatted.price).toBe('1 500 DA');
  });

  // Values are encoded, so '31&is_admin=1' stays a single value, with `&` as %26 and `=` as %3D,
  // and cannot add a parameter. An entry without a `variant_id`, such as an entered text, adds no
  // pair. Ids follow number order, so 9 comes before 10, where a sort as text would put 10 first.
  test.each([
    ['no options', {}, ''],
    [
      'a variant id that carries query syntax',
      { 7: { variant_id: '31&is_admin=1' } },
      'selected_options%5B7%5D=31%26is_admin%3D1',
    ],
    [
      'an entered text without a variant',
      { 7: { variant_id: 31 }, 9: 'Happy birthday' },
      'selected_options%5B7%5D=31',
    ],
    [
      'option ids past 9',
      { 10: { variant_id: 2 }, 9: { variant_id: 1 } },
      'selected_options%5B9%5D=1&selected_options%5B10%5D=2',
    ],
  ])('query text with %s', (_name, options, expected) => {
    expect(selectedOptionsQuery(options)).toBe(expected);
  });

  // The question mark is part of the fixed path, so an empty option query leaves it at the end.
  test('with no options the path ends in "?"', async () => {
    http.onGet().reply(200, product());
    const { dispatch } = recordingStore();
    await dispatch(productsActions.recalculatePrice(12, {}));
    expect(sentRequests(http)[0].url).toBe('sra_products/12/?');
  });

  test('a failed recalculation keeps the product in the slice', async () => {
    // Holds back the review read that the product read schedules, so the last two actions below
    // are those of the recalculation.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    http.onGet('/sra_products/12').reply(200, product());
    http.onGet(/^sra_products\/12\/\?/).reply(500, {});
    const { dispatch, getState, types } = recordingStore();
    await dispatch(productsActions.fetch(12));
    const before = getState().productDetail.price_formatted;

    await dispatch(productsActions.recalculatePrice(12, { 7: { variant_id: 31 } }));

    expect(types().slice(-2)).toEqual([
      RECALCULATE_PRODUCT_PRICE_REQUEST,
      RECALCULATE_PRODUCT_PRICE_FAIL,
    ]);
    expect(getState().productDetail.price_formatted).toEqual(before);
  });
});

describe('lists', () => {
  test('offers complete with the whole answer; the success action has no payload', async () => {
    const answer = { products: [product()], params: {} };
    http.onGet('/sra_products/?vendor_products_by_product_id=12&sort_by=price').reply(200, answer);
    const { dispatch, actions } = recordingStore();

    const response = await dispatch(productsActions.fetchProductOffers(12));

    expect(response).toMatchObject({ data: answer });
    // The success action carries nothing of the answer, so a caller must take the offers from the
    // resolved value.
    expect(actions).toEqual([
      { type: FETCH_COMMON_PRODUCTS_REQUEST },
      { type: FETCH_COMMON_PRODUCTS_SUCCESS },
    ]);
  });

  test('search sends its query values', async () => {
    const answer = {
      products: [product()],
      params: { q: 'tea', page: 2, items_per_page: 20, total_items: 21 },
    };
    // The handler names only the path: the search values travel as request parameters and are read
    // back with `queryOf`.
    http.onGet('/sra_products').reply(200, answer);
    const { dispatch, actions } = recordingStore();

    await dispatch(productsActions.search({ q: 'tea', page: 2 }));

    expect(queryOf(sentRequests(http)[0], 'q', 'page')).toEqual([
      ['q', 'tea'],
      ['page', '2'],
    ]);
    expect(actions).toEqual([
      { type: SEARCH_PRODUCTS_REQUEST },
      { type: SEARCH_PRODUCTS_SUCCESS, payload: answer },
    ]);
  });

  // A missing company is still sent, as an empty `company_id`, but it is left out of the list key.
  // The key thus tells the whole category, 'category:33', from one vendor's part of it,
  // 'category:33:company:5'.
  test.each([
    ['without a company', undefined, '', 'category:33'],
    ['of one vendor', 5, '5', 'category:33:company:5'],
  ])('fetchByCategory %s', async (_name, companyId, sentCompany, listKey) => {
    const answer = { products: [product()], params: { cid: 33, page: 1 } };
    http.onGet('/categories/33/sra_products').reply(200, answer);
    const { dispatch, actions } = recordingStore();

    await dispatch(
      productsActions.fetchByCategory(33, 1, companyId, {
        sort_by: 'price',
        sort_order: 'desc',
        features_hash: '',
      }),
    );

    // Values are compared as the text that is sent, so the flag reads 'true'. The empty
    // `features_hash` must appear too: an empty filter is sent, not skipped.
    expect(
      queryOf(
        sentRequests(http)[0],
        'page',
        'subcats',
        'company_id',
        'get_filters',
        'sort_by',
        'sort_order',
        'features_hash',
      ),
    ).toEqual([
      ['page', '1'],
      ['subcats', 'Y'],
      ['company_id', sentCompany],
      ['get_filters', 'true'],
      ['sort_by', 'price'],
      ['sort_order', 'desc'],
      ['features_hash', ''],
    ]);
    // `listKey` is added beside the answer's own members, so the payload names the list it belongs
    // to.
    expect(actions).toEqual([
      { type: FETCH_PRODUCTS_REQUEST },
      { type: FETCH_PRODUCTS_SUCCESS, payload: { ...answer, listKey } },
    ]);
  });

  // The same guard must hold back both outcomes: a late answer must not fill the list, and a late
  // failure must not report an error for a list nobody is waiting for.
  test.each([
    ['an answer', 200],
    ['a failure', 500],
  ])('list reads drop %s the guard no longer wants', async (_name, status) => {
    http.onGet('/categories/33/sra_products').reply(status, { products: [], params: { page: 1 } });
    http.onGet('/sra_products').reply(status, { products: [], params: { page: 1 } });
    const { dispatch, types } = recordingStore();
    const stale = { isCurrent: () => false };
    await dispatch(productsActions.fetchByCategory(33, 1, null, {}, stale));
    await dispatch(vendorActions.products(5, 1, {}, stale));
    // One request action for each read and nothing after it. The guard does not stop the request
    // itself, and category and vendor lists share the same action types.
    expect(types()).toEqual([FETCH_PRODUCTS_REQUEST, FETCH_PRODUCTS_REQUEST]);
  });

  // Changing the sort only records the pair; products in the new order need a separate list read.
  test('changeSort changes the sort pair and sends nothing', () => {
    const { dispatch, actions, getState } = recordingStore();
    dispatch(productsActions.changeSort({ sort_by: 'price', sort_order: 'desc' }));
    expect(actions).toEqual([
      { type: CHANGE_PRODUCTS_SORT, payload: { sort_by: 'price', sort_order: 'desc' } },
    ]);
    expect(getState().products.sortParams).toEqual({ sort_by: 'price', sort_order: 'desc' });
    expect(sentRequests(http)).toEqual([]);
  });
});

describe('failure roads', () => {
  // Each row holds a function that builds the thunk, so it is made when its case runs. `as const`
  // keeps the rows as tuples, which lets name, function and fail type keep their own types when
  // taken apart below.
  const cases = [
    ['fetch', () => productsActions.fetch(12), FETCH_ONE_PRODUCT_FAIL],
    ['fetchDiscussion', () => productsActions.fetchDiscussion(12), FETCH_DISCUSSION_FAIL],
    [
      'fetchProductOffers',
      () => productsActions.fetchProductOffers(12),
      FETCH_COMMON_PRODUCTS_FAIL,
    ],
    ['search', () => productsActions.search({ q: 'x' }), SEARCH_PRODUCTS_FAIL],
    ['fetchByCategory', () => productsActions.fetchByCategory(3), FETCH_PRODUCTS_FAIL],
  ] as const;

  // Five reads on two roads make ten cases. The last column is the status expected on the error:
  // 500 for a refusal, undefined when there was no answer to take one from.
  test.each(
    cases.flatMap(([name, run, fail]) => [
      [name, 'refused', run, fail, 500],
      [name, 'unanswered', run, fail, undefined],
    ]),
  )(
    '%s %s: fail action with a trimmed error, completes with nothing',
    async (_name, road, run, fail, status) => {
      // `onAny` answers whatever path is asked, so the cases need not repeat the URL of each read.
      if (road === 'refused') http.onAny().reply(500, { message: 'down' });
      else http.onAny().networkError();
      const { dispatch, actions } = recordingStore();

      await expect(dispatch(run())).resolves.toBeUndefined();

      // Exactly the request and the fail action: these reads show no notice when they fail, unlike
      // order creation.
      expect(actions).toHaveLength(2);
      expect(actions[1].type).toBe(fail);
      // The status is found on the error itself, not inside a nested `response` as on an axios
      // error.
      expect((actions[1].error as { status?: number }).status).toBe(status);
    },
  );
});
