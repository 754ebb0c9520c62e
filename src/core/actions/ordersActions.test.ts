/*
 * Checks order creation, the paged order list and settlements against a mocked HTTP client,
 * comparing the requests sent, the exact sequence of dispatched actions and the value each thunk
 * resolves with. A test registers its answer on the shared `http` mock and then dispatches into a
 * recording store of its own. Failed calls resolve instead of rejecting, and the two calls that
 * tell the user do so in opposite orders: order creation shows its notice before the fail action,
 * a settlement after it.
 */
import {
  FETCH_ORDERS_FAIL,
  FETCH_ORDERS_REQUEST,
  FETCH_ORDERS_SUCCESS,
  NOTIFICATION_SHOW,
  ORDER_CREATE_FAIL,
  ORDER_CREATE_REQUEST,
  ORDER_CREATE_SUCCESS,
  SETTLEMENTS_FAIL,
  SETTLEMENTS_REQUEST,
  SETTLEMENTS_SUCCESS,
} from '@/core/store/constants';
import type { OrderRequest } from '@/core/store/types';
import { i18n } from '@/core/i18n';
import { catalogueFor } from '@/core/i18n/catalogues';
import { mockApi, recordingStore, sentRequests } from '@/test/actions';

import { ordersActions } from './ordersActions';
import { paymentsActions } from './paymentsActions';

/**
 * One mock serves the whole file, and tests take `sentRequests(http)[0]` as their own request, so
 * they rely on its history being empty when each one starts.
 */
const http = mockApi();

const order: OrderRequest = {
  products: { 5: { product_id: 5, amount: 2 } },
  coupon_codes: [],
  shipping_id: { 0: 4 },
  payment_id: 12,
  user_data: { s_city: 'Oran' },
};

/**
 * The notice built from the general text. The case with a server message replaces `text` and keeps
 * the rest.
 */
const fallback = {
  type: 'error',
  title: 'Error',
  text: 'Something went wrong. Please try again later.',
};

describe('order creation', () => {
  test('posts the order and completes with the whole answer', async () => {
    http.onPost('/sra_orders/').reply(201, { order_id: 88 });
    const { dispatch, actions } = recordingStore();

    const response = await dispatch(ordersActions.create(order));

    expect(sentRequests(http)[0].data).toEqual(order);
    expect(response).toMatchObject({ status: 201, data: { order_id: 88 } });
    expect(actions).toEqual([
      { type: ORDER_CREATE_REQUEST },
      { type: ORDER_CREATE_SUCCESS, payload: { order_id: 88 } },
    ]);
  });

  // Only a `message` in the answer replaces the general text: a 500 with an empty body and a
  // network error without an answer both fall back to it.
  test.each([
    [
      'a server message',
      () => http.onPost('/sra_orders/').reply(400, { message: 'Le panier est vide.' }),
      { ...fallback, text: 'Le panier est vide.' },
    ],
    ['an answer without message', () => http.onPost('/sra_orders/').reply(500, {}), fallback],
    ['no answer', () => http.onPost('/sra_orders/').networkError(), fallback],
  ])(
    'a refusal with %s: the notice first, then the fail action; completes with nothing',
    async (_name, answer, notice) => {
      // The table holds functions, so a handler is registered when its own case runs; registering
      // them while the table is built would put three answers on one path.
      answer();
      const { dispatch, actions } = recordingStore();

      await expect(dispatch(ordersActions.create(order))).resolves.toBeUndefined();

      // The position matters below: `actions[1]` is the notice because `create` dispatches it
      // before the fail action.
      expect(actions.map((a) => a.type)).toEqual([
        ORDER_CREATE_REQUEST,
        NOTIFICATION_SHOW,
        ORDER_CREATE_FAIL,
      ]);
      expect(actions[1].payload).toEqual(notice);
    },
  );
});

describe('in French', () => {
  beforeAll(async () => {
    // The French texts are added before the switch, and the switch is awaited, so the first test
    // already finds them.
    i18n.addResourceBundle('fr', 'translation', catalogueFor('fr'));
    await i18n.changeLanguage('fr');
  });
  // `i18n` is one shared instance: without this step the settlement tests further down would get
  // French notices and miss their English `fallback`.
  afterAll(async () => {
    await i18n.changeLanguage('en');
  });

  test.each([
    [
      'a server sentence stays as it comes',
      () => http.onPost('/sra_orders/').reply(400, { message: 'Stock épuisé.' }),
      'Stock épuisé.',
    ],
    [
      'the fallback is translated',
      () => http.onPost('/sra_orders/').networkError(),
      "Une erreur s'est produite. Veuillez réessayer plus tard.",
    ],
  ])('%s', async (_name, answer, text) => {
    answer();
    const { dispatch, actions } = recordingStore();
    await dispatch(ordersActions.create(order));
    // The title is translated in both cases; `translateText: false` spares only the server's own
    // sentence.
    expect(actions[1].payload).toEqual({ type: 'error', title: i18n.t('Error'), text });
  });
});

describe('order list', () => {
  // Calling without a page must ask for page 1, the default of `fetch`.
  test.each([
    [undefined, '/sra_orders?page=1'],
    [3, '/sra_orders?page=3'],
  ])('fetch(%s) asks %s', async (page, url) => {
    const answer = { orders: [{ order_id: 1, status: 'P' }], params: { page: page ?? 1 } };
    http.onGet(url).reply(200, answer);
    const { dispatch, actions } = recordingStore();

    await dispatch(ordersActions.fetch(page));

    expect(sentRequests(http)[0].url).toBe(url);
    expect(actions).toEqual([
      { type: FETCH_ORDERS_REQUEST },
      { type: FETCH_ORDERS_SUCCESS, payload: answer },
    ]);
  });

  test('a failed read lowers the busy flag', async () => {
    http.onGet('/sra_orders?page=1').timeout();
    const { dispatch, types, getState } = recordingStore();
    await dispatch(ordersActions.fetch());
    expect(types()).toEqual([FETCH_ORDERS_REQUEST, FETCH_ORDERS_FAIL]);
    expect(getState().orders.fetching).toBe(false);
  });
});

describe('settlements', () => {
  const answer = {
    data: {
      payment_url: 'https://pay.example/p/1',
      return_url: 'https://shop.example/ok',
      cancel_url: 'https://shop.example/ko',
    },
  };

  test('posts the settlement body and completes with the whole answer', async () => {
    http.onPost('/sra_settlements').reply(200, answer);
    const { dispatch, actions } = recordingStore();

    const response = await dispatch(paymentsActions.settlements({ order_id: 88, replay: false }));

    expect(sentRequests(http)[0].data).toEqual({ order_id: 88, replay: false });
    // `response.data` is the HTTP body, which has a `data` member of its own, so the payment
    // addresses sit at `response.data.data`.
    expect(response?.data).toEqual(answer);
    expect(actions).toEqual([
      { type: SETTLEMENTS_REQUEST },
      { type: SETTLEMENTS_SUCCESS, payload: answer },
    ]);
  });

  // Unlike order creation, a refused settlement does not show the server's sentence: 'Commande
  // inconnue' is left out and both cases expect the general text.
  test.each([
    ['refused', () => http.onPost('/sra_settlements').reply(400, { message: 'Commande inconnue' })],
    ['unanswered', () => http.onPost('/sra_settlements').networkError()],
  ])('a %s settlement tells the user and completes with nothing', async (_name, reply) => {
    reply();
    const { dispatch, actions } = recordingStore();

    await expect(
      dispatch(paymentsActions.settlements({ order_id: 88, replay: false })),
    ).resolves.toBeUndefined();

    expect(actions.map((a) => a.type)).toEqual([
      SETTLEMENTS_REQUEST,
      SETTLEMENTS_FAIL,
      NOTIFICATION_SHOW,
    ]);
    expect(actions[2].payload).toEqual(fallback);
  });
});
