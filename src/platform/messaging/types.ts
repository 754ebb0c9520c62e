/** Subscription handle returned by every listener registration. */
export interface MessagingSubscription {
  remove(): void;
}

/** Display fields of a notification (title, body and whatever else the sender put there). */
export interface NotificationContent {
  title?: string;
  body?: string;
  [field: string]: unknown;
}

/** Key-value data sent along with a message; `targetScreen` carries a link of the store. */
export type MessageData = Record<string, unknown>;

/** A notification as the presenter hands it over: its fields and data are in `payload`. */
export interface PushNotification {
  payload: NotificationContent & { data?: MessageData | null };
}

/** A message delivered by the messaging service while the app is in the foreground. */
export interface RemoteMessage {
  /** Absent on data-only messages. */
  notification?: NotificationContent | null;
  data?: MessageData | null;
}

/** How a notification that arrives in the foreground is presented. */
export interface PresentationOptions {
  alert: boolean;
  sound: boolean;
  badge: boolean;
}

export type ForegroundNotificationHandler = (notification: PushNotification) => PresentationOptions;

/** Called when the user taps a notification; `done` tells the presenter the tap was handled. */
export type NotificationOpenedHandler = (notification: PushNotification, done: () => void) => void;

export type RemoteMessageHandler = (message: RemoteMessage) => void;

/** A notification the app posts itself. */
export interface LocalNotification extends NotificationContent {
  data: MessageData;
}

/** Push messaging (Firebase Cloud Messaging) and the local notification presenter. */
export interface MessagingFacility {
  /** Asks for permission to show notifications; resolves whether it was granted. */
  requestPermission(options: PresentationOptions): Promise<boolean>;
  /** The device's messaging token; rejects when none can be had. */
  getToken(): Promise<string>;
  /** Registers the app with the presenter for remote notifications. */
  registerRemoteNotifications(): void;
  /** Notifications the presenter receives while the app is in the foreground. */
  onForegroundNotification(handler: ForegroundNotificationHandler): MessagingSubscription;
  /** Notifications the user taps. */
  onNotificationOpened(handler: NotificationOpenedHandler): MessagingSubscription;
  /** Messages the messaging service delivers while the app is in the foreground. */
  onMessage(handler: RemoteMessageHandler): MessagingSubscription;
  /** Posts a notification at once. */
  postLocalNotification(notification: LocalNotification): void;
}
