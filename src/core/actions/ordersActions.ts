import type { AxiosResponse } from 'axios';

import { api } from '@/core/api';
import type { AppThunk } from '@/core/store';
import {
  FETCH_ORDERS_FAIL,
  FETCH_ORDERS_REQUEST,
  FETCH_ORDERS_SUCCESS,
  ORDER_CREATE_FAIL,
  ORDER_CREATE_REQUEST,
  ORDER_CREATE_SUCCESS,
} from '@/core/store/constants';
import type { Id, ListParams, Order, OrderRequest } from '@/core/store/types';

import { queryValue } from './productsActions';
import { answerMessage, failWith, notice } from './shared';

/** The answer of an order creation. */
export interface OrderCreateAnswer {
  order_id: Id;
  [key: string]: unknown;
}

export interface OrderListAnswer {
  orders: Order[];
  params: ListParams;
  [key: string]: unknown;
}

/**
 * Creates an order. Resolves with the whole answer (its body holds `order_id`), or undefined
 * after a failure, which shows the server's `message` as it comes (or a general text).
 */
const create =
  (body: OrderRequest): AppThunk<Promise<AxiosResponse<OrderCreateAnswer> | undefined>> =>
  async (dispatch) => {
    dispatch({ type: ORDER_CREATE_REQUEST });
    let response: AxiosResponse<OrderCreateAnswer>;
    try {
      response = await api.post<OrderCreateAnswer>('/sra_orders/', body);
    } catch (error) {
      const message = answerMessage(error);
      dispatch(
        message
          ? notice('error', 'Error', message, { translateText: false })
          : notice('error', 'Error', 'Something went wrong. Please try again later.'),
      );
      dispatch(failWith(ORDER_CREATE_FAIL, error));
      return undefined;
    }
    dispatch({ type: ORDER_CREATE_SUCCESS, payload: response.data });
    return response;
  };

/** Reads one page of the customer's orders into the `orders` slice. */
const fetch =
  (page: Id = 1): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: FETCH_ORDERS_REQUEST });
    let response: AxiosResponse<OrderListAnswer>;
    try {
      response = await api.get<OrderListAnswer>(`/sra_orders?page=${queryValue(page)}`);
    } catch (error) {
      dispatch(failWith(FETCH_ORDERS_FAIL, error));
      return;
    }
    dispatch({ type: FETCH_ORDERS_SUCCESS, payload: response.data });
  };

export const ordersActions = {
  create,
  fetch,
};

export default ordersActions;
