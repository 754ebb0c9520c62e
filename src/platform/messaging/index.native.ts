import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { config } from '@/core/api/config';
import { describeError } from '@/core/utils/errors';
import { logger } from '@/platform/logger';

import type {
  ForegroundNotificationHandler,
  LocalNotification,
  MessageData,
  MessagingFacility,
  MessagingSubscription,
  NotificationContent,
  NotificationOpenedHandler,
  PresentationOptions,
  PushNotification,
  RemoteMessageHandler,
} from './types';

/**
 * Push messaging on the phone: Firebase Cloud Messaging gives the token and the messages that
 * arrive in the foreground (and the taps on the notifications the system showed for it), and
 * expo-notifications presents: the permission, the notifications the app posts, how a
 * notification is shown in the foreground and the taps on it. Tokens and message contents are
 * never logged.
 */

type SdkMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const dataOf = (data: unknown): MessageData =>
  data && typeof data === 'object' ? { ...(data as MessageData) } : {};

/** A notification of the presenter in the layer's shape. */
function fromPresented(notification: Notifications.Notification): PushNotification {
  const content = notification.request.content;
  return {
    payload: { title: text(content.title), body: text(content.body), data: dataOf(content.data) },
  };
}

/** A messaging-service message (a tapped system notification) in the layer's shape. */
function fromRemote(message: SdkMessage): PushNotification {
  return {
    payload: {
      title: text(message.notification?.title),
      body: text(message.notification?.body),
      data: dataOf(message.data),
    },
  };
}

let channel: Promise<unknown> | null = null;

/** Android shows nothing (and on 13 and later asks nothing) before the app has a channel. */
function ensureChannel(): Promise<unknown> {
  if (Platform.OS !== 'android') return Promise.resolve();
  channel ??= Notifications.setNotificationChannelAsync(config.pushNotificationChannelId, {
    name: config.shopName,
    importance: Notifications.AndroidImportance.HIGH,
    lightColor: config.pushNotificationsColor,
  }).catch((error: unknown) => {
    channel = null;
    logger.warn('Push: the notification channel could not be made', describeError(error));
  });
  return channel;
}

// The presenter asks one handler how to show a notification: the newest subscriber answers.
const foreground: ForegroundNotificationHandler[] = [];
const NOT_SHOWN: Notifications.NotificationBehavior = {
  shouldShowBanner: false,
  shouldShowList: false,
  shouldPlaySound: false,
  shouldSetBadge: false,
};
let presenterHandlerSet = false;

const isPushed = (notification: Notifications.Notification) =>
  (notification.request.trigger as { type?: unknown } | null)?.type === 'push';

let messageSubscribers = 0;

function setPresenterHandler(): void {
  if (presenterHandlerSet) return;
  presenterHandlerSet = true;
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const handler = foreground[foreground.length - 1];
      if (!handler) return NOT_SHOWN;
      // iOS hands a pushed notification to the presenter too; while the app takes messages in
      // the foreground (and posts what they show), showing it as well would show it twice.
      if (messageSubscribers > 0 && isPushed(notification)) return NOT_SHOWN;
      const { alert, sound, badge }: PresentationOptions = handler(fromPresented(notification));
      return {
        shouldShowBanner: alert,
        shouldShowList: alert,
        shouldPlaySound: sound,
        shouldSetBadge: badge,
      };
    },
  });
}

// A tap that launched the app is handed to the first screen that listens for taps, once.
let initialTapChecked = false;

function deliverInitialTap(handler: NotificationOpenedHandler, isActive: () => boolean): void {
  if (initialTapChecked) return;
  initialTapChecked = true;
  getInitialNotification(getMessaging())
    .then((message) => {
      if (message && isActive()) handler(fromRemote(message), () => undefined);
    })
    .catch((error: unknown) =>
      logger.warn('Push: the launching notification could not be read', describeError(error)),
    );
}

export const messaging = {
  async requestPermission({ alert, sound, badge }: PresentationOptions) {
    await ensureChannel();
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: alert, allowSound: sound, allowBadge: badge },
    });
    return (
      answer.granted || answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL
    );
  },
  async getToken() {
    const token = await getToken(getMessaging());
    if (!token) throw new Error('Push: the messaging service gave no token');
    return token;
  },
  registerRemoteNotifications() {
    registerDeviceForRemoteMessages(getMessaging()).catch((error: unknown) =>
      logger.warn('Push: could not register for remote messages', describeError(error)),
    );
  },
  onForegroundNotification(handler: ForegroundNotificationHandler): MessagingSubscription {
    setPresenterHandler();
    foreground.push(handler);
    return {
      remove: () => {
        const at = foreground.lastIndexOf(handler);
        if (at >= 0) foreground.splice(at, 1);
      },
    };
  },
  onNotificationOpened(handler: NotificationOpenedHandler): MessagingSubscription {
    let active = true;
    const presented = Notifications.addNotificationResponseReceivedListener((response) =>
      handler(fromPresented(response.notification), () => undefined),
    );
    const removeRemote = onNotificationOpenedApp(getMessaging(), (message) =>
      handler(fromRemote(message), () => undefined),
    );
    deliverInitialTap(handler, () => active);
    return {
      remove: () => {
        active = false;
        presented.remove();
        removeRemote();
      },
    };
  },
  onMessage(handler: RemoteMessageHandler): MessagingSubscription {
    messageSubscribers += 1;
    const unsubscribe = onMessage(getMessaging(), async (message) =>
      handler({
        notification: message.notification
          ? ({ ...message.notification } as NotificationContent)
          : null,
        data: message.data ? { ...message.data } : null,
      }),
    );
    let removed = false;
    return {
      remove: () => {
        if (removed) return;
        removed = true;
        messageSubscribers -= 1;
        unsubscribe();
      },
    };
  },
  postLocalNotification({ title, body, data }: LocalNotification) {
    ensureChannel()
      .then(() =>
        Notifications.scheduleNotificationAsync({
          content: {
            title: text(title) ?? null,
            body: text(body) ?? null,
            data: dataOf(data),
            color: config.pushNotificationsColor,
          },
          // At once, on the app's channel on Android.
          trigger:
            Platform.OS === 'android' ? { channelId: config.pushNotificationChannelId } : null,
        }),
      )
      .catch((error: unknown) =>
        logger.warn('Push: the notification could not be shown', describeError(error)),
      );
  },
} satisfies MessagingFacility;

export type * from './types';
