/*
 * Runs the vendor order thunks against a mocked HTTP layer and a store that records what is
 * dispatched. A test registers its replies, dispatches a thunk, then compares the variables sent,
 * the actions in order and the resulting state. Overlapping reads are staged by holding one reply
 * open while a second read starts and finishes. The trackers for the page in flight and the newest
 * order read live in the thunk module and outlast a single test, so a test must let its reads
 * settle: a page read left hanging would make a later `fetch(1)` return without a request.
 */
import {
  NOTIFICATION_SHOW,
  VENDOR_ORDER_FAIL,
  VENDOR_ORDER_REQUEST,
  VENDOR_ORDER_SUCCESS,
  VENDOR_ORDER_UPDATE_STATUS_FAIL,
  VENDOR_ORDER_UPDATE_STATUS_REQUEST,
  VENDOR_ORDER_UPDATE_STATUS_SUCCESS,
  VENDOR_ORDERS_FAIL,
  VENDOR_ORDERS_REQUEST,
  VENDOR_ORDERS_SUCCESS,
} from '@/core/store/constants';
import { recordingStore } from '@/test/actions';
import { answerInTurn, mockVendorManageApi, sentOperations } from '@/test/vendorManage';

import { vendorManageOrdersActions as orders } from './vendorManageOrdersActions';

/**
 * One mock serves the whole module. The tests read `sentOperations(http)[0]` as their own first
 * request, so they count on the history being empty when a test begins.
 */
const http = mockVendorManageApi();

const order = (id: number, status = 'O') => ({ order_id: id, status, total: 10 });

/** A reply that waits until `release` is called. */
function heldReply() {
  // The no-op only gives the variable a value before the promise exists. A promise runs its
  // executor at once, so the real function is in place by the time it is returned.
  let release: (body: unknown) => void = () => {};
  const answer = new Promise<[number, unknown]>((resolve) => {
    // The mock adapter takes a reply as a status and body pair, so a released body arrives as a
    // normal HTTP 200 answer.
    release = (body) => resolve([200, body]);
  });
  return { answer, release };
}

describe('fetch', () => {
  test('page 0 asks for page 1 and replaces the list', async () => {
    answerInTurn(http, { data: { orders: [order(1), order(2)] } });
    // The seeded row 9 and page 3 make a replacement visible: had the answer been appended, row 9
    // would still be in the list.
    const { dispatch, actions, getState } = recordingStore({
      vendorManageOrders: {
        items: [order(9)],
        loading: false,
        hasMore: true,
        page: 3,
        loadingCurrent: true,
        current: {},
      },
    });

    await dispatch(orders.fetch());

    expect(sentOperations(http)[0].variables).toEqual({ page: 1 });
    // The two payloads count differently: the request carries the argument, 0, while the success
    // carries the page really read, 0 + 1 = 1. `hasMore` is true because the answer held two
    // entries.
    expect(actions).toEqual([
      { type: VENDOR_ORDERS_REQUEST, payload: 0 },
      {
        type: VENDOR_ORDERS_SUCCESS,
        payload: { items: [order(1), order(2)], page: 1, hasMore: true },
      },
    ]);
    expect(getState().vendorManageOrders.items).toEqual([order(1), order(2)]);
  });

  test('an empty later page leaves the list and ends the paging', async () => {
    // `hasMore` comes from the answer's length, so zero entries give false, while `page` still
    // moves on to 2.
    answerInTurn(http, { data: { orders: [] } });
    const { dispatch, getState } = recordingStore();
    await dispatch(orders.fetch(1));
    expect(sentOperations(http)[0].variables).toEqual({ page: 2 });
    expect(getState().vendorManageOrders).toMatchObject({
      hasMore: false,
      page: 2,
      loading: false,
    });
  });

  // The first case reaches the fail action through the branch for a root that is no array, the
  // second through the `catch`. The replies are functions so that the mock is set up inside the
  // running test and not while the table is built.
  test.each([
    [
      'an answer without a list',
      () => answerInTurn(http, { data: { orders: null }, errors: [{ message: 'Access denied.' }] }),
      'Access denied.',
    ],
    ['no answer', () => http.onPost().networkError(), 'Network Error'],
  ])('%s: the fail action with a trimmed record', async (_name, reply, message) => {
    reply();
    const { dispatch, actions, getState } = recordingStore();
    await dispatch(orders.fetch());
    expect(actions[1].type).toBe(VENDOR_ORDERS_FAIL);
    expect(actions[1].error).toMatchObject({ message });
    // An axios error carries its request config, headers included. The whole record is serialized
    // so that a header name nested at any depth would be found.
    expect(JSON.stringify(actions[1].error)).not.toMatch(/Authorization|Storefront-Api-Access-Key/);
    expect(getState().vendorManageOrders.loading).toBe(false);
  });

  test('a null entry of a page (an order the server could not resolve) is no row; the page counts', async () => {
    // `fetch` does not look at `errors` once the root is an array, so this partial answer is a
    // success. `hasMore` is taken before the null is filtered out: a page of `[null]` would add no
    // row and still let the paging go on.
    answerInTurn(http, {
      data: { orders: [null, order(4)] },
      errors: [{ message: 'Order 3 could not be read.' }],
    });
    const { dispatch, getState } = recordingStore();
    await dispatch(orders.fetch());
    expect(getState().vendorManageOrders).toMatchObject({
      items: [order(4)],
      page: 1,
      hasMore: true,
    });
  });

  test('the end of the list reached again while the next page loads asks for nothing more', async () => {
    const held = heldReply();
    // Any request gets the same held promise. If a repeated read were not skipped, awaiting it
    // below would hang until the test timed out.
    http.onPost().reply(() => held.answer);
    const { dispatch } = recordingStore();

    // Not awaited on purpose. The thunk marks its read as in flight before its first `await`, so
    // the next two calls already find it and return without dispatching.
    const first = dispatch(orders.fetch(1));
    await dispatch(orders.fetch(1));
    await dispatch(orders.fetch(1));
    held.release({ data: { orders: [order(3)] } });
    await first;

    expect(http.history).toHaveLength(1);
  });

  test('a late page arriving after a pull to refresh is dropped', async () => {
    const late = heldReply();
    const { dispatch, getState, types } = recordingStore();
    // Replies are used up in order of arrival: the page 2 request gets the held one, the refresh
    // the immediate one.
    http
      .onPost()
      .replyOnce(() => late.answer)
      .onPost()
      .replyOnce(200, { data: { orders: [order(1)] } });

    const pageTwo = dispatch(orders.fetch(1));
    // Page 1 is exempt from the in-flight check, so this read starts although page 2 is still
    // unanswered, and it makes that read stale.
    await dispatch(orders.fetch(0));
    late.release({ data: { orders: [order(50), order(51)] } });
    await pageTwo;

    expect(sentOperations(http).map((sent) => sent.variables)).toEqual([{ page: 2 }, { page: 1 }]);
    expect(getState().vendorManageOrders.items).toEqual([order(1)]);
    // Two requests but one success: the stale read returns before it looks at its answer, so it
    // gives neither a success nor a fail action.
    expect(types()).toEqual([VENDOR_ORDERS_REQUEST, VENDOR_ORDERS_REQUEST, VENDOR_ORDERS_SUCCESS]);
  });
});

describe('fetchOrder', () => {
  test('an order: stored, resolves true', async () => {
    answerInTurn(http, { data: { order: order(7) } });
    const { dispatch, actions } = recordingStore();
    await expect(dispatch(orders.fetchOrder('7'))).resolves.toBe(true);
    // The id goes in as the string '7' and is sent as the number 7.
    expect(sentOperations(http)[0].variables).toEqual({ id: 7 });
    expect(actions).toEqual([
      { type: VENDOR_ORDER_REQUEST },
      { type: VENDOR_ORDER_SUCCESS, payload: order(7) },
    ]);
  });

  test('refused with errors: a notice with every message, then the fail action', async () => {
    answerInTurn(http, {
      data: { order: null },
      errors: [{ message: 'First.' }, { message: 'Second.' }],
    });
    const { dispatch, actions } = recordingStore();
    await expect(dispatch(orders.fetchOrder(7))).resolves.toBeNull();
    // The notice comes before the fail action, and both come from the same answer: the notice
    // joins the messages with a line break, the fail action carries the error record.
    expect(actions.map((a) => a.type)).toEqual([
      VENDOR_ORDER_REQUEST,
      NOTIFICATION_SHOW,
      VENDOR_ORDER_FAIL,
    ]);
    expect(actions[1].payload).toEqual({ type: 'info', title: 'Error', text: 'First.\nSecond.' });
  });

  test('no such order: "Order not found." and nothing further', async () => {
    // Without `errors` the null order is taken as missing, not as refused, so the thunk ends with
    // the information notice and dispatches no fail action.
    answerInTurn(http, { data: { order: null } });
    const { dispatch, actions } = recordingStore();
    await expect(dispatch(orders.fetchOrder(7))).resolves.toBeNull();
    expect(actions).toEqual([
      { type: VENDOR_ORDER_REQUEST },
      {
        type: NOTIFICATION_SHOW,
        payload: { type: 'info', title: 'Information', text: 'Order not found.' },
      },
    ]);
  });

  test('an earlier read answering after a newer one is dropped: the open detail keeps its order', async () => {
    // `release` gets its real function when the mock handles the first request, so it must not be
    // called earlier. Awaiting the second read below leaves time for that.
    let release: (body: unknown) => void = () => {};
    http
      .onPost()
      .replyOnce(() => new Promise((resolve) => (release = (body) => resolve([200, body]))))
      .onPost()
      .replyOnce(200, { data: { order: order(8) } });
    const { dispatch, getState, types } = recordingStore();

    const first = dispatch(orders.fetchOrder(7)); // the detail left before its answer
    await expect(dispatch(orders.fetchOrder(8))).resolves.toBe(true);
    release({ data: { order: order(7) } });
    // The overtaken read still settles, with null, so its caller is not left waiting.
    await expect(first).resolves.toBeNull();

    expect(types()).toEqual([VENDOR_ORDER_REQUEST, VENDOR_ORDER_REQUEST, VENDOR_ORDER_SUCCESS]);
    expect(getState().vendorManageOrders.current).toEqual(order(8));
  });

  test('no answer: the fail action alone', async () => {
    // A network error rejects the call, and the `catch` branch dispatches no notice.
    http.onPost().networkError();
    const { dispatch, types } = recordingStore();
    await expect(dispatch(orders.fetchOrder(7))).resolves.toBeNull();
    expect(types()).toEqual([VENDOR_ORDER_REQUEST, VENDOR_ORDER_FAIL]);
  });
});

describe('updateStatus', () => {
  // Both rows start with the same status, so a change that reached the wrong row, or both, would
  // show.
  const held = {
    items: [order(7, 'O'), order(8, 'O')],
    loading: false,
    hasMore: true,
    page: 1,
    loadingCurrent: false,
    current: {},
  };

  test('accepted: the row changes in place, then the success notice', async () => {
    answerInTurn(http, { data: { update_order: true } });
    const { dispatch, actions, getState } = recordingStore({ vendorManageOrders: held });

    // `updateStatus` resolves true on all its paths, refusals included, so the tests tell the
    // outcome from the actions and the row.
    await expect(dispatch(orders.updateStatus(7, 'B'))).resolves.toBe(true);

    expect(sentOperations(http)[0].variables).toEqual({ id: 7, status: 'B' });
    // The success payload is built from the arguments, not from the answer, which says no more
    // than `true`. The reducer finds the row by this id.
    expect(actions).toEqual([
      { type: VENDOR_ORDER_UPDATE_STATUS_REQUEST },
      { type: VENDOR_ORDER_UPDATE_STATUS_SUCCESS, payload: { id: 7, status: 'B' } },
      {
        type: NOTIFICATION_SHOW,
        payload: { type: 'success', title: 'Success', text: 'Status has been changed.' },
      },
    ]);
    expect(getState().vendorManageOrders.items.map((o) => o.status)).toEqual(['B', 'O']);
  });

  test('refused under HTTP 200: the notice, then the fail action; the row keeps its status', async () => {
    // HTTP 200 does not reject, so the refusal is recognised by `errors` alone. No success action
    // follows, which is why row 7 stays at 'O'.
    answerInTurn(http, {
      data: { update_order: null },
      errors: [{ message: 'Invalid order status.' }],
    });
    const { dispatch, actions, getState } = recordingStore({ vendorManageOrders: held });
    await expect(dispatch(orders.updateStatus(7, 'B'))).resolves.toBe(true);
    expect(actions.map((a) => a.type)).toEqual([
      VENDOR_ORDER_UPDATE_STATUS_REQUEST,
      NOTIFICATION_SHOW,
      VENDOR_ORDER_UPDATE_STATUS_FAIL,
    ]);
    expect(actions[1].payload.text).toBe('Invalid order status.');
    expect(getState().vendorManageOrders.items[0].status).toBe('O');
  });

  test('no answer: the fail action alone', async () => {
    // A timeout rejects like a lost connection and takes the same `catch` path, without a notice.
    http.onPost().timeout();
    const { dispatch, types } = recordingStore({ vendorManageOrders: held });
    await expect(dispatch(orders.updateStatus(7, 'B'))).resolves.toBe(true);
    expect(types()).toEqual([VENDOR_ORDER_UPDATE_STATUS_REQUEST, VENDOR_ORDER_UPDATE_STATUS_FAIL]);
  });
});
