import type { AnalyticsFacility } from './types';

/**
 * Stand-in for Firebase Analytics, which has no web or test build here: it keeps the events in
 * memory so that tests can read them, and logs nothing (parameters may name the user).
 */

const state: { events: { name: string; params: Record<string, unknown> }[]; failures: Error[] } = {
  events: [],
  failures: [],
};

export const analytics = {
  async logEvent(name: string, params: Record<string, unknown> = {}) {
    const failure = state.failures.shift();
    if (failure) throw failure;
    state.events.push({ name, params: { ...params } });
  },
} satisfies AnalyticsFacility;

/** Drives the stand-in from tests. */
export const analyticsDriver = {
  get events() {
    return state.events;
  },
  /** The next `logEvent` rejects with this error. */
  failNext(error: Error = new Error('Analytics unavailable')) {
    state.failures.push(error);
  },
  reset() {
    state.events = [];
    state.failures = [];
  },
};

export type { AnalyticsFacility };
