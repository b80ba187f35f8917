/** Natively the work goes on at once: the screen draws on its own thread. */
export function whenIdle(): Promise<void> {
  return Promise.resolve();
}
