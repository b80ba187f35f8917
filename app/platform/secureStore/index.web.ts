import type { SecureStore } from './types';

export type { SecureStore } from './types';

/**
 * A browser has no credential store. This stand-in keeps secrets in localStorage so they survive a
 * reload, under a prefix of their own so the plain key-value store (bare keys in the same
 * localStorage) never sees or removes them. It protects nothing against scripts of the same origin
 * or anyone with access to the browser profile: the value lies there in clear.
 */
export const SECURE_KEY_PREFIX = 'secureStore.';

function backend(): Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> {
  if (typeof window === 'undefined' || !window.localStorage) {
    throw new Error('no persistent browser storage for credentials');
  }
  return window.localStorage;
}

function run<T>(operation: () => T): Promise<T> {
  try {
    return Promise.resolve(operation());
  } catch (error) {
    return Promise.reject(error);
  }
}

export const secureStore: SecureStore = {
  getItem: (key) => run(() => backend().getItem(SECURE_KEY_PREFIX + key)),
  setItem: (key, value) => run(() => backend().setItem(SECURE_KEY_PREFIX + key, value)),
  removeItem: (key) => run(() => backend().removeItem(SECURE_KEY_PREFIX + key)),
};

export default secureStore;
