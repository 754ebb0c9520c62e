/*
 * Turns one table of settings into a frozen, typed configuration object. The table drives
 * everything else: the Config type, the variable names, the defaults and the Markdown list are all
 * derived from its rows. When the module loads, buildConfig picks one raw string per row, first
 * from the Expo config and then from process.env, and parse converts it according to the row's
 * kind. A new setting needs a row in the table and a literal line in processEnv, and the compiler
 * reports the second if it is left out.
 */
import Constants from 'expo-constants';

/**
 * The app's static configuration, built once when the code loads.
 *
 * Every key comes from the environment variable `EXPO_PUBLIC_` + the key in upper snake case.
 * `app.config.ts` copies those variables into `extra.settings`; a variable missing there is taken
 * from `process.env` (Expo inlines `process.env.EXPO_PUBLIC_X` only when written out literally,
 * hence the literal table `processEnv` below). Addresses default to the local sample storefront;
 * secrets (access key, passwords, payment and SDK keys) have no default and stay empty.
 */

type Kind = 'text' | 'number' | 'flag' | 'list';

/**
 * The shape each row of the table must satisfy. It is wider than the rows themselves, whose exact
 * literals are kept for deriving types.
 */
interface SettingRow {
  readonly key: string;
  /**
   * Must equal envNameOf(key); the compiler does not check this, but a test does.
   */
  readonly env: string;
  /**
   * Selects both the conversion in parse and, through ValueOf, the field's type in Config, so
   * changing it changes the type seen by code that reads the setting.
   */
  readonly kind: Kind;
  /**
   * Returned unconverted when the variable is unset or blank, and also when a number or flag
   * cannot be read. The union type does not tie it to kind, so a 'number' row has to be given a
   * number here by hand.
   */
  readonly default: string | number | boolean | readonly string[];
  /**
   * Goes into the last column of the Markdown table and has no effect on the configuration. A
   * vertical bar in it would split the table cell.
   */
  readonly use: string;
}

const SAMPLE_API = 'http://localhost:8787/api/4.0/';
const SAMPLE_SITE = 'http://localhost:8787/';

/** Every setting: its key in `config`, its environment variable, its default and what reads it. */
export const settingsTable = [
  {
    key: 'baseUrl',
    env: 'EXPO_PUBLIC_BASE_URL',
    kind: 'text',
    default: SAMPLE_API,
    use: 'storefront REST API address, ending in "api/4.0/"; + "graphql" for the vendor panel',
  },
  {
    key: 'siteUrl',
    env: 'EXPO_PUBLIC_SITE_URL',
    kind: 'text',
    default: SAMPLE_SITE,
    use: 'shop web site, ending in "/": shop pages, shared product links, payment-network logos',
  },
  {
    key: 'apiKey',
    env: 'EXPO_PUBLIC_API_KEY',
    kind: 'text',
    default: '',
    use: 'secret: header Storefront-Api-Access-Key',
  },
  {
    key: 'shopName',
    env: 'EXPO_PUBLIC_SHOP_NAME',
    kind: 'text',
    default: 'Tovira Distribution',
    use: 'home screen title',
  },
  {
    key: 'layoutId',
    env: 'EXPO_PUBLIC_LAYOUT_ID',
    kind: 'number',
    default: 37,
    use: 'query parameter s_layout; layout-block requests',
  },
  {
    key: 'version',
    env: 'EXPO_PUBLIC_VERSION',
    kind: 'text',
    default: 'TBX',
    use: 'edition code; vendor details on the product page when "TBX"',
  },
  {
    key: 'env',
    env: 'EXPO_PUBLIC_ENV',
    kind: 'text',
    default: 'staging',
    use: '"prod" turns analytics on; card endpoint prod/staging',
  },
  {
    key: 'leanplum_is_dev',
    env: 'EXPO_PUBLIC_LEANPLUM_IS_DEV',
    kind: 'flag',
    default: true,
    use: 'engagement SDK in development mode',
  },
  {
    key: 'pushNotifications',
    env: 'EXPO_PUBLIC_PUSH_NOTIFICATIONS',
    kind: 'flag',
    default: true,
    use: 'push set-up on the home and layout screens',
  },
  {
    key: 'demo',
    env: 'EXPO_PUBLIC_DEMO',
    kind: 'flag',
    default: false,
    use: 'sign-in form starts filled with the demo values',
  },
  {
    key: 'demoUsername',
    env: 'EXPO_PUBLIC_DEMO_USERNAME',
    kind: 'text',
    default: '',
    use: 'demo e-mail',
  },
  {
    key: 'demoPassword',
    env: 'EXPO_PUBLIC_DEMO_PASSWORD',
    kind: 'text',
    default: '',
    use: 'secret: demo password',
  },
  {
    key: 'supportEmail',
    env: 'EXPO_PUBLIC_SUPPORT_EMAIL',
    kind: 'text',
    default: '',
    use: 'support mailbox shown on the payment step',
  },
  {
    key: 'applePay',
    env: 'EXPO_PUBLIC_APPLE_PAY',
    kind: 'flag',
    default: false,
    use: 'native pay button on iOS',
  },
  {
    key: 'applePayMerchantIdentifier',
    env: 'EXPO_PUBLIC_APPLE_PAY_MERCHANT_IDENTIFIER',
    kind: 'text',
    default: '',
    use: 'merchant id of the native pay sheet',
  },
  {
    key: 'applePayMerchantName',
    env: 'EXPO_PUBLIC_APPLE_PAY_MERCHANT_NAME',
    kind: 'text',
    default: '',
    use: 'merchant name of the native pay sheet',
  },
  {
    key: 'applePaySupportedNetworks',
    env: 'EXPO_PUBLIC_APPLE_PAY_SUPPORTED_NETWORKS',
    kind: 'list',
    default: [],
    use: 'card networks of the native pay sheet (comma-separated)',
  },
  {
    key: 'pushNotificationChannelId',
    env: 'EXPO_PUBLIC_PUSH_NOTIFICATION_CHANNEL_ID',
    kind: 'text',
    default: 'pelmar.default',
    use: 'Android notification channel id',
  },
  {
    key: 'pushNotificationsColor',
    env: 'EXPO_PUBLIC_PUSH_NOTIFICATIONS_COLOR',
    kind: 'text',
    default: '#26323e',
    use: 'Android notification accent colour',
  },
  {
    key: 'logoUrl',
    env: 'EXPO_PUBLIC_LOGO_URL',
    kind: 'text',
    default: '',
    use: 'absolute address of the shop logo (left out when empty)',
  },
  {
    key: 'shopHostUrl',
    env: 'EXPO_PUBLIC_SHOP_HOST_URL',
    kind: 'text',
    default: SAMPLE_SITE,
    use: 'root of the shop host, ending in "/": order-tile pictures under images/mobile/shipping/',
  },
  {
    key: 'termsUrl',
    env: 'EXPO_PUBLIC_TERMS_URL',
    kind: 'text',
    default: `${SAMPLE_SITE}condition-general-dutilisation/`,
    use: 'terms-of-use page (opened in the browser)',
  },
  {
    key: 'vendorTermsUrl',
    env: 'EXPO_PUBLIC_VENDOR_TERMS_URL',
    kind: 'text',
    default: `${SAMPLE_SITE}vendor-terms-and-conditions/`,
    use: 'vendor terms page (opened in the browser)',
  },
  {
    key: 'passwordRecoveryUrl',
    env: 'EXPO_PUBLIC_PASSWORD_RECOVERY_URL',
    kind: 'text',
    default: SAMPLE_SITE,
    use: 'site address, ending in "/", under which index.php?dispatch=auth.recover_password is opened',
  },
  {
    key: 'flashSaleBackgroundUrl',
    env: 'EXPO_PUBLIC_FLASH_SALE_BACKGROUND_URL',
    kind: 'text',
    default: '',
    use: 'background picture of flash-sale product blocks',
  },
  {
    key: 'paymentReturnUrls',
    env: 'EXPO_PUBLIC_PAYMENT_RETURN_URLS',
    kind: 'list',
    default: [],
    use: 'hosted-payment return addresses (comma-separated)',
  },
  {
    key: 'shopPhone',
    env: 'EXPO_PUBLIC_SHOP_PHONE',
    kind: 'text',
    default: '',
    use: 'shop contact number on the payment result',
  },
  {
    key: 'shopPhone2',
    env: 'EXPO_PUBLIC_SHOP_PHONE2',
    kind: 'text',
    default: '',
    use: 'second contact number beside the payment-network logo',
  },
  {
    key: 'appStoreUrl',
    env: 'EXPO_PUBLIC_APP_STORE_URL',
    kind: 'text',
    default: '',
    use: 'the app page in the App Store (update prompt, iOS)',
  },
  {
    key: 'playStoreUrl',
    env: 'EXPO_PUBLIC_PLAY_STORE_URL',
    kind: 'text',
    default: '',
    use: 'the app page in the Play Store (update prompt)',
  },
  {
    key: 'hotelServiceUrl',
    env: 'EXPO_PUBLIC_HOTEL_SERVICE_URL',
    kind: 'text',
    default: '',
    use: 'hotel-booking service base address',
  },
  {
    key: 'hotelServiceUser',
    env: 'EXPO_PUBLIC_HOTEL_SERVICE_USER',
    kind: 'text',
    default: '',
    use: 'hotel-booking service user name',
  },
  {
    key: 'hotelServicePassword',
    env: 'EXPO_PUBLIC_HOTEL_SERVICE_PASSWORD',
    kind: 'text',
    default: '',
    use: 'secret: hotel-booking service password',
  },
  {
    key: 'hotelPlaceholderUrl',
    env: 'EXPO_PUBLIC_HOTEL_PLACEHOLDER_URL',
    kind: 'text',
    default: '',
    use: 'placeholder picture of the hotel cards',
  },
  {
    key: 'leanplumAppId',
    env: 'EXPO_PUBLIC_LEANPLUM_APP_ID',
    kind: 'text',
    default: '',
    use: 'engagement SDK app id',
  },
  {
    key: 'leanplumDevKey',
    env: 'EXPO_PUBLIC_LEANPLUM_DEV_KEY',
    kind: 'text',
    default: '',
    use: 'secret: engagement SDK development key',
  },
  {
    key: 'leanplumProdKey',
    env: 'EXPO_PUBLIC_LEANPLUM_PROD_KEY',
    kind: 'text',
    default: '',
    use: 'secret: engagement SDK production key',
  },
  {
    key: 'cardPublishableKey',
    env: 'EXPO_PUBLIC_CARD_PUBLISHABLE_KEY',
    kind: 'text',
    default: '',
    use: 'secret: card provider publishable key of the native pay sheet',
  },
  {
    key: 'cardUrlScheme',
    env: 'EXPO_PUBLIC_CARD_URL_SCHEME',
    kind: 'text',
    default: 'your-url-scheme',
    use: 'return-address scheme given to the card SDK',
  },
  {
    key: 'cardMerchantIdentifier',
    env: 'EXPO_PUBLIC_CARD_MERCHANT_IDENTIFIER',
    kind: 'text',
    default: 'merchant.identifier',
    use: 'merchant identifier given to the card SDK',
  },
  {
    key: 'cardProviderUrl',
    env: 'EXPO_PUBLIC_CARD_PROVIDER_URL',
    kind: 'text',
    default: `${SAMPLE_SITE}card-provider/v1/`,
    use: 'web build: card provider API address, ending in "/", where the card field makes payment methods',
  },
  {
    key: 'googleWebClientId',
    env: 'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID',
    kind: 'text',
    default: '',
    use: 'Google sign-in registration',
  },
  {
    key: 'facebookAppId',
    env: 'EXPO_PUBLIC_FACEBOOK_APP_ID',
    kind: 'text',
    default: '',
    use: 'Facebook login and app-events registration',
  },
] as const satisfies readonly SettingRow[];

/**
 * A union of the literal row types. It works because the table is declared 'as const satisfies':
 * the rows are checked against SettingRow but keep their exact keys and kinds. A plain
 * SettingRow[] annotation would widen each key to string and Config would lose its named fields.
 */
type Row = (typeof settingsTable)[number];
/**
 * The union of all variable names in the table. It keys processEnv, so a row without its line
 * there, or a line without its row, does not compile.
 */
type EnvName = Row['env'];
/**
 * The type a parsed value has for each kind. 'number' gives number, as for layoutId, 'list' gives
 * string[], and 'text' is the remaining case that gives string. It must be kept in step with the
 * branches of parse, whose result is unknown and so is not checked against it.
 */
type ValueOf<K extends Kind> = K extends 'number'
  ? number
  : K extends 'flag'
    ? boolean
    : K extends 'list'
      ? string[]
      : string;

/** The configuration record: one field per row of `settingsTable`. */
export type Config = { readonly [R in Row as R['key']]: ValueOf<R['kind']> };

// Written out one by one so that Expo can inline each variable into the bundle.
const processEnv: Record<EnvName, string | undefined> = {
  EXPO_PUBLIC_BASE_URL: process.env.EXPO_PUBLIC_BASE_URL,
  EXPO_PUBLIC_SITE_URL: process.env.EXPO_PUBLIC_SITE_URL,
  EXPO_PUBLIC_API_KEY: process.env.EXPO_PUBLIC_API_KEY,
  EXPO_PUBLIC_SHOP_NAME: process.env.EXPO_PUBLIC_SHOP_NAME,
  EXPO_PUBLIC_LAYOUT_ID: process.env.EXPO_PUBLIC_LAYOUT_ID,
  EXPO_PUBLIC_VERSION: process.env.EXPO_PUBLIC_VERSION,
  EXPO_PUBLIC_ENV: process.env.EXPO_PUBLIC_ENV,
  EXPO_PUBLIC_LEANPLUM_IS_DEV: process.env.EXPO_PUBLIC_LEANPLUM_IS_DEV,
  EXPO_PUBLIC_PUSH_NOTIFICATIONS: process.env.EXPO_PUBLIC_PUSH_NOTIFICATIONS,
  EXPO_PUBLIC_DEMO: process.env.EXPO_PUBLIC_DEMO,
  EXPO_PUBLIC_DEMO_USERNAME: process.env.EXPO_PUBLIC_DEMO_USERNAME,
  EXPO_PUBLIC_DEMO_PASSWORD: process.env.EXPO_PUBLIC_DEMO_PASSWORD,
  EXPO_PUBLIC_SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  EXPO_PUBLIC_APPLE_PAY: process.env.EXPO_PUBLIC_APPLE_PAY,
  EXPO_PUBLIC_APPLE_PAY_MERCHANT_IDENTIFIER: process.env.EXPO_PUBLIC_APPLE_PAY_MERCHANT_IDENTIFIER,
  EXPO_PUBLIC_APPLE_PAY_MERCHANT_NAME: process.env.EXPO_PUBLIC_APPLE_PAY_MERCHANT_NAME,
  EXPO_PUBLIC_APPLE_PAY_SUPPORTED_NETWORKS: process.env.EXPO_PUBLIC_APPLE_PAY_SUPPORTED_NETWORKS,
  EXPO_PUBLIC_PUSH_NOTIFICATION_CHANNEL_ID: process.env.EXPO_PUBLIC_PUSH_NOTIFICATION_CHANNEL_ID,
  EXPO_PUBLIC_PUSH_NOTIFICATIONS_COLOR: process.env.EXPO_PUBLIC_PUSH_NOTIFICATIONS_COLOR,
  EXPO_PUBLIC_LOGO_URL: process.env.EXPO_PUBLIC_LOGO_URL,
  EXPO_PUBLIC_SHOP_HOST_URL: process.env.EXPO_PUBLIC_SHOP_HOST_URL,
  EXPO_PUBLIC_TERMS_URL: process.env.EXPO_PUBLIC_TERMS_URL,
  EXPO_PUBLIC_VENDOR_TERMS_URL: process.env.EXPO_PUBLIC_VENDOR_TERMS_URL,
  EXPO_PUBLIC_PASSWORD_RECOVERY_URL: process.env.EXPO_PUBLIC_PASSWORD_RECOVERY_URL,
  EXPO_PUBLIC_FLASH_SALE_BACKGROUND_URL: process.env.EXPO_PUBLIC_FLASH_SALE_BACKGROUND_URL,
  EXPO_PUBLIC_PAYMENT_RETURN_URLS: process.env.EXPO_PUBLIC_PAYMENT_RETURN_URLS,
  EXPO_PUBLIC_SHOP_PHONE: process.env.EXPO_PUBLIC_SHOP_PHONE,
  EXPO_PUBLIC_SHOP_PHONE2: process.env.EXPO_PUBLIC_SHOP_PHONE2,
  EXPO_PUBLIC_APP_STORE_URL: process.env.EXPO_PUBLIC_APP_STORE_URL,
  EXPO_PUBLIC_PLAY_STORE_URL: process.env.EXPO_PUBLIC_PLAY_STORE_URL,
  EXPO_PUBLIC_HOTEL_SERVICE_URL: process.env.EXPO_PUBLIC_HOTEL_SERVICE_URL,
  EXPO_PUBLIC_HOTEL_SERVICE_USER: process.env.EXPO_PUBLIC_HOTEL_SERVICE_USER,
  EXPO_PUBLIC_HOTEL_SERVICE_PASSWORD: process.env.EXPO_PUBLIC_HOTEL_SERVICE_PASSWORD,
  EXPO_PUBLIC_HOTEL_PLACEHOLDER_URL: process.env.EXPO_PUBLIC_HOTEL_PLACEHOLDER_URL,
  EXPO_PUBLIC_LEANPLUM_APP_ID: process.env.EXPO_PUBLIC_LEANPLUM_APP_ID,
  EXPO_PUBLIC_LEANPLUM_DEV_KEY: process.env.EXPO_PUBLIC_LEANPLUM_DEV_KEY,
  EXPO_PUBLIC_LEANPLUM_PROD_KEY: process.env.EXPO_PUBLIC_LEANPLUM_PROD_KEY,
  EXPO_PUBLIC_CARD_PUBLISHABLE_KEY: process.env.EXPO_PUBLIC_CARD_PUBLISHABLE_KEY,
  EXPO_PUBLIC_CARD_URL_SCHEME: process.env.EXPO_PUBLIC_CARD_URL_SCHEME,
  EXPO_PUBLIC_CARD_MERCHANT_IDENTIFIER: process.env.EXPO_PUBLIC_CARD_MERCHANT_IDENTIFIER,
  EXPO_PUBLIC_CARD_PROVIDER_URL: process.env.EXPO_PUBLIC_CARD_PROVIDER_URL,
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  EXPO_PUBLIC_FACEBOOK_APP_ID: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID,
};

/**
 * Converts one raw string by the row's kind and never throws: input it cannot read gives the row's
 * default, so a mistyped variable goes unreported. It may return the default array itself, which
 * is why buildConfig copies lists.
 */
function parse(row: SettingRow, raw: string | undefined): unknown {
  // An unset or blank variable means "use the default".
  if (raw === undefined || raw.trim() === '') return row.default;
  // Outer spaces are dropped for every kind, so '  prod ' reads as 'prod'.
  const text = raw.trim();
  switch (row.kind) {
    case 'number': {
      // Number reads the whole text, so '12' gives 12, while 'twelve' or '12px' gives NaN and
      // falls to the default. The finite check also turns away 'Infinity'. Blank text has already
      // returned above; here it would have counted as 0.
      const n = Number(text);
      return Number.isFinite(n) ? n : row.default;
    }
    case 'flag':
      // The anchors demand the whole word, in any letter case: 'YES' is true and '0' is false,
      // while 'maybe' or 'on' matches neither pattern and leaves the default.
      if (/^(true|1|yes)$/i.test(text)) return true;
      if (/^(false|0|no)$/i.test(text)) return false;
      return row.default;
    case 'list':
      // 'a, b,' gives ['a', 'b'], as the empty piece after the last comma is filtered out. A lone
      // ',' therefore gives an empty list, not the default.
      return text
        .split(',')
        .map((item) => item.trim())
        .filter(Boolean);
    // Only 'text' arrives here; the string is passed on without any check of its form, addresses
    // included.
    default:
      return text;
  }
}

/**
 * Builds the configuration from environment values keyed by variable name; a value missing or
 * blank in `values` falls back to `fallback`, then to the row's default.
 */
export function buildConfig(
  values: Readonly<Record<string, unknown>>,
  fallback: Readonly<Record<string, string | undefined>> = {},
): Config {
  // Loosely typed while it is being filled, because the loop sees the keys only as a union; the
  // cast at the end gives it its real type.
  const record: Record<string, unknown> = {};
  for (const row of settingsTable) {
    const given = values[row.env];
    // The choice is made row by row, so the two sources can mix within one configuration. Only a
    // non-blank string counts: a number such as 12 in values is passed over and the fallback is
    // used. A present but unreadable string still wins, and parse then gives the default without
    // trying the fallback.
    const raw = typeof given === 'string' && given.trim() !== '' ? given : fallback[row.env];
    const value = parse(row, raw);
    // Lists are copied because a default array belongs to the table. The freeze below does not
    // reach inside arrays, so without the copy a change to a configured list could alter
    // settingsTable.
    record[row.key] = Array.isArray(value) ? [...value] : value;
  }
  // The freeze is shallow: fields cannot be reassigned, but the contents of a list still can be
  // changed. The cast holds because the loop has written one field for every row.
  return Object.freeze(record) as Config;
}

/** `EXPO_PUBLIC_` + the key in upper snake case (`layoutId` → `EXPO_PUBLIC_LAYOUT_ID`). */
export function envNameOf(key: string): string {
  // An underscore goes only between a lower-case letter or digit and the capital after it. So
  // shopPhone2 becomes SHOP_PHONE2 with no break before the digit, leanplum_is_dev is merely
  // upper-cased, and a run of capitals inside a key would stay together.
  return `EXPO_PUBLIC_${key.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase()}`;
}

/** The settings table as Markdown rows (variable, key, default), as the folder README lists it. */
export function settingsMarkdownTable(): string {
  // Formats a default for its table cell. Empty text and empty lists both read '(none)', so the
  // cell is never blank; other single values are put in backticks, so 37 and false appear as code,
  // and a filled list is joined with commas.
  const show = (value: Row['default']) => {
    if (Array.isArray(value)) return value.length ? value.join(',') : '(none)';
    return value === '' ? '(none)' : `\`${String(value)}\``;
  };
  // The rows follow the order of settingsTable, so moving a row there also changes this text and
  // the copy of it that the test looks for in SETTINGS.md.
  const lines = [
    '| variable | `config` key | default | use |',
    '|---|---|---|---|',
    ...settingsTable.map(
      (row) => `| \`${row.env}\` | \`${row.key}\` | ${show(row.default)} | ${row.use} |`,
    ),
  ];
  return lines.join('\n');
}

/**
 * When the Expo config or its extra settings are absent, this is an empty object and each setting
 * comes from processEnv or its default. The build below runs while the module loads, so
 * settingsTable and processEnv have to be declared above it.
 */
const extraSettings = (Constants.expoConfig?.extra?.settings ?? {}) as Record<string, unknown>;

/** The app's configuration. */
export const config: Config = buildConfig(extraSettings, processEnv);
