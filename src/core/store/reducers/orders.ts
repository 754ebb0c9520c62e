/*
 * Holds the fetched orders with the params sent beside them, plus a fetching flag that the request
 * raises and either outcome lowers. A failure keeps the previous list, and logout drops
 * everything.
 */
import {
  AUTH_LOGOUT,
  FETCH_ORDERS_FAIL,
  FETCH_ORDERS_REQUEST,
  FETCH_ORDERS_SUCCESS,
} from '../constants';
import type { AppAction, Order, OrdersState } from '../types';
import { isRecord, listOf } from './helpers';

export const initialState: OrdersState = { params: {}, items: [], fetching: false };

export default function orders(state: OrdersState = initialState, action: AppAction): OrdersState {
  switch (action.type) {
    case FETCH_ORDERS_REQUEST:
      return { ...state, fetching: true };
    case FETCH_ORDERS_FAIL:
      return { ...state, fetching: false };
    case FETCH_ORDERS_SUCCESS:
      // An answer replaces the list rather than adding to it, and params that are not a record
      // become an empty object.
      return {
        ...state,
        items: listOf<Order>(action.payload?.orders),
        params: isRecord(action.payload?.params) ? action.payload.params : {},
        fetching: false,
      };
    case AUTH_LOGOUT:
      // The next account must not see the previous account's orders.
      return initialState;
    default:
      return state;
  }
}

export { orders };
