import type { AxiosResponse } from 'axios';

import { api, pathSegment, toFailure } from '@/core/api';
import { nav } from '@/core/navigation/nav';
import type { AppThunk } from '@/core/store';
import {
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
import type { CartProductsBody, Id, WishListEntry } from '@/core/store/types';
import { logger } from '@/platform/logger';

import { failWith, notice, tryNavigation } from './shared';

const WISH_LIST_PATH = '/sra_wish_list';

/** The wish-list answer: entries keyed by cart item id. */
export interface WishListAnswer {
  products?: Record<string, Omit<WishListEntry, 'cartId'>>;
  [key: string]: unknown;
}

/** Reads the wish list; a silent re-read passes `fetching` false so no busy state shows. */
const fetch =
  (fetching = true): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: WISH_LIST_FETCH_REQUEST, payload: { fetching } });
    let response: AxiosResponse<WishListAnswer>;
    try {
      response = await api.get<WishListAnswer>(WISH_LIST_PATH);
    } catch (error) {
      dispatch(failWith(WISH_LIST_FETCH_FAIL, error));
      return;
    }
    dispatch({ type: WISH_LIST_FETCH_SUCCESS, payload: response.data });
  };

/**
 * Adds products to the wish list from the product page `componentId`. Success or not, the modal
 * holding that screen closes (a screen on a tab's stack stays); every failure reads to the user
 * as a duplicate. After a success the list is read again quietly.
 */
const add =
  (body: CartProductsBody, componentId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: WISH_LIST_ADD_REQUEST });
    let response: AxiosResponse;
    try {
      response = await api.post(WISH_LIST_PATH, body);
    } catch (error) {
      await tryNavigation('dismiss the wish-list caller modal', () =>
        nav.dismissModal(componentId),
      );
      dispatch(notice('error', 'Error', 'This product is already in the wish list.'));
      dispatch(failWith(WISH_LIST_ADD_FAIL, error));
      return;
    }
    dispatch({ type: WISH_LIST_ADD_SUCCESS, payload: response.data });
    await tryNavigation('dismiss the wish-list caller modal', () => nav.dismissModal(componentId));
    dispatch(notice('success', 'Success', 'The product was added to your Wish list.'));
    void dispatch(fetch(false));
  };

/** Removes one line; the slice drops it without reading the list again. */
const remove =
  (cartId: Id): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: WISH_LIST_REMOVE_REQUEST });
    try {
      await api.delete(`${WISH_LIST_PATH}/${pathSegment(cartId)}`);
    } catch (error) {
      dispatch(failWith(WISH_LIST_REMOVE_FAIL, error));
      return;
    }
    dispatch({ type: WISH_LIST_REMOVE_SUCCESS, payload: { cartId } });
  };

/**
 * Empties the slice at once, then asks the server to empty the list. Resolves with the answer,
 * or with undefined after a refused or unanswered deletion, which the user is told of (the next
 * read shows what the server still holds). Never rejects, as callers do not wait for it.
 */
const clear = (): AppThunk<Promise<AxiosResponse | undefined>> => async (dispatch) => {
  dispatch({ type: WISH_LIST_CLEAR });
  try {
    return await api.delete(`${WISH_LIST_PATH}/`);
  } catch (error) {
    logger.warn('Wish list: clearing on the server failed', toFailure(error));
    dispatch(notice('error', 'Error', 'Something went wrong. Please try again later.'));
    return undefined;
  }
};

export const wishListActions = {
  fetch,
  add,
  remove,
  clear,
};

export default wishListActions;
