import type { AppThunk } from '@/core/store';
import { VENDOR_CATEGORIES_CLEAR, VENDOR_CATEGORIES_TOGGLE } from '@/core/store/constants';
import type { Category } from '@/core/store/types';

/** Empties the category chosen for the product being edited. */
const clear = (): AppThunk => (dispatch) => {
  dispatch({ type: VENDOR_CATEGORIES_CLEAR });
};

/** Tells the store which leaf the category picker took (no slice keeps it). */
const toggleCategory =
  (category: Category): AppThunk =>
  (dispatch) => {
    dispatch({ type: VENDOR_CATEGORIES_TOGGLE, payload: category });
  };

export const vendorManageCategoriesActions = { clear, toggleCategory };

export default vendorManageCategoriesActions;
