import type { AppEventsFacility } from './types';

/**
 * Stand-in for the Facebook SDK's app events, which have no web or test build here: events are
 * kept in memory so that tests can read them, and nothing is logged (parameters may name what
 * the user bought).
 */

interface LoggedAppEvent {
  name: string;
  valueToSum?: number | string;
  params: Record<string, unknown>;
}

const state: { events: LoggedAppEvent[]; failures: Error[] } = { events: [], failures: [] };

export const appEvents = {
  async logEvent(name: string, valueToSum?: number | string, params: Record<string, unknown> = {}) {
    const failure = state.failures.shift();
    if (failure) throw failure;
    state.events.push({
      name,
      ...(valueToSum === undefined ? {} : { valueToSum }),
      params: { ...params },
    });
  },
} satisfies AppEventsFacility;

/** Drives the stand-in from tests. */
export const appEventsDriver = {
  get events() {
    return state.events;
  },
  /** The next `logEvent` rejects with this error. */
  failNext(error: Error = new Error('App events unavailable')) {
    state.failures.push(error);
  },
  reset() {
    state.events = [];
    state.failures = [];
  },
};

export type { AppEventsFacility };
