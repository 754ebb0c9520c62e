/*
 * Runs pushService against the app's store, with a messaging driver playing the platform, the API
 * mocked and navigation stubbed. Init is judged by the requests sent and the token kept in the
 * store, RegisterPushListener by the driver's counters and the recorded navigation calls. The
 * service holds its listeners in module variables that outlive a test, so listeners are registered
 * through listen, which lets afterEach take them out again.
 */
import { store } from '@/core/store';
import { AUTH_LOGOUT, REGISTER_DEVICE_SUCCESS, RESTORE_STATE } from '@/core/store/constants';
import { linking } from '@/platform/linking';
import { logger } from '@/platform/logger';
import { messagingDriver, STAND_IN_TOKEN, type PushNotification } from '@/platform/messaging';
import { mockApi, sentRequests } from '@/test/actions';

import { nav } from './nav';
import { pushService } from './pushService';

// Jest hoists this call above the imports, so the deep-link code reached through pushService gets
// these stubs instead of real navigation.
jest.mock('./nav', () => ({
  nav: { selectTab: jest.fn(), pushProductDetail: jest.fn(), pushOrderDetail: jest.fn() },
}));

const mock = mockApi();
const openers = nav as unknown as Record<string, jest.Mock>;

const registrations = () =>
  sentRequests(mock).filter((request) => request.url === '/sra_notifications');

const notification = (data?: Record<string, unknown> | null): PushNotification => ({
  payload: { title: 'Sale', body: 'Now on', data },
});

/**
 * Removers of the listeners a test added. Some tests also call theirs directly; the repeat in
 * afterEach does nothing, because a remover remembers that it has run.
 */
let removals: (() => void)[] = [];
function listen(componentId: string) {
  const remove = pushService.RegisterPushListener(componentId);
  removals.push(remove);
  return remove;
}

beforeEach(() => {
  messagingDriver.reset();
  // mockReset drops the implementation together with the calls, so the resolved promise has to be
  // set again for each test.
  Object.values(openers).forEach((opener) => opener.mockReset().mockResolvedValue(undefined));
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  // Order matters: signing out clears the device token and device id left by the previous test,
  // and the restore then puts in a known id. The other way round, registrations would carry a null
  // device_id.
  store.dispatch({ type: AUTH_LOGOUT });
  store.dispatch({ type: RESTORE_STATE, payload: { auth: { uuid: '18f3a2b4c5d' } } });
  mock.onPost('/sra_notifications').reply(200, {});
});

afterEach(() => {
  removals.forEach((remove) => remove());
  removals = [];
  jest.restoreAllMocks();
});

describe('Init', () => {
  test('registers a new token with the platform, language and device id, once', async () => {
    messagingDriver.setToken('token-1');
    await pushService.Init();
    const { settings } = store.getState();
    expect(registrations()).toHaveLength(1);
    expect(registrations()[0]).toMatchObject({
      method: 'POST',
      data: {
        token: 'token-1',
        platform: expect.any(String),
        locale: settings.selectedLanguage.langCode,
        device_id: '18f3a2b4c5d',
      },
    });
    expect(store.getState().auth.deviceToken).toBe('token-1');

    // The first run has ended and released its shared promise, so this is a full second run. It
    // stops where the token is compared with auth.deviceToken, now 'token-1'.
    await pushService.Init();
    expect(registrations()).toHaveLength(1);
  });

  test('a token equal to the registered one sends nothing; a changed one is sent', async () => {
    // Seeds the store with the token the driver hands out by default, so the comparison matches
    // without an earlier request.
    store.dispatch({ type: REGISTER_DEVICE_SUCCESS, payload: { token: STAND_IN_TOKEN } });
    await pushService.Init();
    expect(registrations()).toHaveLength(0);

    messagingDriver.setToken('rotated');
    await pushService.Init();
    expect(registrations().map((request) => (request.data as { token: string }).token)).toEqual([
      'rotated',
    ]);
  });

  test('after a sign-out the token is registered again, with no device id', async () => {
    await pushService.Init();
    // Signing out clears both deviceToken and uuid: the same token now differs from the stored
    // null and is sent again, this time with device_id null.
    store.dispatch({ type: AUTH_LOGOUT });
    await pushService.Init();
    expect(
      registrations().map((request) => (request.data as { device_id: unknown }).device_id),
    ).toEqual(['18f3a2b4c5d', null]);
  });

  // The rows leave registerDevice at different points: a refusal returns early, the two errors end
  // in its catch, and the empty string fails the token check before the store is read.
  test.each([
    ['permission refused', () => messagingDriver.setPermission(false)],
    ['permission request failing', () => messagingDriver.setPermission(new Error('denied'))],
    ['no token', () => messagingDriver.setToken(new Error('SERVICE_NOT_AVAILABLE'))],
    ['an empty token', () => messagingDriver.setToken('')],
  ])('%s: no registration, and Init still resolves', async (_name, arrange) => {
    arrange();
    await expect(pushService.Init()).resolves.toBeUndefined();
    expect(registrations()).toHaveLength(0);
  });

  test('a failed registration keeps the old token, so the next Init tries again', async () => {
    // Drops the 200 reply set in beforeEach, so the first request meets the 500 and later ones the
    // 200.
    mock.resetHandlers();
    mock
      .onPost('/sra_notifications')
      .replyOnce(500, {})
      .onPost('/sra_notifications')
      .reply(200, {});
    await expect(pushService.Init()).resolves.toBeUndefined();
    expect(store.getState().auth.deviceToken).toBeNull();
    await pushService.Init();
    // One failed attempt plus one retry. The retry happens because the stored token was still null
    // after the 500.
    expect(registrations()).toHaveLength(2);
    expect(store.getState().auth.deviceToken).toBe(STAND_IN_TOKEN);
  });

  test('two screens mounting at once share one registration', async () => {
    // Both calls start before either can finish, so the second receives the promise of the first.
    // Separate runs would each compare against a null token and send two requests.
    await Promise.all([pushService.Init(), pushService.Init()]);
    expect(registrations()).toHaveLength(1);
  });
});

describe('RegisterPushListener', () => {
  test('registers for remote notifications and presents foreground notifications with alert, sound and badge', () => {
    listen('Home');
    listen('Special1');
    // Remote registration is asked for once per screen, hence 2, while the handlers are subscribed
    // only for the first; that is why a single presentation answer comes back below.
    expect(messagingDriver.remoteRegistrations).toBe(2);
    expect(messagingDriver.receiveNotification(notification())).toEqual([
      { alert: true, sound: true, badge: true },
    ]);
  });

  test('a tapped cart link selects the cart tab, once, and the tap is reported handled', () => {
    listen('Home');
    listen('Special1');
    expect(
      messagingDriver.tapNotification(
        notification({ targetScreen: 'index.php?dispatch=cart.content' }),
      ),
    ).toBe(1);
    expect(openers.selectTab.mock.calls).toEqual([['cart']]);
  });

  test('a tapped web address opens in the browser', async () => {
    const openURL = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
    jest.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
    listen('Home');
    messagingDriver.tapNotification(notification({ targetScreen: 'https://shop.example/promo' }));
    // The tap returns before the address is opened; a zero timeout lets the pending promise
    // callbacks run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(openURL).toHaveBeenCalledWith('https://shop.example/promo');
  });

  test('a link opens on the stack of the screen that registered last and is still mounted', () => {
    const tap = notification({ targetScreen: 'dispatch=products.view&product_id=12' });
    listen('Home');
    const removeSpecial = listen('Special1');
    messagingDriver.tapNotification(tap);
    removeSpecial();
    // A repeated removal must not take Home's entry. The list goes from Home, Special1 to Home
    // alone, so the second tap opens there.
    removeSpecial();
    messagingDriver.tapNotification(tap);
    expect(openers.pushProductDetail.mock.calls.map(([componentId]) => componentId)).toEqual([
      'Special1',
      'Home',
    ]);
  });

  test.each([
    ['no data', null],
    ['no targetScreen', { other: '1' }],
    ['an empty targetScreen', { targetScreen: '' }],
  ])('a tap with %s opens nothing but is reported handled', (_name, data) => {
    listen('Home');
    // The count is 1 even though no link opens, because done is called in a finally block.
    expect(messagingDriver.tapNotification(notification(data))).toBe(1);
    expect(Object.values(openers).every((opener) => opener.mock.calls.length === 0)).toBe(true);
  });

  test('a foreground message is posted once as a local notification with its data', () => {
    listen('Home');
    listen('Special1');
    messagingDriver.receiveMessage({
      notification: { title: 'Hi', body: 'There' },
      data: { targetScreen: 'home/' },
    });
    expect(messagingDriver.posted).toEqual([
      { title: 'Hi', body: 'There', data: { targetScreen: 'home/' } },
    ]);
  });

  test('a data-only message posts nothing and does not throw', () => {
    listen('Home');
    expect(() => messagingDriver.receiveMessage({ data: { targetScreen: 'home/' } })).not.toThrow();
    // An explicit null notification takes the same early return as an absent one.
    expect(() => messagingDriver.receiveMessage({ notification: null, data: null })).not.toThrow();
    expect(messagingDriver.posted).toEqual([]);
  });

  test('removing the last listener unsubscribes from the presenter', () => {
    const removeHome = listen('Home');
    const removeSpecial = listen('Special1');
    expect(messagingDriver.listenerCounts()).toEqual({ foreground: 1, opened: 1, messages: 1 });
    removeHome();
    // Home made the subscription, but it belongs to the service: it stays while Special1 is listed
    // and ends when the list is empty.
    expect(messagingDriver.listenerCounts()).toEqual({ foreground: 1, opened: 1, messages: 1 });
    removeSpecial();
    expect(messagingDriver.listenerCounts()).toEqual({ foreground: 0, opened: 0, messages: 0 });
    expect(messagingDriver.tapNotification(notification({ targetScreen: 'home/' }))).toBe(0);
    expect(openers.selectTab).not.toHaveBeenCalled();
  });
});
