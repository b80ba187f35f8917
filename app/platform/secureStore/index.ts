import * as SecureStore from 'expo-secure-store';

import type { SecureStore as SecureStoreLayer } from './types';

export type { SecureStore } from './types';

// Readable after the first unlock, so a start in the background (a push message) still finds the secret.
const options: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK };

export const secureStore: SecureStoreLayer = {
  getItem: (key) => SecureStore.getItemAsync(key, options),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, options),
  removeItem: (key) => SecureStore.deleteItemAsync(key, options),
};

export default secureStore;
