/**
 * The in-memory store behind the test doubles of the key-value and credential stores: values, and
 * per operation a failure that a test can switch on.
 */
export function createMemoryStore<Operation extends string>() {
  const values = new Map<string, string>();
  const failures = new Map<Operation, Error>();

  /** Runs an operation asynchronously, as the real stores do, or fails it when a test said so. */
  function run<T>(operation: Operation, body: () => T): Promise<T> {
    const failure = failures.get(operation);
    if (failure) return Promise.reject(failure);
    return Promise.resolve().then(body);
  }

  const controls = {
    /** Empties the store and clears every failure. */
    reset() {
      values.clear();
      failures.clear();
    },
    /** Writes values directly, without going through the asynchronous interface. */
    seed(entries: Record<string, string>) {
      for (const [key, value] of Object.entries(entries)) values.set(key, value);
    },
    /** Everything stored, as a plain record. */
    dump: (): Record<string, string> => Object.fromEntries(values),
    /** Makes every later call of the operation fail with the error; null makes it succeed again. */
    fail(operation: Operation, error: Error | null) {
      if (error) failures.set(operation, error);
      else failures.delete(operation);
    },
  };

  return { values, run, controls };
}
