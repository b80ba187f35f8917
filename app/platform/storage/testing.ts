import { createMemoryStore } from '../memoryStore';
import { definedPairs, type KeyValueStore } from './types';

export type { KeyValueStore, StoragePair } from './types';

type Operation = keyof KeyValueStore;

const { values, run, controls } = createMemoryStore<Operation>();

/**
 * Test double: an in-memory store that behaves like the real layer (order kept, absent values of a
 * multi-set skipped), with controls to seed it, read it back and make an operation fail.
 */
export const storage: KeyValueStore & typeof controls = {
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
  ...controls,
};

export default storage;
