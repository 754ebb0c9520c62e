import {
  AxiosError,
  AxiosHeaders,
  create,
  isAxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { store as appStore } from '@/core/store';
import { AUTH_LOGOUT } from '@/core/store/constants';

import { base64Encode } from './base64';
import { config } from './config';
import { serializeQuery } from './query';

export { config };
export { serializeQuery };

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * The read's answer may be a plain value (a text, a number) rather than a record or a list:
     * the customer-service number is the only such read.
     */
    anyBody?: boolean;
  }
}

/** Every storefront request gives up after this long without an answer. */
export const REQUEST_TIMEOUT_MS = 100000;
/** The page size the client forces on every request, whatever the caller asked for. */
export const ITEMS_PER_PAGE = 20;

/** What the client needs of the app store: the session token, the language and currency. */
export interface ClientStore {
  getState(): {
    auth: { token?: string | null };
    settings: {
      selectedLanguage?: { langCode?: string | null } | null;
      selectedCurrency?: { currencyCode?: string | null } | null;
    };
  };
  dispatch(action: { type: typeof AUTH_LOGOUT }): unknown;
}

let boundStore: ClientStore = appStore;

/**
 * Binds the client to another store than the app's (tests build their own stores; the start-up
 * routine binds the store it starts). Returns a function that binds the app store again.
 */
export function attachStore(store: ClientStore): () => void {
  boundStore = store;
  return () => {
    if (boundStore === store) boundStore = appStore;
  };
}

/** Binds the app store again (tests reset the binding after each test). */
export function resetStoreBinding(): void {
  boundStore = appStore;
}

/** "Basic " + Base64 of the token + ":"; the colon stays outside the encoding (the server expects it so). */
export function authorizationFor(token: string): string {
  return `Basic ${base64Encode(token)}:`;
}

/** The session token of the bound store, or null while signed out (read afresh on every call). */
export function currentToken(): string | null {
  const token = boundStore.getState().auth?.token;
  return typeof token === 'string' && token !== '' ? token : null;
}

function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

/**
 * The given headers with what every request to the server carries: the access key, no caching,
 * and the session's Authorization while signed in (read from the store on every request, so a
 * sign-in or sign-out counts from the next one).
 */
export function withSessionHeaders(given: InternalAxiosRequestConfig['headers']): AxiosHeaders {
  const headers = AxiosHeaders.from(given);
  headers.set('Storefront-Api-Access-Key', config.apiKey);
  headers.set('Cache-Control', 'no-cache');
  const token = currentToken();
  if (token) headers.set('Authorization', authorizationFor(token));
  else headers.delete('Authorization');
  return headers;
}

function addDefaults(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const settings = boundStore.getState().settings;
  const langCode = textOrEmpty(settings?.selectedLanguage?.langCode);
  const currencyCode = textOrEmpty(settings?.selectedCurrency?.currencyCode);

  request.headers = withSessionHeaders(request.headers);

  // Assigning to a key the caller already gave keeps its place; new keys follow in this order.
  const params: Record<string, unknown> = { ...(request.params ?? {}) };
  params.sl = langCode;
  params.items_per_page = ITEMS_PER_PAGE;
  params.s_layout = config.layoutId;
  params.lang_code = langCode;
  params.currency = currencyCode;
  request.params = params;
  return request;
}

function sentAuthorization(request: InternalAxiosRequestConfig | undefined): string | null {
  const value = request?.headers ? AxiosHeaders.from(request.headers).get('Authorization') : null;
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * HTTP 401 signs out, but only the session the request was sent with: an answer to a request
 * that carried an older token (or none, while a session has started since) must not end the
 * session that replaced it. A failure without an answer never signs out.
 */
function signOutOnUnauthorised(error: unknown): Promise<never> {
  if (isAxiosError(error) && error.response?.status === 401) {
    const token = currentToken();
    const current = token ? authorizationFor(token) : null;
    if (sentAuthorization(error.config) === current) {
      boundStore.dispatch({ type: AUTH_LOGOUT });
    }
  }
  return Promise.reject(error);
}

/** Message of the failure a read gets when its answer holds no record. */
export const NO_RECORD_MESSAGE = 'The storefront answer holds no record';

/**
 * A read (GET) answered 200 with a body that is no record or list (an HTML page, an empty
 * text, `null`) has failed: taken as a success it would read as an empty cart or wish list and
 * wipe what the app holds. It is rejected as a bad answer (code "ERR_BAD_RESPONSE", the
 * answer's status and body attached), so every caller takes its failure road.
 */
function refuseAnswerWithoutRecord(response: AxiosResponse): AxiosResponse {
  const request = response.config;
  if ((request.method ?? 'get').toLowerCase() !== 'get' || request.anyBody) return response;
  if (typeof response.data === 'object' && response.data !== null) return response;
  throw new AxiosError(
    NO_RECORD_MESSAGE,
    AxiosError.ERR_BAD_RESPONSE,
    request,
    response.request,
    response,
  );
}

/** The one HTTP client of the storefront REST API. */
export const api = create({
  baseURL: config.baseUrl,
  timeout: REQUEST_TIMEOUT_MS,
  paramsSerializer: { serialize: serializeQuery },
});

api.interceptors.request.use(addDefaults);
api.interceptors.response.use(refuseAnswerWithoutRecord);
api.interceptors.response.use(undefined, signOutOnUnauthorised);

/**
 * One path segment for an id that comes from a link, a push message or an answer: the text of
 * the id, percent-encoded, so that it can neither leave its segment nor add a query. Empty, "."
 * and ".." (which would point at another resource) are refused with an error.
 */
export function pathSegment(id: string | number): string {
  if (id === null || id === undefined) throw new Error('Missing id for a request path');
  const text = String(id);
  if (text === '' || text === '.' || text === '..') {
    throw new Error(`Refused id for a request path: "${text}"`);
  }
  return encodeURIComponent(text);
}

/** A failed request as the app may keep or log it: never headers, tokens or request bodies. */
export interface Failure {
  status?: number;
  data?: unknown;
  code?: string;
  message: string;
}

/** Trims any error (HTTP client or other) to its `Failure` record. */
export function toFailure(error: unknown): Failure {
  if (isAxiosError(error)) {
    const failure: Failure = { message: error.message };
    if (error.response) {
      failure.status = error.response.status;
      failure.data = error.response.data;
    }
    if (error.code) failure.code = error.code;
    return failure;
  }
  if (error instanceof Error) return { message: error.message };
  if (typeof error === 'string') return { message: error };
  return { message: 'Unknown error' };
}
