import { logger } from '@/platform/logger';
import { secureStore as platformSecureStore } from '@/platform/secureStore';
import type { SecureStore } from '@/platform/secureStore/types';
import { storage as platformStorage } from '@/platform/storage';
import type { KeyValueStorage } from '@/platform/storage/types';

import { STORE_KEY } from './constants';
import { isRecord } from './reducers/helpers';
import type { CartState, RestorePayload, Session, SettingsState, UserProfile } from './types';

/** Name of the secure store entry holding the session token. */
export const SESSION_TOKEN_KEY = 'tovira-shop.session-token';

/** Where the persisted copy and the token go; tests and the bench pass their own. */
export interface PersistenceDeps {
  storage: KeyValueStorage;
  secureStore: SecureStore;
}

export const defaultPersistenceDeps: PersistenceDeps = {
  storage: platformStorage,
  secureStore: platformSecureStore,
};

/** The four persisted slices as they stand in the store. */
export interface PersistedSlices {
  auth: Session;
  cart: CartState;
  profile: UserProfile;
  settings: SettingsState;
}

const reason = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * JSON text of a slice, the same text JSON.stringify gives for the plain data in slices
 * (same key order, undefined fields left out), with the text of every record down to
 * `maxDepth` kept against that record. Reducers copy only what they change and keep the
 * rest, so a busy-flag toggle does not re-serialise the carts beside it. Deeper levels are
 * left to JSON.stringify: walking a changed map of a thousand cart lines by hand to reuse
 * their texts measured slower than serialising it natively.
 */
export function createSliceSerialiser(maxDepth = 1): (slice: object) => string {
  const texts = new WeakMap<object, string>();
  const textOf = (value: unknown, depth: number): string | undefined => {
    if (typeof value !== 'object' || value === null) return JSON.stringify(value);
    const kept = texts.get(value);
    if (kept !== undefined) return kept;
    let text: string;
    if (depth >= maxDepth || Array.isArray(value) || 'toJSON' in value) {
      text = JSON.stringify(value);
    } else {
      const parts: string[] = [];
      for (const [key, field] of Object.entries(value)) {
        const fieldText = textOf(field, depth + 1);
        if (fieldText !== undefined) parts.push(`${JSON.stringify(key)}:${fieldText}`);
      }
      text = `{${parts.join(',')}}`;
    }
    texts.set(value, text);
    return text;
  };
  return (slice) => textOf(slice, 0) ?? 'null';
}

// Stands for "not known to match the state": set after a failed secure store operation so
// that the next action writes the token again.
const UNKNOWN = Symbol('unknown token');

/**
 * Builds the store's persistence listener. Called after every dispatched action, it issues
 * one write of the persisted copy (auth without its token, cart, profile, settings) and
 * keeps the secure store's token entry in step with `auth.token`.
 *
 * Writes are issued synchronously and never awaited, delayed or merged: async storage then
 * receives one write per action in dispatch order, which the language change relies on
 * (its write must be issued before the start-up routine reads the copy back). Reducers
 * replace a slice record whenever they change it, so unchanged parts reuse their text.
 * A failed write changes nothing and is not retried; the next action writes again.
 */
export function createPersistenceListener(
  getSlices: () => PersistedSlices,
  { storage, secureStore }: PersistenceDeps = defaultPersistenceDeps,
): () => void {
  const sliceText = createSliceSerialiser();
  let lastAuth: Session | undefined;
  let lastAuthText = '';
  const authText = (auth: Session) => {
    if (auth !== lastAuth) {
      // The token never goes into the plain copy.
      const { token: _token, ...rest } = auth;
      lastAuthText = sliceText(rest);
      lastAuth = auth;
    }
    return lastAuthText;
  };

  // Nothing has been written yet: the entry may still hold the token of an earlier run,
  // which the start-up routine reads back, so a signed-out start must not delete it.
  let lastToken: string | null | typeof UNKNOWN = null;

  const writeCopy = (slices: PersistedSlices) => {
    try {
      const text =
        `{"auth":${authText(slices.auth)},"cart":${sliceText(slices.cart)},` +
        `"profile":${sliceText(slices.profile)},"settings":${sliceText(slices.settings)}}`;
      Promise.resolve(storage.setItem(STORE_KEY, text)).catch((error: unknown) => {
        logger.warn('Could not write the persisted state', reason(error));
      });
    } catch (error) {
      logger.warn('Could not write the persisted state', reason(error));
    }
  };

  const syncToken = (value: string | null | undefined) => {
    const token = value || null;
    if (token === lastToken) return;
    lastToken = token;
    const failed = () => {
      // No retry; the next action tries again. The token itself is never logged.
      if (lastToken === token) lastToken = UNKNOWN;
      logger.warn('Could not update the saved session token');
    };
    try {
      const operation = token
        ? secureStore.setItem(SESSION_TOKEN_KEY, token)
        : secureStore.deleteItem(SESSION_TOKEN_KEY);
      Promise.resolve(operation).catch(failed);
    } catch {
      failed();
    }
  };

  return () => {
    const slices = getSlices();
    writeCopy(slices);
    syncToken(slices.auth.token);
  };
}

/**
 * Reads the persisted copy back for RESTORE_STATE, with `auth.token` taken from the secure
 * store (left out when none is stored). Resolves null when there is no copy or it cannot be
 * used: storage that fails, text that is not JSON, JSON that is not an object. Such a copy
 * is discarded; the next action overwrites it. Never rejects.
 */
export async function readPersistedState({
  storage,
  secureStore,
}: PersistenceDeps = defaultPersistenceDeps): Promise<RestorePayload | null> {
  let text: string | null;
  try {
    text = await storage.getItem(STORE_KEY);
  } catch (error) {
    logger.warn('Could not read the persisted state', reason(error));
    return null;
  }
  if (text === null || text === undefined) return null;

  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    logger.warn('Discarding a persisted state that is not JSON');
    return null;
  }
  if (!isRecord(parsed)) {
    logger.warn('Discarding a persisted state that is not an object');
    return null;
  }

  const copy: RestorePayload = {};
  if (isRecord(parsed.cart)) copy.cart = parsed.cart as RestorePayload['cart'];
  if (isRecord(parsed.profile)) copy.profile = parsed.profile as RestorePayload['profile'];
  if (isRecord(parsed.settings)) copy.settings = parsed.settings as RestorePayload['settings'];
  if (isRecord(parsed.auth)) {
    // A token only ever comes from the secure store, never from the plain copy.
    const { token: _ignored, ...auth } = parsed.auth as Partial<Session>;
    const token = await readToken(secureStore);
    copy.auth = token ? { ...auth, token } : auth;
  }
  return copy;
}

async function readToken(secureStore: SecureStore): Promise<string | null> {
  try {
    const token = await secureStore.getItem(SESSION_TOKEN_KEY);
    return typeof token === 'string' && token !== '' ? token : null;
  } catch {
    logger.warn('Could not read the saved session token');
    return null;
  }
}

/**
 * Removes the persisted copy (sign-out). The token entry follows `auth.token` through the
 * listener, which deletes it when the session is reset. Never rejects.
 */
export async function clearPersistedState({
  storage,
}: Pick<PersistenceDeps, 'storage'> = defaultPersistenceDeps): Promise<void> {
  try {
    await storage.removeItem(STORE_KEY);
  } catch (error) {
    logger.warn('Could not remove the persisted state', reason(error));
  }
}
