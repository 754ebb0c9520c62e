import {
  CHANGE_PRODUCTS_SORT,
  FETCH_PRODUCTS_FAIL,
  FETCH_PRODUCTS_REQUEST,
  FETCH_PRODUCTS_SUCCESS,
} from '../constants';
import type {
  AppAction,
  Id,
  ListParams,
  Product,
  ProductFilter,
  ProductListState,
  ProductsState,
} from '../types';
import { hasMorePages, isFirstPage, isRecord, listOf } from './helpers';

export const initialState: ProductsState = {
  sortParams: { sort_by: 'product', sort_order: 'asc' },
  params: { page: 1 },
  items: {},
  lists: {},
  filters: [],
  fetching: true,
  hasMore: false,
};

/**
 * List keys of the product lists. A vendor's list and a category's list live in key spaces of
 * their own, and a category read for one vendor is another list than the whole category, so
 * no list ever takes over the pages or filters of another.
 */
export const vendorListKey = (companyId: Id): string => `company:${String(companyId)}`;

export const categoryListKey = (categoryId: Id, companyId?: Id | null): string =>
  companyId === undefined || companyId === null || companyId === ''
    ? `category:${String(categoryId)}`
    : `category:${String(categoryId)}:company:${String(companyId)}`;

/** What a list screen reads of its own list before its first answer. */
export const NO_LIST: ProductListState = { params: { page: 1 }, filters: [], hasMore: false };

/**
 * Files one page of a product list under its list key: the key the action gives
 * (`listKey`), else the answer's `params.cid`. A later page is appended to the list held
 * under the key; page 1, or a key not held yet, replaces it.
 */
function fileProducts(
  items: ProductsState['items'],
  key: string,
  params: ListParams,
  products: Product[],
): ProductsState['items'] {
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
      const key =
        typeof action.payload?.listKey === 'string' ? action.payload.listKey : String(params.cid);
      const filters = action.payload?.filters;
      const page = listOf<Product>(action.payload?.products);
      const list: ProductListState = {
        params,
        filters: filters ? listOf<ProductFilter>(filters) : [],
        // An empty page ends the list, whatever total the answer claims.
        hasMore: page.length > 0 && hasMorePages(params),
      };
      return {
        ...state,
        items: fileProducts(state.items, key, params, page),
        lists: { ...state.lists, [key]: list },
        ...list,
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
