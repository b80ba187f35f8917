/*
 * Checks that the phone's secure store hands the same keychain option to every write, read and
 * delete, using a mocked expo-secure-store.
 */
import * as SecureStore from 'expo-secure-store';

import { secureStore } from './index';

// Jest moves this above the imports. The constants must be here because the store builds its
// options while loading, and their differing texts let the test tell them apart.
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK: 'AFTER_FIRST_UNLOCK',
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY',
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

describe('secure store of the phones', () => {
  it('keeps every secret in this device only, readable after the first unlock', async () => {
    await secureStore.setItem('messagingSecretLive', 's1');
    await secureStore.getItem('messagingSecretLive');
    await secureStore.removeItem('messagingSecretLive');
    const options = { keychainAccessible: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY' };
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('messagingSecretLive', 's1', options);
    expect(SecureStore.getItemAsync).toHaveBeenCalledWith('messagingSecretLive', options);
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('messagingSecretLive', options);
  });
});
