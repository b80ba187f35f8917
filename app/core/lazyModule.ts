/**
 * A module that the web build fetches in a chunk of its own the first time it is needed. Calls made
 * before it has arrived wait for it and then run in the order they were made. When the fetch fails,
 * the calls that answer nothing stay queued and the next call tries the fetch again, so none is lost;
 * the calls that wait for an answer fail.
 */
export interface LazyModule<M> {
  /** Runs `call` with the module now if it is at hand, else once it has arrived. */
  run(call: (module: M) => void): void;
  /** The answer of `call`, in turn with the other calls; fails when the module cannot be fetched. */
  ask<T>(call: (module: M) => T | Promise<T>): Promise<T>;
}

interface Waiting<M> {
  call: (module: M) => void;
  /** Set for a call that waits for an answer: it fails with the fetch instead of staying queued. */
  fail?: (error: unknown) => void;
}

export function lazyModule<M>(fetch: () => Promise<M>): LazyModule<M> {
  let arrived: M | null = null;
  let pending: Promise<M> | null = null;
  let waiting: Waiting<M>[] = [];

  const load = () => {
    pending ??= fetch().then(
      (module) => {
        arrived = module;
        for (const { call } of waiting.splice(0)) {
          try {
            call(module);
          } catch {
            // One failing call does not keep the others from running.
          }
        }
        return module;
      },
      (error: unknown) => {
        pending = null;
        const failed = waiting.filter((entry) => entry.fail);
        waiting = waiting.filter((entry) => !entry.fail);
        for (const entry of failed) entry.fail!(error);
        throw error;
      },
    );
    pending.catch(() => undefined);
  };

  return {
    run(call) {
      if (arrived) {
        call(arrived);
        return;
      }
      waiting.push({ call });
      load();
    },
    ask<T>(call: (module: M) => T | Promise<T>) {
      return new Promise<T>((resolve, reject) => {
        const answer = (module: M) => {
          try {
            resolve(call(module));
          } catch (error) {
            reject(error);
          }
        };
        if (arrived) {
          answer(arrived);
          return;
        }
        waiting.push({ call: answer, fail: reject });
        load();
      });
    },
  };
}

type IdleScheduler = (callback: () => void, options: { timeout: number }) => unknown;

/**
 * Settles once the page has nothing else to do (at the latest after `timeoutMs`): a chunk fetched
 * then does not hold up the drawing of a screen. Where the platform has no idle callback, on the
 * next turn.
 */
export function whenIdle(timeoutMs = 2_000): Promise<void> {
  return new Promise((resolve) => {
    const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
    if (typeof idle === 'function') idle(() => resolve(), { timeout: timeoutMs });
    else setTimeout(resolve, 0);
  });
}
