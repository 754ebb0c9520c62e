import { AUTH_LOGOUT, IMAGE_PICKER_CLEAR, IMAGE_PICKER_TOGGLE } from '../constants';
import type { AppAction, ImagePickerState } from '../types';

export const initialState: ImagePickerState = { selected: [] };

export default function imagePicker(
  state: ImagePickerState = initialState,
  action: AppAction,
): ImagePickerState {
  switch (action.type) {
    case IMAGE_PICKER_TOGGLE:
      // The picker sends the whole new list of picked photo addresses.
      return { ...state, selected: Array.isArray(action.payload) ? action.payload : [] };
    case IMAGE_PICKER_CLEAR:
      return { ...state, selected: [] };
    case AUTH_LOGOUT:
      // Photos picked in one vendor's session must not carry over to the next account.
      return initialState;
    default:
      return state;
  }
}

export { imagePicker };
