import { definedPairs, type KeyValueStore } from './types';

export type { KeyValueStore, StoragePair } from './types';

// The browser keeps values in localStorage under the bare keys. localStorage is synchronous, so every
// operation is applied at the moment it is issued and the order of operations holds by itself.
// Where no localStorage exists (a blocked or server-side context) the values live for the page only.
function backend(): Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> {
  try {
    if (typeof window !== 'undefined' && window.localStorage) return window.localStorage;
  } catch {
    // Access to localStorage itself can throw when the browser blocks site data.
  }
  return memory;
}

const memoryValues = new Map<string, string>();
const memory = {
  getItem: (key: string) => memoryValues.get(key) ?? null,
  setItem: (key: string, value: string) => void memoryValues.set(key, value),
  removeItem: (key: string) => void memoryValues.delete(key),
};

function run<T>(operation: () => T): Promise<T> {
  try {
    return Promise.resolve(operation());
  } catch (error) {
    return Promise.reject(error);
  }
}

export const storage: KeyValueStore = {
  getItem: (key) => run(() => backend().getItem(key)),
  setItem: (key, value) => run(() => backend().setItem(key, value)),
  removeItem: (key) => run(() => backend().removeItem(key)),
  multiGet: (keys) => run(() => keys.map((key): [string, string | null] => [key, backend().getItem(key)])),
  multiSet: (pairs) =>
    run(() => {
      const store = backend();
      for (const [key, value] of definedPairs(pairs)) store.setItem(key, value);
    }),
  multiRemove: (keys) =>
    run(() => {
      const store = backend();
      for (const key of keys) store.removeItem(key);
    }),
};

export default storage;
