/*
 * Runs the browser network against a fake page, with its timing under fake timers. Each test sets
 * the online flag, moves the clock to the point where a check is due, answers the recorded probe
 * by hand and reads the states that were published. Timers and promises advance separately here:
 * advancing the clock starts a check, while its result arrives only after a flush.
 */
import {
  CHECK_TIMEOUT_MS,
  FIRST_CHECK_DELAY_MS,
  RECHECK_REACHABLE_MS,
  RECHECK_UNREACHABLE_MS,
  createBrowserNetwork,
  type BrowserNetworkHost,
} from './index.web';
import type { NetworkState } from './types';

const URL = 'http://backend.test/api/v1';

/** A page whose online flag and events the test sets, and whose probes it answers one by one. */
function fakePage(online: boolean) {
  let isOnline = online;
  let changeListeners: (() => void)[] = [];
  // Kept in the order of the requests, so an index tells the first check from the rechecks.
  const probes: { url: string; signal: AbortSignal; answer(reachable: boolean | Error): void }[] = [];
  const host: BrowserNetworkHost = {
    isOnline: () => isOnline,
    onChange(listener) {
      changeListeners.push(listener);
      return () => {
        changeListeners = changeListeners.filter((l) => l !== listener);
      };
    },
    probe: (url, signal) =>
      new Promise<boolean>((resolve, reject) => {
        probes.push({
          url,
          signal,
          answer: (result) => (result instanceof Error ? reject(result) : resolve(result)),
        });
      }),
  };
  return {
    host,
    probes,
    watchers: () => changeListeners.length,
    setOnline(value: boolean) {
      isOnline = value;
      // The listener gets no argument and reads the flag again through isOnline, so the flag has
      // to change first.
      changeListeners.forEach((l) => l());
    },
  };
}

/**
 * Subscribing starts the network and publishes the first state synchronously, so states already
 * holds one entry on return. The URL is set beforehand because a check that finds none ends
 * without scheduling another.
 */
function watch(online: boolean) {
  const page = fakePage(online);
  const network = createBrowserNetwork(page.host);
  network.configure({ reachabilityUrl: URL });
  const states: NetworkState[] = [];
  const unsubscribe = network.subscribe((s) => states.push(s));
  return { page, network, states, unsubscribe, last: () => states[states.length - 1] };
}

/**
 * Fake timers do not run promise callbacks. An answer passes through the race and the await inside
 * the check before it is published, and five turns leave room for that.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('browser network state', () => {
  it('trusts the online browser at once and checks the backend only after the start', async () => {
    const { page, states, last } = watch(true);
    expect(states).toEqual([{ isConnected: true, isInternetReachable: null }]);
    jest.advanceTimersByTime(FIRST_CHECK_DELAY_MS - 1);
    expect(page.probes).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(page.probes.map((p) => p.url)).toEqual([URL]);
    page.probes[0]!.answer(true);
    await flush();
    expect(last()).toEqual({ isConnected: true, isInternetReachable: true });
    // The recheck is timed from the answer, not from the start of the probe; no fake time passed
    // between the two.
    jest.advanceTimersByTime(RECHECK_REACHABLE_MS - 1);
    expect(page.probes).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(page.probes).toHaveLength(2);
  });

  it.each([
    ['an error status or a failed request', (answer: (r: boolean | Error) => void) => answer(false)],
    ['a network error', (answer: (r: boolean | Error) => void) => answer(new Error('offline'))],
    ['no answer in time', () => jest.advanceTimersByTime(CHECK_TIMEOUT_MS)],
  ])('counts %s as unreachable and checks again soon', async (_, fail) => {
    const { page, last } = watch(true);
    jest.advanceTimersByTime(FIRST_CHECK_DELAY_MS);
    // The timeout case ignores the answer function and moves the clock by 15 seconds instead,
    // leaving the probe unanswered.
    fail(page.probes[0]!.answer);
    await flush();
    expect(last()).toEqual({ isConnected: true, isInternetReachable: false });
    jest.advanceTimersByTime(RECHECK_UNREACHABLE_MS);
    page.probes[1]!.answer(true);
    await flush();
    expect(last()).toEqual({ isConnected: true, isInternetReachable: true });
  });

  it('offline: no check until the browser is online again, then one at once', async () => {
    const { page, states, last } = watch(false);
    expect(states).toEqual([{ isConnected: false, isInternetReachable: false }]);
    jest.advanceTimersByTime(FIRST_CHECK_DELAY_MS * 3);
    expect(page.probes).toHaveLength(0);
    page.setOnline(true);
    // The false from the offline time becomes null, since the backend has not been asked again
    // yet.
    expect(last()).toEqual({ isConnected: true, isInternetReachable: null });
    // Even a check without delay goes through setTimeout, so the clock has to be run once.
    jest.advanceTimersByTime(0);
    expect(page.probes).toHaveLength(1);
  });

  it('losing the connection cancels the check on its way, whose late answer does not count', async () => {
    const { page, states, last } = watch(true);
    jest.advanceTimersByTime(FIRST_CHECK_DELAY_MS);
    page.setOnline(false);
    expect(page.probes[0]!.signal.aborted).toBe(true);
    // Going offline cleared the pending controller, so the check sees that it is no longer the
    // current one and drops this answer without publishing or scheduling anything.
    page.probes[0]!.answer(true);
    await flush();
    expect(last()).toEqual({ isConnected: false, isInternetReachable: false });
    // The online state from the start and the offline one; a late true would have been a third.
    expect(states).toHaveLength(2);
  });

  it('tells a later subscriber the state of the moment; the last one leaving stops the watch', async () => {
    const { page, network, unsubscribe } = watch(true);
    const later: NetworkState[] = [];
    const unsubscribeLater = network.subscribe((s) => later.push(s));
    // A later subscriber is told in a promise callback, not during subscribe itself.
    await flush();
    expect(later).toEqual([{ isConnected: true, isInternetReachable: null }]);
    unsubscribe();
    // The first to leave changes nothing while another listens. This last one removes the page
    // listener and cancels the first check, which was still due at 5 seconds.
    unsubscribeLater();
    expect(page.watchers()).toBe(0);
    jest.advanceTimersByTime(FIRST_CHECK_DELAY_MS * 3);
    expect(page.probes).toHaveLength(0);
  });
});
