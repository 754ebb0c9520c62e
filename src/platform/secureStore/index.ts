import type { SecureStore } from './types';

// The browser has no secure credential store, and web storage is readable by any script on
// the page, so on the web the token lives in memory only: a reload signs the user out.

type Operation = keyof SecureStore;

const entries = new Map<string, string>();
const failures = new Map<Operation, Error>();

/** Rejects like a failing platform store when a test has asked for it. */
function check(operation: Operation): void {
  const failure = failures.get(operation);
  if (failure) {
    failures.delete(operation);
    throw failure;
  }
}

export const secureStore = {
  async getItem(key: string) {
    check('getItem');
    return entries.get(key) ?? null;
  },
  async setItem(key: string, value: string) {
    check('setItem');
    entries.set(key, value);
  },
  async deleteItem(key: string) {
    check('deleteItem');
    entries.delete(key);
  },
} satisfies SecureStore;

/** Drives the in-memory store from tests. */
export const secureStoreTestDriver = {
  /** Forgets every entry and every pending failure. */
  reset(): void {
    entries.clear();
    failures.clear();
  },
  /** The entries as they stand. */
  entries(): Record<string, string> {
    return Object.fromEntries(entries);
  },
  /** Makes the next call of `operation` reject with `error`. */
  failNext(operation: Operation, error: Error = new Error('Secure store unavailable')): void {
    failures.set(operation, error);
  },
};

export type { SecureStore };
