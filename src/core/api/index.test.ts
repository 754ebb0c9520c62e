/*
 * Runs the storefront HTTP client with axios's adapter replaced by a mock, so the real
 * interceptors, query writer and store binding work while nothing reaches a network. A request
 * test binds a fresh store with storeWith, registers an answer, sends, then examines either the
 * recorded request through lastRequest or the caller's error through toFailure. The bound store
 * and the mock's handlers and history are shared by the whole module, so both are reset after each
 * test. The sign-out tests also read the list of action types that storeWith records.
 */
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { createAppStore, type RootState } from '@/core/store';
import { AUTH_LOGOUT, SET_LANGUAGE } from '@/core/store/constants';
import { initialState as initialAuth } from '@/core/store/reducers/auth';
import { initialState as initialSettings } from '@/core/store/reducers/settings';
import { memoryPersistence } from '@/test/persistence';

import {
  api,
  attachStore,
  authorizationFor,
  config,
  NO_RECORD_MESSAGE,
  pathSegment,
  REQUEST_TIMEOUT_MS,
  resetStoreBinding,
  toFailure,
} from '.';

/**
 * With no arguments the store is signed out and has empty language and currency codes. `logged` is
 * derived from the token, so the two cannot disagree in the starting state.
 */
function storeWith({ token = null as string | null, lang = '', currency = '' } = {}) {
  const store = createAppStore(
    {
      auth: { ...initialAuth, token, logged: Boolean(token) },
      settings: {
        ...initialSettings,
        selectedLanguage: { langCode: lang, name: lang },
        selectedCurrency: { currencyCode: currency, symbol: '' },
      },
    } as Partial<RootState>,
    memoryPersistence(),
  );
  const dispatched: string[] = [];
  store.subscribe(() => undefined);
  // Kept before the property is replaced; reading store.dispatch inside the wrapper would make it
  // call itself without end.
  const dispatch = store.dispatch;
  // Replaces dispatch on the store object itself, so actions from the client and from the test
  // both land in `dispatched`. The action is still forwarded, which is what lets tests check the
  // resulting state.
  (store as { dispatch: unknown }).dispatch = (action: { type: string }) => {
    dispatched.push(action.type);
    return dispatch(action as never);
  };
  attachStore(store);
  return { store, dispatched };
}

/**
 * The mock takes the place of the adapter only. Request and response interceptors belong to the
 * instance and still run around it.
 */
const mock = new MockAdapter(api);
afterEach(() => {
  // Clears handlers and history together, so an answer or a recorded request cannot carry over
  // into the next test.
  mock.reset();
  resetStoreBinding();
});
afterAll(() => mock.restore());

/**
 * Rebuilds the full address of the newest recorded request, with base URL and serialized
 * parameters. The recorded config has already passed the request interceptor, so the client's
 * defaults are in it. At least one request must have been sent.
 */
function lastRequest() {
  const request = mock.history[mock.history.length - 1] as InternalAxiosRequestConfig;
  const uri = api.getUri(request);
  return {
    uri,
    query: uri.includes('?') ? uri.slice(uri.indexOf('?') + 1) : '',
    headers: AxiosHeaders.from(request.headers).toJSON() as Record<string, string>,
    timeout: request.timeout,
  };
}

describe('request hook', () => {
  test('adds the access key, no-cache, the language, currency, layout and page size', async () => {
    storeWith({ lang: 'fr', currency: 'EUR' });
    mock.onGet().reply(200, {});
    // The caller asks for 50 items and the expected query carries 20. The space in "rose red"
    // becomes %20, as encodeURIComponent writes it, not "+".
    await api.get('/sra_products', { params: { q: 'rose red', page: 2, items_per_page: 50 } });

    const sent = lastRequest();
    expect(sent.uri.startsWith('http://localhost:8787/api/4.0/sra_products?')).toBe(true);
    // The caller's keys keep their place; items_per_page is forced to 20 where the caller put it.
    expect(sent.query).toBe(
      `q=rose%20red&page=2&items_per_page=20&sl=fr&s_layout=${config.layoutId}&lang_code=fr&currency=EUR`,
    );
    expect(sent.headers['Storefront-Api-Access-Key']).toBe(config.apiKey);
    expect(sent.headers['Cache-Control']).toBe('no-cache');
    expect(sent.headers).not.toHaveProperty('Authorization');
    expect(sent.timeout).toBe(REQUEST_TIMEOUT_MS);
    expect(REQUEST_TIMEOUT_MS).toBe(100000);
  });

  // A query inside the path is part of the URL text, not of `params`, so the hook cannot overwrite
  // it: items_per_page=500 stays and the client's parameters follow after "&". The second path has
  // no leading slash and must still be joined with exactly one.
  test.each([
    ['/sra_languages', 'http://localhost:8787/api/4.0/sra_languages?'],
    [
      'sra_products/12/?selected_options%5B3%5D=7',
      'http://localhost:8787/api/4.0/sra_products/12/?selected_options%5B3%5D=7&',
    ],
    [
      '/sra_categories/?company_ids=5&items_per_page=500',
      'http://localhost:8787/api/4.0/sra_categories/?company_ids=5&items_per_page=500&sl=',
    ],
  ])(
    'joins %s under the base with one "/" and appends after a query it carries',
    async (path, start) => {
      storeWith();
      mock.onGet().reply(200, {});
      await api.get(path);
      expect(lastRequest().uri.startsWith(start)).toBe(true);
    },
  );

  test('a fresh install sends sl, lang_code and currency as empty values', async () => {
    storeWith();
    mock.onGet().reply(200, {});
    await api.get('/sra_languages');
    // With no caller keys the order is purely that of the assignments in the request hook, so `sl`
    // comes first and items_per_page second.
    expect(lastRequest().query).toBe(
      `sl=&items_per_page=20&s_layout=${config.layoutId}&lang_code=&currency=`,
    );
  });

  test('lists go as name[] pairs in order, empty texts as empty values, records in bracket form', async () => {
    storeWith({ lang: 'en', currency: 'DZD' });
    mock.onGet().reply(200, {});
    await api.get('/sra_cart_content/', {
      params: {
        coupon_codes: ['A 1', 'B&2'],
        features_hash: '',
        skipped: undefined,
        paymentMethod: { id: 'pm_1', card: { brand: 'visa' } },
      },
    });
    // Cutting at "&sl=" drops the client's own parameters and leaves the caller's. The "&" in
    // "B&2" must become %26 or it would start a new pair, while the brackets added by the writer
    // stay bare.
    expect(lastRequest().query.split('&sl=')[0]).toBe(
      'coupon_codes[]=A%201&coupon_codes[]=B%262&features_hash=&paymentMethod[id]=pm_1&paymentMethod[card][brand]=visa',
    );
  });

  test('signed in: Authorization is "Basic " + Base64 of the token + ":", read for each request', async () => {
    const { store } = storeWith({ token: 'tok-é 42', lang: 'en' });
    mock.onGet().reply(200, {});
    await api.get('/sra_profile');
    const value = lastRequest().headers.Authorization;
    expect(value).toBe(authorizationFor('tok-é 42'));
    expect(value.startsWith('Basic ')).toBe(true);
    expect(value.endsWith(':')).toBe(true);
    // "Basic " is six characters and the final colon lies outside the encoding, so slice(6, -1)
    // leaves the Base64 text alone. The "é" takes two bytes in UTF-8, so the round trip fails if
    // the encoder works on single character codes.
    expect(Buffer.from(value.slice(6, -1), 'base64').toString('utf8')).toBe('tok-é 42');

    // A language change is in effect for the next request.
    store.dispatch({ type: SET_LANGUAGE, payload: { langCode: 'ar', name: 'ar' } } as never);
    await api.get('/sra_profile');
    expect(lastRequest().query).toContain('sl=ar');
  });

  // Lengths 0 to 5 go through each padding case: "a" and "abcd" end in "==", "ab" and "abcde" in
  // "=", the empty text and "abc" in none.
  test.each(['', 'a', 'ab', 'abc', 'abcd', 'abcde'])(
    'Base64 of %j matches the standard encoding',
    (token) => {
      expect(authorizationFor(token)).toBe(`Basic ${Buffer.from(token).toString('base64')}:`);
    },
  );
});

describe('401 sign-out', () => {
  test('a 401 to a request with the current token dispatches AUTH_LOGOUT before the caller sees it', async () => {
    const { store, dispatched } = storeWith({ token: 'abc' });
    mock.onGet('/sra_profile').reply(401, { message: 'Unauthorized' });
    const failure = await api.get('/sra_profile').catch((error: unknown) => {
      // Pushed into the same list as the action types, so one array shows that the sign-out came
      // before the caller's handler.
      dispatched.push('caller');
      return toFailure(error);
    });
    expect(dispatched).toEqual([AUTH_LOGOUT, 'caller']);
    expect(failure).toMatchObject({ status: 401, data: { message: 'Unauthorized' } });
    expect(store.getState().auth.token).toBeNull();

    // After sign-out the next request carries no Authorization.
    mock.onGet('/sra_wish_list').reply(200, {});
    await api.get('/sra_wish_list');
    expect(lastRequest().headers).not.toHaveProperty('Authorization');
  });

  test('a guest sign-in answered 401 signs out (resetting the guest cart)', async () => {
    // There is no token, so the request carries no Authorization and the current session has none
    // either. Both sides compare as null, which counts as the same session and signs out.
    const { dispatched } = storeWith();
    mock.onPost('/auth_tokens').reply(401, {});
    await expect(api.post('/auth_tokens', { email: 'a', password: 'b' })).rejects.toThrow();
    expect(dispatched).toEqual([AUTH_LOGOUT]);
  });

  test('a 401 to a request sent with an older session leaves the new session alone', async () => {
    const { store, dispatched } = storeWith({ token: 'old' });
    let answer: (value: [number, unknown]) => void = () => undefined;
    // The handler returns a promise that stays open until the test calls `answer`, which holds the
    // request in flight while the session changes.
    mock.onGet('/sra_orders').reply(() => new Promise((resolve) => (answer = resolve)));
    const pending = api.get('/sra_orders').catch(() => 'failed');
    // Lets the request interceptor and the handler run first. Without this turn the request might
    // not yet carry the old token, and `answer` would still be the empty placeholder, leaving
    // `pending` unsettled.
    await new Promise((resolve) => setTimeout(resolve, 0));
    store.dispatch({ type: 'AUTH_LOGIN_SUCCESS', payload: { token: 'new', ttl: 1 } } as never);
    answer([401, {}]);
    expect(await pending).toBe('failed');
    // The test's own sign-in is recorded in the list as well, so it looks for the absence of
    // AUTH_LOGOUT and not for an empty list.
    expect(dispatched).not.toContain(AUTH_LOGOUT);
    expect(store.getState().auth.token).toBe('new');
  });

  // Each arrangement is a function so that its handler is registered inside its own test;
  // registered while the table is built, it would be wiped by the first reset.
  test.each([
    ['time-out', () => mock.onGet('/sra_cart_content').timeout()],
    ['no network', () => mock.onGet('/sra_cart_content').networkError()],
    ['server error', () => mock.onGet('/sra_cart_content').reply(500, {})],
  ])('%s leaves the session untouched', async (_name, arrange) => {
    const { store, dispatched } = storeWith({ token: 'abc' });
    arrange();
    await expect(api.get('/sra_cart_content')).rejects.toBeDefined();
    expect(dispatched).toEqual([]);
    expect(store.getState().auth.token).toBe('abc');
  });
});

describe('answers without a record', () => {
  test.each([
    ['an HTML page', '<!doctype html><html><body>Maintenance</body></html>'],
    ['an empty text', ''],
    ['null', null],
    ['a bare number', 42],
  ])('a read answered 200 with %s fails as a bad answer', async (_name, body) => {
    storeWith();
    mock.onGet('/sra_cart_content').reply(200, body);
    // If the read wrongly succeeded, `error` would be the text "resolved", which toFailure turns
    // into a message alone, and the comparison below would fail.
    const error = await api.get('/sra_cart_content').then(
      () => 'resolved',
      (e: unknown) => e,
    );
    expect(toFailure(error)).toEqual({
      status: 200,
      data: body,
      code: 'ERR_BAD_RESPONSE',
      message: NO_RECORD_MESSAGE,
    });
  });

  // These bodies pass for different reasons: records and lists are both non-null objects, anyBody
  // lifts the check for one read, and methods other than GET are not checked at all.
  test.each([
    ['a record read', 'get', {}, undefined],
    ['a list read', 'get', [], undefined],
    ['a plain value read that says so', 'get', '0555 12 34 56', { anyBody: true }],
    ['a deletion answered with an empty text', 'delete', '', undefined],
    ['a change answered with null', 'put', null, undefined],
  ] as const)('%s passes', async (_name, method, body, options) => {
    storeWith();
    mock.onAny('/x').reply(200, body);
    // put takes a body as its second argument, while get and delete take the request options
    // there.
    const { data } = method === 'put' ? await api.put('/x', {}) : await api[method]('/x', options);
    expect(data).toEqual(body);
  });
});

describe('pathSegment', () => {
  // The "%" of "%2e%2e" is encoded again, so decoding once gives back that literal text and not
  // "..". Three dots have no special meaning in a path and pass unchanged.
  test.each([
    [12, '12'],
    ['12', '12'],
    ['a/b', 'a%2Fb'],
    ['x?y=1#z', 'x%3Fy%3D1%23z'],
    ['...', '...'],
    ['%2e%2e', '%252e%252e'],
  ])('%j → %j', (id, expected) => {
    expect(pathSegment(id)).toBe(expected);
  });

  // null and undefined need their own refusal, because String() would turn them into the
  // ordinary-looking segments "null" and "undefined".
  test.each(['', '.', '..', null, undefined])('refuses %j', (id) => {
    expect(() => pathSegment(id as unknown as string)).toThrow();
  });
});

describe('toFailure', () => {
  test('keeps status, data, code and message of an answered failure, never headers or the body sent', async () => {
    storeWith({ token: 'secret-token' });
    mock.onPost('/auth_tokens').reply(400, { message: 'Bad' });
    const error = await api.post('/auth_tokens', { password: 'pw' }).catch((e: unknown) => e);
    const failure = toFailure(error);
    expect(failure).toMatchObject({
      status: 400,
      data: { message: 'Bad' },
      message: expect.any(String),
    });
    expect(
      Object.keys(failure).every((key) => ['status', 'data', 'code', 'message'].includes(key)),
    ).toBe(true);
    // An axios error holds the request's headers and body in its config, so the whole serialized
    // record is searched for them.
    const text = JSON.stringify(failure);
    expect(text).not.toContain('pw');
    expect(text).not.toContain(authorizationFor('secret-token'));
    // Every text contains the empty text, so with an empty key this check would fail whatever the
    // record held; the header's name is searched for in that case.
    expect(text).not.toContain(config.apiKey || 'Storefront-Api-Access-Key');
  });

  test.each([
    [
      'no answer',
      (() => {
        // A plain Error is not an axios error, so only its message is kept. The last case has a
        // `config` like one but lacks the axios marker, and nothing is copied from it.
        const e = new Error('timeout of 100000ms exceeded');
        return e;
      })(),
      { message: 'timeout of 100000ms exceeded' },
    ],
    ['a text', 'boom', { message: 'boom' }],
    [
      'anything else',
      { config: { headers: { Authorization: 'x' } } },
      { message: 'Unknown error' },
    ],
  ])('%s', (_name, error, expected) => {
    expect(toFailure(error)).toEqual(expected);
  });

  test('an unanswered client failure has a code and no status', async () => {
    storeWith();
    mock.onGet('/x').timeout();
    const failure = toFailure(await api.get('/x').catch((e: unknown) => e));
    // A time-out has no response, so status and data are not set, while the code still tells it
    // apart from other failures.
    expect(failure.status).toBeUndefined();
    expect(failure.data).toBeUndefined();
    expect(failure.code).toBe('ECONNABORTED');
  });
});
