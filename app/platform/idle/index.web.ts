import { useDeferredValue } from 'react';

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

/**
 * Settles in a task of its own, right after the browser's pending work: what follows does not
 * lengthen the task that is running now (a long task keeps the page from answering input).
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

const INPUT_EVENTS = ['pointerdown', 'keydown'] as const;

/**
 * Runs once when the guest first touches the page or presses a key (ahead of what that input opens);
 * the returned function gives up waiting.
 */
export function onFirstInput(run: () => void): () => void {
  const stop = () => INPUT_EVENTS.forEach((name) => document.removeEventListener(name, start, true));
  function start() {
    stop();
    run();
  }
  INPUT_EVENTS.forEach((name) => document.addEventListener(name, start, true));
  return stop;
}

/**
 * The value a screen's costly part is drawn with. The screen first draws with `meanwhile`, then again
 * with `value` in a drawing React does in slices, between which the page stays responsive; a later
 * change is drawn the same way, the part showing its previous value until then. So the screen's frame
 * is on the page before its content, and neither is one long task.
 */
export function useDrawnInSlices<T>(value: T, meanwhile: T): T {
  return useDeferredValue(value, meanwhile);
}
