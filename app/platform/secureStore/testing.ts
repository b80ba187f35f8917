import type { SecureStore } from './types';

export type { SecureStore } from './types';

type Operation = keyof SecureStore;

const values = new Map<string, string>();
const failures = new Map<Operation, Error>();

function run<T>(operation: Operation, body: () => T): Promise<T> {
  const failure = failures.get(operation);
  if (failure) return Promise.reject(failure);
  return Promise.resolve().then(body);
}

/** Test double: an in-memory credential store with controls to seed it, read it back and make it fail. */
export const secureStore: SecureStore & {
  /** Empties the store and clears every failure. */
  reset(): void;
  seed(entries: Record<string, string>): void;
  dump(): Record<string, string>;
  /** Makes every later call of the operation fail with the error; null makes it succeed again. */
  fail(operation: Operation, error: Error | null): void;
} = {
  getItem: (key) => run('getItem', () => values.get(key) ?? null),
  setItem: (key, value) => run('setItem', () => void values.set(key, value)),
  removeItem: (key) => run('removeItem', () => void values.delete(key)),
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

export default secureStore;
