import { authActions } from '@/core/actions/authActions';
import { store } from '@/core/store';
import { device } from '@/platform/device';
import { logger } from '@/platform/logger';
import {
  messaging,
  type MessagingSubscription,
  type PresentationOptions,
  type PushNotification,
  type RemoteMessage,
} from '@/platform/messaging';

import { registerDrawerDeepLinks } from './deepLinks';

const PRESENT_ALL: PresentationOptions = { alert: true, sound: true, badge: true };

interface Listener {
  componentId: string;
}

// Screens that registered, oldest first. The platform calls every subscribed handler, so each
// screen subscribing on its own would open a tapped link once per mounted screen, on each of
// their stacks, and post a foreground message as many times. Instead the service subscribes
// once and hands each event to the screen that registered last and is still mounted.
const listeners: Listener[] = [];
let subscriptions: MessagingSubscription[] = [];

function currentListener(): Listener | undefined {
  return listeners[listeners.length - 1];
}

function presentInForeground(): PresentationOptions {
  return PRESENT_ALL;
}

function openNotification(notification: PushNotification, done: () => void): void {
  try {
    const listener = currentListener();
    const payload = notification?.payload;
    const target = payload?.data?.targetScreen;
    if (listener && typeof target === 'string' && target !== '') {
      registerDrawerDeepLinks({ link: target, payload }, listener.componentId);
    }
  } catch (error) {
    logger.warn(
      'Push: could not open the tapped notification',
      error instanceof Error ? error.message : error,
    );
  } finally {
    done();
  }
}

function showMessage(message: RemoteMessage): void {
  const content = message?.notification;
  // A data-only message has nothing to show; posting it would give the user a blank notification.
  if (!content || typeof content !== 'object') {
    logger.info('Push: data-only message received in the foreground; nothing to show');
    return;
  }
  try {
    messaging.postLocalNotification({ ...content, data: { ...(message.data ?? {}) } });
  } catch (error) {
    logger.warn('Push: could not show the message', error instanceof Error ? error.message : error);
  }
}

function subscribe(): void {
  subscriptions = [
    messaging.onForegroundNotification(presentInForeground),
    messaging.onNotificationOpened(openNotification),
    messaging.onMessage(showMessage),
  ];
}

function unsubscribe(): void {
  for (const subscription of subscriptions) subscription.remove();
  subscriptions = [];
}

let registering: Promise<void> | null = null;

async function registerDevice(): Promise<void> {
  try {
    const granted = await messaging.requestPermission(PRESENT_ALL);
    if (!granted) {
      logger.info('Push: notification permission refused');
      return;
    }
    const token = await messaging.getToken();
    if (!token) return;
    const { auth, settings } = store.getState();
    if (token === auth.deviceToken) return;
    await store.dispatch(
      authActions.deviceInfo({
        token,
        platform: device.platform,
        locale: settings.selectedLanguage.langCode,
        device_id: auth.uuid,
      }),
    );
  } catch (error) {
    logger.warn('Push: set-up failed', error instanceof Error ? error.message : error);
  }
}

/**
 * Push notifications: device registration and the handlers of the home and layout screens.
 */
export const pushService = {
  /**
   * Asks for permission and the messaging token, and registers the device with the server when
   * the token differs from the one last registered. Never rejects. Two screens mounting at once
   * share one run instead of both registering the same token.
   */
  Init(): Promise<void> {
    registering ??= registerDevice().finally(() => {
      registering = null;
    });
    return registering;
  },

  /**
   * Registers the screen for foreground notifications, taps and foreground messages, and returns
   * the removal to call when the screen unmounts. Each event is handled once, by the screen that
   * registered last and is still mounted (a tapped link opens on that screen's stack).
   */
  RegisterPushListener(componentId: string): () => void {
    try {
      messaging.registerRemoteNotifications();
    } catch (error) {
      logger.warn(
        'Push: could not register for remote notifications',
        error instanceof Error ? error.message : error,
      );
    }
    const listener: Listener = { componentId };
    listeners.push(listener);
    if (listeners.length === 1) subscribe();
    let removed = false;
    return () => {
      if (removed) return;
      removed = true;
      const at = listeners.indexOf(listener);
      if (at >= 0) listeners.splice(at, 1);
      if (listeners.length === 0) unsubscribe();
    };
  },
};

export default pushService;
