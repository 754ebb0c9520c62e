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

/** What the sign-in screen needs of the Facebook SDK's login (its app events: `appEvents`). */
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
}
