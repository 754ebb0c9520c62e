/*
 * Runs a table of actions against one filled profile: fetched or restored fields are laid over the
 * held ones, a failed read or a restore without a profile changes nothing, and logout returns the
 * initial record.
 */
import * as T from '../constants';
import { initialState, profile } from './profile';

test.each([
  [
    T.FETCH_PROFILE_SUCCESS,
    { email: 'b@c.d' },
    { user_type: 'V', email: 'b@c.d', firstname: 'Ana' },
  ],
  [
    T.RESTORE_STATE,
    { profile: { email: 'b@c.d' } },
    { user_type: 'V', email: 'b@c.d', firstname: 'Ana' },
  ],
  [T.RESTORE_STATE, {}, { user_type: 'V', email: 'a@b.c', firstname: 'Ana' }],
  [T.AUTH_LOGOUT, undefined, initialState],
  [T.FETCH_PROFILE_FAIL, undefined, { user_type: 'V', email: 'a@b.c', firstname: 'Ana' }],
])('profile %s with %p', (type, payload, expected) => {
  // No payload carries firstname, so its survival shows a merge and not a replacement.
  const state = { user_type: 'V', email: 'a@b.c', firstname: 'Ana' };
  expect(profile(state, { type, payload })).toEqual(expected);
});
