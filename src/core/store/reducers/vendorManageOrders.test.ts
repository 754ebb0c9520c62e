/*
 * Drives the vendor order reducer through list reading, status changes and the single order shown.
 * The list and the single order have separate busy flags, and the cases check that each answer
 * clears its own.
 */
import * as T from '../constants';
import { initialState, vendorManageOrders as reduce } from './vendorManageOrders';

/**
 * `loadingCurrent` is still true here, taken from the initial state; tests that need it off set it
 * themselves.
 */
const held = {
  ...initialState,
  loading: false,
  items: [
    { order_id: 5, status: 'O' },
    { order_id: 6, status: 'P' },
  ],
};

describe('vendorManageOrders', () => {
  test('the list is busy until the first answer, and never again', () => {
    expect(initialState.loading).toBe(true);
    let state = reduce(initialState, {
      type: T.VENDOR_ORDERS_SUCCESS,
      payload: { items: [{ order_id: 1 }], page: 1, hasMore: true },
    });
    // The request type has no case in the reducer, so reading a further page does not bring the
    // busy display back.
    state = reduce(state, { type: T.VENDOR_ORDERS_REQUEST });
    expect(state.loading).toBe(false);
    state = reduce(state, {
      type: T.VENDOR_ORDERS_SUCCESS,
      payload: { items: [{ order_id: 1 }], page: 2, hasMore: false },
    });
    // Order 1 appears twice: page 2 is appended as delivered, without removing repeats.
    expect(state).toMatchObject({
      page: 2,
      hasMore: false,
      items: [{ order_id: 1 }, { order_id: 1 }],
    });
  });

  test('a failed list read only clears loading', () => {
    expect(reduce({ ...held, loading: true }, { type: T.VENDOR_ORDERS_FAIL })).toEqual(held);
  });

  // The id '6' as text finds the order with the number 6; 99 matches nothing and both statuses
  // stay.
  test.each([
    [{ id: '6', status: 'C' }, ['O', 'C']],
    [{ id: 99, status: 'C' }, ['O', 'P']],
  ])('a status change %p gives %p', (payload, statuses) => {
    const next = reduce(held, { type: T.VENDOR_ORDER_UPDATE_STATUS_SUCCESS, payload });
    expect(next.items.map((o) => o.status)).toEqual(statuses);
  });

  test('the order shown: request, success and failure', () => {
    let state = reduce({ ...held, loadingCurrent: false }, { type: T.VENDOR_ORDER_REQUEST });
    expect(state.loadingCurrent).toBe(true);
    state = reduce(state, { type: T.VENDOR_ORDER_SUCCESS, payload: { order_id: 6, total: 10 } });
    expect(state).toMatchObject({ loadingCurrent: false, current: { order_id: 6, total: 10 } });
    // A failed read keeps the order already shown and only ends the busy state.
    state = reduce({ ...state, loadingCurrent: true }, { type: T.VENDOR_ORDER_FAIL });
    expect(state).toMatchObject({ loadingCurrent: false, current: { order_id: 6 } });
  });

  test.each([T.VENDOR_ORDER_UPDATE_STATUS_REQUEST, T.VENDOR_ORDER_UPDATE_STATUS_FAIL])(
    '%s is not handled',
    (type) => {
      // Identity matters here: a mere copy of the state would fail this check.
      expect(reduce(held, { type })).toBe(held);
    },
  );
});
