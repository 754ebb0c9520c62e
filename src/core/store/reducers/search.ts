/*
 * Keeps the results of a product search together with the paging parameters of the last answer. A
 * request only raises the busy flag, so the old results stay until the answer comes. The answer
 * then either replaces them or extends them, depending on its own page number.
 */
import {
  SEARCH_PRODUCTS_FAIL,
  SEARCH_PRODUCTS_REQUEST,
  SEARCH_PRODUCTS_SUCCESS,
} from '../constants';
import type { AppAction, ListParams, Product, SearchState } from '../types';
import { hasMorePages, isFirstPage, isRecord, listOf } from './helpers';

export const initialState: SearchState = {
  params: { page: 1 },
  items: [],
  fetching: false,
  hasMore: false,
};

export default function search(state: SearchState = initialState, action: AppAction): SearchState {
  switch (action.type) {
    case SEARCH_PRODUCTS_REQUEST:
      return { ...state, fetching: true };
    case SEARCH_PRODUCTS_SUCCESS: {
      // The page is read from the answer and not from the state, so the append decision follows
      // the page actually delivered.
      const params: ListParams = isRecord(action.payload?.params) ? action.payload.params : {};
      const products = listOf<Product>(action.payload?.products);
      return {
        params,
        items: isFirstPage(params.page) ? products : [...state.items, ...products],
        fetching: false,
        hasMore: hasMorePages(params),
      };
    }
    // Items and params survive a failure; only further paging stops.
    case SEARCH_PRODUCTS_FAIL:
      return { ...state, fetching: false, hasMore: false };
    default:
      return state;
  }
}

export { search };
