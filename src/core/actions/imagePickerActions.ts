import type { AppThunk } from '@/core/store';
import { IMAGE_PICKER_CLEAR, IMAGE_PICKER_TOGGLE } from '@/core/store/constants';

/** Drops every picked photo. */
const clear = (): AppThunk => (dispatch) => {
  dispatch({ type: IMAGE_PICKER_CLEAR });
};

/** Stores the whole new list of picked photo addresses, in the order they were picked. */
const toggle =
  (selected: readonly string[]): AppThunk =>
  (dispatch) => {
    dispatch({ type: IMAGE_PICKER_TOGGLE, payload: [...selected] });
  };

export const imagePickerActions = { clear, toggle };

export default imagePickerActions;
