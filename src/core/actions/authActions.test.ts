/*
 * Runs the auth thunks against a recording store and a mocked HTTP layer, then compares the order
 * of the actions, the requests sent and the state that results. Navigation is replaced by mocks,
 * so a test can see which tab, screen or modal was asked for and can make that call reject. Each
 * test builds its own store, while the navigation mocks are shared and have their calls cleared in
 * between. A successful sign-in schedules a device registration for later, so the tests that
 * complete one run on fake timers.
 */
import { nav } from '@/core/navigation/nav';
import {
  AUTH_LOGIN_FAIL,
  AUTH_LOGIN_REQUEST,
  AUTH_LOGIN_SUCCESS,
  AUTH_LOGOUT,
  AUTH_REGESTRATION_FAIL,
  AUTH_REGESTRATION_REQUEST,
  AUTH_REGESTRATION_SUCCESS,
  AUTH_RESET_STATE,
  CART_CLEAR_SUCCESS,
  CART_LOADED,
  CART_LOADING,
  FETCH_LAYOUTS_BLOCKS_REQUEST,
  FETCH_LAYOUTS_BLOCKS_SUCCESS,
  FETCH_PROFILE_FAIL,
  FETCH_PROFILE_FIELDS_FAIL,
  FETCH_PROFILE_FIELDS_REQUEST,
  FETCH_PROFILE_FIELDS_SUCCESS,
  FETCH_PROFILE_REQUEST,
  FETCH_PROFILE_SUCCESS,
  NOTIFICATION_SHOW,
  REGISTER_DEVICE_FAIL,
  REGISTER_DEVICE_REQUEST,
  REGISTER_DEVICE_SUCCESS,
  SET_LANGUAGE,
  STORE_KEY,
  UPDATE_PROFILE_FAIL,
  UPDATE_PROFILE_REQUEST,
  UPDATE_PROFILE_SUCCESS,
  WISH_LIST_FETCH_REQUEST,
  WISH_LIST_FETCH_SUCCESS,
} from '@/core/store/constants';
import { device } from '@/platform/device';
import { storage } from '@/platform/storage';
import { flushPromises, mockApi, queryOf, recordingStore, sentRequests } from '@/test/actions';

import { authActions } from './authActions';

// Jest hoists this call above the imports, so the thunks receive the same mocked `nav` as this
// file. `pop` and `dismissModal` return promises by default; single tests override one call to
// make it reject.
jest.mock('@/core/navigation/nav', () => ({
  nav: {
    selectTab: jest.fn(),
    pop: jest.fn(() => Promise.resolve()),
    dismissModal: jest.fn(() => Promise.resolve()),
  },
}));

const http = mockApi();
/**
 * Same object as `nav`, retyped so that the mock methods can be used on it.
 */
const navMock = nav as unknown as Record<'selectTab' | 'pop' | 'dismissModal', jest.Mock>;

/**
 * The layout id may be any number, but the location must be exactly `index.index`, hence the
 * escaped dots.
 */
const LAYOUT_BLOCKS = /\/sra_bm_layouts\/\d+\/sra_bm_locations\/index\.index\/sra_bm_blocks$/;

/**
 * The colon comes after the encoded part, not inside it: "tok-1" gives "Basic dG9rLTE=:".
 */
const basic = (token: string) => `Basic ${Buffer.from(token).toString('base64')}:`;

/** Answers for everything a sign-in reads after the session. */
function answerSignInReads() {
  http.onGet('/sra_cart_content').reply(200, { amount: 0 });
  http.onGet('/sra_wish_list').reply(200, { products: {} });
  http.onGet('/sra_profile').reply(200, { user_id: 9, user_type: 'C', firstname: 'Amel' });
  http.onGet(LAYOUT_BLOCKS).reply(200, {});
  // The device registration is a POST and is reached only when a test moves the clock to its
  // timer.
  http.onPost('/sra_notifications').reply(200, {});
}

/**
 * Freezes `setTimeout` but leaves the three listed schedulers real, so promise work still moves on
 * while the delayed registration waits for the clock to be advanced.
 */
const fakeTimers = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });

beforeEach(() => {
  // Drops the recorded calls without removing implementations; the thunks need `pop` and
  // `dismissModal` to go on returning promises.
  jest.clearAllMocks();
});

afterEach(() => {
  // Gives the next test a working `setTimeout` even if this one froze it; the line below undoes
  // spies such as the one on `console.warn`.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('sign-in', () => {
  test('a password sign-in stores the session first, then reads, selects home, and registers the device 1 s later', async () => {
    fakeTimers();
    http.onPost('/auth_tokens').reply(200, { token: 'tok-1', ttl: 3600 });
    answerSignInReads();
    const { dispatch, types, getState } = recordingStore();
    // Takes a copy of the action types at the moment the tab is selected. The full list at the end
    // could not tell what had happened before the selection.
    const typesWhenTabSelected: string[][] = [];
    navMock.selectTab.mockImplementation(() => typesWhenTabSelected.push(types()));

    await expect(
      dispatch(authActions.login({ email: 'customer@example.com', password: 'customer' })),
    ).resolves.toBeUndefined();

    const [post] = sentRequests(http);
    expect([post.method, post.url, post.data]).toEqual([
      'POST',
      '/auth_tokens',
      { email: 'customer@example.com', password: 'customer' },
    ]);
    expect(navMock.selectTab).toHaveBeenCalledWith('home');
    // When home is selected the session is already stored, and the cart and wish list reads have
    // started but not been answered.
    expect(typesWhenTabSelected[0]).toEqual([
      AUTH_LOGIN_REQUEST,
      AUTH_LOGIN_SUCCESS,
      CART_LOADING,
      WISH_LIST_FETCH_REQUEST,
    ]);
    const seen = types();
    // Neighbouring positions: the layout blocks are requested as the very next action after the
    // profile arrives, so that read runs after the profile and not beside it.
    expect(seen.indexOf(FETCH_PROFILE_SUCCESS) + 1).toBe(
      seen.indexOf(FETCH_LAYOUTS_BLOCKS_REQUEST),
    );
    expect(seen).toContain(FETCH_LAYOUTS_BLOCKS_SUCCESS);
    // The order of these answers is left open, because the cart and wish list reads are in flight
    // together.
    expect(seen).toEqual(
      expect.arrayContaining([CART_CLEAR_SUCCESS, CART_LOADED, WISH_LIST_FETCH_SUCCESS]),
    );
    expect(seen).not.toContain(REGISTER_DEVICE_REQUEST);
    expect(getState().auth).toMatchObject({ token: 'tok-1', ttl: 3600, logged: true });
    expect(getState().profile.user_id).toBe(9);

    // Every request after the session answer carries the new token.
    for (const request of sentRequests(http).slice(1)) {
      // `slice(1)` leaves out the sign-in request itself, which went out before there was a token.
      expect(request.headers.Authorization).toBe(basic('tok-1'));
    }

    // Tests the edge of the delay: nothing at 999 ms, and the registration one millisecond later,
    // at 1000.
    jest.advanceTimersByTime(999);
    expect(types()).not.toContain(REGISTER_DEVICE_REQUEST);
    jest.advanceTimersByTime(1);
    // Advancing the clock only fires the timer callback. The request it starts goes through
    // promises, which need draining before the result can be seen.
    await flushPromises(20);
    expect(types()).toContain(REGISTER_DEVICE_REQUEST);
    const registration = sentRequests(http).find((r) => r.url === '/sra_notifications');
    expect(registration?.data).toEqual({
      token: '',
      platform: device.platform,
      locale: getState().settings.selectedLanguage.langCode,
      device_id: getState().auth.uuid,
    });
  });

  test('the device registration reads the language and device token when its timer fires', async () => {
    fakeTimers();
    http.onPost('/auth_tokens').reply(200, { token: 'tok-1', ttl: 3600 });
    answerSignInReads();
    const { dispatch } = recordingStore();

    await dispatch(authActions.login({ email: 'a@b.c', password: 'x' }));
    // Both changes land after the sign-in but before the timer fires. A body built at sign-in time
    // would miss them, so "fcm-7" and "es" can only come from reading the state late.
    dispatch({ type: REGISTER_DEVICE_SUCCESS, payload: { token: 'fcm-7' } });
    dispatch({ type: SET_LANGUAGE, payload: { langCode: 'es', name: 'Español' } });
    jest.advanceTimersByTime(1000);
    await flushPromises(20);

    const registration = sentRequests(http).find((r) => r.url === '/sra_notifications');
    expect(registration?.data).toMatchObject({ token: 'fcm-7', locale: 'es' });
  });

  // The thunk posts this record whole, so a field added here is expected in the request body too.
  // The provider token is `idToken` here and `access_token` in the Facebook record.
  const google = {
    idToken: 'google-id-token',
    user: {
      id: 'g1',
      email: 'amel@example.com',
      name: 'Amel B',
      givenName: 'Amel',
      familyName: 'B',
      photo: null,
    },
    provider: 'google' as const,
  };
  const facebook = {
    id: 'f1',
    name: 'Amel B',
    email: 'amel@example.com',
    first_name: 'Amel',
    last_name: 'B',
    access_token: 'fb-access-token',
    provider: 'facebook' as const,
  };

  test.each([
    ['Google', '/auth_tokens_google', () => authActions.login_google(google), google],
    ['Facebook', '/auth_tokens_facebook', () => authActions.login_facebook(facebook), facebook],
  ])(
    'a %s sign-in sends the whole record with its provider token and selects no tab',
    async (_name, path, run, record) => {
      fakeTimers();
      http.onPost(path).reply(200, { token: 'tok-2', ttl: 60 });
      answerSignInReads();
      const { dispatch, types, getState } = recordingStore();

      await dispatch(run());

      const [post] = sentRequests(http);
      expect([post.url, post.data]).toEqual([path, record]);
      // Unlike the password sign-in, a provider sign-in leaves the choice of tab alone, though its
      // first four actions are the same.
      expect(navMock.selectTab).not.toHaveBeenCalled();
      expect(types().slice(0, 4)).toEqual([
        AUTH_LOGIN_REQUEST,
        AUTH_LOGIN_SUCCESS,
        CART_LOADING,
        WISH_LIST_FETCH_REQUEST,
      ]);
      expect(types()).toContain(FETCH_LAYOUTS_BLOCKS_SUCCESS);
      expect(getState().auth.logged).toBe(true);
    },
  );

  test.each([
    ['Google without its id token', () => authActions.login_google({ ...google, idToken: '' })],
    [
      'Facebook without its access token',
      () => authActions.login_facebook({ ...facebook, access_token: '' }),
    ],
  ])('%s is refused without a request, as a failed sign-in', async (_name, run) => {
    // Keeps warnings out of the test output; the spy is removed after the test.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { dispatch, actions, getState } = recordingStore();

    await dispatch(run());

    // The refusal comes before any request, yet the request and fail actions are still dispatched
    // as a pair, which is what brings `fetching` back to false.
    expect(sentRequests(http)).toEqual([]);
    expect(actions).toEqual([
      { type: AUTH_LOGIN_REQUEST },
      { type: AUTH_LOGIN_FAIL, payload: {} },
      {
        type: NOTIFICATION_SHOW,
        payload: { type: 'warning', title: 'Error', text: 'Wrong password.' },
      },
    ]);
    expect(getState().auth).toMatchObject({ logged: false, fetching: false });
  });

  // The answers are functions, so each is set up when its own test runs and not while the table is
  // built. The last entry is the expected failure payload: the server's body, or an empty object
  // when no answer came.
  test.each([
    [
      'wrong credentials',
      () => http.onPost('/auth_tokens').reply(400, { message: 'Bad login', status: 400 }),
      { message: 'Bad login', status: 400 },
    ],
    ['no network', () => http.onPost('/auth_tokens').networkError(), {}],
    ['a time-out', () => http.onPost('/auth_tokens').timeout(), {}],
  ])('a sign-in failing with %s warns and reads nothing else', async (_name, answer, payload) => {
    answer();
    const { dispatch, actions, getState } = recordingStore();

    await dispatch(authActions.login({ email: 'a@b.c', password: 'bad' }));
    // Gives any follow-up read time to show itself, so that the exact list below proves there was
    // none.
    await flushPromises();

    expect(actions).toEqual([
      { type: AUTH_LOGIN_REQUEST },
      { type: AUTH_LOGIN_FAIL, payload },
      {
        type: NOTIFICATION_SHOW,
        payload: { type: 'warning', title: 'Error', text: 'Wrong password.' },
      },
    ]);
    expect(sentRequests(http)).toHaveLength(1);
    expect(navMock.selectTab).not.toHaveBeenCalled();
    // The error fields are copied from the payload when it has them: the refusal gives "Bad login"
    // and 400, while a lost connection leaves both null.
    expect(getState().auth).toMatchObject({
      logged: false,
      fetching: false,
      error: (payload as { message?: string }).message ?? null,
      errorStatus: (payload as { status?: number }).status ?? null,
    });
  });
});

describe('profile reads', () => {
  test('fetchProfile sends the language selected when the request is built', async () => {
    http.onGet('/sra_profile').reply(200, { user_id: 9, user_type: 'C' });
    const { dispatch, actions } = recordingStore();

    dispatch({ type: SET_LANGUAGE, payload: { langCode: 'es', name: 'Español' } });
    const result = await dispatch(authActions.fetchProfile());
    dispatch({ type: SET_LANGUAGE, payload: { langCode: 'fr', name: 'Français' } });
    await dispatch(authActions.fetchProfile());

    const [first, second] = sentRequests(http);
    // `queryOf` is compared as a list of pairs, so one pair also shows that the parameter is not
    // sent twice.
    expect(queryOf(first, 'langCode')).toEqual([['langCode', 'es']]);
    expect(queryOf(second, 'langCode')).toEqual([['langCode', 'fr']]);
    expect(result).toEqual({ user_id: 9, user_type: 'C' });
    // Position 0 is the language change dispatched by the test itself; the read's own two actions
    // are at 1 and 2.
    expect(actions.slice(1, 3)).toEqual([
      { type: FETCH_PROFILE_REQUEST },
      { type: FETCH_PROFILE_SUCCESS, payload: { user_id: 9, user_type: 'C' } },
    ]);
  });

  test('a failed profile read completes with nothing; the failure is the trimmed error', async () => {
    http.onGet('/sra_profile').reply(500, { message: 'down' });
    const { dispatch, actions } = recordingStore();

    // The thunk does not reject. A caller can tell the failure only from the missing result or
    // from the state.
    await expect(dispatch(authActions.fetchProfile())).resolves.toBeUndefined();

    expect(actions.map((a) => a.type)).toEqual([FETCH_PROFILE_REQUEST, FETCH_PROFILE_FAIL]);
    expect(actions[1].payload).toMatchObject({ status: 500, data: { message: 'down' } });
    // A request error can carry its configuration, headers included. The payload is searched as
    // text so that neither header name may appear at any depth.
    expect(JSON.stringify(actions[1].payload)).not.toMatch(
      /Authorization|Storefront-Api-Access-Key/,
    );
  });

  // Shows how the query picks the path and the defaults. With no query the fields path is read
  // with "profile" and "add". With only `action: 'update'` the profile path is read, and
  // `location` is still filled in as "profile".
  test.each([
    ['no query values', undefined, '/sra_profile_fields', { location: 'profile', action: 'add' }],
    [
      'the checkout sections',
      { location: 'checkout', action: 'update' },
      '/sra_profile',
      { location: 'checkout', action: 'update' },
    ],
    [
      'profile with another action',
      { action: 'update' },
      '/sra_profile',
      { location: 'profile', action: 'update' },
    ],
  ])('profileFields with %s', async (_name, query, path, sent) => {
    const answer = { C: { description: 'Contact', fields: {} } };
    http.onGet(path).reply(200, answer);
    const { dispatch, actions } = recordingStore();

    const result = await dispatch(authActions.profileFields(query));

    const [request] = sentRequests(http);
    expect(request.url).toBe(path);
    expect(Object.fromEntries(queryOf(request, 'location', 'action'))).toEqual(sent);
    // Only the count is checked, since the language itself depends on the store's initial
    // settings.
    expect(queryOf(request, 'langCode')).toHaveLength(1);
    expect(result).toEqual(answer);
    // The defaults stay out of the slice; only the caller's own values are overlaid.
    expect(actions).toEqual([
      { type: FETCH_PROFILE_FIELDS_REQUEST },
      { type: FETCH_PROFILE_FIELDS_SUCCESS, payload: { ...query, ...answer } },
    ]);
  });

  test('a failed profile-field read completes with nothing', async () => {
    http.onGet('/sra_profile_fields').networkError();
    const { dispatch, types } = recordingStore();
    await expect(dispatch(authActions.profileFields())).resolves.toBeUndefined();
    expect(types()).toEqual([FETCH_PROFILE_FIELDS_REQUEST, FETCH_PROFILE_FIELDS_FAIL]);
  });
});

describe('profile update', () => {
  // The billing values are chosen to show the copying: `b_city` differs from `s_city`, and
  // `b_phone` has no shipping partner. Months count from 0 in `Date.UTC`, so 2 is March and the
  // date is sent as "03/05/1990".
  const values = {
    email: 'amel@example.com',
    birthday: new Date(Date.UTC(1990, 2, 5)),
    s_city: 'Oran',
    b_city: 'Alger',
    b_phone: '0550',
    s_address: '1 rue A',
  };

  test('sends dates as MM/DD/YYYY and billing copied from shipping, then pops, tells and reads the profile and the cart', async () => {
    http.onPut('/sra_profile/9').reply(200, { success: true });
    http.onGet('/sra_profile').reply(200, { user_id: 9, firstname: 'Amel', email: values.email });
    http.onGet('/sra_cart_content').reply(200, { amount: 0 });
    // Starts from an old name and e-mail, so the final check passes only if the profile read after
    // the update replaced them.
    const { dispatch, actions, types, getState } = recordingStore({
      profile: { user_type: 'C', user_id: 9, firstname: 'Amina', email: 'old@example.com' },
    });

    await dispatch(authActions.updateProfile(9, values, 'ProfileEdit-1'));

    const [put] = sentRequests(http);
    // Billing is rebuilt from shipping: "Alger" gives way to "Oran", `b_address` appears although
    // it was never entered, and `b_phone` is dropped because there is no `s_phone`.
    expect(put.data).toEqual({
      email: 'amel@example.com',
      birthday: '03/05/1990',
      s_city: 'Oran',
      b_city: 'Oran',
      s_address: '1 rue A',
      b_address: '1 rue A',
    });
    expect(navMock.pop).toHaveBeenCalledWith('ProfileEdit-1');
    // The follow-up reads run in turn: the cart starts loading only after the profile has arrived.
    expect(types()).toEqual([
      UPDATE_PROFILE_REQUEST,
      UPDATE_PROFILE_SUCCESS,
      NOTIFICATION_SHOW,
      FETCH_PROFILE_REQUEST,
      FETCH_PROFILE_SUCCESS,
      CART_LOADING,
      CART_CLEAR_SUCCESS,
      CART_LOADED,
    ]);
    expect(sentRequests(http).map((r) => `${r.method} ${r.url}`)).toEqual([
      'PUT /sra_profile/9',
      'GET /sra_profile',
      'GET /sra_cart_content',
    ]);
    // What the profile tab greets the user with.
    expect(getState().profile).toMatchObject({ firstname: 'Amel', email: values.email });
    // The server's `success: true` is not passed on in the action.
    expect(actions[1].payload).toEqual({});
    expect(actions[2].payload).toEqual({
      type: 'success',
      title: 'Profile',
      text: 'The profile data has been updated successfully',
    });
  });

  test('a pop that fails still lets the notice and the cart read run', async () => {
    // Rejects one call only; later calls go back to the resolved default.
    navMock.pop.mockRejectedValueOnce(new Error('not in a stack'));
    http.onPut('/sra_profile/9').reply(200, {});
    http.onGet('/sra_cart_content').reply(200, { amount: 0 });
    const { dispatch, types } = recordingStore();
    jest.spyOn(console, 'warn').mockImplementation(() => {});

    await expect(dispatch(authActions.updateProfile(9, values, 'x'))).resolves.toBeUndefined();

    // Only the two actions this test is about are named; the others are left open.
    expect(types()).toEqual(expect.arrayContaining([NOTIFICATION_SHOW, CART_LOADED]));
  });

  test.each([
    [
      'a refusal with a message',
      () => http.onPut('/sra_profile/9').reply(400, { message: 'Adresse e-mail déjà utilisée' }),
      'Adresse e-mail déjà utilisée',
    ],
    ['no answer', () => http.onPut('/sra_profile/9').networkError(), ''],
  ])('after %s it warns with the server text as it comes', async (_name, answer, text) => {
    answer();
    const { dispatch, actions } = recordingStore();

    await dispatch(authActions.updateProfile(9, values, 'x'));

    expect(actions.map((a) => a.type)).toEqual([
      UPDATE_PROFILE_REQUEST,
      UPDATE_PROFILE_FAIL,
      NOTIFICATION_SHOW,
    ]);
    expect(actions[2].payload).toEqual({ type: 'warning', title: 'Profile update fail', text });
    expect(navMock.pop).not.toHaveBeenCalled();
    // The update is the only request, so a failure starts neither the profile read nor the cart
    // read.
    expect(sentRequests(http)).toHaveLength(1);
  });

  test('the profile id is written as one path segment', async () => {
    http.onPut().reply(200, {});
    http.onGet('/sra_cart_content').reply(200, { amount: 0 });
    const { dispatch } = recordingStore();
    await dispatch(authActions.updateProfile('9?x=1', {}, 'x'));
    // `?` becomes `%3F` and `=` becomes `%3D`. Left as they are, they would end the path after the
    // 9 and turn the rest into a query string.
    expect(sentRequests(http)[0].url).toBe('/sra_profile/9%3Fx%3D1');
  });
});

describe('registration', () => {
  test('leaves out empty values, signs in, closes its modal, tells and reads the cart', async () => {
    http
      .onPost('/sra_profile')
      .reply(201, { auth: { token: 'tok-3', ttl: 99 }, profile_id: 4, user_id: 12 });
    http.onGet('/sra_cart_content').reply(200, { amount: 0 });
    const { dispatch, actions, types, getState } = recordingStore();

    await dispatch(
      authActions.createProfile(
        {
          email: 'n@example.com',
          terms: false,
          s_address_2: '',
          age: 0,
          note: null,
          birthday: new Date(Date.UTC(2001, 10, 23)),
        },
        'Registration-1',
      ),
    );

    // `false`, 0, null and the empty text are all left out, so a form cannot send an explicit zero
    // or an unticked box this way. Month 10 is November, which gives "11/23/2001".
    expect(sentRequests(http)[0].data).toEqual({ email: 'n@example.com', birthday: '11/23/2001' });
    expect(navMock.dismissModal).toHaveBeenCalledWith('Registration-1');
    // After a registration only the cart is read; the wish list, profile and layout reads of a
    // sign-in do not take place.
    expect(types()).toEqual([
      AUTH_REGESTRATION_REQUEST,
      AUTH_REGESTRATION_SUCCESS,
      NOTIFICATION_SHOW,
      CART_LOADING,
      CART_CLEAR_SUCCESS,
      CART_LOADED,
    ]);
    // The answer nests the session under `auth`; the action carries `token` and `ttl` on the same
    // level as the ids.
    expect(actions[1].payload).toEqual({ token: 'tok-3', ttl: 99, profile_id: 4, user_id: 12 });
    expect(actions[2].payload).toEqual({
      type: 'success',
      title: 'Registration',
      text: 'Registration complete.',
    });
    expect(getState().auth).toMatchObject({ token: 'tok-3', logged: true });
    // The cart read after registration already carries the new session.
    expect(sentRequests(http)[1].headers.Authorization).toBe(basic('tok-3'));
  });

  test('a registration pushed on a stack (not in a modal) still tells and reads the cart', async () => {
    // Closing a screen that is not a modal rejects. The thunk has to get past that, as the account
    // already exists by then.
    navMock.dismissModal.mockRejectedValueOnce(new Error('not a modal'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    http.onPost('/sra_profile').reply(200, { auth: { token: 't', ttl: 1 } });
    http.onGet('/sra_cart_content').reply(200, { amount: 0 });
    const { dispatch, types } = recordingStore();

    await dispatch(authActions.createProfile({ email: 'n@example.com' }, 'x'));

    expect(types()).toEqual(expect.arrayContaining([NOTIFICATION_SHOW, CART_LOADED]));
  });

  // The middle case is answered with 200 but has no `auth`, so the status alone does not make a
  // registration succeed; without a session it is reported as a failure.
  test.each([
    [
      'a refusal',
      () => http.onPost('/sra_profile').reply(400, { message: 'E-mail exists' }),
      'E-mail exists',
    ],
    [
      'an answer without a session',
      () => http.onPost('/sra_profile').reply(200, { message: 'Pending approval' }),
      'Pending approval',
    ],
    ['no answer', () => http.onPost('/sra_profile').networkError(), ''],
  ])('%s fails the registration with the server text as it comes', async (_name, answer, text) => {
    answer();
    const { dispatch, actions, getState } = recordingStore();

    await dispatch(authActions.createProfile({ email: 'n@example.com' }, 'x'));

    expect(actions.map((a) => a.type)).toEqual([
      AUTH_REGESTRATION_REQUEST,
      AUTH_REGESTRATION_FAIL,
      NOTIFICATION_SHOW,
    ]);
    expect(actions[2].payload).toEqual({ type: 'warning', title: 'Registration fail', text });
    // The form stays open after a failure.
    expect(navMock.dismissModal).not.toHaveBeenCalled();
    expect(getState().auth.logged).toBe(false);
  });
});

describe('device registration, sign-out', () => {
  test('deviceInfo keeps the registered token', async () => {
    const body = { token: 'fcm-1', platform: 'android', locale: 'fr', device_id: '18c' };
    http.onPost('/sra_notifications').reply(200, { id: 5 });
    const { dispatch, actions, getState } = recordingStore();

    await dispatch(authActions.deviceInfo(body));

    expect(sentRequests(http)[0].data).toEqual(body);
    // The success action joins the body that was sent with the answer. The server returns only an
    // id, so the token kept in the state comes from the request.
    expect(actions).toEqual([
      { type: REGISTER_DEVICE_REQUEST },
      { type: REGISTER_DEVICE_SUCCESS, payload: { ...body, id: 5 } },
    ]);
    expect(getState().auth.deviceToken).toBe('fcm-1');
  });

  test('a failed device registration changes nothing', async () => {
    http.onPost('/sra_notifications').networkError();
    const { dispatch, types, getState } = recordingStore();
    await dispatch(
      authActions.deviceInfo({ token: 'fcm-1', platform: 'ios', locale: 'en', device_id: null }),
    );
    expect(types()).toEqual([REGISTER_DEVICE_REQUEST, REGISTER_DEVICE_FAIL]);
    expect(getState().auth.deviceToken).toBeNull();
  });

  test('logout resets the session, cart, profile and wish list; the stored copy keeps the settings', async () => {
    // The spy has no replacement, so the real method would still run; it only counts calls.
    const removeItem = jest.spyOn(storage, 'removeItem');
    const { dispatch, getState, types } = recordingStore();
    // Fills the slices that sign-out must empty, and sets a language that must survive it.
    dispatch({ type: SET_LANGUAGE, payload: { langCode: 'es', name: 'Español' } });
    dispatch({ type: AUTH_LOGIN_REQUEST });
    dispatch({ type: 'AUTH_LOGIN_SUCCESS', payload: { token: 't', ttl: 1 } });
    dispatch({ type: WISH_LIST_FETCH_SUCCESS, payload: { products: { 3: { product_id: 8 } } } });
    dispatch({ type: FETCH_PROFILE_SUCCESS, payload: { user_id: 9, user_type: 'C' } });

    dispatch(authActions.logout());

    expect(types().at(-1)).toBe(AUTH_LOGOUT);
    expect(getState().auth).toMatchObject({ token: null, logged: false });
    expect(getState().profile.user_id).toBeUndefined();
    expect(getState().cart.carts).toEqual({});
    expect(getState().wishList.items).toEqual([]);
    // The stored copy is written asynchronously, so it is read only after pending work has run.
    await flushPromises();
    // The copy is rewritten and not deleted, since deleting the key would lose the chosen language
    // as well.
    expect(removeItem).not.toHaveBeenCalled();
    // The fallback is the JSON text for null, so a missing copy still parses and the checks below
    // are what fail.
    const copy = JSON.parse((await storage.getItem(STORE_KEY)) ?? 'null');
    expect(copy.auth).toMatchObject({ logged: false, uuid: null });
    // An exact match: the stored profile is back to its default type, with no trace of user id 9.
    expect(copy.profile).toEqual({ user_type: 'C' });
    expect(copy.settings.selectedLanguage).toEqual({ langCode: 'es', name: 'Español' });
  });

  test('resetState returns the session to its initial state', () => {
    const { dispatch, actions } = recordingStore();
    dispatch(authActions.resetState());
    expect(actions).toEqual([{ type: AUTH_RESET_STATE }]);
  });
});
