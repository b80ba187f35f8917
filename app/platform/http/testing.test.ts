/*
 * Checks that requests left unanswered by the HTTP double stay in its global waiting set until the
 * client's timeout or the end-of-file clean-up cancels them. Fake timers drive the timeout and
 * count what is left behind.
 */
import { createHttpClient } from '../../core/api/http';
import { createRecordingTransport, httpTransport, WAITING_REQUESTS, type HttpTransport } from './testing';

/**
 * Looked up at each call; importing the double has already created the set.
 */
const waiting = () => (globalThis as { [WAITING_REQUESTS]?: Set<() => void> })[WAITING_REQUESTS]!;
/**
 * Uses Node's real setImmediate, because the faked one would never fire; by then the request's
 * promise steps have reached the adapter.
 */
const flush = () => new Promise<void>((resolve) => jest.requireActual('timers').setImmediate(resolve));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the HTTP double', () => {
  it('keeps a request no test answers waiting until the client gives up on it', async () => {
    const request = createHttpClient(httpTransport, 1000).request({ method: 'GET', url: 'https://a.test/x' });
    const outcome = request.catch((failure: { code?: string }) => failure.code);
    await flush();
    expect(waiting().size).toBe(1);
    jest.advanceTimersByTime(1000);
    await expect(outcome).resolves.toBe('ETIMEDOUT');
    expect(waiting().size).toBe(0);
  });

  it.each<[string, HttpTransport]>([
    ['a request no test answers', httpTransport],
    [
      'a request whose answer a test holds back',
      createRecordingTransport(() => new Promise(() => undefined)).transport,
    ],
  ])("ends %s when the file's tests are over, and its timeout with it", async (_case, transport) => {
    const request = createHttpClient(transport).request({ method: 'GET', url: 'https://a.test/x' });
    const outcome = request.then(
      () => 'answered',
      () => 'failed',
    );
    await flush();
    // The one timer is the client's timeout, which must go when the request is cancelled.
    expect(jest.getTimerCount()).toBe(1);
    // What the test setup does after each file's tests.
    for (const cancel of [...waiting()]) cancel();
    await expect(outcome).resolves.toBe('failed');
    expect(jest.getTimerCount()).toBe(0);
  });
});
