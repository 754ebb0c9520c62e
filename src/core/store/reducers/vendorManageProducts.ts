import {
  AUTH_LOGOUT,
  VENDOR_DELETE_PRODUCT_SUCCESS,
  VENDOR_FETCH_PRODUCT_FAIL,
  VENDOR_FETCH_PRODUCT_REQUEST,
  VENDOR_FETCH_PRODUCT_SUCCESS,
  VENDOR_FETCH_PRODUCTS_FAIL,
  VENDOR_FETCH_PRODUCTS_SUCCESS,
  VENDOR_PRODUCT_CHANGE_CATEGORY,
  VENDOR_UPDATE_PRODUCT_FAIL,
  VENDOR_UPDATE_PRODUCT_REQUEST,
  VENDOR_UPDATE_PRODUCT_SUCCESS,
} from '../constants';
import type { AppAction, VendorManageProductsState, VendorProduct } from '../types';
import { isRecord, sameId, updateWhere, withPage } from './helpers';

export const initialState: VendorManageProductsState = {
  items: [],
  loading: false,
  hasMore: true,
  page: 0,
  loadingCurrent: true,
  current: {},
};

const changedFields = (payload: unknown): Partial<VendorProduct> =>
  isRecord(payload) && isRecord(payload.product) ? (payload.product as Partial<VendorProduct>) : {};

export default function vendorManageProducts(
  state: VendorManageProductsState = initialState,
  action: AppAction,
): VendorManageProductsState {
  switch (action.type) {
    case VENDOR_FETCH_PRODUCTS_SUCCESS:
      return withPage(state, action.payload);
    case VENDOR_FETCH_PRODUCTS_FAIL:
      return { ...state, loading: false };
    case VENDOR_DELETE_PRODUCT_SUCCESS:
      return {
        ...state,
        items: state.items.filter((item) => !sameId(item.product_id, action.payload)),
      };
    case VENDOR_UPDATE_PRODUCT_REQUEST:
      return {
        ...state,
        loading: true,
        current: { ...state.current, ...changedFields(action.payload) },
      };
    case VENDOR_UPDATE_PRODUCT_SUCCESS: {
      const product = changedFields(action.payload);
      return {
        ...state,
        // The changed fields go over the listed product with that id as well.
        items: updateWhere(state.items, 'product_id', action.payload?.id, (item) => ({
          ...item,
          ...product,
        })),
        current: { ...state.current, ...product },
        loading: false,
      };
    }
    case VENDOR_UPDATE_PRODUCT_FAIL:
      // `current` keeps the unsaved values until the re-read that follows every save.
      return { ...state, loading: false, loadingCurrent: false };
    case VENDOR_FETCH_PRODUCT_REQUEST:
      // false for the quiet re-read after a save, which shows no busy display.
      return {
        ...state,
        loadingCurrent: action.payload === undefined ? true : Boolean(action.payload),
      };
    case VENDOR_FETCH_PRODUCT_SUCCESS:
      return {
        ...state,
        current: isRecord(action.payload) ? (action.payload as VendorProduct) : {},
        loadingCurrent: false,
      };
    case VENDOR_FETCH_PRODUCT_FAIL:
      // Stays busy: the editor must not show a product it could not read.
      return { ...state, loadingCurrent: true };
    case VENDOR_PRODUCT_CHANGE_CATEGORY:
      return { ...state, current: { ...state.current, categories: action.payload } };
    case AUTH_LOGOUT:
      // The next account must not see the previous vendor's products.
      return initialState;
    default:
      return state;
  }
}

export { vendorManageProducts };
