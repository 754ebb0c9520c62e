/*
 * Holds the user's wish list as an array built from the server's map of entries. The map's keys
 * are moved into the entries as `cartId`, which is the id that removal later matches on.
 */
import {
  AUTH_LOGOUT,
  WISH_LIST_ADD_SUCCESS,
  WISH_LIST_CLEAR,
  WISH_LIST_FETCH_FAIL,
  WISH_LIST_FETCH_REQUEST,
  WISH_LIST_FETCH_SUCCESS,
  WISH_LIST_REMOVE_REQUEST,
  WISH_LIST_REMOVE_SUCCESS,
} from '../constants';
import type { AppAction, WishListEntry, WishListState } from '../types';
import { isRecord, sameId } from './helpers';

export const initialState: WishListState = { items: [], fetching: false };

export default function wishList(
  state: WishListState = initialState,
  action: AppAction,
): WishListState {
  switch (action.type) {
    case WISH_LIST_FETCH_REQUEST:
      // A silent re-read passes { fetching: false }.
      return { ...state, fetching: Boolean(action.payload?.fetching) };
    case WISH_LIST_FETCH_SUCCESS: {
      // Anything but a record of products is read as an empty list.
      const products = isRecord(action.payload?.products) ? action.payload.products : {};
      // { "81": { product_id: 3 } } becomes [{ product_id: 3, cartId: "81" }]. `cartId` comes last
      // in the spread, so the key wins over a field of that name in the entry.
      const items = Object.entries(products).map(
        ([cartId, entry]) => ({ ...(entry as object), cartId }) as WishListEntry,
      );
      return { ...state, items, fetching: false };
    }
    // A failed read empties the list too, just as clearing it or logging out does.
    case WISH_LIST_FETCH_FAIL:
    case WISH_LIST_CLEAR:
    // The next user must not see the previous user's list.
    case AUTH_LOGOUT:
      return initialState;
    // The added product is not put into `items` here; it shows up with the next fetched list.
    case WISH_LIST_ADD_SUCCESS:
      return { ...state, fetching: false };
    // The entry stays listed until the server confirms the removal.
    case WISH_LIST_REMOVE_REQUEST:
      return { ...state, fetching: true };
    case WISH_LIST_REMOVE_SUCCESS:
      return {
        ...state,
        items: state.items.filter((entry) => !sameId(entry.cartId, action.payload?.cartId)),
        fetching: false,
      };
    default:
      return state;
  }
}

export { wishList };
