import { IDLE_WAIT_MS, NO_IDLE_CALLBACK_WAIT_MS, nextTask, onFirstInput, whenIdle } from './index.web';

const global = globalThis as { requestIdleCallback?: unknown };
/**
 * Kept so that each test's replacement can be undone.
 */
const original = global.requestIdleCallback;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  global.requestIdleCallback = original;
});

/** Whether the promise has settled by now. */
async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => {
    done = true;
  });
  // One microtask turn is enough: the callback above was queued first, so it has run for a promise
  // already resolved, while a pending one leaves `done` false.
  await Promise.resolve();
  return done;
}

describe('when the browser is idle', () => {
  it('goes on in the idle moment, which comes within a second', async () => {
    const idle = jest.fn();
    global.requestIdleCallback = idle;
    const waiting = whenIdle();
    expect(idle).toHaveBeenCalledWith(expect.any(Function), { timeout: IDLE_WAIT_MS });
    expect(await settled(waiting)).toBe(false);
    // The mock never calls back by itself; the test plays the idle moment.
    idle.mock.calls[0][0]();
    expect(await settled(waiting)).toBe(true);
  });

  it('waits a moment in a browser without idle callbacks', async () => {
    global.requestIdleCallback = undefined;
    const waiting = whenIdle();
    // At 299 ms it must still wait; the one millisecond after that completes the 300.
    jest.advanceTimersByTime(NO_IDLE_CALLBACK_WAIT_MS - 1);
    expect(await settled(waiting)).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await settled(waiting)).toBe(true);
  });
});

describe('the first input', () => {
  const listeners = new Map<string, () => void>();
  const fakeDocument = {
    // Holds one listener per event name, so the keys left show what is still being listened to.
    addEventListener: (name: string, listener: () => void) => listeners.set(name, listener),
    removeEventListener: (name: string) => listeners.delete(name),
  };
  beforeEach(() => {
    listeners.clear();
    (globalThis as { document?: unknown }).document = fakeDocument;
  });
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  it.each(['pointerdown', 'keydown'])('runs the work once, at the first %s, and stops listening', (first) => {
    const run = jest.fn();
    onFirstInput(run);
    listeners.get(first)!();
    expect(run).toHaveBeenCalledTimes(1);
    expect([...listeners.keys()]).toEqual([]);
  });

  it('runs nothing once given up', () => {
    const run = jest.fn();
    // Calls the returned stop function straight away, before any input.
    onFirstInput(run)();
    expect([...listeners.keys()]).toEqual([]);
    expect(run).not.toHaveBeenCalled();
  });
});

describe('the next task', () => {
  it('goes on after the running task, not among its promise callbacks', async () => {
    jest.useRealTimers();
    const next = nextTask();
    // A channel message arrives in a later task, so a single microtask turn must still find the
    // promise pending.
    expect(await settled(next)).toBe(false);
    await expect(next).resolves.toBeUndefined();
  });
});
