import type { AxiosResponse } from 'axios';

import { api } from '@/core/api';
import type { AppThunk } from '@/core/store';
import { SETTLEMENTS_FAIL, SETTLEMENTS_REQUEST, SETTLEMENTS_SUCCESS } from '@/core/store/constants';
import type { Id } from '@/core/store/types';

import { failWith, notice } from './shared';

export interface SettlementBody {
  order_id: Id;
  replay: boolean;
  [key: string]: unknown;
}

/** The settlement answer: the hosted payment page's addresses inside `data`. */
export interface SettlementAnswer {
  data?: {
    payment_url?: string;
    return_url?: string;
    cancel_url?: string;
    query_parameters?: unknown;
    [key: string]: unknown;
  };
  [key: string]: unknown;
}

/**
 * Starts the hosted payment of an order. Resolves with the whole answer, or undefined after a
 * failure, which the user is told of.
 */
const settlements =
  (body: SettlementBody): AppThunk<Promise<AxiosResponse<SettlementAnswer> | undefined>> =>
  async (dispatch) => {
    dispatch({ type: SETTLEMENTS_REQUEST });
    let response: AxiosResponse<SettlementAnswer>;
    try {
      response = await api.post<SettlementAnswer>('/sra_settlements', body);
    } catch (error) {
      dispatch(failWith(SETTLEMENTS_FAIL, error));
      dispatch(notice('error', 'Error', 'Something went wrong. Please try again later.'));
      return undefined;
    }
    dispatch({ type: SETTLEMENTS_SUCCESS, payload: response.data });
    return response;
  };

export const paymentsActions = {
  settlements,
};

export default paymentsActions;
