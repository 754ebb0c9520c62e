/* Helpers for action-module tests: a mocked storefront client and a store that records what is
 * dispatched into it. */
import { AxiosHeaders, type AxiosInstance, type AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { api, attachStore } from '@/core/api';
import { createAppStore, type AppThunk, type RootState } from '@/core/store';
import type { AppAction } from '@/core/store/types';

const adapters = new Map<AxiosInstance, MockAdapter>();

/**
 * The mock adapter on `client`. Call it at the top of a test file: every test starts with no
 * handlers and an empty request history, and the real adapter comes back after the file.
 * Requests without a handler get a 404 answer from the mock (an answered failure, not a lost
 * request), so a test never reaches a real server.
 */
export function mockClient(client: AxiosInstance): MockAdapter {
  const current = adapters.get(client) ?? new MockAdapter(client);
  adapters.set(client, current);
  beforeEach(() => current.reset());
  afterAll(() => {
    current.restore();
    if (adapters.get(client) === current) adapters.delete(client);
  });
  return current;
}

/** The mock adapter on the storefront client `api` (see `mockClient`). */
export function mockApi(): MockAdapter {
  return mockClient(api);
}

/** The headers of a request the mock received, as a plain record. */
export const headersOf = (config: AxiosRequestConfig): Record<string, unknown> =>
  AxiosHeaders.from(config.headers as AxiosHeaders).toJSON();

/** One request as the mock received it, reduced to what the server would see of it. */
export interface SentRequest {
  method: string;
  /** The path as the action module gave it (relative to the client's base address). */
  url: string;
  /** The whole address as the client writes it, query included. */
  uri: string;
  /** The query pairs of `uri`, in order ("a[]" pairs of lists included). */
  query: [string, string][];
  data: unknown;
  headers: Record<string, unknown>;
}

function bodyOf(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/** Every request sent through the mock so far, in the order sent. */
export function sentRequests(mock: MockAdapter): SentRequest[] {
  return mock.history.map((config) => {
    const uri = api.getUri(config);
    const search = uri.includes('?') ? uri.slice(uri.indexOf('?') + 1) : '';
    return {
      method: (config.method ?? '').toUpperCase(),
      url: config.url ?? '',
      uri,
      query: [...new URLSearchParams(search).entries()],
      data: bodyOf(config.data),
      headers: headersOf(config),
    };
  });
}

/** The query pairs of a sent request whose name is one of `names`, in order. */
export function queryOf(request: SentRequest, ...names: string[]): [string, string][] {
  return request.query.filter(([name]) => names.includes(name));
}

type Thunk = (dispatch: RecordingDispatch, getState: () => RootState, extra: unknown) => unknown;

/** Dispatch of a recording store: runs thunks (with itself as their dispatch) and plain actions. */
export interface RecordingDispatch {
  <R>(thunk: AppThunk<R>): R;
  (action: AppAction): AppAction;
  /** A thunk picked from a table of operations of different results. */
  (thunk: AppThunk<unknown>): unknown;
}

export interface RecordingStore {
  store: ReturnType<typeof createAppStore>;
  /** Runs a plain action or a thunk; the thunk and everything it dispatches are recorded. */
  dispatch: RecordingDispatch;
  getState: () => RootState;
  /** Every plain action dispatched so far, in order. */
  actions: AppAction[];
  /** The types of `actions`. */
  types: () => string[];
}

/**
 * A real store (createAppStore, real reducers) whose dispatched actions are listed. Thunks run
 * against the recording dispatch, so the nested thunks they dispatch are recorded too; plain
 * actions go on to the store. Actions that other code dispatches on the store itself (the
 * client's sign-out on a 401) are listed as well. The client is bound to the store built last.
 */
export function recordingStore(preloaded?: Partial<RootState>): RecordingStore {
  const store = createAppStore(preloaded as Parameters<typeof createAppStore>[0]);
  const actions: AppAction[] = [];
  const storeDispatch = store.dispatch.bind(store) as (action: unknown) => unknown;

  const dispatch = ((action: unknown) => {
    if (typeof action === 'function') {
      return (action as Thunk)(dispatch, store.getState, undefined);
    }
    actions.push(action as AppAction);
    return storeDispatch(action);
  }) as RecordingDispatch;

  (store as { dispatch: unknown }).dispatch = dispatch;
  // The client reads the token and language of this store, and signs out (401) on it.
  attachStore({ getState: store.getState, dispatch });

  return {
    store,
    dispatch,
    getState: store.getState,
    actions,
    types: () => actions.map((action) => action.type),
  };
}

/** Lets pending promise callbacks run (with real or fake timers). */
export async function flushPromises(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await Promise.resolve();
  }
}
