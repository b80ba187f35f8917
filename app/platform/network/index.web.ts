import type { Network, NetworkState } from './types';

export type { Network, NetworkState } from './types';

/** What the browser network layer reads of the page; the page's own by default. */
export interface BrowserNetworkHost {
  /** The browser's own connection flag (`navigator.onLine`). */
  isOnline(): boolean;
  /** Registers for the page's "online" and "offline" events; returns the removal. */
  onChange(listener: () => void): () => void;
  /** One reachability request: true for any HTTP answer below 500, false when it fails. */
  probe(url: string, signal: AbortSignal): Promise<boolean>;
}

// The start's own requests go first: while the browser says it is online, the first reachability
// check waits this long, so it never competes with them.
export const FIRST_CHECK_DELAY_MS = 5_000;
/** Checks again after this long while the backend answers... */
export const RECHECK_REACHABLE_MS = 60_000;
/** ...and after this long while it does not. */
export const RECHECK_UNREACHABLE_MS = 5_000;
/** A check without an answer in this time counts as unreachable. */
export const CHECK_TIMEOUT_MS = 15_000;

const pageHost: BrowserNetworkHost = {
  isOnline: () => typeof navigator === 'undefined' || navigator.onLine !== false,
  onChange(listener) {
    if (typeof window === 'undefined') return () => undefined;
    window.addEventListener('online', listener);
    window.addEventListener('offline', listener);
    return () => {
      window.removeEventListener('online', listener);
      window.removeEventListener('offline', listener);
    };
  },
  async probe(url, signal) {
    const response = await fetch(url, { method: 'HEAD', cache: 'no-cache', signal });
    return response.status >= 200 && response.status < 500;
  },
};

/**
 * The browser's network state: connected as the browser says, and the app's own backend checked
 * for reachability, not yet determined until the first check has answered. Without subscribers
 * nothing is watched or sent.
 */
export function createBrowserNetwork(host: BrowserNetworkHost = pageHost): Network {
  let reachabilityUrl: string | null = null;
  let listeners: ((state: NetworkState) => void)[] = [];
  let state: NetworkState = { isConnected: null, isInternetReachable: null };
  let stopWatching: (() => void) | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let pending: AbortController | null = null;

  const publish = (next: NetworkState) => {
    if (next.isConnected === state.isConnected && next.isInternetReachable === state.isInternetReachable)
      return;
    state = next;
    listeners.forEach((listener) => listener(state));
  };

  const cancelCheck = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    pending?.abort();
    pending = null;
  };

  const scheduleCheck = (delay: number) => {
    cancelCheck();
    timer = setTimeout(check, delay);
  };

  async function check() {
    timer = null;
    if (!reachabilityUrl) return;
    const controller = new AbortController();
    pending = controller;
    let timeout: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<boolean>((resolve) => {
      timeout = setTimeout(() => {
        controller.abort();
        resolve(false);
      }, CHECK_TIMEOUT_MS);
    });
    let reachable = false;
    try {
      reachable = await Promise.race([host.probe(reachabilityUrl, controller.signal), timedOut]);
    } catch {
      reachable = false;
    } finally {
      clearTimeout(timeout);
    }
    // A check cancelled by a change of the connection no longer counts.
    if (pending !== controller) return;
    pending = null;
    publish({ isConnected: true, isInternetReachable: reachable });
    scheduleCheck(reachable ? RECHECK_REACHABLE_MS : RECHECK_UNREACHABLE_MS);
  }

  const follow = (delay: number) => {
    if (host.isOnline()) {
      // An unreachable backend is not yet determined again once the connection is back.
      publish({ isConnected: true, isInternetReachable: state.isInternetReachable || null });
      scheduleCheck(delay);
    } else {
      cancelCheck();
      publish({ isConnected: false, isInternetReachable: false });
    }
  };

  const start = () => {
    stopWatching = host.onChange(() => follow(0));
    follow(FIRST_CHECK_DELAY_MS);
  };

  const stop = () => {
    stopWatching?.();
    stopWatching = null;
    cancelCheck();
    state = { isConnected: null, isInternetReachable: null };
  };

  return {
    configure(options) {
      reachabilityUrl = options.reachabilityUrl;
    },
    subscribe(listener) {
      listeners.push(listener);
      if (listeners.length === 1) start();
      else if (state.isConnected !== null) {
        // A later subscriber learns the state of the moment, as the first one did.
        const current = state;
        Promise.resolve().then(() => {
          if (listeners.includes(listener)) listener(current);
        });
      }
      return () => {
        listeners = listeners.filter((l) => l !== listener);
        if (listeners.length === 0) stop();
      };
    },
  };
}

export const network: Network = createBrowserNetwork();

export default network;
