/** One key and its value for a multi-key write; pairs without a text value are left out, not written. */
export type StoragePair = readonly [key: string, value: string | null | undefined];

/**
 * The device's persistent key-value store of texts. Operations are applied in the order they are
 * issued, so a read issued after a write sees that write.
 */
export interface KeyValueStore {
  /** The stored text, or null when the key is absent. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiGet(keys: readonly string[]): Promise<[string, string | null][]>;
  /** Writes every pair whose value is a text; a pair with a null or undefined value is skipped. */
  multiSet(pairs: readonly StoragePair[]): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

/**
 * Keeps only pairs with a text value. The native store rejects a whole batch over one absent
 * value, and `JSON.stringify(undefined)` gives exactly such a value.
 */
export function definedPairs(pairs: readonly StoragePair[]): [string, string][] {
  const result: [string, string][] = [];
  for (const [key, value] of pairs) {
    if (typeof value === 'string') result.push([key, value]);
  }
  return result;
}

/**
 * Runs tasks one after another in the order they were handed in; a failed task fails only its own
 * caller and does not stop the tasks after it.
 */
export function createSerialQueue(): <T>(task: () => Promise<T>) => Promise<T> {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(task: () => Promise<T>): Promise<T> => {
    const run = tail.then(task, task);
    tail = run.catch(() => undefined);
    return run;
  };
}
