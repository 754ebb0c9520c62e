/*
 * Holds a vendor's paged order list and the one order being shown, each with its own busy flag.
 * List pages are merged by `withPage`, while the single order is replaced as a whole by each
 * successful read. A status change touches the list only; `current` keeps its status until the
 * order is read again.
 */
import {
  AUTH_LOGOUT,
  VENDOR_ORDER_FAIL,
  VENDOR_ORDER_REQUEST,
  VENDOR_ORDER_SUCCESS,
  VENDOR_ORDER_UPDATE_STATUS_SUCCESS,
  VENDOR_ORDERS_FAIL,
  VENDOR_ORDERS_SUCCESS,
} from '../constants';
import type { AppAction, VendorManageOrdersState, VendorOrder } from '../types';
import { isRecord, updateWhere, withPage } from './helpers';

export const initialState: VendorManageOrdersState = {
  items: [],
  // The order list shows its busy display until the first page arrives.
  loading: true,
  hasMore: true,
  page: 0,
  loadingCurrent: true,
  current: {},
};

export default function vendorManageOrders(
  state: VendorManageOrdersState = initialState,
  action: AppAction,
): VendorManageOrdersState {
  switch (action.type) {
    case VENDOR_ORDERS_SUCCESS:
      return withPage(state, action.payload);
    case VENDOR_ORDERS_FAIL:
      return { ...state, loading: false };
    case VENDOR_ORDER_REQUEST:
      return { ...state, loadingCurrent: true };
    case VENDOR_ORDER_SUCCESS:
      // A payload that is no record leaves an empty order, so the previous one does not remain on
      // show under a new request.
      return {
        ...state,
        current: isRecord(action.payload) ? (action.payload as VendorOrder) : {},
        loadingCurrent: false,
      };
    case VENDOR_ORDER_FAIL:
      // Unlike a success with an unusable payload, a failure leaves `current` untouched.
      return { ...state, loadingCurrent: false };
    case VENDOR_ORDER_UPDATE_STATUS_SUCCESS: {
      const status = action.payload?.status as VendorOrder['status'];
      const items = updateWhere(state.items, 'order_id', action.payload?.id, (item) => ({
        ...item,
        status,
      }));
      // An unchanged array means no order had that id; returning the old state then spares
      // subscribers a needless change.
      return items === state.items ? state : { ...state, items };
    }
    case AUTH_LOGOUT:
      // The next account must not see the previous vendor's orders.
      return initialState;
    default:
      return state;
  }
}

export { vendorManageOrders };
