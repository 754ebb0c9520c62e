/*
 * Keeps the categories picked for a vendor's product. A new choice replaces the whole selection
 * rather than adding to it, and a successful product update empties it.
 */
import {
  AUTH_LOGOUT,
  VENDOR_CATEGORIES_CLEAR,
  VENDOR_PRODUCT_CHANGE_CATEGORY,
  VENDOR_UPDATE_PRODUCT_SUCCESS,
} from '../constants';
import type { AppAction, VendorManageCategoriesState } from '../types';

export const initialState: VendorManageCategoriesState = { selected: [] };

// VENDOR_CATEGORIES_TOGGLE is dispatched by the picker but changes nothing here.
export default function vendorManageCategories(
  state: VendorManageCategoriesState = initialState,
  action: AppAction,
): VendorManageCategoriesState {
  switch (action.type) {
    case VENDOR_PRODUCT_CHANGE_CATEGORY:
      // Anything but an array, a missing payload included, counts as an empty selection, so
      // `selected` stays a list.
      return { ...state, selected: Array.isArray(action.payload) ? action.payload : [] };
    case VENDOR_CATEGORIES_CLEAR:
    case VENDOR_UPDATE_PRODUCT_SUCCESS:
      return { ...state, selected: [] };
    case AUTH_LOGOUT:
      return initialState;
    default:
      return state;
  }
}

export { vendorManageCategories };
