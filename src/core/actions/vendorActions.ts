import type { AxiosResponse } from 'axios';

import { api, pathSegment } from '@/core/api';
import type { AppThunk } from '@/core/store';
import {
  DISCUSSION_DISABLED,
  FETCH_PRODUCTS_FAIL,
  FETCH_PRODUCTS_REQUEST,
  FETCH_PRODUCTS_SUCCESS,
  FETCH_VENDOR_CATEGORIES_FAIL,
  FETCH_VENDOR_CATEGORIES_REQUEST,
  FETCH_VENDOR_CATEGORIES_SUCCESS,
  FETCH_VENDOR_FAIL,
  FETCH_VENDOR_REQUEST,
  FETCH_VENDOR_SUCCESS,
} from '@/core/store/constants';
import { vendorListKey } from '@/core/store/reducers/products';
import type { Category, Company, Id } from '@/core/store/types';

import {
  productsActions,
  queryValue,
  type DiscussionObjectType,
  type ListQuery,
  type ListReadGuard,
  type ProductListAnswer,
} from './productsActions';
import { failWith } from './shared';

/**
 * Reads one vendor into the `vendors` slice, then starts reading its reviews (unless they are
 * switched off) without waiting for them.
 */
const fetch =
  (
    companyId: Id,
    type: DiscussionObjectType = 'M',
    params: { page: Id } = { page: 1 },
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: FETCH_VENDOR_REQUEST });
    let response: AxiosResponse<Company>;
    try {
      response = await api.get<Company>(`/sra_vendors/${pathSegment(companyId)}/`);
    } catch (error) {
      dispatch(failWith(FETCH_VENDOR_FAIL, error));
      return;
    }
    dispatch({ type: FETCH_VENDOR_SUCCESS, payload: response.data });
    if (response.data?.discussion_type !== DISCUSSION_DISABLED) {
      void dispatch(productsActions.fetchDiscussion(companyId, params, type));
    }
  };

/** Reads a vendor's categories (up to 500); the slice builds the category tree from them. */
const categories =
  (companyId: Id): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: FETCH_VENDOR_CATEGORIES_REQUEST });
    let response: AxiosResponse<{ categories?: Category[]; [key: string]: unknown }>;
    try {
      response = await api.get(
        `/sra_categories/?company_ids=${queryValue(companyId)}&items_per_page=500`,
      );
    } catch (error) {
      dispatch(failWith(FETCH_VENDOR_CATEGORIES_FAIL, error));
      return;
    }
    dispatch({ type: FETCH_VENDOR_CATEGORIES_SUCCESS, payload: response.data });
  };

/**
 * Reads one page of a vendor's products with their filters. The answer's `params` gain
 * `cid` = their `company_id`; the list is filed under the vendor's own list key. An answer
 * (or failure) the guard no longer wants is dropped.
 */
const products =
  (
    companyId: Id,
    page: Id = 1,
    params: ListQuery = {},
    { isCurrent = () => true }: ListReadGuard = {},
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: FETCH_PRODUCTS_REQUEST });
    let response: AxiosResponse<ProductListAnswer>;
    try {
      response = await api.get<ProductListAnswer>('/sra_products', {
        params: { page, company_id: companyId, get_filters: true, ...params },
      });
    } catch (error) {
      if (isCurrent()) dispatch(failWith(FETCH_PRODUCTS_FAIL, error));
      return;
    }
    if (!isCurrent()) return;
    const answer = response.data;
    if (
      !answer ||
      typeof answer !== 'object' ||
      !answer.params ||
      typeof answer.params !== 'object'
    ) {
      // Without `params` the page cannot be filed under any list.
      dispatch(failWith(FETCH_PRODUCTS_FAIL, new Error('Product list answer without params')));
      return;
    }
    dispatch({
      type: FETCH_PRODUCTS_SUCCESS,
      payload: {
        ...answer,
        params: { ...answer.params, cid: answer.params.company_id },
        listKey: vendorListKey(companyId),
      },
    });
  };

export const vendorActions = {
  fetch,
  categories,
  products,
};

export default vendorActions;
