/*
 * Checks the queue in front of a module that is still being fetched, and the wait for an idle
 * page. Fetches are settled by hand where the timing matters, so a test can look at the state
 * before arrival, after it and after a failure.
 */
import { lazyModule, whenIdle } from './lazyModule';

/** A module fetch that the test settles: each call of `fetch` is one attempt. */
function controlledFetch() {
  // One entry per fetch, in order; a second one appears when a call comes after a failed fetch.
  const attempts: { resolve: (module: string[]) => void; reject: (error: Error) => void }[] = [];
  const fetch = jest.fn(
    () =>
      new Promise<string[]>((resolve, reject) => {
        attempts.push({ resolve, reject });
      }),
  );
  return { fetch, attempts };
}

/**
 * A timer turn comes after the promise callbacks already queued, so what they set off has run by
 * then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a module fetched when first needed', () => {
  it('runs the calls made before it arrived once it has, in their order, and fetches it once', async () => {
    const { fetch, attempts } = controlledFetch();
    const lazy = lazyModule(fetch);
    const log: string[] = [];
    lazy.run(() => log.push('screen'));
    const answer = lazy.ask(() => {
      log.push('setup');
      return 42;
    });
    lazy.run(() => log.push('event'));
    expect(log).toEqual([]);
    expect(fetch).toHaveBeenCalledTimes(1);
    attempts[0]!.resolve([]);
    await expect(answer).resolves.toBe(42);
    expect(log).toEqual(['screen', 'setup', 'event']);
    // Once there, a call runs at once.
    lazy.run(() => log.push('now'));
    expect(log).toEqual(['screen', 'setup', 'event', 'now']);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('keeps the calls that answer nothing after a failed fetch and tries again with the next call', async () => {
    const { fetch, attempts } = controlledFetch();
    const lazy = lazyModule(fetch);
    const log: string[] = [];
    lazy.run(() => log.push('first screen'));
    const answer = lazy.ask(() => 'consent');
    attempts[0]!.reject(new Error('offline'));
    // The question fails with its fetch and leaves the queue, while 'first screen' stays in it; no
    // new fetch starts until the next call.
    await expect(answer).rejects.toThrow('offline');
    await flush();
    expect(log).toEqual([]);
    lazy.run(() => log.push('second screen'));
    expect(fetch).toHaveBeenCalledTimes(2);
    attempts[1]!.resolve([]);
    await flush();
    expect(log).toEqual(['first screen', 'second screen']);
  });

  it('goes on with the other calls when one fails, and an answer that throws fails its caller', async () => {
    const lazy = lazyModule(() => Promise.resolve(['module']));
    const log: string[] = [];
    lazy.run(() => {
      throw new Error('broken call');
    });
    lazy.run(() => log.push('next'));
    // The error of the broken call is caught in the queue loop, so 'next' still runs; the answer's
    // own error goes to its promise instead.
    await expect(
      lazy.ask(() => {
        throw new Error('broken answer');
      }),
    ).rejects.toThrow('broken answer');
    expect(log).toEqual(['next']);
  });
});

describe('waiting for an idle page', () => {
  afterEach(() => {
    // The idle callback sits on the shared global object; if it stayed, the last test would wait
    // on a mock that never calls back.
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  });

  it('settles when the page reports idle time, with the latest moment given', async () => {
    const idle = jest.fn<void, [() => void, { timeout: number }]>();
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = idle;
    let settled = false;
    const waited = whenIdle(1_500).then(() => {
      settled = true;
    });
    await flush();
    expect(settled).toBe(false);
    expect(idle).toHaveBeenCalledWith(expect.any(Function), { timeout: 1_500 });
    // The mock keeps the callback without running it, so the test plays the idle moment itself.
    idle.mock.calls[0]![0]();
    await waited;
    expect(settled).toBe(true);
  });

  it('settles on the next turn where the platform has no idle callback', async () => {
    await expect(whenIdle()).resolves.toBeUndefined();
  });
});
