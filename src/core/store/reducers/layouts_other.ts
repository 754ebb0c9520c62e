/*
 * Reduces two block reads into one record: its own read fills blocks_all, and an action its switch
 * does not match goes on to the home read's reducer, which fills blocks. Both lists are built by
 * buildBlocks, so they are marked and sorted alike.
 */
import {
  FETCH_LAYOUTS_OTHER_BLOCKS_FAIL,
  FETCH_LAYOUTS_OTHER_BLOCKS_REQUEST,
  FETCH_LAYOUTS_OTHER_BLOCKS_SUCCESS,
  LAYOUTS_OTHER_BLOCKS_CLEAR,
} from '../constants';
import type { AppAction, LayoutsOtherState } from '../types';
import { buildBlocks } from './layoutBlocks';
import { withHomeBlocks } from './layouts';

export const initialState: LayoutsOtherState = { blocks: [], blocks_all: [], fetching: false };

// Both reads share the one busy flag.
export default function layoutsOther(
  state: LayoutsOtherState = initialState,
  action: AppAction,
): LayoutsOtherState {
  switch (action.type) {
    case FETCH_LAYOUTS_OTHER_BLOCKS_REQUEST:
      return { ...state, fetching: true };
    case FETCH_LAYOUTS_OTHER_BLOCKS_FAIL:
      return { ...state, fetching: false };
    case FETCH_LAYOUTS_OTHER_BLOCKS_SUCCESS:
      return {
        ...state,
        blocks_all: buildBlocks(action.payload?.blocks_all, action.payload?.location),
        fetching: false,
      };
    case LAYOUTS_OTHER_BLOCKS_CLEAR:
      // Clearing an empty list returns the same record, so code comparing by reference sees no
      // change.
      return state.blocks_all.length ? { ...state, blocks_all: [] } : state;
    default:
      return withHomeBlocks(state, action);
  }
}

export { layoutsOther };
