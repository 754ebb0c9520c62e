/*
 * Computes the next cart slice from the current one and an action, without changing the record it
 * was given. Request actions raise the busy flag, and most of the matching outcomes lower it.
 * Server answers replace carts and totals, while amount and coupon changes are applied locally.
 * Sign-out, and a restore whose session has lost its token, both end at the initial record.
 */
import {
  ADD_TO_CART_FAIL,
  ADD_TO_CART_REQUEST,
  ADD_TO_CART_SUCCESS,
  AUTH_LOGOUT,
  CART_ADD_COUPON_CODE,
  CART_CLEAR_FAIL,
  CART_CLEAR_REQUEST,
  CART_CLEAR_SUCCESS,
  CART_CONTENT_SAVE_FAIL,
  CART_CONTENT_SAVE_REQUEST,
  CART_CONTENT_SAVE_SUCCESS,
  CART_FAIL,
  CART_LOADED,
  CART_LOADING,
  CART_RECALCULATE_SUCCESS,
  CART_REMOVE_COUPON_CODE,
  CART_SUCCESS,
  CHANGE_AMOUNT,
  RESTORE_STATE,
} from '../constants';
import type { AppAction, CartContent, CartState } from '../types';
import { checkedCopy, isRecord, restoresLostSession } from './helpers';

/**
 * Also the model a restored copy is checked against: a stored `coupons` that is not a list, for
 * instance, falls back to the empty one. The totals are absent here, so stored totals pass
 * unchecked.
 */
export const initialState: CartState = {
  carts: {},
  isSeparateCart: null,
  coupons: [],
  fetching: false,
  user_data: {},
};

/**
 * Sets the amount of one line. With a combined cart (`general`) the vendor id is ignored.
 * Only the changed cart and line are copied; the other carts and lines are kept as they are.
 */
function changeAmount(
  carts: Record<string, CartContent>,
  payload: { cid?: unknown; amount?: unknown; id?: unknown } | undefined,
): Record<string, CartContent> {
  if (!payload) return carts;
  // With carts under 5 and 6 and id 6 the key is "6"; once `general` exists the id is not looked
  // at.
  const key = carts.general ? 'general' : String(payload.id);
  const target = carts[key];
  const lineId = String(payload.cid);
  // An unknown cart or line gives back the same map, so a late change cannot create a partial line
  // holding nothing but an amount.
  if (!target || !isRecord(target.products) || !isRecord(target.products[lineId])) return carts;
  return {
    ...carts,
    [key]: {
      ...target,
      products: {
        ...target.products,
        [lineId]: { ...target.products[lineId], amount: payload.amount as CartContent['amount'] },
      },
    },
  };
}

export default function cart(state: CartState = initialState, action: AppAction): CartState {
  switch (action.type) {
    case CART_LOADING:
    case CART_CLEAR_REQUEST:
    case ADD_TO_CART_REQUEST:
    case CART_CONTENT_SAVE_REQUEST:
      return { ...state, fetching: true };
    case CART_LOADED:
    case CART_FAIL:
    case CART_CLEAR_FAIL:
    case ADD_TO_CART_SUCCESS:
    case ADD_TO_CART_FAIL:
    case CART_CONTENT_SAVE_FAIL:
      return { ...state, fetching: false };
    case CART_SUCCESS:
      // `fetching` is left to the CART_LOADED that always follows.
      return {
        ...state,
        carts: action.payload?.carts ?? {},
        isSeparateCart: action.payload?.isSeparateCart ?? null,
        coupons: [],
      };
    // Coupons, buyer data and totals stay as they were; only the carts go.
    case CART_CLEAR_SUCCESS:
      return { ...state, carts: {}, fetching: false };
    case CART_CONTENT_SAVE_SUCCESS:
      // A payload that is not a plain record is ignored, since spreading a list would add its
      // indexes as fields.
      if (!isRecord(action.payload)) return state;
      return { ...state, user_data: { ...state.user_data, ...action.payload } };
    case CART_RECALCULATE_SUCCESS: {
      // An answer without a payload sets the totals to undefined and empties the coupons rather
      // than keeping the old figures.
      const p = action.payload ?? {};
      return {
        ...state,
        total: p.total,
        total_formatted: p.total_formatted,
        subtotal: p.subtotal,
        subtotal_formatted: p.subtotal_formatted,
        coupons: isRecord(p.coupons) ? Object.keys(p.coupons) : [],
      };
    }
    case CHANGE_AMOUNT:
      return { ...state, carts: changeAmount(state.carts, action.payload), fetching: false };
    case CART_ADD_COUPON_CODE:
      return { ...state, coupons: [...state.coupons, action.payload] };
    case CART_REMOVE_COUPON_CODE:
      // Removes every copy of the code, as adding does not check for duplicates.
      return { ...state, coupons: state.coupons.filter((code) => code !== action.payload) };
    case AUTH_LOGOUT:
      return initialState;
    case RESTORE_STATE: {
      // A session that is gone ends as a sign-out does: the user's cart goes with it.
      if (restoresLostSession(action.payload)) return initialState;
      const stored = action.payload?.cart;
      if (!isRecord(stored)) return state;
      // `isSeparateCart` starts null, which would let any stored value through; the kinds limit it
      // to a boolean or null.
      const copy = checkedCopy(stored, initialState, { isSeparateCart: ['flag', 'null'] });
      // `fetching` comes last because the copy may have been stored in the middle of a request.
      return { ...state, ...copy, fetching: false };
    }
    default:
      return state;
  }
}

export { cart };
