import { IDLE_WAIT_MS, NO_IDLE_CALLBACK_WAIT_MS, whenIdle } from './index.web';

const global = globalThis as { requestIdleCallback?: unknown };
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
    idle.mock.calls[0][0]();
    expect(await settled(waiting)).toBe(true);
  });

  it('waits a moment in a browser without idle callbacks', async () => {
    global.requestIdleCallback = undefined;
    const waiting = whenIdle();
    jest.advanceTimersByTime(NO_IDLE_CALLBACK_WAIT_MS - 1);
    expect(await settled(waiting)).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await settled(waiting)).toBe(true);
  });
});
