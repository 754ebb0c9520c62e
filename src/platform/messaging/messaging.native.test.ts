/*
 * Runs the phone messaging binding against mocked Firebase and expo-notifications modules, so no
 * device or push service is involved. Each test gets its own binding from `load`, subscribes or
 * sends through it, and then plays the SDK's part by calling the callback found in a mock's
 * `mock.calls`. Methods that return nothing to await are followed by `flush` before their effects
 * are checked. Defaults for the mocks are set before each test, and a test overrides only the
 * answers it is about.
 */
import * as firebase from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { config } from '@/core/api/config';

// `getMessaging` answers with a plain string, so a test can check that this very instance is
// passed on to `getToken` and the others.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => 'messaging'),
  getToken: jest.fn(),
  onMessage: jest.fn(),
  onNotificationOpenedApp: jest.fn(),
  getInitialNotification: jest.fn(),
  registerDeviceForRemoteMessages: jest.fn(),
}));
// The enum values are part of the mock because the binding reads them: `HIGH` must come out as
// importance 6, and an iOS status of 3 must count as permission given.
jest.mock('expo-notifications', () => ({
  requestPermissionsAsync: jest.fn(),
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  scheduleNotificationAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(),
  AndroidImportance: { HIGH: 6 },
  IosAuthorizationStatus: { DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3 },
}));

const fcm = jest.mocked(firebase);
const presenter = jest.mocked(Notifications);
/**
 * A zero timeout fires after the promise callbacks already queued, so short chains of resolved or
 * rejected mocks have finished by then. It needs real timers: under fake ones the promise would
 * not resolve by itself.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A fresh binding (its handlers and the launch tap are module state) on the given platform. */
function load(os: 'ios' | 'android' = 'ios'): (typeof import('./index.native'))['messaging'] {
  // Set on every load, also for 'ios', so a test does not depend on the platform chosen by the one
  // before.
  jest.replaceProperty(Platform, 'OS', os);
  let module!: typeof import('./index.native');
  // The callback runs synchronously, so `module` is set before the return. Without a fresh
  // registry `presenterHandlerSet` and `initialTapChecked` would stay true after their first use,
  // and later tests would find no call to inspect.
  jest.isolateModules(() => {
    module = jest.requireActual('./index.native');
  });
  return module.messaging;
}

/**
 * Holds just the fields the binding reads. With no trigger it counts as posted by the app, not as
 * pushed.
 */
const presented = (title: string, data: object) =>
  ({
    request: { content: { title, body: 'Body', data } },
  }) as unknown as Notifications.Notification;

let warn: jest.SpyInstance;
beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why the default answers are set
  // again below.
  jest.clearAllMocks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The binding chains `.then` or `.catch` directly on several of these results, so a bare mock
  // returning undefined would throw there.
  fcm.getInitialNotification.mockResolvedValue(null);
  fcm.registerDeviceForRemoteMessages.mockResolvedValue(undefined);
  presenter.setNotificationChannelAsync.mockResolvedValue(null);
  presenter.scheduleNotificationAsync.mockResolvedValue('id');
});
afterEach(() => warn.mockRestore());

describe('push messaging binding: permission and token', () => {
  // Status 3 counts as a yes although `granted` is false; status 1 does not. Sound differs from
  // alert and badge so that a mixed-up flag would show.
  it.each([
    ['granted', { granted: true }, true],
    ['refused', { granted: false, ios: { status: 1 } }, false],
    ['provisional on iOS', { granted: false, ios: { status: 3 } }, true],
  ])(
    'asks for alert, sound and badge and resolves whether it was %s',
    async (_c, answer, granted) => {
      const messaging = load();
      presenter.requestPermissionsAsync.mockResolvedValue(answer as never);
      await expect(
        messaging.requestPermission({ alert: true, sound: false, badge: true }),
      ).resolves.toBe(granted);
      expect(presenter.requestPermissionsAsync).toHaveBeenCalledWith({
        ios: { allowAlert: true, allowSound: false, allowBadge: true },
      });
      // On iOS `ensureChannel` returns before it reaches the presenter.
      expect(presenter.setNotificationChannelAsync).not.toHaveBeenCalled();
    },
  );

  it('makes the Android channel once, before the permission is asked', async () => {
    const messaging = load('android');
    presenter.requestPermissionsAsync.mockResolvedValue({ granted: true } as never);
    await messaging.requestPermission({ alert: true, sound: true, badge: true });
    await messaging.requestPermission({ alert: true, sound: true, badge: true });
    expect(presenter.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
    expect(presenter.setNotificationChannelAsync).toHaveBeenCalledWith(
      config.pushNotificationChannelId,
      {
        name: config.shopName,
        importance: 6,
        lightColor: config.pushNotificationsColor,
      },
    );
    // Jest numbers calls across all mocks, so the smaller number is the earlier call.
    expect(presenter.setNotificationChannelAsync.mock.invocationCallOrder[0]).toBeLessThan(
      presenter.requestPermissionsAsync.mock.invocationCallOrder[0],
    );
  });

  it('hands out the messaging token, and rejects when there is none', async () => {
    const messaging = load();
    fcm.getToken.mockResolvedValueOnce('fcm-token');
    await expect(messaging.getToken()).resolves.toBe('fcm-token');
    expect(fcm.getToken).toHaveBeenCalledWith('messaging');
    fcm.getToken.mockResolvedValueOnce('');
    await expect(messaging.getToken()).rejects.toThrow('gave no token');
    // The service's own failure must reach the caller unchanged, since `getToken` does not catch
    // it.
    fcm.getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(messaging.getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });

  it('registers for remote messages; a failure is logged, never thrown', async () => {
    const messaging = load();
    fcm.registerDeviceForRemoteMessages.mockRejectedValueOnce(new Error('no APNs'));
    expect(() => messaging.registerRemoteNotifications()).not.toThrow();
    // The rejection is caught inside the binding after the call has returned, so the warning
    // appears only now.
    await flush();
    expect(fcm.registerDeviceForRemoteMessages).toHaveBeenCalledWith('messaging');
    expect(warn).toHaveBeenCalledWith('Push: could not register for remote messages', 'no APNs');
  });
});

describe('push messaging binding: events and their removal', () => {
  it('hands foreground messages on and stops on removal', async () => {
    const messaging = load();
    const unsubscribe = jest.fn();
    fcm.onMessage.mockReturnValue(unsubscribe);
    const handler = jest.fn();
    const subscription = messaging.onMessage(handler);
    // The listener is the second argument; the first is the messaging instance.
    const listener = fcm.onMessage.mock.calls[0][1];
    await listener({ notification: { title: 'Sale' }, data: { targetScreen: 'x' } } as never);
    // A data-only message must reach the handler with `notification` set to null, not left
    // undefined.
    await listener({ data: { silent: '1' } } as never);
    expect(handler.mock.calls).toEqual([
      [{ notification: { title: 'Sale' }, data: { targetScreen: 'x' } }],
      [{ notification: null, data: { silent: '1' } }],
    ]);
    subscription.remove();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('asks the newest foreground handler how to show a notification, and shows nothing without one', async () => {
    const messaging = load();
    // The two handlers differ in sound and badge, so the result shows which one answered.
    const older = jest.fn(() => ({ alert: true, sound: true, badge: true }));
    const newer = jest.fn(() => ({ alert: true, sound: false, badge: false }));
    const first = messaging.onForegroundNotification(older);
    const second = messaging.onForegroundNotification(newer);
    // Two subscriptions share one presenter handler, which looks up the newest subscriber each
    // time it is asked.
    expect(presenter.setNotificationHandler).toHaveBeenCalledTimes(1);
    const { handleNotification } = presenter.setNotificationHandler.mock.calls[0][0]!;
    const notification = presented('Sale', { targetScreen: 'x' });
    // The single `alert` choice sets both the banner and the list.
    await expect(handleNotification(notification)).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
    expect(newer).toHaveBeenCalledWith({
      payload: { title: 'Sale', body: 'Body', data: { targetScreen: 'x' } },
    });
    // With the newer one gone, the older handler answers again, hence sound turns true.
    second.remove();
    await expect(handleNotification(notification)).resolves.toMatchObject({
      shouldPlaySound: true,
    });
    first.remove();
    await expect(handleNotification(notification)).resolves.toEqual({
      shouldShowBanner: false,
      shouldShowList: false,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });

  it('leaves a pushed notification to the message subscribers while there are some (iOS shows it once)', async () => {
    const messaging = load();
    const unsubscribe = jest.fn();
    fcm.onMessage.mockReturnValue(unsubscribe);
    messaging.onForegroundNotification(() => ({ alert: true, sound: true, badge: true }));
    const { handleNotification } = presenter.setNotificationHandler.mock.calls[0][0]!;
    // The trigger type 'push' is what the binding goes by to recognise a pushed notification.
    const pushed = {
      request: { content: { title: 'Sale', data: {} }, trigger: { type: 'push' } },
    } as unknown as Notifications.Notification;
    const subscription = messaging.onMessage(jest.fn());
    await expect(handleNotification(pushed)).resolves.toMatchObject({ shouldShowBanner: false });
    // Notifications without the push trigger still show while a message subscriber exists;
    // otherwise the app could not display what it posts itself.
    await expect(handleNotification(presented('Posted', {}))).resolves.toMatchObject({
      shouldShowBanner: true,
    });
    subscription.remove();
    // The second removal must do nothing. If it lowered the count again, to -1, the next
    // subscriber would bring it only to 0 and pushed notifications would be shown twice.
    subscription.remove();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    await expect(handleNotification(pushed)).resolves.toMatchObject({ shouldShowBanner: true });
  });

  it('hands on taps on posted and on system notifications, and the launching tap once', async () => {
    const messaging = load();
    const removePresented = jest.fn();
    const removeRemote = jest.fn();
    presenter.addNotificationResponseReceivedListener.mockReturnValue({ remove: removePresented });
    fcm.onNotificationOpenedApp.mockReturnValue(removeRemote);
    fcm.getInitialNotification.mockResolvedValue({
      notification: { title: 'Launch' },
      data: { targetScreen: 'launch' },
    } as never);
    const handler = jest.fn();
    const subscription = messaging.onNotificationOpened(handler);
    // Lets the launching tap arrive first, which fixes the order expected below.
    await flush();
    presenter.addNotificationResponseReceivedListener.mock.calls[0][0]({
      notification: presented('Posted', { targetScreen: 'posted' }),
    } as never);
    fcm.onNotificationOpenedApp.mock.calls[0][1]({
      notification: { title: 'System', body: 'Tap' },
      data: { targetScreen: 'system' },
    } as never);
    expect(handler.mock.calls.map(([notification]) => notification.payload)).toEqual([
      { title: 'Launch', body: undefined, data: { targetScreen: 'launch' } },
      { title: 'Posted', body: 'Body', data: { targetScreen: 'posted' } },
      { title: 'System', body: 'Tap', data: { targetScreen: 'system' } },
    ]);
    subscription.remove();
    expect(removePresented).toHaveBeenCalledTimes(1);
    expect(removeRemote).toHaveBeenCalledTimes(1);
    // A later subscriber in the same binding must not ask for the launching tap again, even though
    // the first has been removed.
    messaging.onNotificationOpened(jest.fn());
    expect(fcm.getInitialNotification).toHaveBeenCalledTimes(1);
  });
});

describe('push messaging binding: posted notifications', () => {
  // A null trigger means at once; Android needs an object instead, to name the channel.
  it.each([
    ['ios', null],
    ['android', { channelId: config.pushNotificationChannelId }],
  ] as const)('shows a posted notification at once on %s', async (os, trigger) => {
    const messaging = load(os);
    messaging.postLocalNotification({ title: 'Sale', body: 'Now', data: { targetScreen: 'x' } });
    // Scheduling waits for the channel promise, so even on iOS it happens after
    // `postLocalNotification` has returned.
    await flush();
    expect(presenter.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: {
        title: 'Sale',
        body: 'Now',
        data: { targetScreen: 'x' },
        color: config.pushNotificationsColor,
      },
      trigger,
    });
  });

  // The caller gets no promise, so the log is the only place where this failure can be seen.
  it('logs a notification the presenter cannot show instead of throwing', async () => {
    const messaging = load();
    presenter.scheduleNotificationAsync.mockRejectedValueOnce(new Error('not allowed'));
    expect(() => messaging.postLocalNotification({ title: 'Sale', data: {} })).not.toThrow();
    await flush();
    expect(warn).toHaveBeenCalledWith('Push: the notification could not be shown', 'not allowed');
  });
});
