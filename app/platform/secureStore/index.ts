import * as SecureStore from 'expo-secure-store';

import type { SecureStore as SecureStoreLayer } from './types';

export type { SecureStore } from './types';

// Readable after the first unlock, so a start in the background (a push message) still finds the
// secret; bound to this device, so it never travels in a backup or to another phone.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const secureStore: SecureStoreLayer = {
  getItem: (key) => SecureStore.getItemAsync(key, options),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, options),
  removeItem: (key) => SecureStore.deleteItemAsync(key, options),
};

export default secureStore;
