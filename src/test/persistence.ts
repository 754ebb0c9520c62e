/* Persistence for tests that build their own store: the persisted copy and the session token
 * are kept in memory, so nothing leaks between tests or into the app's own storage. */
import type { PersistenceDeps } from '@/core/store';
import { STORE_KEY } from '@/core/store/constants';
import { SESSION_TOKEN_KEY } from '@/core/store/persistence';

/**
 * In-memory storage and secure store for `createAppStore(preloaded, persistence)`, optionally
 * holding a persisted copy (an object, or a text as stored) and a session token already.
 */
export function memoryPersistence(copy?: unknown, token?: string): PersistenceDeps {
  const items = new Map<string, string>();
  const secure = new Map<string, string>();
  if (copy !== undefined)
    items.set(STORE_KEY, typeof copy === 'string' ? copy : JSON.stringify(copy));
  if (token) secure.set(SESSION_TOKEN_KEY, token);
  return {
    storage: {
      getItem: async (key: string) => items.get(key) ?? null,
      setItem: async (key: string, value: string) => void items.set(key, value),
      removeItem: async (key: string) => void items.delete(key),
    },
    secureStore: {
      getItem: async (key: string) => secure.get(key) ?? null,
      setItem: async (key: string, value: string) => void secure.set(key, value),
      deleteItem: async (key: string) => void secure.delete(key),
    },
  };
}
