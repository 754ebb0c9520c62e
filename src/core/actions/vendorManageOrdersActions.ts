import {
  errorMessages,
  hasErrors,
  queryRoot,
  refusedAnswer,
  vendorManageApi,
} from '@/core/api/vendorManageApi';
import type { AppThunk } from '@/core/store';
import {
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
import type { Id, VendorOrder } from '@/core/store/types';
import { latestRequest } from '@/core/utils/latest';

import { failWith, notice } from './shared';
import { pagedList } from './vendorManagePaging';

/** Reads the page after `page` of the vendor's orders (see `pagedList`). */
const fetch = pagedList<VendorOrder>({
  read: (page) => vendorManageApi.getOrdersList(page),
  root: 'orders',
  request: VENDOR_ORDERS_REQUEST,
  success: VENDOR_ORDERS_SUCCESS,
  fail: VENDOR_ORDERS_FAIL,
});

// Only the newest read of the shown order is applied: an earlier detail screen's answer coming
// late must not replace the order of the one open now (which would then wait for its own).
const orderReads = latestRequest();

/**
 * Reads one order for the detail screen. Resolves true when it is shown, null when it cannot be:
 * refused with errors (their messages as a notice), missing ("Order not found.") or unreachable.
 * A read overtaken by a newer one dispatches nothing and resolves null.
 */
const fetchOrder =
  (id: Id): AppThunk<Promise<true | null>> =>
  async (dispatch) => {
    const isCurrent = orderReads.next();
    dispatch({ type: VENDOR_ORDER_REQUEST });
    let answer;
    try {
      answer = await vendorManageApi.getOrder(id);
    } catch (error) {
      if (isCurrent()) dispatch(failWith(VENDOR_ORDER_FAIL, error));
      return null;
    }
    if (!isCurrent()) return null;
    const order = queryRoot<VendorOrder>(answer, 'order');
    if (order && order.order_id !== undefined && order.order_id !== null) {
      dispatch({ type: VENDOR_ORDER_SUCCESS, payload: order });
      return true;
    }
    if (hasErrors(answer)) {
      dispatch(notice('info', 'Error', errorMessages(answer)));
      dispatch(failWith(VENDOR_ORDER_FAIL, refusedAnswer(answer, 'order')));
      return null;
    }
    dispatch(notice('info', 'Information', 'Order not found.'));
    return null;
  };

/** Changes an order's status; the listed order shows the new status once the server took it. */
const updateStatus =
  (id: Id, status: string): AppThunk<Promise<true>> =>
  async (dispatch) => {
    dispatch({ type: VENDOR_ORDER_UPDATE_STATUS_REQUEST });
    let answer;
    try {
      answer = await vendorManageApi.updateStatus(id, status);
    } catch (error) {
      dispatch(failWith(VENDOR_ORDER_UPDATE_STATUS_FAIL, error));
      return true;
    }
    if (hasErrors(answer)) {
      dispatch(notice('info', 'Error', errorMessages(answer)));
      dispatch(failWith(VENDOR_ORDER_UPDATE_STATUS_FAIL, refusedAnswer(answer, 'status change')));
      return true;
    }
    dispatch({ type: VENDOR_ORDER_UPDATE_STATUS_SUCCESS, payload: { id, status } });
    dispatch(notice('success', 'Success', 'Status has been changed.'));
    return true;
  };

export const vendorManageOrdersActions = { fetch, fetchOrder, updateStatus };

export default vendorManageOrdersActions;
