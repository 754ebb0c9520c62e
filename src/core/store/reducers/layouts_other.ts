import {
  FETCH_LAYOUTS_BLOCKS_FAIL,
  FETCH_LAYOUTS_BLOCKS_REQUEST,
  FETCH_LAYOUTS_BLOCKS_SUCCESS,
  FETCH_LAYOUTS_OTHER_BLOCKS_FAIL,
  FETCH_LAYOUTS_OTHER_BLOCKS_REQUEST,
  FETCH_LAYOUTS_OTHER_BLOCKS_SUCCESS,
} from '../constants';
import type { AppAction, LayoutsOtherState } from '../types';
import { buildBlocks } from './layoutBlocks';

export const initialState: LayoutsOtherState = { blocks: [], blocks_all: [], fetching: false };

// Both reads share the one busy flag.
export default function layoutsOther(
  state: LayoutsOtherState = initialState,
  action: AppAction,
): LayoutsOtherState {
  switch (action.type) {
    case FETCH_LAYOUTS_BLOCKS_REQUEST:
    case FETCH_LAYOUTS_OTHER_BLOCKS_REQUEST:
      return { ...state, fetching: true };
    case FETCH_LAYOUTS_BLOCKS_FAIL:
    case FETCH_LAYOUTS_OTHER_BLOCKS_FAIL:
      return { ...state, fetching: false };
    case FETCH_LAYOUTS_BLOCKS_SUCCESS:
      return {
        ...state,
        blocks: buildBlocks(action.payload?.blocks, action.payload?.location),
        fetching: false,
      };
    case FETCH_LAYOUTS_OTHER_BLOCKS_SUCCESS:
      return {
        ...state,
        blocks_all: buildBlocks(action.payload?.blocks_all, action.payload?.location),
        fetching: false,
      };
    default:
      return state;
  }
}

export { layoutsOther };
