/*
 * Runs the start-up routine against a mocked storefront client and an in-memory persisted copy,
 * then checks what it leaves behind: dispatched actions, sent requests, logged lines, device calls
 * and the texts i18n gives. A test arranges the locale and the answers first and calls start last,
 * because initApp sends its requests straight away. The client and the i18n instance live as long
 * as the module, so the hooks clear replies, tables and the store binding between tests.
 */
import MockAdapter from 'axios-mock-adapter';

import { api, authorizationFor, resetStoreBinding } from '@/core/api';
import { createAppStore } from '@/core/store';
import {
  GET_CURRENCIES,
  GET_LANGUAGES,
  LANGUAGE_CURRENCY_FEATURE_FLAG_OFF,
  RESTORE_STATE,
  SET_CURRENCY,
  SET_LANGUAGE,
} from '@/core/store/constants';
import { device } from '@/platform/device';
import { logger } from '@/platform/logger';
import { memoryPersistence } from '@/test/persistence';

import { deviceLanguageCode, i18n, initApp, t } from '.';

// ---------------------------------------------------------------------------------------------
// Fixtures

const LANGUAGES = {
  languages: [
    { lang_code: 'en', name: 'English', is_default: true },
    { lang_code: 'fr', name: 'Français', is_default: false },
    { lang_code: 'ar', name: 'العربية', is_default: false },
  ],
};
const CURRENCIES = {
  currencies: [
    { currency_code: 'DZD', symbol: 'DA', is_primary: true },
    { currency_code: 'EUR', symbol: '€', is_primary: false },
  ],
};

/** A stored copy with a language and currency chosen earlier. */
const storedCopy = (langCode = 'fr', currencyCode = 'EUR') => ({
  auth: { logged: true, uuid: 'abc', ttl: 100 },
  cart: {},
  profile: { user_type: 'C' },
  settings: {
    selectedLanguage: { langCode, name: langCode },
    selectedCurrency: { currencyCode, symbol: '€' },
    languageCurrencyFeatureFlag: true,
    languages: [{ langCode, name: langCode, selected: true }],
    currencies: [{ currencyCode, symbol: '€', selected: true }],
  },
});

/**
 * Replaces the adapter of the very client initApp uses. A request that no reply was set for is
 * answered with 404, so a test that leaves one out gets a failure, not a hanging request.
 */
const mock = new MockAdapter(api);
let errorLog: jest.SpyInstance;
let rightToLeft: jest.SpyInstance;
let locale: jest.SpyInstance;

beforeEach(() => {
  mock.reset();
  // initApp merges its table into a bundle already there, and "en" is the fallback language, so a
  // table left by an earlier test could answer a lookup that should give its key.
  for (const code of Object.keys(i18n.store.data)) i18n.removeResourceBundle(code, 'translation');
  errorLog = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  rightToLeft = jest.spyOn(device, 'setRightToLeft').mockImplementation(() => undefined);
  // "fr" is in LANGUAGES but is not its default, so a test can tell the device's language from the
  // default one, "en".
  locale = jest.spyOn(device, 'locale', 'get').mockReturnValue('fr-FR');
});
afterEach(() => {
  jest.restoreAllMocks();
  resetStoreBinding();
});
afterAll(() => mock.restore());

/**
 * Each list can be given its own status and body; what is left out answers 200 with the fixtures
 * and no translation pairs. The translations are matched by pattern, as their path ends in the
 * language code.
 */
function serverAnswers({
  languages = [200, LANGUAGES] as [number, unknown],
  currencies = [200, CURRENCIES] as [number, unknown],
  langvars = [] as unknown[],
} = {}) {
  mock.onGet('/sra_languages').reply(...languages);
  mock.onGet('/sra_currencies').reply(...currencies);
  mock.onGet(/sra_translations/).reply(200, { langvars });
}

/** Runs initApp on a fresh store and lists what it dispatched. */
async function start(copy?: unknown, token?: string) {
  // The copy and the token are handed over separately, as the stored copy itself holds no token.
  const persistence = memoryPersistence(copy, token);
  const store = createAppStore(undefined, persistence);
  const actions: { type: string; payload?: unknown }[] = [];
  store.subscribe(() => undefined);
  const dispatch = store.dispatch;
  // initApp calls dispatch as a property of the store, so swapping that property records each of
  // its actions, in order, before the reducers see it.
  (store as { dispatch: unknown }).dispatch = (action: { type: string; payload?: unknown }) => {
    actions.push(action);
    return dispatch(action as never);
  };
  // Every test that goes through here also checks that initApp does not reject, whatever fails on
  // the way.
  await expect(initApp({ store, persistence })).resolves.toBeUndefined();
  return { store, actions, types: actions.map((action) => action.type) };
}

/**
 * Only the message of each error line; the failure details are the second argument.
 */
const loggedLines = () => errorLog.mock.calls.map(([line]) => line);

// ---------------------------------------------------------------------------------------------

describe('device language code', () => {
  // The locale is cut at "-" and "_" alike and the first piece kept: "zh-Hant-TW" splits into
  // "zh", "Hant" and "TW", which gives "zh".
  test.each([
    ['fr-FR', 'fr'],
    ['fr_FR', 'fr'],
    ['fr', 'fr'],
    ['zh-Hant-TW', 'zh'],
    ['en_US_POSIX', 'en'],
  ])('%s → %s', (tag, code) => {
    expect(deviceLanguageCode(tag)).toBe(code);
  });
});

describe('first start (nothing stored)', () => {
  test('device language served: currency, then language, then both lists; requests in order', async () => {
    serverAnswers();
    const { store, actions, types } = await start();

    expect(types).toEqual([SET_CURRENCY, SET_LANGUAGE, GET_CURRENCIES, GET_LANGUAGES]);
    expect(actions[0].payload).toEqual({ currencyCode: 'DZD', symbol: 'DA' });
    // The name is the code too, not "Français": a device language found in the list is stored as
    // code and name alike.
    expect(actions[1].payload).toEqual({ langCode: 'fr', name: 'fr' });
    // The server sends no selected mark; the stored lists carry it on the entry that matches the
    // choice, which was dispatched before them.
    expect(store.getState().settings.languages?.find((l) => l.selected)?.langCode).toBe('fr');
    expect(store.getState().settings.currencies?.find((c) => c.selected)?.currencyCode).toBe('DZD');

    // The translations can only be asked for once the language is chosen, so their request comes
    // after both lists.
    expect(mock.history.map((r) => r.url)).toEqual([
      '/sra_languages',
      '/sra_currencies',
      '/sra_translations/?name=mobile_app.mobile_&lang_code=fr',
    ]);
    // The translations request carries lang_code in its path and again from the client.
    const uri = api.getUri(mock.history[2]);
    expect(uri.match(/lang_code=fr/g)).toHaveLength(2);
    expect(rightToLeft).toHaveBeenCalledWith(false);
    expect(i18n.language).toBe('fr');
    expect(t('Cart')).toBe('Panier');
    expect(errorLog).not.toHaveBeenCalled();
  });

  test('both lists are asked for at once: the languages answer may wait for the currencies request', async () => {
    // Stands in until the promise below is built; its executor runs at once and puts the resolver
    // here, before a request can call it.
    let currenciesAsked = () => undefined as void;
    const asked = new Promise<void>((resolve) => (currenciesAsked = resolve));
    mock.onGet('/sra_languages').reply(async () => {
      // Had initApp waited for the languages before asking for the currencies, this would never
      // resolve and the test would time out.
      await asked;
      return [200, LANGUAGES];
    });
    mock.onGet('/sra_currencies').reply(() => {
      currenciesAsked();
      return [200, CURRENCIES];
    });
    mock.onGet(/sra_translations/).reply(200, { langvars: [] });
    const { types } = await start();
    expect(types).toEqual([SET_CURRENCY, SET_LANGUAGE, GET_CURRENCIES, GET_LANGUAGES]);
  });

  test('locale "en_US" with "en" served chooses {en, en}; English reads Checkout as "Commander"', async () => {
    locale.mockReturnValue('en_US');
    serverAnswers();
    const { actions } = await start();
    expect(actions.find((a) => a.type === SET_LANGUAGE)?.payload).toEqual({
      langCode: 'en',
      name: 'en',
    });
    expect(t('Checkout')).toBe('Commander');
  });

  test('device language not served: the last default language, with its name', async () => {
    // "de" is not in the list, so the defaults are searched from the end: "ar" is met before "en"
    // and taken with the server's name for it.
    locale.mockReturnValue('de-DE');
    serverAnswers({
      languages: [
        200,
        {
          languages: [
            { lang_code: 'en', name: 'English', is_default: true },
            { lang_code: 'ar', name: 'Arabic', is_default: true },
          ],
        },
      ],
    });
    const { actions } = await start();
    expect(actions.find((a) => a.type === SET_LANGUAGE)?.payload).toEqual({
      langCode: 'ar',
      name: 'Arabic',
    });
    expect(rightToLeft).toHaveBeenCalledWith(true);
  });

  test('two primary currencies: the later one is chosen', async () => {
    serverAnswers({
      currencies: [
        200,
        {
          currencies: [
            { currency_code: 'DZD', symbol: 'DA', is_primary: true },
            { currency_code: 'EUR', symbol: '€', is_primary: true },
          ],
        },
      ],
    });
    const { actions } = await start();
    expect(actions.find((a) => a.type === SET_CURRENCY)?.payload).toEqual({
      currencyCode: 'EUR',
      symbol: '€',
    });
  });
});

describe('restore', () => {
  test('a stored copy is restored with the saved token; stored choices stay and nothing is set', async () => {
    serverAnswers();
    const { store, actions, types } = await start(storedCopy('ar', 'EUR'), 'tok-1');
    // With both choices stored, neither SET action is sent; the lists are still refreshed from the
    // server.
    expect(types).toEqual([RESTORE_STATE, GET_CURRENCIES, GET_LANGUAGES]);
    // The token was saved apart from the copy and has been joined to its auth part by the time the
    // copy is restored.
    expect(actions[0].payload).toMatchObject({ auth: { token: 'tok-1', uuid: 'abc' } });
    expect(store.getState().auth.token).toBe('tok-1');
    expect(store.getState().settings.selectedCurrency.currencyCode).toBe('EUR');
    // The restored session is what the start-up requests carry.
    expect(mock.history[0].headers?.Authorization).toBe(authorizationFor('tok-1'));
    expect(api.getUri(mock.history[0])).toContain('currency=EUR');
    expect(i18n.language).toBe('ar');
    expect(rightToLeft).toHaveBeenCalledWith(true);
  });

  test.each([
    ['not JSON', '{"auth":'],
    ['a JSON text', '"hello"'],
    ['a JSON list', '[1,2]'],
    ['JSON null', 'null'],
    ['a number', '42'],
  ])(
    'a copy that is %s is discarded: no RESTORE_STATE, first-start choices',
    async (_kind, text) => {
      serverAnswers();
      const { store, types } = await start(text, 'tok-1');
      expect(types).toEqual([SET_CURRENCY, SET_LANGUAGE, GET_CURRENCIES, GET_LANGUAGES]);
      // The saved token is only restored along with a copy, so losing the copy leaves the session
      // signed out even though "tok-1" is stored.
      expect(store.getState().auth.token).toBeNull();
    },
  );

  test('storage that fails to read counts as no copy and the start goes on', async () => {
    serverAnswers();
    const persistence = memoryPersistence();
    // Replaced before the store is built, which is why this test does not use start: that helper
    // makes its own persistence.
    persistence.storage.getItem = async () => {
      throw new Error('disk');
    };
    const store = createAppStore(undefined, persistence);
    await expect(initApp({ store, persistence })).resolves.toBeUndefined();
    expect(store.getState().settings.selectedLanguage.langCode).toBe('fr');
  });
});

describe('languages and currencies unavailable', () => {
  // The order matters: the first six make a list unreadable, while the last two give readable
  // lists from which nothing can be chosen. The stored-choice test below takes the first six by
  // position, so a new unreadable case belongs before "no primary currency" and the slice must
  // grow with it.
  const roads: [string, () => void][] = [
    ['languages answer 500', () => serverAnswers({ languages: [500, {}] })],
    ['currencies answer 503', () => serverAnswers({ currencies: [503, 'down'] })],
    [
      'no network',
      () => {
        // The currencies have no reply here and fail with 404. That rejection is swallowed, since
        // the languages are awaited first and their failure is the one reported.
        mock.onGet('/sra_languages').networkError();
        mock.onGet(/sra_translations/).networkError();
      },
    ],
    [
      'time-out',
      () => {
        mock.onGet('/sra_languages').timeout();
        mock.onGet(/sra_translations/).reply(200, { langvars: [] });
      },
    ],
    ['an answer without its list', () => serverAnswers({ languages: [200, { items: [] }] })],
    ['a garbage answer', () => serverAnswers({ currencies: [200, '<html>oops</html>'] })],
    [
      'no primary currency',
      () =>
        serverAnswers({
          currencies: [200, { currencies: [{ currency_code: 'EUR', symbol: '€' }] }],
        }),
    ],
    [
      'no default language and the device language not served',
      () =>
        serverAnswers({ languages: [200, { languages: [{ lang_code: 'en', name: 'English' }] }] }),
    ],
  ];

  test.each(roads)(
    '%s, nothing stored: the device language, flag off, one log line',
    async (_road, arrange) => {
      arrange();
      const { store, actions, types } = await start();
      // Only the last two are compared: when no language can be chosen, SET_CURRENCY has already
      // gone out, as the currency is chosen before the language.
      expect(types.slice(-2)).toEqual([SET_LANGUAGE, LANGUAGE_CURRENCY_FEATURE_FLAG_OFF]);
      expect(actions[actions.length - 2].payload).toEqual({ langCode: 'fr', name: 'fr' });
      expect(types).not.toContain(GET_LANGUAGES);
      expect(store.getState().settings.languageCurrencyFeatureFlag).toBe(false);
      // Contained rather than equal, because without a network the translations fail as well and
      // log a line of their own.
      expect(loggedLines()).toContain('Error loading languages and currencies');
      expect(i18n.language).toBe('fr');
    },
  );

  // With a choice stored there is nothing to choose, so only unreadable lists take this road.
  test.each(roads.slice(0, 6))(
    '%s, a choice stored: language, currency and lists stay',
    async (_road, arrange) => {
      arrange();
      const { store, types } = await start(storedCopy('ar', 'EUR'));
      // The stored language is used as it is, so SET_LANGUAGE is not sent again; only the flag
      // changes.
      expect(types).toEqual([RESTORE_STATE, LANGUAGE_CURRENCY_FEATURE_FLAG_OFF]);
      const { settings } = store.getState();
      expect(settings.selectedLanguage).toEqual({ langCode: 'ar', name: 'ar' });
      expect(settings.selectedCurrency.currencyCode).toBe('EUR');
      expect(settings.languages).toEqual([{ langCode: 'ar', name: 'ar', selected: true }]);
      expect(i18n.language).toBe('ar');
      expect(rightToLeft).toHaveBeenCalledWith(true);
    },
  );

  test('the logged failure carries no token, key or request', async () => {
    serverAnswers({ languages: [500, { message: 'down' }] });
    await start(storedCopy(), 'secret-token');
    // The whole of each call is searched, nested values included: an axios error logged as it is
    // would bring its request configuration, headers among it.
    const logged = JSON.stringify(errorLog.mock.calls);
    expect(logged).not.toContain(authorizationFor('secret-token'));
    expect(logged).not.toContain('Storefront-Api-Access-Key');
    expect(errorLog).toHaveBeenCalledWith('Error loading languages and currencies', {
      status: 500,
      data: { message: 'down' },
      message: expect.any(String),
    });
  });
});

describe('layout direction', () => {
  test.each([
    ['ar', true],
    ['he', true],
    ['fa', true],
    ['en', false],
    ['fr', false],
    ['de', false],
  ])('chosen %s → right-to-left %s, and the page language', async (code, rtl) => {
    const pageLanguage = jest.spyOn(device, 'setLanguage').mockImplementation(() => undefined);
    // With the languages out of reach the device's own code is used, so each code can be tested
    // without being in a served list; "ar-XX" gives "ar".
    locale.mockReturnValue(`${code}-XX`);
    mock.onGet('/sra_languages').networkError();
    mock.onGet(/sra_translations/).reply(200, { langvars: [] });
    await start();
    expect(rightToLeft).toHaveBeenCalledTimes(1);
    expect(rightToLeft).toHaveBeenCalledWith(rtl);
    expect(pageLanguage.mock.calls).toEqual([[code]]);
  });
});

describe('translations', () => {
  test('server pairs lie over the catalogue; of two equal keys the later wins', async () => {
    serverAnswers({
      langvars: [
        { original_value: 'Cart', value: 'Mon panier' },
        { original_value: 'New text', value: 'Premier' },
        { original_value: 'New text', value: 'Second' },
        { original_value: 7, value: 'ignored' },
        null,
      ],
    });
    await start();
    expect(t('Cart')).toBe('Mon panier');
    expect(t('New text')).toBe('Second');
    // No server pair has this key, so the built-in table's text shows through.
    expect(t('Search')).toBe('Rechercher');
    expect(t('Products found: {{count}}', { count: 3 })).toBe('Produits trouvés : 3');
  });

  test('translations unavailable: the catalogue alone and "Error loading translations"', async () => {
    serverAnswers();
    // Takes the place of the 200 reply that serverAnswers set for the same pattern.
    mock.onGet(/sra_translations/).reply(500, {});
    await start();
    expect(t('Cart')).toBe('Panier');
    expect(loggedLines()).toEqual(['Error loading translations']);
  });

  test('a language without a catalogue and no translations shows keys', async () => {
    locale.mockReturnValue('de-DE');
    mock.onGet('/sra_languages').networkError();
    mock.onGet(/sra_translations/).networkError();
    await start();
    expect(i18n.language).toBe('de');
    // "de" has an empty table and the fallback "en" has none in this test, so the lookup ends at
    // the key itself.
    expect(t('Checkout')).toBe('Checkout');
  });

  test('after English, French falls back to the English table; a second French run keeps earlier keys', async () => {
    locale.mockReturnValue('en-GB');
    serverAnswers({ langvars: [{ original_value: 'Only in English', value: 'English only' }] });
    await start();

    locale.mockReturnValue('fr-FR');
    mock.reset();
    serverAnswers({ langvars: [{ original_value: 'Kept', value: 'Gardé' }] });
    await start();
    // The first run left its "en" table in the instance; the French table lacks this key, so the
    // lookup goes on to the fallback language.
    expect(t('Only in English')).toBe('English only');
    expect(t('Kept')).toBe('Gardé');

    mock.reset();
    serverAnswers({ langvars: [] });
    await start();
    // The new table is merged into the "fr" bundle, not put in its place: keys it brings are
    // overwritten, and keys it lacks, like this one, stay.
    expect(t('Kept')).toBe('Gardé');
    // The English table has this key too, as "Commander", but the active language is asked before
    // the fallback.
    expect(t('Checkout')).toBe('Transaction');
  });
});

test('a failing direction switch does not stop the start', async () => {
  serverAnswers();
  // The switch comes before the table is built, so an error let through here would leave the
  // language inactive.
  rightToLeft.mockImplementation(() => {
    throw new Error('no');
  });
  await start();
  expect(i18n.language).toBe('fr');
});
