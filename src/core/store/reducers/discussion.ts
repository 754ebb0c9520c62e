import {
  FETCH_DISCUSSION_FAIL,
  FETCH_DISCUSSION_REQUEST,
  FETCH_DISCUSSION_SUCCESS,
  POST_DISCUSSION_FAIL,
  POST_DISCUSSION_REQUEST,
  POST_DISCUSSION_SUCCESS,
} from '../constants';
import type { AppAction, DiscussionPost, DiscussionState, DiscussionThread } from '../types';
import { isFirstPage, isRecord, listOf } from './helpers';

export const initialState: DiscussionState = { items: {}, fetching: false };

/**
 * Page 1 (or no page given) replaces the thread; a later page lays its fields over the held
 * thread and appends its posts. A later page for a thread not held yet is the whole thread.
 */
function nextThread(
  held: DiscussionThread | undefined,
  page: unknown,
  answer: DiscussionThread,
): DiscussionThread {
  if (!held || page === undefined || page === null || isFirstPage(page)) return answer;
  return {
    ...held,
    ...answer,
    posts: [...listOf<DiscussionPost>(held.posts), ...listOf<DiscussionPost>(answer.posts)],
  };
}

export default function discussion(
  state: DiscussionState = initialState,
  action: AppAction,
): DiscussionState {
  switch (action.type) {
    case FETCH_DISCUSSION_REQUEST:
    case POST_DISCUSSION_REQUEST:
      return { ...state, fetching: true };
    case FETCH_DISCUSSION_FAIL:
    case POST_DISCUSSION_SUCCESS:
    case POST_DISCUSSION_FAIL:
      return { ...state, fetching: false };
    case FETCH_DISCUSSION_SUCCESS: {
      const { id, page, discussion: answer } = action.payload ?? {};
      if (!isRecord(answer)) return { ...state, fetching: false };
      const key = String(id);
      return {
        ...state,
        items: {
          ...state.items,
          [key]: nextThread(state.items[key], page, answer as DiscussionThread),
        },
        fetching: false,
      };
    }
    default:
      return state;
  }
}

export { discussion };
