/** Natively the work goes on at once: the screen draws on its own thread. */
export function whenIdle(): Promise<void> {
  return Promise.resolve();
}

/** Natively the work goes on at once, as with `whenIdle`. */
export function nextTask(): Promise<void> {
  return Promise.resolve();
}

/** Natively there is no first input to wait for: the bundle is one file, nothing is fetched ahead. */
export function onFirstInput(_run: () => void): () => void {
  return () => undefined;
}

/** Natively a screen draws its parts in one pass: the value is drawn at once. */
export function useDrawnInSlices<T>(value: T, _meanwhile: T): T {
  return value;
}
