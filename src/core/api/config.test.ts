/*
 * Checks how raw environment strings become typed settings, and that the table, the app config and
 * the written settings list agree. Most cases call buildConfig with hand-made values, so they do
 * not depend on the machine's environment; the app.config case changes process.env and puts it
 * back afterwards.
 */
import { buildConfig, envNameOf, settingsMarkdownTable, settingsTable } from './config';

describe('settings table', () => {
  test('every variable is EXPO_PUBLIC_ + the key in upper snake case, each key once', () => {
    for (const row of settingsTable) expect(row.env).toBe(envNameOf(row.key));
    // A repeated key would make the set smaller than the table; in buildConfig the later row would
    // silently overwrite the earlier one.
    expect(new Set(settingsTable.map((row) => row.key)).size).toBe(settingsTable.length);
  });

  test('defaults: the specified values, the sample storefront for addresses, nothing for secrets', () => {
    // With no values and no fallback, each field shows its row's default.
    const config = buildConfig({});
    expect(config).toMatchObject({
      baseUrl: 'http://localhost:8787/api/4.0/',
      siteUrl: 'http://localhost:8787/',
      apiKey: '',
      shopName: 'Tovira Distribution',
      layoutId: 37,
      version: 'TBX',
      env: 'staging',
      leanplum_is_dev: true,
      pushNotifications: true,
      demo: false,
      demoUsername: '',
      demoPassword: '',
      applePay: false,
      applePayMerchantIdentifier: '',
      pushNotificationChannelId: 'pelmar.default',
      pushNotificationsColor: '#26323e',
      hotelServicePassword: '',
      leanplumDevKey: '',
      leanplumProdKey: '',
      cardPublishableKey: '',
    });
    expect(Object.isFrozen(config)).toBe(true);
  });

  // Each row sets one variable. 'twelve' is not a number and 'maybe' matches neither flag pattern,
  // so both give the default, while the trailing comma in the address list adds no empty item.
  test.each([
    [
      'EXPO_PUBLIC_BASE_URL',
      'https://shop.example/api/4.0/',
      'baseUrl',
      'https://shop.example/api/4.0/',
    ],
    ['EXPO_PUBLIC_LAYOUT_ID', '12', 'layoutId', 12],
    ['EXPO_PUBLIC_LAYOUT_ID', 'twelve', 'layoutId', 37],
    ['EXPO_PUBLIC_PUSH_NOTIFICATIONS', 'false', 'pushNotifications', false],
    ['EXPO_PUBLIC_DEMO', 'YES', 'demo', true],
    ['EXPO_PUBLIC_DEMO', 'maybe', 'demo', false],
    ['EXPO_PUBLIC_LEANPLUM_IS_DEV', '0', 'leanplum_is_dev', false],
    ['EXPO_PUBLIC_ENV', '  prod ', 'env', 'prod'],
    ['EXPO_PUBLIC_SHOP_NAME', '   ', 'shopName', 'Tovira Distribution'],
    [
      'EXPO_PUBLIC_PAYMENT_RETURN_URLS',
      'https://a.example/ok, https://b.example/done,',
      'paymentReturnUrls',
      ['https://a.example/ok', 'https://b.example/done'],
    ],
  ])('%s=%j gives %s %j', (env, raw, key, expected) => {
    expect(buildConfig({ [env]: raw })[key as keyof ReturnType<typeof buildConfig>]).toEqual(
      expected,
    );
  });

  test('a value from the Expo config wins over process.env, which fills what it lacks', () => {
    const config = buildConfig(
      { EXPO_PUBLIC_ENV: 'prod' },
      { EXPO_PUBLIC_ENV: 'staging', EXPO_PUBLIC_API_KEY: '0123456789abcdef0123456789abcdef' },
    );
    expect(config.env).toBe('prod');
    expect(config.apiKey).toBe('0123456789abcdef0123456789abcdef');
  });

  test('the README table lists every variable', () => {
    const table = settingsMarkdownTable();
    for (const row of settingsTable) expect(table).toContain(`\`${row.env}\``);
  });
});

describe('app.config.ts', () => {
  test('hands every EXPO_PUBLIC_ variable, and only those, to the app as extra.settings', () => {
    const saved = { ...process.env };
    process.env.EXPO_PUBLIC_LAYOUT_ID = '5';
    process.env.SOME_SERVER_SECRET = 'not for the bundle';
    try {
      // An isolated module registry makes app.config run afresh, so it reads the variables set
      // just above and not an earlier cached result.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- read with the environment set above
        const appConfig = require('../../../app.config').default;
        expect(appConfig.extra.settings.EXPO_PUBLIC_LAYOUT_ID).toBe('5');
        expect(appConfig.extra.settings).not.toHaveProperty('SOME_SERVER_SECRET');
      });
    } finally {
      // Runs even when an expectation fails, so the two test variables do not leak into later
      // tests.
      process.env = saved;
    }
  });
});

test('SETTINGS.md is up to date with the table', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- node's fs, test only
  const fs = require('node:fs') as typeof import('node:fs');
  const text = fs.readFileSync(`${__dirname}/SETTINGS.md`, 'utf8');
  // Any change to a row's key, variable, default or use text fails here until SETTINGS.md holds
  // the new table; text around the table is free.
  expect(text).toContain(settingsMarkdownTable());
});
