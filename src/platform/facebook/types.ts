/** Result of a Facebook login. */
export interface FacebookLoginResult {
  isCancelled: boolean;
  grantedPermissions?: string[];
}

/** The current access token of the Facebook SDK. */
export interface FacebookAccessToken {
  accessToken: string;
  userID: string;
}

export interface GraphRequestOptions {
  accessToken: string;
  /** Query parameters of the Graph request (such as `fields`). */
  parameters?: Record<string, string>;
}

/** Parameters of an app event (`fb_content_type`, `fb_content_id`, `fb_currency`, …). */
export type AppEventParams = Record<string, string | number>;

/** An app event as it was logged. */
export interface AppEvent {
  name: string;
  valueToSum?: number | string;
  params: AppEventParams;
}

/** What the sign-in screen and the shopping screens' app events need of the Facebook SDK. */
export interface FacebookFacility {
  /** Whether this build can log in at all; the sign-in button shows only then. */
  readonly available: boolean;
  /** Logs in asking for the given read permissions; rejects when the login fails. */
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  /** The token of the last login, or null when none is held. */
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  /** Sends a Graph API request; rejects with the Graph error. */
  graphRequest(path: string, options: GraphRequestOptions): Promise<Record<string, unknown>>;
  /** Forgets the login and its token. */
  logOut(): void;
  /**
   * Logs an app event, with or without a value to sum (`fb_mobile_add_to_cart` with the price).
   * Rejects when it cannot be logged; callers write that to the log and go on.
   */
  logEvent(name: string, params?: AppEventParams): Promise<void>;
  logEvent(name: string, valueToSum: number | string, params?: AppEventParams): Promise<void>;
}
