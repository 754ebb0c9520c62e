/*
 * Feeds links to the deep-link router and compares the navigation openers it calls, with their
 * arguments, against tables of expected calls. The openers, the system's URL functions and the
 * alert are mocked, while the store is real, so user rights come from dispatched login and profile
 * actions. Screen openers run synchronously and can be checked at once. Web addresses go through
 * promises, so those tests flush before they check.
 */
import { Alert } from 'react-native';

import { config } from '@/core/api/config';
import { store } from '@/core/store';
import { AUTH_LOGIN_SUCCESS, AUTH_LOGOUT, FETCH_PROFILE_SUCCESS } from '@/core/store/constants';
import { linking } from '@/platform/linking';
import { logger } from '@/platform/logger';

import { registerDrawerDeepLinks } from './deepLinks';
import { nav } from './nav';

// Lists the openers the router can reach; each is a bare mock that gets its resolved value in
// `beforeEach`.
jest.mock('./nav', () => ({
  nav: {
    showPage: jest.fn(),
    selectTab: jest.fn(),
    pushProductDetail: jest.fn(),
    pushCategory: jest.fn(),
    showModalVendor: jest.fn(),
    showModalVendorDetail: jest.fn(),
    pushVendorManageOrders: jest.fn(),
    showVendorManageCategoriesPicker: jest.fn(),
    pushVendorManageProducts: jest.fn(),
    pushProfileEdit: jest.fn(),
    pushOrderDetail: jest.fn(),
    pushOrders: jest.fn(),
  },
}));

const openers = nav as unknown as Record<string, jest.Mock>;
/**
 * Any text would do as the component id: the openers are mocks, so the tests only check that it is
 * passed on unchanged.
 */
const SCREEN = 'Component7';
const siteUrl = config.siteUrl;
const layoutId = config.layoutId;

type Who = 'guest' | 'customer' | 'vendor';

function signIn(who: Who) {
  // Starts from a logout so that the login state of the previous case doesn't carry over; a guest
  // is simply the state after this line.
  store.dispatch({ type: AUTH_LOGOUT });
  if (who === 'guest') return;
  store.dispatch({ type: AUTH_LOGIN_SUCCESS, payload: { token: 'token', ttl: 3600 } });
  // The router needs both the login and `user_type` 'V' to treat the user as a vendor, so the two
  // actions are dispatched together.
  store.dispatch({
    type: FETCH_PROFILE_SUCCESS,
    payload: { user_id: 4, user_type: who === 'vendor' ? 'V' : 'C' },
  });
}

/** Every opener call since the last reset, as [opener, ...arguments]. */
function opened(): unknown[][] {
  // Calls are grouped by opener in the order of the mock's keys, not in the order they happened.
  // An empty array means that nothing was opened, and an unexpected second opener also fails the
  // comparison.
  return Object.entries(openers).flatMap(([name, mock]) =>
    mock.mock.calls.map((args) => [name, ...args]),
  );
}

let canOpen: jest.SpyInstance;
let openURL: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeEach(() => {
  // `mockReset` drops both recorded calls and the implementations a test set, such as the throwing
  // opener in the last test; the resolved value then stands for a move that succeeded.
  Object.values(openers).forEach((mock) => mock.mockReset().mockResolvedValue(undefined));
  // By default the system can open the address and does so; the failure tests override these two
  // spies.
  canOpen = jest.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Failed moves and failed address checks are logged as warnings, which would otherwise clutter
  // the test output.
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  signIn('guest');
});

afterEach(() => jest.restoreAllMocks());

/**
 * A zero timeout fires after the pending promise callbacks have run, so the chain from
 * `canOpenURL` to `openURL` or the alert, built on already settled mocks, is finished when this
 * resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('links that open a screen, for every user', () => {
  // Only two forms use the payload: a page takes its `title`, and a product receives the whole
  // record. The other rows show that it isn't passed on.
  const payload = { title: 'About us', banner_id: 3 };

  // Ids stay texts, so `product_id=12` arrives as '12'. The page address is rebuilt from the site
  // URL with the layout id appended, which is why both spellings of the page link give the same
  // `uri`.
  test.each<[string, string, unknown[][]]>([
    [
      'a page',
      'index.php?dispatch=pages.view&page_id=5',
      [
        [
          'showPage',
          SCREEN,
          {
            title: 'About us',
            uri: `${siteUrl}index.php?dispatch=pages.view&page_id=5&s_layout=${layoutId}`,
          },
        ],
      ],
    ],
    [
      'a page without "?"',
      'dispatch=pages.view&page_id=5',
      [
        [
          'showPage',
          SCREEN,
          {
            title: 'About us',
            uri: `${siteUrl}index.php?dispatch=pages.view&page_id=5&s_layout=${layoutId}`,
          },
        ],
      ],
    ],
    ['the cart tab', 'index.php?dispatch=cart.content', [['selectTab', 'cart']]],
    [
      'a product',
      'index.php?dispatch=products.view&product_id=12',
      [['pushProductDetail', SCREEN, { pid: '12', payload }]],
    ],
    [
      'a category',
      'index.php?dispatch=categories.view&category_id=44',
      [['pushCategory', SCREEN, { categoryId: '44' }]],
    ],
    [
      'a vendor storefront',
      'index.php?dispatch=companies.products&company_id=7',
      [['showModalVendor', { companyId: '7' }]],
    ],
    [
      'a vendor detail',
      'index.php?dispatch=companies.view&company_id=7',
      [['showModalVendorDetail', { vendorId: '7' }]],
    ],
    ['the home tab', 'home/', [['selectTab', 'home']]],
    [
      'the first dispatch wins',
      '?dispatch=cart.content&dispatch=products.view&product_id=1',
      [['selectTab', 'cart']],
    ],
    [
      'a shop address naming a product opens the product, not the browser',
      'https://shop.example/index.php?dispatch=products.view&product_id=12',
      [['pushProductDetail', SCREEN, { pid: '12', payload }]],
    ],
  ])('%s', async (_name, link, expected) => {
    registerDrawerDeepLinks({ link, payload }, SCREEN);
    await flush();
    expect(opened()).toEqual(expected);
    expect(openURL).not.toHaveBeenCalled();
  });
});

// These links fail in different ways: a missing or empty id counts as no id, 'home' lacks the
// slash of the exact match, and a guest never reaches the account links. Empty and undefined links
// return before the store is read.
test.each([
  ['"home" without the final "/"', 'home'],
  ['a product link without product_id', 'index.php?dispatch=products.view'],
  ['a product link with an empty product_id', 'dispatch=products.view&product_id='],
  ['a page link without page_id', 'dispatch=pages.view'],
  ['an unknown dispatch', 'dispatch=checkout.checkout'],
  ['account links for a guest', 'dispatch=orders.details&order_id=9'],
  ['vendor links for a guest', 'vendor/orders/'],
  ['an empty link', ''],
  ['no link at all', undefined],
  ['another scheme', 'ftp://shop.example/file'],
])('%s opens nothing', async (_name, link) => {
  registerDrawerDeepLinks({ link, payload: {} }, SCREEN);
  await flush();
  expect(opened()).toEqual([]);
  expect(canOpen).not.toHaveBeenCalled();
});

test('the page id is encoded into the page address', () => {
  // Parsing decodes the id to `5&s_layout=1#x`. Encoding it again keeps the `&` and `#` inside
  // `page_id`; without that the link could add its own `s_layout` or cut the address off at the
  // fragment.
  registerDrawerDeepLinks(
    { link: 'dispatch=pages.view&page_id=5%26s_layout%3D1%23x', payload: { title: 'T' } },
    SCREEN,
  );
  expect(openers.showPage).toHaveBeenCalledWith(SCREEN, {
    title: 'T',
    uri: `${siteUrl}index.php?dispatch=pages.view&page_id=5%26s_layout%3D1%23x&s_layout=${layoutId}`,
  });
});

describe('vendor-panel links', () => {
  // The picker's title is the translated 'Categories' in upper case, and `parent` 0 is passed as a
  // number.
  const CATEGORIES = { title: 'CATEGORIES', parent: 0 };

  test.each<[Who, string, unknown[][]]>([
    ['vendor', 'vendor/orders/', [['pushVendorManageOrders', SCREEN, {}]]],
    ['vendor', 'vendor/add_product/', [['showVendorManageCategoriesPicker', CATEGORIES]]],
    ['vendor', 'vendor/products/', [['pushVendorManageProducts', SCREEN, {}]]],
    ['customer', 'vendor/orders/', []],
    ['customer', 'vendor/add_product/', []],
    ['guest', 'vendor/products/', []],
  ])('for a %s, %s', (who, link, expected) => {
    signIn(who);
    registerDrawerDeepLinks({ link, payload: {} }, SCREEN);
    // No flush is needed, because the router calls the opener before it returns.
    expect(opened()).toEqual(expected);
  });

  // Vendor rights are worked out on each call from the login flag and the profile type together,
  // so logging out is enough to refuse the link.
  test('a vendor signed out keeps no rights from the last profile', () => {
    signIn('vendor');
    store.dispatch({ type: AUTH_LOGOUT });
    registerDrawerDeepLinks({ link: 'vendor/orders/', payload: {} }, SCREEN);
    expect(opened()).toEqual([]);
  });
});

describe('account links, for a signed-in user', () => {
  // The account links are a second chain, tried after the first one. `orders.details` without an
  // `order_id` opens nothing, and `orders.search` passes the complete status list, whose order the
  // comparison also checks.
  test.each<[string, unknown[][]]>([
    ['dispatch=profiles.update', [['pushProfileEdit', SCREEN, {}]]],
    [
      'index.php?dispatch=orders.details&order_id=9',
      [['pushOrderDetail', SCREEN, { orderId: '9' }]],
    ],
    ['dispatch=orders.details', []],
    [
      'dispatch=orders.search',
      [
        [
          'pushOrders',
          SCREEN,
          'Orders',
          [
            '2',
            '3',
            'R',
            'O',
            'H',
            'A',
            'P',
            'J',
            'G',
            'E',
            'B',
            'D',
            'C',
            'K',
            'S',
            'U',
            'W',
            'L',
            'M',
            'Q',
            'I',
          ],
        ],
      ],
    ],
  ])('%s', (link, expected) => {
    signIn('customer');
    registerDrawerDeepLinks({ link, payload: {} }, SCREEN);
    expect(opened()).toEqual(expected);
  });

  // The first chain has no form for `orders.details`, so the address reaches the web-address form
  // there, and the account chain then matches the same parameters.
  test('a shop address naming an order opens the browser and also pushes the order', async () => {
    const link = 'https://shop.example/index.php?dispatch=orders.details&order_id=9';
    signIn('customer');
    registerDrawerDeepLinks({ link, payload: {} }, SCREEN);
    // The account chain does not wait for the browser check.
    expect(opened()).toEqual([['pushOrderDetail', SCREEN, { orderId: '9' }]]);
    await flush();
    expect(openURL).toHaveBeenCalledWith(link);
  });

  test('for a guest the same address only opens the browser', async () => {
    const link = 'https://shop.example/index.php?dispatch=orders.details&order_id=9';
    registerDrawerDeepLinks({ link, payload: {} }, SCREEN);
    await flush();
    expect(opened()).toEqual([]);
    expect(openURL).toHaveBeenCalledWith(link);
  });
});

describe('web addresses', () => {
  test.each([['http://example.com/a'], ['https://example.com/b?x=1']])(
    '%s opens after the check',
    async (link) => {
      registerDrawerDeepLinks({ link, payload: {} }, SCREEN);
      await flush();
      expect(canOpen).toHaveBeenCalledWith(link);
      expect(openURL).toHaveBeenCalledWith(link);
      expect(alert).not.toHaveBeenCalled();
    },
  );

  // The three cases cover a false answer, a rejected check and a rejected opening; the first
  // alerts directly and the other two through the shared `catch`.
  test.each([
    ['the system cannot open it', () => canOpen.mockResolvedValue(false)],
    ['the check fails', () => canOpen.mockRejectedValue(new Error('no'))],
    ['opening fails', () => openURL.mockRejectedValue(new Error('no'))],
  ])('when %s, the "Can\'t handle url" alert shows', async (_name, arrange) => {
    // Runs after `beforeEach`, so it replaces the successful default of the one spy the case is
    // about.
    arrange();
    registerDrawerDeepLinks({ link: 'https://example.com/', payload: {} }, SCREEN);
    await flush();
    expect(alert).toHaveBeenCalledWith("Can't handle url", '');
  });
});

test('a refused navigation move does not escape the router', async () => {
  // One opener rejects and the other throws at once, because the router handles these separately:
  // a `catch` on the promise and a `try` around the call.
  openers.showModalVendor.mockRejectedValue(new Error('cannot'));
  openers.pushCategory.mockImplementation(() => {
    throw new Error('cannot');
  });
  expect(() =>
    registerDrawerDeepLinks({ link: 'dispatch=companies.products&company_id=1' }, SCREEN),
  ).not.toThrow();
  expect(() =>
    registerDrawerDeepLinks({ link: 'dispatch=categories.view&category_id=1' }, SCREEN),
  ).not.toThrow();
  // Gives the rejected move time to reach its handler before the test ends.
  await flush();
});
