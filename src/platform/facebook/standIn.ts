import type {
  FacebookAccessToken,
  FacebookFacility,
  FacebookLoginResult,
  GraphRequestOptions,
} from './types';
import { LOGIN_AVAILABLE } from './availability';

/**
 * Stand-in for the Facebook SDK, which cannot run in the browser or the test runner. Without a
 * queued outcome a login is cancelled, as when the user closes the sheet. Tests drive it
 * through `facebookDriver`. Tokens are never logged. (The SDK's app events are a layer of their
 * own: `appEvents`.)
 */

type LoginOutcome =
  { result: FacebookLoginResult; token?: FacebookAccessToken } | { error: string };
type GraphOutcome = { answer: Record<string, unknown> } | { error: string };

const state: {
  logins: LoginOutcome[];
  graph: GraphOutcome[];
  token: FacebookAccessToken | null;
  requests: { path: string; parameters?: Record<string, string> }[];
  logOuts: number;
  available: boolean;
} = {
  logins: [],
  graph: [],
  token: null,
  requests: [],
  logOuts: 0,
  available: LOGIN_AVAILABLE,
};

export const facebook = {
  get available() {
    return state.available;
  },
  async logInWithPermissions(permissions: string[]) {
    const outcome = state.logins.shift() ?? { result: { isCancelled: true } };
    if ('error' in outcome) throw new Error(outcome.error);
    if (!outcome.result.isCancelled) {
      state.token = outcome.token ?? { accessToken: 'stand-in-token', userID: 'stand-in' };
    }
    return { ...outcome.result, grantedPermissions: outcome.result.isCancelled ? [] : permissions };
  },
  async getCurrentAccessToken() {
    return state.token ? { ...state.token } : null;
  },
  async graphRequest(path: string, { accessToken, parameters }: GraphRequestOptions) {
    state.requests.push({ path, parameters: parameters && { ...parameters } });
    if (!accessToken || accessToken !== state.token?.accessToken) {
      throw new Error('Graph error: invalid access token');
    }
    const outcome = state.graph.shift() ?? { error: 'Graph error: no answer' };
    if ('error' in outcome) throw new Error(outcome.error);
    return { ...outcome.answer };
  },
  logOut() {
    state.token = null;
    state.logOuts += 1;
  },
} satisfies FacebookFacility;

/** Drives the stand-in from tests. */
export const facebookDriver = {
  /** Whether the build counts as able to log in (the web build does not). */
  setAvailable(available: boolean) {
    state.available = available;
  },
  /** The next login succeeds with this token. */
  willLogIn(token: FacebookAccessToken = { accessToken: 'stand-in-token', userID: 'stand-in' }) {
    state.logins.push({ result: { isCancelled: false }, token });
  },
  willCancel() {
    state.logins.push({ result: { isCancelled: true } });
  },
  willFailLogin(message = 'Login failed') {
    state.logins.push({ error: message });
  },
  /** The next Graph request answers this record, or fails. */
  willAnswerGraph(answer: Record<string, unknown>) {
    state.graph.push({ answer });
  },
  willFailGraph(message = 'Graph error') {
    state.graph.push({ error: message });
  },
  get requests() {
    return state.requests;
  },
  get logOuts() {
    return state.logOuts;
  },
  reset() {
    state.logins = [];
    state.graph = [];
    state.token = null;
    state.requests = [];
    state.logOuts = 0;
    state.available = LOGIN_AVAILABLE;
  },
};

export type { FacebookFacility, FacebookAccessToken, FacebookLoginResult };
