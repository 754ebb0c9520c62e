/*
 * Gathers page items out of an answer made of blocks: a success keeps the blocks of the pages type
 * and flattens their items into one list, which replaces the held one. Request and failure touch
 * only fetching.
 */
import {
  BLOCK_PAGES,
  FETCH_PAGES_FAIL,
  FETCH_PAGES_REQUEST,
  FETCH_PAGES_SUCCESS,
} from '../constants';
import type { AppAction, LayoutBlock, PagesState } from '../types';
import { isRecord, listOf } from './helpers';

/**
 * fetching starts true, so the state before the first request reads as loading, not as an empty
 * result.
 */
export const initialState: PagesState = { items: [], fetching: true };

/** The items of every "pages" block, block after block in the answer's order. */
function pageItems(blocks: unknown): unknown[] {
  // The isRecord check has to run before block.type is read, which would throw on a null entry.
  return listOf<LayoutBlock>(blocks)
    .filter((block) => isRecord(block) && block.type === BLOCK_PAGES)
    .flatMap((block) => listOf<unknown>(block.content?.items));
}

export default function pages(state: PagesState = initialState, action: AppAction): PagesState {
  switch (action.type) {
    case FETCH_PAGES_REQUEST:
      return { ...state, fetching: true };
    case FETCH_PAGES_FAIL:
      return { ...state, fetching: false };
    case FETCH_PAGES_SUCCESS:
      return { ...state, items: pageItems(action.payload), fetching: false };
    default:
      return state;
  }
}

export { pages };
