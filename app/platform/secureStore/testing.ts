import { createMemoryStore } from '../memoryStore';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

type Operation = keyof SecureStore;

const { values, run, controls } = createMemoryStore<Operation>();

/** Test double: an in-memory credential store with controls to seed it, read it back and make it fail. */
export const secureStore: SecureStore & {} & typeof controls = {
  getItem: (key) => run('getItem', () => values.get(key) ?? null),
  setItem: (key, value) => run('setItem', () => void values.set(key, value)),
  removeItem: (key) => run('removeItem', () => void values.delete(key)),
  ...controls,
};

export default secureStore;
