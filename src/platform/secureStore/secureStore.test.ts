/*
 * Checks the two secure stores behind one contract: the memory store of the web, with its test
 * driver, and the phone store, whose Expo module is mocked.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { secureStore as webStore, secureStoreTestDriver } from '@/platform/secureStore';
import type { SecureStore } from './types';

// The test set-up maps this folder to the memory (web) store; load the phone file itself.
const { secureStore: nativeStore } = jest.requireActual<{ secureStore: SecureStore }>(
  './index.native',
);

// Reads answer "kept" whatever was written, so the phone test shows that calls are passed on, not
// that values are stored.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => 'kept'),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

describe('web (memory) secure store', () => {
  // The memory store's entries and pending failures live at module level and would otherwise leak
  // between tests.
  beforeEach(() => secureStoreTestDriver.reset());

  test('keeps, reads and deletes entries', async () => {
    await webStore.setItem('token', 'abc');
    await expect(webStore.getItem('token')).resolves.toBe('abc');
    await webStore.deleteItem('token');
    await expect(webStore.getItem('token')).resolves.toBeNull();
  });

  test('the driver makes one call fail like the platform store', async () => {
    // The failure is used up by the first `setItem`, which throws before storing anything; the
    // same call then succeeds.
    secureStoreTestDriver.failNext('setItem', new Error('locked'));
    await expect(webStore.setItem('token', 'abc')).rejects.toThrow('locked');
    await webStore.setItem('token', 'abc');
    expect(secureStoreTestDriver.entries()).toEqual({ token: 'abc' });
  });
});

test('the phone store goes through expo-secure-store', async () => {
  await expect(nativeStore.getItem('token')).resolves.toBe('kept');
  await nativeStore.setItem('token', 'abc');
  await nativeStore.deleteItem('token');
  expect(ExpoSecureStore.getItemAsync).toHaveBeenCalledWith('token');
  expect(ExpoSecureStore.setItemAsync).toHaveBeenCalledWith('token', 'abc');
  expect(ExpoSecureStore.deleteItemAsync).toHaveBeenCalledWith('token');
});
