import {
  ADD_TO_CART_FAIL,
  ADD_TO_CART_REQUEST,
  ADD_TO_CART_SUCCESS,
  AUTH_LOGOUT,
  CART_ADD_COUPON_CODE,
  CART_CHANGE_FAIL,
  CART_CHANGE_REQUEST,
  CART_CHANGE_SUCCESS,
  CART_CLEAR_FAIL,
  CART_CLEAR_REQUEST,
  CART_CLEAR_SUCCESS,
  CART_CONTENT_SAVE_FAIL,
  CART_CONTENT_SAVE_REQUEST,
  CART_CONTENT_SAVE_SUCCESS,
  CART_FAIL,
  CART_LOADED,
  CART_LOADING,
  CART_RECALCULATE_FAIL,
  CART_RECALCULATE_REQUEST,
  CART_RECALCULATE_SUCCESS,
  CART_REMOVE_COUPON_CODE,
  CART_REMOVE_FAIL,
  CART_REMOVE_REQUEST,
  CART_REMOVE_SUCCESS,
  CART_SUCCESS,
  CHANGE_AMOUNT,
  NOTIFICATION_SHOW,
} from '@/core/store/constants';
import type { CartProductsBody, CartState } from '@/core/store/types';
import { flushPromises, mockApi, queryOf, recordingStore, sentRequests } from '@/test/actions';

import { cartActions } from './cartActions';

const http = mockApi();

const line = (productId: number, amount = 1) => ({ product_id: productId, amount, company_id: 3 });

/** A combined cart answer with one line and one payment method keyed 12. */
const combined = {
  amount: 2,
  products: { 101: line(5, 2) },
  payments: { 12: { payment: 'Cash' } },
};

const vendorCart = (vendorId: number, allIds: number[] = [3, 4]) => ({
  amount: 1,
  vendor_id: vendorId,
  all_vendor_ids: allIds,
  products: { [vendorId * 100]: line(vendorId) },
  payments: { 7: { payment: 'Card' } },
});

/** A cart slice as held before a test: the combined cart unless other carts are given. */
const heldCart = (carts: unknown = { general: combined }, coupons: string[] = []): CartState => ({
  carts: carts as CartState['carts'],
  isSeparateCart: false,
  coupons,
  fetching: false,
  user_data: {},
});

const body: CartProductsBody = {
  products: { 5: { product_id: 5, amount: 1, product_options: { 3: 9 } } },
};

afterEach(() => {
  jest.useRealTimers();
});

describe('cart read', () => {
  test('a combined cart is filed under general with payment ids', async () => {
    http.onGet('/sra_cart_content').reply(200, combined);
    const { dispatch, actions, getState } = recordingStore();

    await expect(dispatch(cartActions.fetch())).resolves.toBeUndefined();

    const [read] = sentRequests(http);
    expect(read.method).toBe('GET');
    expect(queryOf(read, 'calculate_shipping')).toEqual([['calculate_shipping', 'A']]);
    expect(actions).toEqual([
      { type: CART_LOADING },
      {
        type: CART_SUCCESS,
        payload: {
          carts: {
            general: { ...combined, payments: { 12: { payment: 'Cash', payment_id: '12' } } },
          },
          isSeparateCart: false,
        },
      },
      { type: CART_LOADED },
    ]);
    expect(getState().cart.fetching).toBe(false);
  });

  test('a cart with amount 0 is cleared without per-vendor reads', async () => {
    http.onGet('/sra_cart_content').reply(200, { amount: 0, vendor_id: 3, all_vendor_ids: [3, 4] });
    const { dispatch, types } = recordingStore();

    await dispatch(cartActions.fetch('E'));

    expect(sentRequests(http)).toHaveLength(1);
    expect(queryOf(sentRequests(http)[0], 'calculate_shipping')).toEqual([
      ['calculate_shipping', 'E'],
    ]);
    expect(types()).toEqual([CART_LOADING, CART_CLEAR_SUCCESS, CART_LOADED]);
  });

  test('per-vendor carts are read all at once and filed by vendor id', async () => {
    http.onGet('/sra_cart_content').reply(200, vendorCart(3, [3, 4, 0, 6]));
    http.onGet('/sra_cart_content/4').reply(200, vendorCart(4));
    // An answer without a vendor id cannot be filed and is dropped.
    http.onGet('/sra_cart_content/6').reply(200, { amount: 1, products: {} });
    const { dispatch, actions } = recordingStore();

    await dispatch(cartActions.fetch());

    const requests = sentRequests(http);
    expect(requests.map((r) => r.url)).toEqual([
      '/sra_cart_content',
      '/sra_cart_content/4',
      '/sra_cart_content/6',
    ]);
    expect(queryOf(requests[1], 'calculate_shipping')).toEqual([['calculate_shipping', 'A']]);
    expect(actions.map((a) => a.type)).toEqual([
      CART_LOADING,
      CART_LOADING,
      CART_SUCCESS,
      CART_LOADED,
    ]);
    const { carts, isSeparateCart } = actions[2].payload;
    expect(isSeparateCart).toBe(true);
    expect(Object.keys(carts)).toEqual(['3', '4']);
    expect(carts[4].payments[7].payment_id).toBe('7');
  });

  test('all_vendor_ids of 0 and the own id send no further request', async () => {
    http.onGet('/sra_cart_content').reply(200, vendorCart(3, [0, 3]));
    const { dispatch, getState } = recordingStore();

    await dispatch(cartActions.fetch());

    expect(sentRequests(http)).toHaveLength(1);
    expect(Object.keys(getState().cart.carts)).toEqual(['3']);
    expect(getState().cart.isSeparateCart).toBe(true);
  });

  test('one failing vendor read fails the whole read and keeps the previous carts', async () => {
    const previous = { general: combined } as never;
    http.onGet('/sra_cart_content').reply(200, vendorCart(3, [3, 4, 5]));
    http.onGet('/sra_cart_content/4').reply(200, vendorCart(4));
    http.onGet('/sra_cart_content/5').reply(500, { message: 'down' });
    const { dispatch, types, getState } = recordingStore({
      cart: heldCart(previous, ['X']),
    });

    await dispatch(cartActions.fetch());

    expect(types()).toEqual([CART_LOADING, CART_LOADING, CART_FAIL]);
    expect(getState().cart.carts).toBe(previous);
    expect(getState().cart.fetching).toBe(false);
  });

  test('a read that finds items empties the coupon list', async () => {
    http.onGet('/sra_cart_content').reply(200, combined);
    const { dispatch, getState } = recordingStore();
    dispatch(cartActions.addCoupon('SUMMER'));

    await dispatch(cartActions.fetch());

    expect(getState().cart.coupons).toEqual([]);
  });
});

describe('failure roads', () => {
  const cases = [
    ['fetch', () => cartActions.fetch(), [CART_LOADING, CART_FAIL]],
    [
      'recalculateTotal',
      () => cartActions.recalculateTotal({ 0: 5 }),
      [CART_RECALCULATE_REQUEST, CART_RECALCULATE_FAIL],
    ],
    [
      'saveUserData',
      () => cartActions.saveUserData({ s_city: 'Oran' }),
      [CART_CONTENT_SAVE_REQUEST, CART_CONTENT_SAVE_FAIL],
    ],
    ['add', () => cartActions.add(body), [ADD_TO_CART_REQUEST, ADD_TO_CART_FAIL]],
    ['clear (combined)', () => cartActions.clear(), [CART_CLEAR_REQUEST, CART_CLEAR_FAIL]],
    [
      'clear (vendor)',
      () => cartActions.clear({ vendor_id: 3, amount: 1, products: { 11: line(1) } }),
      [CART_CLEAR_REQUEST, CART_CLEAR_FAIL],
    ],
    [
      'change',
      () => cartActions.change(101, { ...line(5), amount: 3 }),
      [CART_CHANGE_REQUEST, CART_CHANGE_FAIL],
    ],
    ['remove', () => cartActions.remove(101), [CART_REMOVE_REQUEST, CART_REMOVE_FAIL]],
  ] as const;

  const roads = [
    ['a refused answer', () => http.onAny().reply(500, { message: 'Internal error' }), 500],
    ['no network', () => http.onAny().networkError(), undefined],
    ['a time-out', () => http.onAny().timeout(), undefined],
  ] as const;

  describe.each(roads)('%s', (_road, answer, status) => {
    test.each(cases)(
      '%s dispatches its fail action with a trimmed error and completes',
      async (_name, run, expected) => {
        answer();
        const { dispatch, types, actions, getState } = recordingStore();

        await expect(dispatch(run())).resolves.not.toThrow();
        await flushPromises();

        expect(types()).toEqual(expected);
        const fail = actions[actions.length - 1];
        expect((fail.error as { status?: number }).status).toBe(status);
        expect(JSON.stringify(fail.error)).not.toMatch(/Authorization|Storefront-Api-Access-Key/);
        expect(getState().cart.fetching).toBe(false);
      },
    );
  });
});

describe('401 answers', () => {
  const signedIn = () =>
    recordingStore({
      auth: {
        token: 'tok',
        ttl: 60,
        logged: true,
        uuid: '18c',
        fetching: false,
        error: null,
        errorStatus: null,
        deviceToken: null,
      },
      cart: heldCart(),
    });

  test('sign the user out through the client before the fail action', async () => {
    http.onPost('/sra_cart_content/').reply(401, { message: 'Session expired' });
    const { dispatch, types, getState } = signedIn();

    await dispatch(cartActions.add(body));

    expect(types()).toEqual([ADD_TO_CART_REQUEST, AUTH_LOGOUT, ADD_TO_CART_FAIL]);
    expect(getState().auth.logged).toBe(false);
    expect(getState().cart.carts).toEqual({});
  });

  test('a failure without an answer keeps the session', async () => {
    http.onGet('/sra_cart_content').networkError();
    const { dispatch, types, getState } = signedIn();

    await dispatch(cartActions.fetch());

    expect(types()).toEqual([CART_LOADING, CART_FAIL]);
    expect(getState().auth.logged).toBe(true);
  });
});

describe('add', () => {
  test('posts the body unchanged, tells the user, then reads the cart before completing', async () => {
    http.onPost('/sra_cart_content/').reply(200, { cart_ids: { 101: 5 } });
    http.onGet('/sra_cart_content').reply(200, combined);
    const { dispatch, types, actions } = recordingStore();

    await expect(dispatch(cartActions.add(body))).resolves.toBeUndefined();

    const [post, read] = sentRequests(http);
    expect([post.method, post.url, post.data]).toEqual(['POST', '/sra_cart_content/', body]);
    expect(read.url).toBe('/sra_cart_content');
    expect(types()).toEqual([
      ADD_TO_CART_REQUEST,
      ADD_TO_CART_SUCCESS,
      NOTIFICATION_SHOW,
      CART_LOADING,
      CART_SUCCESS,
      CART_LOADED,
    ]);
    expect(actions[2].payload).toEqual({
      type: 'success',
      title: 'Success',
      text: 'The product was added to your cart.',
    });
  });

  test('with notify false there is no notice, but the cart is still read', async () => {
    http.onPost('/sra_cart_content/').reply(200, {});
    http.onGet('/sra_cart_content').reply(200, combined);
    const { dispatch, types } = recordingStore();

    await dispatch(cartActions.add(body, false));

    expect(types()).toEqual([
      ADD_TO_CART_REQUEST,
      ADD_TO_CART_SUCCESS,
      CART_LOADING,
      CART_SUCCESS,
      CART_LOADED,
    ]);
  });

  test.each([
    ['body status 409', 409, true],
    ['body status 400', 400, false],
    ['body status "409" as text', '409', false],
  ])('a refusal with %s completes with the answer', async (_name, bodyStatus, warned) => {
    const answer = { status: bodyStatus, message: 'Out of stock' };
    http.onPost('/sra_cart_content/').reply(400, answer);
    const { dispatch, types, actions } = recordingStore();

    const result = await dispatch(cartActions.add(body));

    expect(result).toEqual({ status: 400, data: answer });
    if (warned) {
      expect(types()).toEqual([ADD_TO_CART_REQUEST, NOTIFICATION_SHOW, ADD_TO_CART_FAIL]);
      expect(actions[1].payload).toEqual({
        type: 'warning',
        title: 'Notice',
        text: 'Product has zero inventory and cannot be added to the cart.',
      });
    } else {
      expect(types()).toEqual([ADD_TO_CART_REQUEST, ADD_TO_CART_FAIL]);
    }
  });

  test('without an answer it completes with nothing and shows no warning', async () => {
    http.onPost('/sra_cart_content/').networkError();
    const { dispatch, types } = recordingStore();

    await expect(dispatch(cartActions.add(body))).resolves.toBeUndefined();
    expect(types()).toEqual([ADD_TO_CART_REQUEST, ADD_TO_CART_FAIL]);
  });
});

describe('clear', () => {
  test('a vendor cart is emptied line by line, each deletion after the previous answer', async () => {
    const order: string[] = [];
    let releaseFirst: () => void = () => {};
    http.onDelete('/sra_cart_content/11/').reply(
      () =>
        new Promise((resolve) => {
          order.push('delete 11 sent');
          releaseFirst = () => resolve([200, {}]);
        }),
    );
    http.onDelete('/sra_cart_content/12/').reply(() => {
      order.push('delete 12 sent');
      return [200, {}];
    });
    http.onGet('/sra_cart_content').reply(200, { amount: 0 });
    const { dispatch, types } = recordingStore();

    const done = dispatch(
      cartActions.clear({ vendor_id: '3', amount: 2, products: { 12: line(2), 11: line(1) } }),
    );
    await flushPromises(20);
    expect(order).toEqual(['delete 11 sent']);
    releaseFirst();
    await done;

    expect(order).toEqual(['delete 11 sent', 'delete 12 sent']);
    expect(sentRequests(http).map((r) => `${r.method} ${r.url}`)).toEqual([
      'DELETE /sra_cart_content/11/',
      'DELETE /sra_cart_content/12/',
      'GET /sra_cart_content',
    ]);
    // The read ends the busy state; there is no CART_CLEAR_SUCCESS of the clearing itself.
    expect(types()).toEqual([CART_CLEAR_REQUEST, CART_LOADING, CART_CLEAR_SUCCESS, CART_LOADED]);
  });

  test('a vendor cart with no lines goes straight to the read', async () => {
    http.onGet('/sra_cart_content').reply(200, combined);
    const { dispatch, types } = recordingStore();

    await dispatch(cartActions.clear({ vendor_id: 3, amount: 0, products: {} }));

    expect(sentRequests(http).map((r) => r.method)).toEqual(['GET']);
    expect(types()).toEqual([CART_CLEAR_REQUEST, CART_LOADING, CART_SUCCESS, CART_LOADED]);
  });

  test('a failed line deletion stops: later lines stay and no read follows', async () => {
    http.onDelete('/sra_cart_content/11/').reply(500, {});
    const { dispatch, types } = recordingStore();

    await dispatch(
      cartActions.clear({ vendor_id: 3, amount: 2, products: { 11: line(1), 12: line(2) } }),
    );

    expect(sentRequests(http)).toHaveLength(1);
    expect(types()).toEqual([CART_CLEAR_REQUEST, CART_CLEAR_FAIL]);
  });

  test.each([
    ['no cart', undefined],
    ['the combined cart', { ...combined, vendor_id: 0 }],
  ])('%s is emptied with one request, and the slice only after its answer', async (_name, cart) => {
    http.onDelete('/sra_cart_content/').reply(200, { success: true });
    const { dispatch, actions, getState } = recordingStore({
      cart: heldCart(),
    });

    await dispatch(cartActions.clear(cart as never));

    expect(sentRequests(http).map((r) => `${r.method} ${r.url}`)).toEqual([
      'DELETE /sra_cart_content/',
    ]);
    expect(actions).toEqual([
      { type: CART_CLEAR_REQUEST },
      { type: CART_CLEAR_SUCCESS, payload: { success: true } },
    ]);
    expect(getState().cart.carts).toEqual({});
  });

  test('a refused combined clearing leaves the carts as they were', async () => {
    http.onDelete('/sra_cart_content/').reply(500, {});
    const carts = { general: combined } as never;
    const { dispatch, getState, types } = recordingStore({
      cart: heldCart(carts),
    });

    await dispatch(cartActions.clear());

    expect(types()).toEqual([CART_CLEAR_REQUEST, CART_CLEAR_FAIL]);
    expect(getState().cart.carts).toBe(carts);
  });
});

describe('quantity change and removal', () => {
  test('changeAmount writes the amount locally; change sends the line and reads the cart', async () => {
    http.onPut('/sra_cart_content/101/').reply(200, { cart_id: 101 });
    http.onGet('/sra_cart_content').reply(200, combined);
    const { dispatch, actions, getState } = recordingStore({
      cart: heldCart(),
    });

    dispatch(cartActions.changeAmount(101, 4, 3));
    expect(getState().cart.carts.general.products[101].amount).toBe(4);
    await dispatch(cartActions.change(101, { ...line(5), amount: 4 }));

    const [put] = sentRequests(http);
    expect([put.method, put.url, put.data]).toEqual([
      'PUT',
      '/sra_cart_content/101/',
      { ...line(5), amount: 4 },
    ]);
    expect(actions.slice(0, 4)).toEqual([
      { type: CART_LOADING },
      { type: CHANGE_AMOUNT, payload: { cid: 101, amount: 4, id: 3 } },
      { type: CART_CHANGE_REQUEST },
      { type: CART_CHANGE_SUCCESS, payload: { cart_id: 101 } },
    ]);
    expect(actions.slice(4).map((a) => a.type)).toEqual([CART_LOADING, CART_SUCCESS, CART_LOADED]);
    // The server's amount replaces the one written locally.
    expect(getState().cart.carts.general.products[101].amount).toBe(2);
  });

  test('changeAmount defaults the vendor id to the empty text', () => {
    const { dispatch, actions } = recordingStore();
    dispatch(cartActions.changeAmount('7', 2));
    expect(actions[1]).toEqual({ type: CHANGE_AMOUNT, payload: { cid: '7', amount: 2, id: '' } });
  });

  test('remove completes on its answer and reads the cart 50 ms later', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    http.onDelete('/sra_cart_content/101/').reply(200, { removed: true });
    http.onGet('/sra_cart_content').reply(200, combined);
    const { dispatch, types } = recordingStore();

    await dispatch(cartActions.remove(101));
    expect(types()).toEqual([CART_REMOVE_REQUEST, CART_REMOVE_SUCCESS]);

    jest.advanceTimersByTime(49);
    await flushPromises(20);
    expect(types()).toEqual([CART_REMOVE_REQUEST, CART_REMOVE_SUCCESS]);
    expect(sentRequests(http)).toHaveLength(1);
    jest.advanceTimersByTime(1);
    await flushPromises(20);
    expect(sentRequests(http)[1].url).toBe('/sra_cart_content');
    expect(types()).toEqual([
      CART_REMOVE_REQUEST,
      CART_REMOVE_SUCCESS,
      CART_LOADING,
      CART_SUCCESS,
      CART_LOADED,
    ]);
  });

  test('a cart line id is written into the path as one encoded segment', async () => {
    // The read that follows the removal is left pending on the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    http.onDelete().reply(200, {});
    const { dispatch } = recordingStore();

    await dispatch(cartActions.remove('1/../../x'));

    expect(sentRequests(http)[0].url).toBe('/sra_cart_content/1%2F..%2F..%2Fx/');
  });
});

describe('recalculation, buyer data and shipping quotes', () => {
  test('recalculateTotal sends the shipping ids in group order and completes with the body', async () => {
    const answer = {
      total: 1200,
      subtotal_formatted: { price: '1 000 DA' },
      coupons: { SUMMER: {} },
    };
    http.onGet('/sra_cart_content/').reply(200, answer);
    const { dispatch, actions, getState } = recordingStore();

    const result = await dispatch(cartActions.recalculateTotal({ 1: 7, 0: 5 }, ['SUMMER', 'X']));

    const [request] = sentRequests(http);
    expect(queryOf(request, 'shipping_ids[]', 'calculate_shipping', 'coupon_codes[]')).toEqual([
      ['shipping_ids[]', '5'],
      ['shipping_ids[]', '7'],
      ['calculate_shipping', 'E'],
      ['coupon_codes[]', 'SUMMER'],
      ['coupon_codes[]', 'X'],
    ]);
    expect(result).toEqual(answer);
    expect(actions).toEqual([
      { type: CART_RECALCULATE_REQUEST },
      { type: CART_RECALCULATE_SUCCESS, payload: answer },
    ]);
    expect(getState().cart.coupons).toEqual(['SUMMER']);
  });

  test('a failed recalculation completes with nothing', async () => {
    http.onGet('/sra_cart_content/').reply(500, {});
    const { dispatch } = recordingStore();
    await expect(dispatch(cartActions.recalculateTotal({ 0: 5 }))).resolves.toBeUndefined();
  });

  test("a vendor-scoped recalculation reads that vendor and refuses another vendor's cart", async () => {
    http.onGet('/sra_cart_content/4').replyOnce(200, { vendor_id: '4', total: 900 });
    http.onGet('/sra_cart_content/4').replyOnce(200, { vendor_id: 3, total: 500 });
    const { dispatch, types } = recordingStore();

    const own = await dispatch(cartActions.recalculateTotal({ 0: 5 }, [], 4));
    const other = await dispatch(cartActions.recalculateTotal({ 0: 5 }, [], 4));

    expect(own).toEqual({ vendor_id: '4', total: 900 });
    expect(other).toBeUndefined();
    const [request] = sentRequests(http);
    expect(request.url).toBe('/sra_cart_content/4');
    expect(queryOf(request, 'shipping_ids[]', 'calculate_shipping')).toEqual([
      ['shipping_ids[]', '5'],
      ['calculate_shipping', 'E'],
    ]);
    expect(types()).toEqual([
      CART_RECALCULATE_REQUEST,
      CART_RECALCULATE_SUCCESS,
      CART_RECALCULATE_REQUEST,
      CART_RECALCULATE_FAIL,
    ]);
  });

  test.each([
    ['saved', 200, true],
    ['refused', 500, false],
  ])('saveUserData tells whether the data was %s', async (_case, status, saved) => {
    http.onPut('/sra_cart_content/').reply(status, {});
    http.onGet('/sra_cart_content').reply(200, combined);
    const { dispatch } = recordingStore();
    await expect(dispatch(cartActions.saveUserData({ s_city: 'Oran' }))).resolves.toBe(saved);
  });

  test('saveUserData completes once saved, before the read it starts has finished', async () => {
    const userData = { s_city: 'Oran', s_phone: '0550' };
    http.onPut('/sra_cart_content/').reply(200, {});
    let releaseRead: () => void = () => {};
    http
      .onGet('/sra_cart_content')
      .reply(() => new Promise((resolve) => (releaseRead = () => resolve([200, combined]))));
    const { dispatch, actions, types, getState } = recordingStore();

    await dispatch(cartActions.saveUserData(userData));

    expect(sentRequests(http)[0].data).toEqual({ user_data: userData });
    expect(actions.slice(0, 2)).toEqual([
      { type: CART_CONTENT_SAVE_REQUEST, payload: userData },
      { type: CART_CONTENT_SAVE_SUCCESS, payload: userData },
    ]);
    await flushPromises(20);
    expect(types()).toEqual([CART_CONTENT_SAVE_REQUEST, CART_CONTENT_SAVE_SUCCESS, CART_LOADING]);
    expect(getState().cart.fetching).toBe(true);
    expect(getState().cart.user_data).toEqual(userData);

    releaseRead();
    await flushPromises(20);
    expect(types().slice(3)).toEqual([CART_SUCCESS, CART_LOADED]);
    expect(getState().cart.fetching).toBe(false);
  });

  test('the address quote saves then reads with "A", dispatching nothing', async () => {
    http.onPut('/sra_cart_content/').reply(200, {});
    http.onGet('/sra_cart_content/').reply(200, combined);
    const { dispatch, actions } = recordingStore();

    const result = await dispatch(
      cartActions.getUpdatedDetailsForShippingAddress({ s_city: 'Oran' }),
    );

    const [put, get] = sentRequests(http);
    expect([put.method, put.data]).toEqual(['PUT', { user_data: { s_city: 'Oran' } }]);
    expect([get.method, get.url, queryOf(get, 'calculate_shipping')]).toEqual([
      'GET',
      '/sra_cart_content/',
      [['calculate_shipping', 'A']],
    ]);
    expect(result).toEqual(combined);
    expect(actions).toEqual([]);
  });

  test('the option quote completes with the error record after a failure', async () => {
    http.onGet('/sra_cart_content/').reply(422, { message: 'bad shipping' });
    const { dispatch, actions } = recordingStore();

    const result = await dispatch(cartActions.getUpdatedDetailsForShippingOption([4, 9]));

    expect(queryOf(sentRequests(http)[0], 'shipping_ids[]', 'calculate_shipping')).toEqual([
      ['shipping_ids[]', '4'],
      ['shipping_ids[]', '9'],
      ['calculate_shipping', 'E'],
    ]);
    expect(result).toMatchObject({ status: 422, data: { message: 'bad shipping' } });
    expect(actions).toEqual([]);
  });

  test('coupon codes are added and removed locally', () => {
    const { dispatch, actions, getState } = recordingStore();
    dispatch(cartActions.addCoupon('A1'));
    dispatch(cartActions.addCoupon('B2'));
    dispatch(cartActions.removeCoupon('A1'));
    expect(actions).toEqual([
      { type: CART_ADD_COUPON_CODE, payload: 'A1' },
      { type: CART_ADD_COUPON_CODE, payload: 'B2' },
      { type: CART_REMOVE_COUPON_CODE, payload: 'A1' },
    ]);
    expect(getState().cart.coupons).toEqual(['B2']);
  });
});
