import type { AxiosResponse } from 'axios';

import { api, pathSegment } from '@/core/api';
import type { AppThunk } from '@/core/store';
import {
  CHANGE_PRODUCTS_SORT,
  DISCUSSION_DISABLED,
  FETCH_COMMON_PRODUCTS_FAIL,
  FETCH_COMMON_PRODUCTS_REQUEST,
  FETCH_COMMON_PRODUCTS_SUCCESS,
  FETCH_DISCUSSION_FAIL,
  FETCH_DISCUSSION_REQUEST,
  FETCH_DISCUSSION_SUCCESS,
  FETCH_ONE_PRODUCT_FAIL,
  FETCH_ONE_PRODUCT_REQUEST,
  FETCH_ONE_PRODUCT_SUCCESS,
  FETCH_PRODUCTS_FAIL,
  FETCH_PRODUCTS_REQUEST,
  FETCH_PRODUCTS_SUCCESS,
  POST_DISCUSSION_FAIL,
  POST_DISCUSSION_REQUEST,
  POST_DISCUSSION_SUCCESS,
  RECALCULATE_PRODUCT_PRICE_FAIL,
  RECALCULATE_PRODUCT_PRICE_REQUEST,
  RECALCULATE_PRODUCT_PRICE_SUCCESS,
  SEARCH_PRODUCTS_FAIL,
  SEARCH_PRODUCTS_REQUEST,
  SEARCH_PRODUCTS_SUCCESS,
} from '@/core/store/constants';
import { categoryListKey } from '@/core/store/reducers/products';
import type { DiscussionThread, Id, ListParams, Product, ProductFilter } from '@/core/store/types';
import { latestRequest } from '@/core/utils/latest';

import { failWith, notice } from './shared';

/** The product's reviews are read this long after the product itself. */
export const DISCUSSION_DELAY_MS = 100;

/** A storefront product list answer. */
export interface ProductListAnswer {
  products: Product[];
  params: ListParams;
  filters?: ProductFilter[];
  [key: string]: unknown;
}

/** Sort pair of the product lists. */
export interface SortParams {
  sort_by: string;
  sort_order: string;
}

/** Extra query values of the vendor and category lists (sort pair and filter selection). */
export interface ListQuery {
  sort_by?: string;
  sort_order?: string;
  features_hash?: string;
  [key: string]: unknown;
}

/** "P" for a product's reviews, "M" for a vendor's. */
export type DiscussionObjectType = 'P' | 'M' | string;

/** A review as the review-writing screen builds it; sent whole. */
export interface DiscussionPostBody {
  thread_id: Id;
  name: string;
  rating_value?: Id;
  message?: string;
  discussionType: DiscussionObjectType;
  discussionId: Id;
  [key: string]: unknown;
}

/** The option chosen for each option id, as the product page keeps it. */
export type SelectedOptions = Record<
  string,
  { variant_id?: Id | null; [key: string]: unknown } | unknown
>;

/** A value written into a query text that a path already carries. */
export function queryValue(value: Id): string {
  return encodeURIComponent(String(value));
}

/**
 * The query text of a price recalculation: one "selected_options[<option id>]=<variant id>" pair
 * per chosen variant, option ids in ascending order, key and value percent-encoded. Options
 * without a chosen variant (entered texts) do not take part in the price and are left out.
 */
export function selectedOptionsQuery(options: SelectedOptions | null | undefined): string {
  if (!options) return '';
  // Object.keys already lists whole-number keys ascending; the sort keeps that for any key mix.
  const ids = Object.keys(options).sort((a, b) => {
    const [na, nb] = [Number(a), Number(b)];
    return Number.isFinite(na) && Number.isFinite(nb) ? na - nb : 0;
  });
  const pairs: string[] = [];
  for (const optionId of ids) {
    const variant = options[optionId] as { variant_id?: Id | null } | null | undefined;
    const variantId = variant && typeof variant === 'object' ? variant.variant_id : undefined;
    if (variantId === undefined || variantId === null || variantId === '') continue;
    pairs.push(`${encodeURIComponent(`selected_options[${optionId}]`)}=${queryValue(variantId)}`);
  }
  return pairs.join('&');
}

/** The `discussion` slice key of a thread: "p_12" for product 12, "m_7" for vendor 7. */
export function discussionKey(type: DiscussionObjectType, objectId: Id): string {
  return `${String(type).toLowerCase()}_${objectId}`;
}

/**
 * Reads one page of the reviews of a product ("P") or a vendor ("M"). Resolves with the whole
 * answer, or undefined after a failure.
 */
const fetchDiscussion =
  (
    objectId: Id,
    params: { page: Id } = { page: 1 },
    type: DiscussionObjectType = 'P',
  ): AppThunk<Promise<AxiosResponse<DiscussionThread> | undefined>> =>
  async (dispatch) => {
    dispatch({ type: FETCH_DISCUSSION_REQUEST });
    let response: AxiosResponse<DiscussionThread>;
    try {
      response = await api.get<DiscussionThread>(
        `/sra_discussion/?object_type=${queryValue(type)}&object_id=${queryValue(objectId)}` +
          `&params[page]=${queryValue(params.page)}`,
      );
    } catch (error) {
      dispatch(failWith(FETCH_DISCUSSION_FAIL, error));
      return undefined;
    }
    dispatch({
      type: FETCH_DISCUSSION_SUCCESS,
      payload: { id: discussionKey(type, objectId), page: params.page, discussion: response.data },
    });
    return response;
  };

/**
 * Lets a caller that reads again and again (the product page) drop answers it no longer wants:
 * while `isCurrent` returns false, an answer that arrives is not put into the slice, and the
 * reviews read that would follow it does not run.
 */
export interface ProductReadGuard {
  isCurrent?: () => boolean;
}

/**
 * Reads one product into the product page's slice; its reviews follow 100 ms later unless they
 * are switched off. Resolves with the whole answer, or undefined after a failure (and after an
 * answer the guard dropped).
 */
const fetch =
  (
    pid: Id,
    { isCurrent = () => true }: ProductReadGuard = {},
  ): AppThunk<Promise<AxiosResponse<Product> | undefined>> =>
  async (dispatch) => {
    dispatch({ type: FETCH_ONE_PRODUCT_REQUEST });
    let response: AxiosResponse<Product>;
    try {
      response = await api.get<Product>(`/sra_products/${pathSegment(pid)}`);
    } catch (error) {
      if (isCurrent()) dispatch(failWith(FETCH_ONE_PRODUCT_FAIL, error));
      return undefined;
    }
    if (!isCurrent()) return undefined;
    dispatch({ type: FETCH_ONE_PRODUCT_SUCCESS, payload: { product: response.data } });
    if (response.data?.discussion_type !== DISCUSSION_DISABLED) {
      setTimeout(() => {
        if (isCurrent()) void dispatch(fetchDiscussion(pid));
      }, DISCUSSION_DELAY_MS);
    }
    return response;
  };

/**
 * Sends a review, thanks the user and reads the first page of the thread again. Resolves true
 * once the server has taken the review, false when it was not sent or refused.
 */
const postDiscussion =
  (body: DiscussionPostBody): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch({ type: POST_DISCUSSION_REQUEST });
    let response: AxiosResponse;
    try {
      response = await api.post('/sra_discussion', body);
    } catch (error) {
      dispatch(failWith(POST_DISCUSSION_FAIL, error));
      return false;
    }
    dispatch({ type: POST_DISCUSSION_SUCCESS, payload: response.data });
    dispatch(
      notice(
        'success',
        'Thank you for your post.',
        'Your post will be checked before it gets published.',
      ),
    );
    void dispatch(fetchDiscussion(body.discussionId, { page: 1 }, body.discussionType));
    return true;
  };

/**
 * Asks the server for the product's price with the chosen options; it replaces the product
 * (unless the guard says the answer came too late).
 */
const recalculatePrice =
  (
    pid: Id,
    selectedOptions: SelectedOptions,
    { isCurrent = () => true }: ProductReadGuard = {},
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: RECALCULATE_PRODUCT_PRICE_REQUEST });
    let response: AxiosResponse<Product>;
    try {
      response = await api.get<Product>(
        `sra_products/${pathSegment(pid)}/?${selectedOptionsQuery(selectedOptions)}`,
      );
    } catch (error) {
      dispatch(failWith(RECALCULATE_PRODUCT_PRICE_FAIL, error));
      return;
    }
    if (!isCurrent()) return;
    dispatch({ type: RECALCULATE_PRODUCT_PRICE_SUCCESS, payload: { product: response.data } });
  };

/**
 * Reads the other sellers' offers of a product. No slice keeps them: resolves with the whole
 * answer (offers in its body's `products`), or undefined after a failure.
 */
const fetchProductOffers =
  (pid: Id): AppThunk<Promise<AxiosResponse<ProductListAnswer> | undefined>> =>
  async (dispatch) => {
    dispatch({ type: FETCH_COMMON_PRODUCTS_REQUEST });
    let response: AxiosResponse<ProductListAnswer>;
    try {
      response = await api.get<ProductListAnswer>(
        `/sra_products/?vendor_products_by_product_id=${queryValue(pid)}&sort_by=price`,
      );
    } catch (error) {
      dispatch(failWith(FETCH_COMMON_PRODUCTS_FAIL, error));
      return undefined;
    }
    dispatch({ type: FETCH_COMMON_PRODUCTS_SUCCESS });
    return response;
  };

// One search list: an answer is applied only while no later search (new text or further page)
// has been sent, so a slow answer to an older text never replaces or extends a newer one.
const searches = latestRequest();

/**
 * Searches products: {`q`} for a new text, {`q`, `page`} for a further page. The answer (or
 * failure) of a search overtaken by a later one is dropped; the later one settles the slice.
 */
const search =
  (params: { q?: string; page?: Id; [key: string]: unknown } = {}): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const isCurrent = searches.next();
    dispatch({ type: SEARCH_PRODUCTS_REQUEST });
    let response: AxiosResponse<ProductListAnswer>;
    try {
      response = await api.get<ProductListAnswer>('/sra_products', { params });
    } catch (error) {
      if (isCurrent()) dispatch(failWith(SEARCH_PRODUCTS_FAIL, error));
      return;
    }
    if (!isCurrent()) return;
    dispatch({ type: SEARCH_PRODUCTS_SUCCESS, payload: response.data });
  };

/**
 * Lets a list screen drop the answer of a read it has since replaced (a new sort or filter,
 * a refresh): while `isCurrent` returns false, the answer or failure is not dispatched.
 */
export interface ListReadGuard {
  isCurrent?: () => boolean;
}

/**
 * Reads one page of a category's products (with subcategories), optionally of one vendor.
 * The list is filed under the category's own list key (one per vendor it is read for).
 */
const fetchByCategory =
  (
    categoryId: Id,
    page: Id = 1,
    companyId: Id | null = null,
    params: ListQuery = {},
    { isCurrent = () => true }: ListReadGuard = {},
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: FETCH_PRODUCTS_REQUEST });
    let response: AxiosResponse<ProductListAnswer>;
    try {
      response = await api.get<ProductListAnswer>(
        `/categories/${pathSegment(categoryId)}/sra_products`,
        {
          params: {
            page,
            subcats: 'Y',
            company_id: companyId ?? '',
            get_filters: true,
            ...params,
          },
        },
      );
    } catch (error) {
      if (isCurrent()) dispatch(failWith(FETCH_PRODUCTS_FAIL, error));
      return;
    }
    if (!isCurrent()) return;
    dispatch({
      type: FETCH_PRODUCTS_SUCCESS,
      payload: { ...response.data, listKey: categoryListKey(categoryId, companyId) },
    });
  };

/** Keeps the sort pair the user picked for the product lists; sends nothing. */
const changeSort =
  (params: SortParams): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: CHANGE_PRODUCTS_SORT, payload: params });
  };

export const productsActions = {
  fetch,
  fetchDiscussion,
  postDiscussion,
  recalculatePrice,
  fetchProductOffers,
  search,
  fetchByCategory,
  changeSort,
};

export default productsActions;
