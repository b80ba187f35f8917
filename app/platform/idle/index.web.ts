// The longest wait for an idle moment; a browser without idle callbacks waits this long instead.
export const IDLE_WAIT_MS = 1_000;
export const NO_IDLE_CALLBACK_WAIT_MS = 300;

/**
 * Settles once the browser has nothing else to do (the screen being drawn is on the page), at the
 * latest after a second: work that the screen does not show then no longer delays its drawing.
 */
export function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS });
    } else {
      setTimeout(resolve, NO_IDLE_CALLBACK_WAIT_MS);
    }
  });
}
