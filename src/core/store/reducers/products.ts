import {
  CHANGE_PRODUCTS_SORT,
  FETCH_PRODUCTS_FAIL,
  FETCH_PRODUCTS_REQUEST,
  FETCH_PRODUCTS_SUCCESS,
} from '../constants';
import type { AppAction, ListParams, Product, ProductFilter, ProductsState } from '../types';
import { hasMorePages, isFirstPage, isRecord, listOf } from './helpers';

export const initialState: ProductsState = {
  sortParams: { sort_by: 'product', sort_order: 'asc' },
  params: { page: 1 },
  items: {},
  filters: [],
  fetching: true,
  hasMore: false,
};

/**
 * Files one page of a product list under its list key (`params.cid`). A later page is
 * appended to the list held under the key; page 1, or a key not held yet, replaces it.
 * Category and vendor lists share the map, so a category and a company with the same id
 * share one key.
 */
function fileProducts(
  items: ProductsState['items'],
  params: ListParams,
  products: Product[],
): ProductsState['items'] {
  const key = String(params.cid);
  const held = items[key];
  const list = held && !isFirstPage(params.page) ? [...held, ...products] : products;
  return { ...items, [key]: list };
}

export default function productsReducer(
  state: ProductsState = initialState,
  action: AppAction,
): ProductsState {
  switch (action.type) {
    case FETCH_PRODUCTS_REQUEST:
      return { ...state, fetching: true };
    case FETCH_PRODUCTS_FAIL:
      return { ...state, fetching: false };
    case FETCH_PRODUCTS_SUCCESS: {
      const params: ListParams = isRecord(action.payload?.params) ? action.payload.params : {};
      const filters = action.payload?.filters;
      return {
        ...state,
        items: fileProducts(state.items, params, listOf<Product>(action.payload?.products)),
        params,
        filters: filters ? listOf<ProductFilter>(filters) : [],
        hasMore: hasMorePages(params),
        fetching: false,
      };
    }
    case CHANGE_PRODUCTS_SORT:
      return isRecord(action.payload)
        ? { ...state, sortParams: action.payload as ProductsState['sortParams'] }
        : state;
    default:
      return state;
  }
}

export { productsReducer as products };
