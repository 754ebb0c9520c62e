/*
 * Exercises saving and restoring through real stores, nearly all backed by in-memory storage. A
 * dispatch makes the persistence listener write a JSON copy of four slices to plain storage and
 * keep the session token apart in the secure store; readPersistedState joins the two again, and
 * RESTORE_STATE puts the result into a store. The tests follow that path: first the writes, then
 * the read alone, then full rounds with complete, partial, damaged and signed-out copies. Checks
 * on the token entry wait for a flush first, because the secure store answers through promises.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStoreTestDriver } from '@/platform/secureStore';
import { logger } from '@/platform/logger';

import * as T from './constants';
import { createAppStore, type RootState } from './index';
import {
  clearPersistedState,
  readPersistedState,
  SESSION_TOKEN_KEY,
  type PersistenceDeps,
} from './persistence';
import type { AppAction } from './types';

/** Storage and secure store that record every operation in issue order. */
function recordingDeps() {
  // Takes the secure store's writes and deletions alone; plain storage is followed through its
  // mock's calls. An entry is added as soon as the method is called, before its promise settles,
  // so the list shows the order of issue.
  const ops: string[] = [];
  // The two maps hold what outlasts a run. Tests fill them directly to play an earlier run, or
  // pass the same deps to a second store to play a restart.
  const data = new Map<string, string>();
  const secrets = new Map<string, string>();
  const deps = {
    storage: {
      getItem: jest.fn(async (key: string) => data.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => {
        data.set(key, value);
      }),
      removeItem: jest.fn(async (key: string) => {
        data.delete(key);
      }),
    },
    secureStore: {
      getItem: jest.fn(async (key: string) => secrets.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => {
        ops.push(`secure set ${value}`);
        secrets.set(key, value);
      }),
      deleteItem: jest.fn(async (key: string) => {
        ops.push('secure delete');
        secrets.delete(key);
      }),
    },
  } satisfies PersistenceDeps;
  /** The persisted copies written so far, parsed, in issue order. */
  const writes = () => deps.storage.setItem.mock.calls.map(([, text]) => JSON.parse(text));
  return { deps, data, secrets, ops, writes };
}

/**
 * Waits for a timer turn. Promise callbacks already queued, and those they queue in turn, run
 * before the timer, so the in-memory writes and the reactions to their failures are done by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let warn: jest.SpyInstance;
beforeEach(() => {
  // Silences the expected warnings and lets tests read what was logged. The spy is set again for
  // each test because restoreAllMocks removes it afterwards.
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
  secureStoreTestDriver.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('the persistence listener', () => {
  test('issues one write per action record, before dispatch returns, in dispatch order', () => {
    const { deps, writes } = recordingDeps();
    const store = createAppStore(undefined, deps);
    // Creating a store writes nothing: Redux dispatches its own initial action inside createStore,
    // before the listener is subscribed. A write at this point would replace the earlier run's
    // copy before it could be read.
    expect(deps.storage.setItem).not.toHaveBeenCalled();

    store.dispatch({ type: T.SET_LANGUAGE, payload: { langCode: 'fr', name: 'Français' } });
    expect(deps.storage.setItem).toHaveBeenCalledTimes(1);
    store.dispatch({ type: T.NOTIFICATION_SHOW, payload: { type: 'info', title: 'a', text: 'b' } });
    // An action that no slice handles still causes a write, since Redux calls its subscribers
    // after every dispatched record. That is why four dispatches give four writes, with 'fr'
    // repeated until the language changes.
    store.dispatch({ type: 'NOTHING_HANDLES_THIS' });
    store.dispatch({ type: T.SET_LANGUAGE, payload: { langCode: 'ar', name: 'العربية' } });

    expect(deps.storage.setItem.mock.calls.map(([key]) => key)).toEqual(Array(4).fill(T.STORE_KEY));
    expect(writes().map((copy) => copy.settings.selectedLanguage.langCode)).toEqual([
      'fr',
      'fr',
      'fr',
      'ar',
    ]);
  });

  test('writes exactly auth without its token, cart, profile and settings', () => {
    const { deps, writes } = recordingDeps();
    const store = createAppStore(undefined, deps);
    store.dispatch({ type: T.AUTH_LOGIN_SUCCESS, payload: { token: 'secret-token', ttl: 60 } });

    const [copy] = writes();
    const { auth, cart, profile, settings } = store.getState();
    const { token: _token, ...authWithoutToken } = auth;
    // Checks the key list by itself, since toEqual below ignores key order. A slice added to the
    // persisted copy has to be added here as well.
    expect(Object.keys(copy)).toEqual(['auth', 'cart', 'profile', 'settings']);
    expect(copy).toEqual({ auth: authWithoutToken, cart, profile, settings });
    // Searches the raw text, so the token would be found under whatever key it had been written,
    // not just under auth.
    expect(deps.storage.setItem.mock.calls[0][1]).not.toContain('secret-token');
  });

  test('the written text is what JSON.stringify gives, through changes deep in the cart', () => {
    const { deps } = recordingDeps();
    // The undefined note must vanish from the text, as JSON.stringify leaves out such members; the
    // same goes for the cart's undefined total. Two lines in one cart and a third in another let a
    // change to one line be checked beside unchanged neighbours.
    const line = (amount: number) => ({
      product_id: 1,
      amount,
      extra: { note: undefined, tags: ['a'] },
    });
    const store = createAppStore(
      {
        cart: {
          carts: {
            5: { amount: 2, products: { a: line(1), b: line(1) } },
            6: { amount: 1, products: { c: line(1) } },
          },
          isSeparateCart: true,
          coupons: [],
          fetching: false,
          user_data: {},
          total: undefined,
        },
      },
      deps,
    );
    // The amount changes aim at line b of cart 5 and then line c of cart 6, with a plain cart
    // action between them. The coupon and the odd profile key contain quotes, so escaping is
    // checked in a value and in a key.
    const actions = [
      { type: T.CHANGE_AMOUNT, payload: { cid: 'b', amount: 3, id: 5 } },
      { type: T.CART_LOADING },
      { type: T.CHANGE_AMOUNT, payload: { cid: 'c', amount: 4, id: 6 } },
      { type: T.CART_ADD_COUPON_CODE, payload: 'X"Y' },
      { type: T.FETCH_PROFILE_SUCCESS, payload: { 'odd "key"': 1, when: '2027-01-01' } },
    ];
    // The index serves for both lists because each action issues exactly one write: action i is
    // answered by call i. The comparison is on text, so key order and left-out members count too.
    for (const [i, action] of actions.entries()) {
      store.dispatch(action);
      const { auth, cart, profile, settings } = store.getState();
      const { token: _token, ...authWithoutToken } = auth;
      expect(deps.storage.setItem.mock.calls[i][1]).toBe(
        JSON.stringify({ auth: authWithoutToken, cart, profile, settings }),
      );
    }
  });

  test('a dispatched thunk writes only for the records it dispatches', () => {
    const { deps } = recordingDeps();
    const store = createAppStore(undefined, deps);
    // The thunk middleware calls the function and doesn't pass it on to the reducers, so no
    // subscriber runs and nothing is written. The next thunk dispatches two records and gets two
    // writes.
    store.dispatch(() => undefined);
    expect(deps.storage.setItem).not.toHaveBeenCalled();
    store.dispatch((dispatch) => {
      dispatch({ type: T.CART_LOADING });
      dispatch({ type: T.CART_LOADED });
    });
    expect(deps.storage.setItem).toHaveBeenCalledTimes(2);
  });

  test('keeps the token entry in step: written on change, deleted when gone, untouched otherwise', async () => {
    const { deps, ops, secrets } = recordingDeps();
    const store = createAppStore(undefined, deps);

    store.dispatch({ type: T.CART_LOADING });
    store.dispatch({ type: T.AUTH_LOGIN_SUCCESS, payload: { token: 'one', ttl: 60 } });
    // Cart actions stand between the token changes to show that an unchanged token costs no secure
    // store operation. Six dispatches in this test lead to just three operations.
    store.dispatch({ type: T.CART_LOADED });
    store.dispatch({ type: T.AUTH_LOGIN_SUCCESS, payload: { token: 'two', ttl: 60 } });
    await flush();
    expect(secrets.get(SESSION_TOKEN_KEY)).toBe('two');
    store.dispatch({ type: T.AUTH_LOGOUT });
    // The token is already gone here, so this action must not issue a second deletion.
    store.dispatch({ type: T.CART_LOADING });
    await flush();

    // A signed-out start must not delete the token of an earlier run before it is read.
    expect(ops).toEqual(['secure set one', 'secure set two', 'secure delete']);
    expect(secrets.has(SESSION_TOKEN_KEY)).toBe(false);
  });

  // Storage can fail in two ways: by a rejected promise, or by an exception thrown straight out of
  // the call. The second happens while dispatch is still running, so an uncaught one would reach
  // the code that dispatched.
  test.each([
    ['rejects', () => Promise.reject(new Error('disk full'))],
    [
      'throws',
      () => {
        throw new Error('disk full');
      },
    ],
  ])('a storage write that %s changes nothing and is not retried', async (_name, failure) => {
    const { deps } = recordingDeps();
    const store = createAppStore(undefined, deps);
    deps.storage.setItem.mockImplementationOnce(failure);

    store.dispatch({ type: T.SET_CURRENCY, payload: { currencyCode: 'EUR', symbol: '€' } });
    await flush();
    expect(store.getState().settings.selectedCurrency.currencyCode).toBe('EUR');
    // Still one call after the flush, so the failed write was dropped. Nothing is lost for long:
    // the next action writes the complete current copy, not a difference from the previous one.
    expect(deps.storage.setItem).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Could not write the persisted state', 'disk full');

    store.dispatch({ type: T.CART_LOADING });
    expect(deps.storage.setItem).toHaveBeenCalledTimes(2);
  });

  test('a failed token write is tried again by the next action, and the token is never logged', async () => {
    const { deps, secrets } = recordingDeps();
    const store = createAppStore(undefined, deps);
    deps.secureStore.setItem.mockRejectedValueOnce(new Error('keychain locked'));

    store.dispatch({ type: T.AUTH_LOGIN_SUCCESS, payload: { token: 'tok-123', ttl: 60 } });
    await flush();
    expect(store.getState().auth.token).toBe('tok-123');
    expect(secrets.has(SESSION_TOKEN_KEY)).toBe(false);
    // Turns every logged argument into text, so a token inside a nested value would be noticed as
    // well.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('tok-123');

    // This action doesn't touch the token, yet the token is written now: a failed attempt must not
    // count as stored. The total of two calls is the failed attempt plus this one.
    store.dispatch({ type: T.CART_LOADING });
    await flush();
    expect(secrets.get(SESSION_TOKEN_KEY)).toBe('tok-123');
    expect(deps.secureStore.setItem).toHaveBeenCalledTimes(2);
  });
});

describe('readPersistedState', () => {
  test('returns null when nothing is stored', async () => {
    const { deps } = recordingDeps();
    await expect(readPersistedState(deps)).resolves.toBeNull();
  });

  // The first two texts are not valid JSON. The others parse well, but to a number, a text, null
  // and a list, none of which can hold slices by name.
  test.each([['{"auth":'], ['not json'], ['42'], ['"text"'], ['null'], ['[1,2]']])(
    'discards the unreadable copy %p',
    async (text) => {
      const { deps, data } = recordingDeps();
      data.set(T.STORE_KEY, text);
      await expect(readPersistedState(deps)).resolves.toBeNull();
    },
  );

  test('returns null when storage fails', async () => {
    const { deps } = recordingDeps();
    deps.storage.getItem.mockRejectedValueOnce(new Error('gone'));
    await expect(readPersistedState(deps)).resolves.toBeNull();
  });

  test('adds the token from the secure store and ignores one in the plain copy', async () => {
    const { deps, data, secrets } = recordingDeps();
    // The secure store is still empty at the first read, so the result has no token at all; the
    // one in the plain copy must not take its place. Once the secure store holds 'real', that
    // value is the one returned.
    data.set(
      T.STORE_KEY,
      JSON.stringify({ auth: { logged: true, token: 'planted' }, cart: { coupons: [] } }),
    );
    await expect(readPersistedState(deps)).resolves.toEqual({
      auth: { logged: true },
      cart: { coupons: [] },
    });
    secrets.set(SESSION_TOKEN_KEY, 'real');
    await expect(readPersistedState(deps)).resolves.toEqual({
      auth: { logged: true, token: 'real' },
      cart: { coupons: [] },
    });
  });

  test('a token that cannot be read restores a session without token', async () => {
    const { deps, data } = recordingDeps();
    data.set(T.STORE_KEY, JSON.stringify({ auth: { logged: true } }));
    // A failing secure store doesn't cost the whole copy: the plain part is still returned, just
    // without a token.
    deps.secureStore.getItem.mockRejectedValueOnce(new Error('locked'));
    await expect(readPersistedState(deps)).resolves.toEqual({ auth: { logged: true } });
  });
});

describe('a full round', () => {
  test('what one run writes, the next run restores (busy flags off, a device id made)', async () => {
    // Fixes the clock because a new device id is the current time in hexadecimal: 0x18c2b7a3f00
    // gives the text '18c2b7a3f00' expected below.
    jest.spyOn(Date, 'now').mockReturnValue(0x18c2b7a3f00);
    const { deps } = recordingDeps();
    const first = createAppStore(undefined, deps);
    first.dispatch({ type: T.AUTH_LOGIN_REQUEST });
    first.dispatch({ type: T.AUTH_LOGIN_SUCCESS, payload: { token: 'tok', ttl: 60 } });
    // This login request and the cart request after it get no answer, so the run ends with both
    // under way. Restored as busy, the next run would wait for replies that can't come.
    first.dispatch({ type: T.AUTH_LOGIN_REQUEST });
    first.dispatch({ type: T.ADD_TO_CART_REQUEST });
    first.dispatch({ type: T.FETCH_PROFILE_SUCCESS, payload: { email: 'c@example.com' } });
    await flush();

    const second = createAppStore(undefined, deps);
    const copy = await readPersistedState(deps);
    second.dispatch({ type: T.RESTORE_STATE, payload: copy });
    const { auth, cart, profile } = second.getState();
    expect(auth).toMatchObject({
      token: 'tok',
      logged: true,
      fetching: false,
      uuid: '18c2b7a3f00',
    });
    expect(cart.fetching).toBe(false);
    expect(profile).toEqual({ user_type: 'C', email: 'c@example.com' });
  });

  test('a copy lacking profile restores the other three', async () => {
    const { deps, data, secrets } = recordingDeps();
    secrets.set(SESSION_TOKEN_KEY, 'tok');
    data.set(
      T.STORE_KEY,
      JSON.stringify({
        auth: { uuid: 'abc', logged: true },
        cart: { coupons: ['A'] },
        settings: { languageCurrencyFeatureFlag: false },
      }),
    );
    // Starts from 'V' rather than the initial 'C', so that a profile left alone can be told from
    // one that was reset.
    const store = createAppStore({ profile: { user_type: 'V' } }, deps);
    store.dispatch({ type: T.RESTORE_STATE, payload: await readPersistedState(deps) });
    const state = store.getState();
    expect([
      state.auth.uuid,
      state.cart.coupons,
      state.settings.languageCurrencyFeatureFlag,
    ]).toEqual(['abc', ['A'], false]);
    expect(state.profile).toEqual({ user_type: 'V' });
  });

  test('a signed-in copy whose token is gone restores signed out, without profile or cart', async () => {
    const { deps, data, secrets } = recordingDeps();
    const copy = {
      auth: { logged: true, ttl: 60, uuid: 'abc' },
      cart: { carts: { general: { amount: 1, products: {} } }, coupons: ['A'] },
      profile: { user_type: 'C', firstname: 'Ana' },
      settings: { selectedLanguage: { langCode: 'fr', name: 'Français' } },
    };
    data.set(T.STORE_KEY, JSON.stringify(copy));

    // With its token the session comes back whole.
    secrets.set(SESSION_TOKEN_KEY, 'tok');
    const kept = createAppStore(undefined, deps);
    kept.dispatch({ type: T.RESTORE_STATE, payload: await readPersistedState(deps) });
    expect(kept.getState().auth).toMatchObject({ logged: true, token: 'tok' });
    expect(kept.getState().profile.firstname).toBe('Ana');

    // A reload of the web build (the token lived in memory), or a phone whose secure store
    // lost it.
    secrets.clear();
    const store = createAppStore(undefined, deps);
    store.dispatch({ type: T.RESTORE_STATE, payload: await readPersistedState(deps) });
    const state = store.getState();
    // The copy says logged: true, but without a token the session can't be used, so it comes back
    // signed out. The device id and settings survive, while the profile and cart, which belong to
    // the signed-in user, return to their initial values.
    expect(state.auth).toMatchObject({ logged: false, token: null, ttl: null, uuid: 'abc' });
    expect(state.profile).toEqual({ user_type: 'C' });
    expect(state.cart.carts).toEqual({});
    expect(state.settings.selectedLanguage).toEqual(copy.settings.selectedLanguage);
  });

  test('a guest copy with a token left behind restores signed out and drops the token', async () => {
    const { deps, data, secrets } = recordingDeps();
    // The reverse mismatch: here the copy says signed out while a token exists. The signed-out
    // flag wins, and the token doesn't enter the state.
    secrets.set(SESSION_TOKEN_KEY, 'stale');
    data.set(T.STORE_KEY, JSON.stringify({ auth: { logged: false }, cart: { coupons: ['A'] } }));
    const store = createAppStore(undefined, deps);
    store.dispatch({ type: T.RESTORE_STATE, payload: await readPersistedState(deps) });
    expect(store.getState().auth).toMatchObject({ logged: false, token: null });
    // A guest keeps their cart.
    expect(store.getState().cart.coupons).toEqual(['A']);
  });

  // Each row gives a name, the stored copy, a later action and a check on the final state. In the
  // first row coupons 5 falls back to an empty list, adding 'A' makes it ['A'], and the valid
  // total 12 stays. Had the 5 been kept, the damage would show up in the later action rather than
  // at the restore.
  test.each([
    [
      'coupons as a number',
      { cart: { coupons: 5, total: 12 } },
      { type: T.CART_ADD_COUPON_CODE, payload: 'A' },
      (s: RootState) => expect([s.cart.coupons, s.cart.total]).toEqual([['A'], 12]),
    ],
    [
      'carts as a text and a wrong separate-cart flag',
      { cart: { carts: 'x', isSeparateCart: 'yes' } },
      { type: T.CHANGE_AMOUNT, payload: { cid: 1, amount: 2, id: 3 } },
      (s: RootState) => expect([s.cart.carts, s.cart.isSeparateCart]).toEqual([{}, null]),
    ],
    [
      'user data as a list',
      { cart: { user_data: [1] } },
      { type: T.CART_CONTENT_SAVE_SUCCESS, payload: { email: 'a@b.c' } },
      (s: RootState) => expect(s.cart.user_data).toEqual({ email: 'a@b.c' }),
    ],
    [
      'a language code as a number, a currency without symbol',
      {
        settings: {
          selectedLanguage: { langCode: 7, name: 'Français' },
          selectedCurrency: { currencyCode: 'EUR' },
        },
      },
      { type: T.CART_LOADING },
      (s: RootState) =>
        expect([s.settings.selectedLanguage, s.settings.selectedCurrency]).toEqual([
          { langCode: '', name: 'Français' },
          { currencyCode: 'EUR', symbol: '' },
        ]),
    ],
    [
      'the language list as a text, the currency list kept',
      { settings: { languages: 'fr', currencies: [{ currencyCode: 'EUR' }], flag: 1 } },
      { type: T.CART_LOADING },
      (s: RootState) =>
        expect(s.settings).toMatchObject({
          languages: null,
          currencies: [{ currencyCode: 'EUR' }],
          flag: 1,
        }),
    ],
    [
      'a signed-in flag as a text, a device id as a number',
      { auth: { logged: 'yes', uuid: 12, deviceToken: 'push-1' } },
      { type: T.CART_LOADING },
      (s: RootState) =>
        expect(s.auth).toMatchObject({ logged: false, uuid: '18c2b7a3f00', deviceToken: 'push-1' }),
    ],
    [
      'a user type as a number',
      { auth: { logged: true }, profile: { user_type: 5, firstname: 'Ana' } },
      { type: T.FETCH_PROFILE_SUCCESS, payload: { lastname: 'Lo' } },
      (s: RootState) =>
        expect(s.profile).toEqual({ user_type: 'C', firstname: 'Ana', lastname: 'Lo' }),
    ],
  ])(
    'a copy with %s restores the initial value there, keeps the rest, and later actions work',
    async (_name, copy, later, check) => {
      jest.spyOn(Date, 'now').mockReturnValue(0x18c2b7a3f00);
      const { deps, data, secrets } = recordingDeps();
      // The last row restores a signed-in session and expects its first name to survive. Without a
      // token that profile would be dropped, as the test on a missing token shows.
      secrets.set(SESSION_TOKEN_KEY, 'tok');
      data.set(T.STORE_KEY, JSON.stringify(copy));
      const store = createAppStore(undefined, deps);
      store.dispatch({ type: T.RESTORE_STATE, payload: await readPersistedState(deps) });
      expect(() => store.dispatch(later as AppAction)).not.toThrow();
      // Runs after the later action, so the expected values include its effect, such as the last
      // name 'Lo' beside the restored first name.
      check(store.getState());
    },
  );

  test('with async storage, a read issued after SET_LANGUAGE sees the new choice', async () => {
    await AsyncStorage.clear();
    const store = createAppStore();
    store.dispatch({ type: T.SET_LANGUAGE, payload: { langCode: 'ar', name: 'العربية' } });
    // Nothing is awaited between the dispatch and this read. It relies on the listener having
    // issued its write before dispatch returned, so that the read comes second.
    const copy = await readPersistedState();
    expect(copy?.settings?.selectedLanguage).toEqual({ langCode: 'ar', name: 'العربية' });
  });

  test('sign-out writes a signed-out copy that keeps the settings, and deletes the token', async () => {
    const { deps, secrets } = recordingDeps();
    const store = createAppStore(undefined, deps);
    store.dispatch({ type: T.SET_LANGUAGE, payload: { langCode: 'es', name: 'Español' } });
    store.dispatch({ type: T.AUTH_LOGIN_SUCCESS, payload: { token: 'tok', ttl: 60 } });
    store.dispatch({ type: T.FETCH_PROFILE_SUCCESS, payload: { firstname: 'Ana' } });
    await flush();
    expect(secrets.get(SESSION_TOKEN_KEY)).toBe('tok');

    store.dispatch({ type: T.AUTH_LOGOUT });
    await flush();
    expect(secrets.size).toBe(0);
    // Sign-out still leaves a readable copy, now with a signed-out session and the initial
    // profile, so the chosen language carries over. clearPersistedState below goes further: after
    // it the read finds nothing.
    const copy = await readPersistedState(deps);
    expect(copy?.auth).toMatchObject({ logged: false, uuid: null });
    expect(copy?.profile).toEqual({ user_type: 'C' });
    expect(copy?.settings?.selectedLanguage).toEqual({ langCode: 'es', name: 'Español' });

    await clearPersistedState(deps);
    await expect(readPersistedState(deps)).resolves.toBeNull();
  });
});
