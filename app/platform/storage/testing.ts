import { definedPairs, type KeyValueStore } from './types';

export type { KeyValueStore, StoragePair } from './types';

type Operation = keyof KeyValueStore;

const values = new Map<string, string>();
const failures = new Map<Operation, Error>();

function run<T>(operation: Operation, body: () => T): Promise<T> {
  const failure = failures.get(operation);
  if (failure) return Promise.reject(failure);
  return Promise.resolve().then(body);
}

/**
 * Test double: an in-memory store that behaves like the real layer (order kept, absent values of a
 * multi-set skipped), with controls to seed it, read it back and make an operation fail.
 */
export const storage: KeyValueStore & {
  /** Empties the store and clears every failure. */
  reset(): void;
  /** Writes values directly, without going through the asynchronous interface. */
  seed(entries: Record<string, string>): void;
  /** Everything stored, as a plain record. */
  dump(): Record<string, string>;
  /** Makes every later call of the operation fail with the error; null makes it succeed again. */
  fail(operation: Operation, error: Error | null): void;
} = {
  getItem: (key) => run('getItem', () => values.get(key) ?? null),
  setItem: (key, value) => run('setItem', () => void values.set(key, value)),
  removeItem: (key) => run('removeItem', () => void values.delete(key)),
  multiGet: (keys) =>
    run('multiGet', () => keys.map((key): [string, string | null] => [key, values.get(key) ?? null])),
  multiSet: (pairs) =>
    run('multiSet', () => {
      for (const [key, value] of definedPairs(pairs)) values.set(key, value);
    }),
  multiRemove: (keys) =>
    run('multiRemove', () => {
      for (const key of keys) values.delete(key);
    }),
  reset() {
    values.clear();
    failures.clear();
  },
  seed(entries) {
    for (const [key, value] of Object.entries(entries)) values.set(key, value);
  },
  dump: () => Object.fromEntries(values),
  fail(operation, error) {
    if (error) failures.set(operation, error);
    else failures.delete(operation);
  },
};

export default storage;
