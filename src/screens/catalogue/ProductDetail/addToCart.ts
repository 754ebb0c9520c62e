import { cartActions } from '@/core/actions';
import type { FailedAnswer } from '@/core/actions/shared';
import type { AppDispatch, AppThunk } from '@/core/store';
import { ADD_TO_CART_SUCCESS } from '@/core/store/constants';
import type { AppAction, CartProductsBody } from '@/core/store/types';

/** How an addition ended: whether the server took it, and its failed answer when one came. */
export interface AddOutcome {
  added: boolean;
  answer?: FailedAnswer;
}

/**
 * Adds to the cart through `cartActions.add` and tells whether the server took the products.
 * `add` itself completes with nothing both after a success and after a request that got no
 * answer; buy now must know which, so the addition's own success action is watched for.
 */
export const addToCart =
  (body: CartProductsBody, notify: boolean): AppThunk<Promise<AddOutcome>> =>
  async (dispatch, getState, extra) => {
    let added = false;
    const watching = ((action: AppAction | AppThunk<unknown>) => {
      if (typeof action !== 'function' && action?.type === ADD_TO_CART_SUCCESS) added = true;
      return dispatch(action as AppAction);
    }) as AppDispatch;
    const answer = await cartActions.add(body, notify)(watching, getState, extra);
    return { added, answer };
  };
