/*
 * Checks the session reducer by calling it directly with a state and one action; no store or
 * storage takes part. Most results are compared as whole records built from `initialState`, so a
 * field changed by accident fails as well. The RESTORE_STATE group pins `Date.now`, because the
 * reducer derives a new device id from it.
 */
import * as T from '../constants';
import type { Session } from '../types';
import { auth, initialState } from './auth';

/**
 * Differs from the initial record in token, ttl, logged, uuid and deviceToken, so a reset that
 * forgets one of them shows up.
 */
const signedIn: Session = {
  ...initialState,
  token: 'tok',
  ttl: 3600,
  logged: true,
  uuid: '18c2b7a3f00',
  deviceToken: 'push-1',
};

describe('auth', () => {
  test('AUTH_LOGIN_REQUEST is busy and clears the last error', () => {
    const state = { ...initialState, error: 'Bad', errorStatus: 400 };
    expect(auth(state, { type: T.AUTH_LOGIN_REQUEST })).toEqual({
      ...initialState,
      fetching: true,
    });
  });

  test.each([T.AUTH_LOGIN_SUCCESS, T.AUTH_REGESTRATION_SUCCESS])(
    '%s keeps the token and ttl only',
    (type) => {
      const state = { ...initialState, fetching: true, error: 'Bad', errorStatus: 401 };
      // The two id fields must not reach the slice: the reducer picks token and ttl by name, and
      // spreading the payload would fail the comparison.
      const payload = { token: 'abc', ttl: 99, profile_id: 3, user_id: 4 };
      expect(auth(state, { type, payload })).toEqual({
        ...initialState,
        token: 'abc',
        ttl: 99,
        logged: true,
      });
    },
  );

  test.each([
    [{ message: 'Wrong password', status: 404 }, 'Wrong password', 404],
    [{}, null, null],
    [undefined, null, null],
  ])('AUTH_LOGIN_FAIL with %p gives error %p and status %p', (payload, error, errorStatus) => {
    const next = auth({ ...initialState, fetching: true }, { type: T.AUTH_LOGIN_FAIL, payload });
    expect(next).toEqual({ ...initialState, error, errorStatus });
  });

  test('REGISTER_DEVICE_SUCCESS keeps the registered push token', () => {
    const payload = { token: 'push-2', platform: 'android', locale: 'fr', device_id: 'x', id: 7 };
    expect(auth(signedIn, { type: T.REGISTER_DEVICE_SUCCESS, payload }).deviceToken).toBe('push-2');
  });

  test.each([T.AUTH_LOGOUT, T.AUTH_RESET_STATE])('%s returns to the initial record', (type) => {
    expect(auth(signedIn, { type })).toEqual(initialState);
  });

  describe('RESTORE_STATE', () => {
    const now = 1_700_000_000_000;
    beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(now));
    afterEach(() => jest.restoreAllMocks());

    test('lays the stored session over the current one and is never busy', () => {
      const stored = { ...signedIn, fetching: true, error: 'x' };
      expect(auth(initialState, { type: T.RESTORE_STATE, payload: { auth: stored } })).toEqual({
        ...stored,
        fetching: false,
      });
    });

    test.each([
      ['missing', {}],
      ['null', { uuid: null }],
      ['empty', { uuid: '' }],
    ])('a %s uuid becomes the current time in lower-case hex', (_name, stored) => {
      // The current id is filled in to show that it is no fallback: only the stored copy or the
      // clock supplies one.
      const state = { ...initialState, uuid: 'current-one' };
      const next = auth(state, { type: T.RESTORE_STATE, payload: { auth: stored } });
      expect(next.uuid).toBe(now.toString(16));
      // With the pinned time the id is 18bcfe56800; the pattern also rules out upper-case digits
      // and a leading zero.
      expect(next.uuid).toMatch(/^[1-9a-f][0-9a-f]*$/);
    });

    test('a copy without auth leaves the slice as it is', () => {
      expect(auth(signedIn, { type: T.RESTORE_STATE, payload: {} })).toBe(signedIn);
    });

    test.each([
      ['a signed-in copy without token', { logged: true, ttl: 60 }],
      ['a guest copy with a token', { logged: false, token: 'left-behind' }],
    ])('%s restores signed out, whatever the current record holds', (_name, stored) => {
      // Starting from a signed-in record proves that the old token and ttl do not survive the
      // merge, while deviceToken, absent from both copies, does.
      const next = auth(signedIn, { type: T.RESTORE_STATE, payload: { auth: stored } });
      expect(next).toMatchObject({ logged: false, token: null, ttl: null, deviceToken: 'push-1' });
    });
  });
});
