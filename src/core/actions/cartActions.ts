import { api, pathSegment, toFailure } from '@/core/api';
import type { AppDispatch, AppThunk } from '@/core/store';
import {
  ADD_TO_CART_FAIL,
  ADD_TO_CART_REQUEST,
  ADD_TO_CART_SUCCESS,
  CART_ADD_COUPON_CODE,
  CART_CHANGE_FAIL,
  CART_CHANGE_REQUEST,
  CART_CHANGE_SUCCESS,
  CART_CLEAR_FAIL,
  CART_CLEAR_REQUEST,
  CART_CLEAR_SUCCESS,
  CART_CONTENT_SAVE_FAIL,
  CART_CONTENT_SAVE_REQUEST,
  CART_CONTENT_SAVE_SUCCESS,
  CART_FAIL,
  CART_LOADED,
  CART_LOADING,
  CART_RECALCULATE_FAIL,
  CART_RECALCULATE_REQUEST,
  CART_RECALCULATE_SUCCESS,
  CART_REMOVE_COUPON_CODE,
  CART_REMOVE_FAIL,
  CART_REMOVE_REQUEST,
  CART_REMOVE_SUCCESS,
  CART_SUCCESS,
  CHANGE_AMOUNT,
} from '@/core/store/constants';
import type { CartContent, CartProductsBody } from '@/core/store/types';

import { failWith, failedAnswer, notice, type FailedAnswer } from './shared';

/** Cart lines are read again this long after a removal, once the removal's answer is in. */
export const CART_REFETCH_DELAY_MS = 50;

const CART_PATH = '/sra_cart_content';

type CartAnswer = CartContent & Record<string, unknown>;
type ShippingChoice = Record<string | number, string | number>;
type UserData = Record<string, unknown>;

/** `/sra_cart_content/<segment>/`-style path for one cart line or one vendor's cart. */
function linePath(cartItemId: string | number): string {
  return `${CART_PATH}/${pathSegment(cartItemId)}/`;
}

/** A copy of the cart whose payment methods each carry their key as `payment_id`. */
function withPaymentIds(cart: CartAnswer): CartAnswer {
  const payments = cart.payments as Record<string, object> | undefined;
  if (!payments || typeof payments !== 'object') return cart;
  const withIds: Record<string, object> = {};
  for (const [key, method] of Object.entries(payments)) {
    withIds[key] = { ...method, payment_id: key };
  }
  return { ...cart, payments: withIds } as CartAnswer;
}

function isSet(id: unknown): boolean {
  return id !== undefined && id !== null && id !== '';
}

/** A vendor id that names a real vendor: set and not 0 (the server writes ids as text or numbers). */
function isVendorId(id: unknown): boolean {
  return isSet(id) && Number(id) !== 0;
}

/** Shipping ids of a group-index → shipping-id map, in ascending group index. */
function shippingIdsInGroupOrder(choice: ShippingChoice): (string | number)[] {
  return Object.keys(choice)
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => choice[key]);
}

async function readCart(dispatch: AppDispatch, calculateShipping: string): Promise<void> {
  dispatch({ type: CART_LOADING });
  try {
    const { data } = await api.get<CartAnswer>(CART_PATH, {
      params: { calculate_shipping: calculateShipping },
    });
    if (!data || Number(data.amount ?? 0) === 0) {
      dispatch({ type: CART_CLEAR_SUCCESS });
      dispatch({ type: CART_LOADED });
      return;
    }
    if (!('all_vendor_ids' in data)) {
      dispatch({
        type: CART_SUCCESS,
        payload: { carts: { general: withPaymentIds(data) }, isSeparateCart: false },
      });
      dispatch({ type: CART_LOADED });
      return;
    }

    // One cart per vendor: the first answer is the cart of one vendor, the others are read
    // by vendor id, all at once.
    const carts: Record<string, CartAnswer> = {};
    if (isSet(data.vendor_id)) carts[String(data.vendor_id)] = withPaymentIds(data);
    const ownId = String(data.vendor_id);
    const allIds = Array.isArray(data.all_vendor_ids) ? data.all_vendor_ids : [];
    const otherIds = allIds.filter((id) => String(id) !== ownId && isVendorId(id));

    dispatch({ type: CART_LOADING });
    const answers = await Promise.all(
      otherIds.map((id) =>
        api.get<CartAnswer>(`${CART_PATH}/${pathSegment(id)}`, {
          params: { calculate_shipping: calculateShipping },
        }),
      ),
    );
    for (const { data: vendorCart } of answers) {
      if (vendorCart && isSet(vendorCart.vendor_id)) {
        carts[String(vendorCart.vendor_id)] = withPaymentIds(vendorCart);
      }
    }
    dispatch({ type: CART_SUCCESS, payload: { carts, isSeparateCart: true } });
    dispatch({ type: CART_LOADED });
  } catch (error) {
    dispatch(failWith(CART_FAIL, error));
  }
}

/** Reads the cart (one combined cart, or one per vendor) into the `cart` slice. */
const fetchCart =
  (calculateShipping = 'A'): AppThunk<Promise<void>> =>
  (dispatch) =>
    readCart(dispatch, calculateShipping);

/** The answer to a vendor-scoped recalculation named another vendor's cart. */
class WrongVendorCart extends Error {
  constructor(expected: string, got: unknown) {
    super(`The recalculated cart belongs to vendor ${String(got)}, not ${expected}`);
  }
}

/**
 * Recalculates the totals for the chosen shipping of each product group and the given coupons.
 * With `vendorId` (one vendor's cart of per-vendor carts) only that vendor's cart is
 * recalculated, and an answer for any other vendor counts as a failure: the checkout must never
 * go on with, and later empty, another vendor's cart. Resolves with the recalculated cart, or
 * undefined after a failure.
 */
const recalculateTotal =
  (
    shippingIds: ShippingChoice,
    couponCodes: string[] = [],
    vendorId?: string | number | null,
  ): AppThunk<Promise<CartAnswer | undefined>> =>
  async (dispatch) => {
    dispatch({ type: CART_RECALCULATE_REQUEST });
    const scoped = isVendorId(vendorId);
    try {
      const { data } = await api.get<CartAnswer>(
        scoped ? `${CART_PATH}/${pathSegment(vendorId as string | number)}` : `${CART_PATH}/`,
        {
          params: {
            shipping_ids: shippingIdsInGroupOrder(shippingIds),
            calculate_shipping: 'E',
            coupon_codes: couponCodes,
          },
        },
      );
      if (scoped && String(data?.vendor_id) !== String(vendorId)) {
        throw new WrongVendorCart(String(vendorId), data?.vendor_id);
      }
      dispatch({ type: CART_RECALCULATE_SUCCESS, payload: data });
      return data;
    } catch (error) {
      dispatch(failWith(CART_RECALCULATE_FAIL, error));
      return undefined;
    }
  };

/**
 * Saves the buyer's data on the server cart. Resolves once the save is acknowledged (true) or
 * has failed (false); the cart read that follows a save runs on its own and ends the busy state.
 */
const saveUserData =
  (userData: UserData): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch({ type: CART_CONTENT_SAVE_REQUEST, payload: userData });
    try {
      await api.put(`${CART_PATH}/`, { user_data: userData });
    } catch (error) {
      dispatch(failWith(CART_CONTENT_SAVE_FAIL, error));
      return false;
    }
    dispatch({ type: CART_CONTENT_SAVE_SUCCESS, payload: userData });
    void readCart(dispatch, 'A');
    return true;
  };

/**
 * Saves the buyer's address and reads the cart with its shipping quotes; dispatches nothing.
 * Resolves with the cart, or with the (trimmed) failure record after a failure.
 */
const getUpdatedDetailsForShippingAddress =
  (userData: UserData): AppThunk<Promise<unknown>> =>
  async () => {
    try {
      await api.put(`${CART_PATH}/`, { user_data: userData });
      const { data } = await api.get(`${CART_PATH}/`, { params: { calculate_shipping: 'A' } });
      return data;
    } catch (error) {
      return toFailure(error);
    }
  };

/**
 * Reads the cart recalculated for the given shipping ids; dispatches nothing. Resolves with the
 * cart, or with the (trimmed) failure record after a failure.
 */
const getUpdatedDetailsForShippingOption =
  (shippingIds: (string | number)[]): AppThunk<Promise<unknown>> =>
  async () => {
    try {
      const { data } = await api.get(`${CART_PATH}/`, {
        params: { shipping_ids: shippingIds, calculate_shipping: 'E' },
      });
      return data;
    } catch (error) {
      return toFailure(error);
    }
  };

/**
 * Adds products to the cart and reads the cart again. Resolves with nothing after a success
 * (once the read is done), with the server's answer after a refused addition, and with nothing
 * when no answer came.
 */
const add =
  (body: CartProductsBody, notify = true): AppThunk<Promise<FailedAnswer | undefined>> =>
  async (dispatch) => {
    dispatch({ type: ADD_TO_CART_REQUEST });
    try {
      await api.post(`${CART_PATH}/`, body);
    } catch (error) {
      const answer = failedAnswer(error);
      const bodyStatus = (answer?.data as { status?: unknown } | null | undefined)?.status;
      if (bodyStatus === 409) {
        dispatch(
          notice(
            'warning',
            'Notice',
            'Product has zero inventory and cannot be added to the cart.',
          ),
        );
      }
      dispatch(failWith(ADD_TO_CART_FAIL, error));
      return answer;
    }
    dispatch({ type: ADD_TO_CART_SUCCESS });
    if (notify) dispatch(notice('success', 'Success', 'The product was added to your cart.'));
    await readCart(dispatch, 'A');
    return undefined;
  };

/**
 * Empties a cart. A vendor's cart is emptied line by line, one deletion after the other, then
 * read again; the combined cart (or no cart given) is emptied with one request.
 */
const clear =
  (cart?: Partial<CartContent> | null): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: CART_CLEAR_REQUEST });
    if (cart && isVendorId(cart.vendor_id)) {
      try {
        for (const key of Object.keys(cart.products ?? {})) {
          // Line keys are numeric ids; written back in decimal.
          const id = Number(key);
          await api.delete(linePath(Number.isFinite(id) ? id : key));
        }
      } catch (error) {
        dispatch(failWith(CART_CLEAR_FAIL, error));
        return;
      }
      await readCart(dispatch, 'A');
      return;
    }
    try {
      const { data } = await api.delete(`${CART_PATH}/`);
      dispatch({ type: CART_CLEAR_SUCCESS, payload: data });
    } catch (error) {
      dispatch(failWith(CART_CLEAR_FAIL, error));
    }
  };

/** Sends a cart line with its new amount, then reads the cart again. */
const change =
  (cartItemId: string | number, item: Record<string, unknown>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: CART_CHANGE_REQUEST });
    try {
      const { data } = await api.put(linePath(cartItemId), item);
      dispatch({ type: CART_CHANGE_SUCCESS, payload: data });
    } catch (error) {
      dispatch(failWith(CART_CHANGE_FAIL, error));
      return;
    }
    await readCart(dispatch, 'A');
  };

/** Removes a cart line. Resolves once the removal is acknowledged; the cart is read 50 ms later. */
const remove =
  (cartItemId: string | number): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: CART_REMOVE_REQUEST });
    try {
      const { data } = await api.delete(linePath(cartItemId));
      dispatch({ type: CART_REMOVE_SUCCESS, payload: data });
    } catch (error) {
      dispatch(failWith(CART_REMOVE_FAIL, error));
      return;
    }
    setTimeout(() => {
      void readCart(dispatch, 'A');
    }, CART_REFETCH_DELAY_MS);
  };

/** Writes a line's new amount into the slice before the change is sent. */
const changeAmount =
  (cid: string | number, amount: number, id: string | number = ''): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: CART_LOADING });
    dispatch({ type: CHANGE_AMOUNT, payload: { cid, amount, id } });
  };

const addCoupon =
  (code: string): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: CART_ADD_COUPON_CODE, payload: code });
  };

const removeCoupon =
  (code: string): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: CART_REMOVE_COUPON_CODE, payload: code });
  };

export const cartActions = {
  fetch: fetchCart,
  recalculateTotal,
  saveUserData,
  getUpdatedDetailsForShippingAddress,
  getUpdatedDetailsForShippingOption,
  add,
  clear,
  change,
  remove,
  changeAmount,
  addCoupon,
  removeCoupon,
};

export default cartActions;
