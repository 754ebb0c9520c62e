/*
 * Checks how the discussion reducer assembles threads from pages and when it reports being busy.
 * Threads are held by id, and each answer touches only its own.
 */
import * as T from '../constants';
import { discussion, initialState } from './discussion';

const posts = (...names: string[]) => names.map((name) => ({ name }));
/**
 * `page` is loosely typed so that a test can send it as text.
 */
const read = (id: string, page: unknown, thread: object) => ({
  type: T.FETCH_DISCUSSION_SUCCESS,
  payload: { id, page, discussion: thread },
});

describe('discussion', () => {
  test('a later page lays its fields over the thread and appends its posts', () => {
    let state = discussion(
      initialState,
      read('p_1', 1, { type: 'B', average_rating: 4, posts: posts('a') }),
    );
    state = discussion(state, read('m_2', 1, { type: 'R', posts: posts('z') }));
    // `type` survives because page 2 does not carry it, while the rating goes from 4 to 5 and the
    // posts are joined in order.
    state = discussion(state, read('p_1', 2, { average_rating: 5, posts: posts('b', 'c') }));
    expect(state.items.p_1).toEqual({ type: 'B', average_rating: 5, posts: posts('a', 'b', 'c') });
    expect(state.items.m_2.posts).toEqual(posts('z'));
    // The text "1" counts as the first page, so the thread is replaced and its type and rating
    // disappear.
    state = discussion(state, read('p_1', '1', { posts: posts('d') }));
    expect(state.items.p_1).toEqual({ posts: posts('d') });
  });

  test('a later page for a thread not held yet is the whole thread', () => {
    const state = discussion(initialState, read('p_9', 3, { posts: posts('x') }));
    expect(state.items.p_9).toEqual({ posts: posts('x') });
  });

  test.each([
    [T.FETCH_DISCUSSION_REQUEST, true],
    [T.POST_DISCUSSION_REQUEST, true],
    [T.FETCH_DISCUSSION_FAIL, false],
    [T.POST_DISCUSSION_SUCCESS, false],
    [T.POST_DISCUSSION_FAIL, false],
  ])('%s sets fetching %p', (type, fetching) => {
    expect(discussion({ ...initialState, fetching: !fetching }, { type }).fetching).toBe(fetching);
  });
});
