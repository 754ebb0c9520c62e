import type {
  ForegroundNotificationHandler,
  LocalNotification,
  MessagingFacility,
  MessagingSubscription,
  NotificationOpenedHandler,
  PresentationOptions,
  PushNotification,
  RemoteMessage,
  RemoteMessageHandler,
} from './types';

/**
 * Stand-in for push messaging and the notification presenter: no messaging SDK runs in the
 * browser or under Jest. It answers like the real facility (permission, a token, events to
 * every registered handler) and never fails on its own; `messagingDriver` makes it refuse,
 * lose its token or deliver notifications, messages and taps.
 */

/** Token handed out until a test sets another; stable so that a reload does not re-register. */
export const STAND_IN_TOKEN = 'web-stand-in-token';

interface StandInState {
  permission: boolean | Error;
  token: string | Error;
  remoteRegistrations: number;
  foreground: Set<ForegroundNotificationHandler>;
  opened: Set<NotificationOpenedHandler>;
  messages: Set<RemoteMessageHandler>;
  posted: LocalNotification[];
}

function freshState(): StandInState {
  return {
    permission: true,
    token: STAND_IN_TOKEN,
    remoteRegistrations: 0,
    foreground: new Set(),
    opened: new Set(),
    messages: new Set(),
    posted: [],
  };
}

let state = freshState();

function subscribe<T>(set: Set<T>, handler: T): MessagingSubscription {
  set.add(handler);
  return { remove: () => void set.delete(handler) };
}

export const messaging = {
  // The stand-in has no badge, sound or alert to ask for separately: one answer covers them.
  async requestPermission(_options: PresentationOptions) {
    if (state.permission instanceof Error) throw state.permission;
    return state.permission;
  },
  async getToken() {
    if (state.token instanceof Error) throw state.token;
    return state.token;
  },
  registerRemoteNotifications() {
    state.remoteRegistrations += 1;
  },
  onForegroundNotification: (handler: ForegroundNotificationHandler) =>
    subscribe(state.foreground, handler),
  onNotificationOpened: (handler: NotificationOpenedHandler) => subscribe(state.opened, handler),
  onMessage: (handler: RemoteMessageHandler) => subscribe(state.messages, handler),
  postLocalNotification(notification: LocalNotification) {
    state.posted.push(notification);
  },
} satisfies MessagingFacility;

/** Drives the stand-in from tests (and from the web build's developer console if need be). */
export const messagingDriver = {
  /** Back to a granted permission, the stand-in token and no handlers. */
  reset() {
    state = freshState();
  },
  /** The answer of the next permission requests: granted, refused, or a failure. */
  setPermission(answer: boolean | Error) {
    state.permission = answer;
  },
  /** The token handed out from now on, or the failure of the token request. */
  setToken(token: string | Error) {
    state.token = token;
  },
  /** Delivers a notification in the foreground; returns how each handler chose to present it. */
  receiveNotification(notification: PushNotification): PresentationOptions[] {
    return [...state.foreground].map((handler) => handler(notification));
  },
  /** Taps a notification; returns how many handlers reported the tap as handled. */
  tapNotification(notification: PushNotification): number {
    let handled = 0;
    for (const handler of [...state.opened]) handler(notification, () => (handled += 1));
    return handled;
  },
  /** Delivers a messaging-service message in the foreground. */
  receiveMessage(message: RemoteMessage) {
    for (const handler of [...state.messages]) handler(message);
  },
  /** Local notifications posted so far. */
  get posted(): readonly LocalNotification[] {
    return state.posted;
  },
  get remoteRegistrations(): number {
    return state.remoteRegistrations;
  },
  /** Handlers currently registered, per kind. */
  listenerCounts() {
    return {
      foreground: state.foreground.size,
      opened: state.opened.size,
      messages: state.messages.size,
    };
  },
};

export type * from './types';
