/*
 * Runs the wish-list thunks against a mocked HTTP layer and a store that records what is
 * dispatched, so a test can check the order of actions, the requests sent and the resulting slice
 * together. Navigation is reduced to one stubbed dismissModal, which the tests make resolve,
 * reject or take a snapshot. Each test registers its HTTP answers before it dispatches, because a
 * thunk sends its request straight away. The cases cover reading, removing, adding and clearing,
 * with both good and failing answers.
 */
import { nav } from '@/core/navigation/nav';
import {
  NOTIFICATION_SHOW,
  WISH_LIST_ADD_FAIL,
  WISH_LIST_ADD_REQUEST,
  WISH_LIST_ADD_SUCCESS,
  WISH_LIST_CLEAR,
  WISH_LIST_FETCH_FAIL,
  WISH_LIST_FETCH_REQUEST,
  WISH_LIST_FETCH_SUCCESS,
  WISH_LIST_REMOVE_FAIL,
  WISH_LIST_REMOVE_REQUEST,
  WISH_LIST_REMOVE_SUCCESS,
} from '@/core/store/constants';
import type { CartProductsBody } from '@/core/store/types';
import { flushPromises, mockApi, recordingStore, sentRequests } from '@/test/actions';

import { wishListActions } from './wishListActions';

// Jest hoists this call above the imports, so the thunks and this test receive the same stubbed
// nav.
jest.mock('@/core/navigation/nav', () => ({
  nav: { dismissModal: jest.fn(() => Promise.resolve()) },
}));

const http = mockApi();
const dismissModal = nav.dismissModal as jest.Mock;

const body: CartProductsBody = {
  products: { 5: { product_id: 5, amount: 1, product_options: {} } },
};
const list = {
  products: { 31: { product_id: 5, product: 'Tea pot' }, 32: { product_id: 6, product: 'Cup' } },
};

beforeEach(() => {
  dismissModal.mockReset();
  // The reset also drops the resolving implementation, so it is set again here; without it
  // dismissModal would return undefined instead of a promise.
  dismissModal.mockResolvedValue(undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('read and removal', () => {
  // Passing undefined triggers the default parameter, so the first row expects fetching to be
  // true; the second row passes false itself.
  test.each([
    ['with the busy flag', undefined, true],
    ['quietly', false, false],
  ])('fetch %s', async (_name, flag, fetching) => {
    http.onGet('/sra_wish_list').reply(200, list);
    const { dispatch, actions, getState } = recordingStore();

    const done = dispatch(wishListActions.fetch(flag));
    // Checked before the await: the request action is dispatched synchronously, so the flag is
    // already in the slice while the read is pending.
    expect(getState().wishList.fetching).toBe(fetching);
    await done;

    expect(actions).toEqual([
      { type: WISH_LIST_FETCH_REQUEST, payload: { fetching } },
      { type: WISH_LIST_FETCH_SUCCESS, payload: list },
    ]);
    expect(getState().wishList.items.map((entry) => entry.cartId)).toEqual(['31', '32']);
  });

  test('a failed read empties the list', async () => {
    http.onGet('/sra_wish_list').reply(200, list);
    const { dispatch, getState, types } = recordingStore();
    // This first read fills the slice with two lines, so the empty list checked at the end comes
    // from the failed read and not from a slice that was never filled.
    await dispatch(wishListActions.fetch());
    http.resetHandlers();
    http.onGet('/sra_wish_list').networkError();

    await dispatch(wishListActions.fetch());

    expect(types().slice(-1)).toEqual([WISH_LIST_FETCH_FAIL]);
    expect(getState().wishList.items).toEqual([]);
  });

  test('remove drops the line without reading the list again', async () => {
    http.onGet('/sra_wish_list').reply(200, list);
    http.onDelete('/sra_wish_list/31').reply(200, {});
    const { dispatch, actions, getState } = recordingStore();
    await dispatch(wishListActions.fetch());

    await dispatch(wishListActions.remove('31'));

    // A single GET, the one from the set-up, shows that the removal did not trigger a second read.
    expect(sentRequests(http).map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET /sra_wish_list',
      'DELETE /sra_wish_list/31',
    ]);
    // The first two actions belong to the set-up read and are skipped.
    expect(actions.slice(2)).toEqual([
      { type: WISH_LIST_REMOVE_REQUEST },
      { type: WISH_LIST_REMOVE_SUCCESS, payload: { cartId: '31' } },
    ]);
    expect(getState().wishList.items.map((entry) => entry.cartId)).toEqual(['32']);
  });

  test('a failed removal keeps the line', async () => {
    http.onDelete('/sra_wish_list/31').reply(500, {});
    const { dispatch, types } = recordingStore();
    // A numeric id gives the same path as the string '31' used above.
    await dispatch(wishListActions.remove(31));
    expect(types()).toEqual([WISH_LIST_REMOVE_REQUEST, WISH_LIST_REMOVE_FAIL]);
  });
});

describe('addition', () => {
  test('closes the calling modal, tells the user and reads the list quietly', async () => {
    http.onPost('/sra_wish_list').reply(200, { wish_list_ids: [31] });
    http.onGet('/sra_wish_list').reply(200, list);
    const { dispatch, actions, types } = recordingStore();
    const typesWhenDismissed: string[][] = [];
    // Records the action types at the moment the modal closes, which proves that ADD_SUCCESS comes
    // before the dismissal and the notice after it.
    dismissModal.mockImplementation(async () => {
      typesWhenDismissed.push(types());
    });

    await dispatch(wishListActions.add(body, 'ProductDetail-3'));
    // add does not wait for its closing read, so its promise can resolve while the GET is pending;
    // the flush lets that read finish before the actions are compared.
    await flushPromises(20);

    expect(sentRequests(http)[0]).toMatchObject({
      method: 'POST',
      url: '/sra_wish_list',
      data: body,
    });
    expect(dismissModal).toHaveBeenCalledWith('ProductDetail-3');
    expect(typesWhenDismissed[0]).toEqual([WISH_LIST_ADD_REQUEST, WISH_LIST_ADD_SUCCESS]);
    expect(actions.slice(1)).toEqual([
      { type: WISH_LIST_ADD_SUCCESS, payload: { wish_list_ids: [31] } },
      {
        type: NOTIFICATION_SHOW,
        payload: {
          type: 'success',
          title: 'Success',
          text: 'The product was added to your Wish list.',
        },
      },
      { type: WISH_LIST_FETCH_REQUEST, payload: { fetching: false } },
      { type: WISH_LIST_FETCH_SUCCESS, payload: list },
    ]);
  });

  test.each([
    ['refused', () => http.onPost('/sra_wish_list').reply(409, { message: 'duplicate' })],
    ['unanswered', () => http.onPost('/sra_wish_list').networkError()],
  ])('a %s addition reads as a duplicate', async (_name, answer) => {
    // The rows hold functions because the table is evaluated while tests are collected; the
    // handler is registered only when its own test runs.
    answer();
    const { dispatch, actions } = recordingStore();

    await expect(dispatch(wishListActions.add(body, 'ProductDetail-3'))).resolves.toBeUndefined();

    expect(dismissModal).toHaveBeenCalledWith('ProductDetail-3');
    expect(actions.map((a) => a.type)).toEqual([
      WISH_LIST_ADD_REQUEST,
      NOTIFICATION_SHOW,
      WISH_LIST_ADD_FAIL,
    ]);
    expect(actions[1].payload).toEqual({
      type: 'error',
      title: 'Error',
      text: 'This product is already in the wish list.',
    });
  });

  test.each([
    [
      'success',
      () => http.onPost('/sra_wish_list').reply(200, {}),
      [WISH_LIST_ADD_REQUEST, WISH_LIST_ADD_SUCCESS, NOTIFICATION_SHOW, WISH_LIST_FETCH_REQUEST],
    ],
    [
      'failure',
      () => http.onPost('/sra_wish_list').reply(500, {}),
      [WISH_LIST_ADD_REQUEST, NOTIFICATION_SHOW, WISH_LIST_ADD_FAIL],
    ],
  ])(
    'from a screen on a tab stack (no modal to close) the %s road still runs to the end',
    async (_name, answer, expected) => {
      answer();
      http.onGet('/sra_wish_list').reply(200, list);
      // The rejected dismissal must be absorbed inside add; if it escaped, the notice and the
      // actions after it would be lost.
      dismissModal.mockRejectedValue(new Error('not in a modal'));
      const { dispatch, types } = recordingStore();

      await expect(dispatch(wishListActions.add(body, 'ProductDetail-1'))).resolves.toBeUndefined();

      // Only the leading types are compared, since on success the unawaited read may already have
      // added a further action.
      expect(types().slice(0, expected.length)).toEqual(expected);
    },
  );
});

describe('clearing', () => {
  test('empties the slice before the request and completes with its answer', async () => {
    http.onGet('/sra_wish_list').reply(200, list);
    http.onDelete('/sra_wish_list/').reply(200, { success: true });
    const { dispatch, getState, types } = recordingStore();
    await dispatch(wishListActions.fetch());

    const done = dispatch(wishListActions.clear());
    // No await has happened yet, so the slice is emptied by the synchronous CLEAR and not by the
    // server's answer.
    expect(getState().wishList.items).toEqual([]);
    const response = await done;

    expect(response).toMatchObject({ status: 200, data: { success: true } });
    // Past the two actions of the set-up read, CLEAR stands alone: a successful deletion
    // dispatches nothing more.
    expect(types().slice(2)).toEqual([WISH_LIST_CLEAR]);
    expect(sentRequests(http)[1]).toMatchObject({ method: 'DELETE', url: '/sra_wish_list/' });
  });

  test.each([
    ['refused', () => http.onDelete('/sra_wish_list/').reply(500, { message: 'no' })],
    ['unanswered', () => http.onDelete('/sra_wish_list/').networkError()],
  ])(
    'a %s deletion never rejects, keeps the slice empty and tells the user',
    async (_name, answer) => {
      answer();
      const { dispatch, actions, getState } = recordingStore();

      await expect(dispatch(wishListActions.clear())).resolves.toBeUndefined();

      // CLEAR is not undone after a failure; the user only gets a notice.
      expect(getState().wishList.items).toEqual([]);
      expect(actions).toEqual([
        { type: WISH_LIST_CLEAR },
        {
          type: NOTIFICATION_SHOW,
          payload: {
            type: 'error',
            title: 'Error',
            text: 'Something went wrong. Please try again later.',
          },
        },
      ]);
    },
  );
});
