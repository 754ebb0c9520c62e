import {
  FETCH_LAYOUTS_BLOCKS_FAIL,
  FETCH_LAYOUTS_BLOCKS_REQUEST,
  FETCH_LAYOUTS_BLOCKS_SUCCESS,
} from '../constants';
import type { AppAction, LayoutsState } from '../types';
import { buildBlocks } from './layoutBlocks';

export const initialState: LayoutsState = { blocks: [], fetching: false };

export default function layouts(
  state: LayoutsState = initialState,
  action: AppAction,
): LayoutsState {
  switch (action.type) {
    case FETCH_LAYOUTS_BLOCKS_REQUEST:
      return { ...state, fetching: true };
    case FETCH_LAYOUTS_BLOCKS_FAIL:
      return { ...state, fetching: false };
    case FETCH_LAYOUTS_BLOCKS_SUCCESS:
      return {
        ...state,
        blocks: buildBlocks(action.payload?.blocks, action.payload?.location),
        fetching: false,
      };
    default:
      return state;
  }
}

export { layouts };
