import {
  FETCH_LAYOUTS_BLOCKS_FAIL,
  FETCH_LAYOUTS_BLOCKS_REQUEST,
  FETCH_LAYOUTS_BLOCKS_SUCCESS,
} from '../constants';
import type { AppAction, LayoutsState } from '../types';
import { buildBlocks } from './layoutBlocks';

export const initialState: LayoutsState = { blocks: [], fetching: false };

/**
 * The home blocks read: `layouts` is only this, and `layouts_other` keeps a copy of the same
 * `blocks` beside its own `blocks_all`.
 */
export function withHomeBlocks<S extends LayoutsState>(state: S, action: AppAction): S {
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

export default function layouts(
  state: LayoutsState = initialState,
  action: AppAction,
): LayoutsState {
  return withHomeBlocks(state, action);
}

export { layouts };
