import type { TrackerEventFields, WebTracker } from './types';

/** Sends one form-encoded hit; resolves with the HTTP status, rejects when the network fails. */
export type HitSender = (endpoint: string, body: string) => Promise<number>;

export interface MatomoClientOptions {
  send: HitSender;
  /** Base of the page addresses the tracker reports, e.g. "https://com.example.app". */
  appUrl: string;
  /** Sixteen hex digits naming this visitor. */
  visitorId: string;
  /** Hits kept while they cannot be sent; the oldest go first beyond this. */
  maxQueued?: number;
  /** Waiting time before the first new try after a failed send; doubles up to `maxRetryDelayMs`. */
  retryDelayMs?: number;
  maxRetryDelayMs?: number;
  /** Told each time a send fails and hits wait for the next try. */
  onWaiting?: () => void;
}

type Hit = Record<string, string>;

/**
 * One client of the tracker's HTTP tracking API, used on every platform: hits are sent one at a
 * time in the order they were made; while the network or the server fails they wait (up to a bound)
 * and go out once a send succeeds again.
 */
export function createMatomoClient({
  send,
  appUrl,
  visitorId,
  maxQueued = 200,
  retryDelayMs = 15_000,
  maxRetryDelayMs = 300_000,
  onWaiting,
}: MatomoClientOptions): WebTracker & { pending(): number; retryNow(): void } {
  let endpoint: string | null = null;
  let siteId = 1;
  let optOut = false;
  const dimensions = new Map<number, string>();
  const queue: Hit[] = [];
  let sending = false;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let delay = retryDelayMs;

  const pageUrl = (path: string | null) => `${appUrl}/${(path ?? '').replace(/^\/+/, '')}`;

  function enqueue(fields: Hit) {
    if (optOut || endpoint === null) return;
    const hit: Hit = {
      idsite: String(siteId),
      rec: '1',
      apiv: '1',
      _id: visitorId,
      send_image: '0',
      ...fields,
    };
    for (const [id, value] of dimensions) hit[`dimension${id}`] = value;
    queue.push(hit);
    while (queue.length > maxQueued) queue.shift();
    void flush();
  }

  function scheduleRetry() {
    onWaiting?.();
    if (retryTimer) return;
    retryTimer = setTimeout(() => {
      retryTimer = null;
      void flush();
    }, delay);
    delay = Math.min(delay * 2, maxRetryDelayMs);
  }

  async function flush(): Promise<void> {
    if (sending || retryTimer) return;
    sending = true;
    try {
      while (queue.length > 0 && endpoint !== null && !optOut) {
        const hit = queue[0]!;
        // A changing cache buster keeps proxies from answering a repeated hit themselves.
        const body = new URLSearchParams({ ...hit, rand: Math.random().toString(36).slice(2) }).toString();
        let status: number;
        try {
          status = await send(endpoint, body);
        } catch {
          scheduleRetry();
          return;
        }
        if (status >= 500 || status === 429) {
          scheduleRetry();
          return;
        }
        // Delivered, or refused for good (a 4xx would be refused again): either way it is done.
        queue.shift();
        delay = retryDelayMs;
      }
    } finally {
      sending = false;
    }
  }

  return {
    async initTracker(url: string, id: number) {
      if (!/^https?:\/\/[^/\s]+/i.test(url)) throw new Error('no tracking endpoint is set for this build');
      endpoint = url;
      siteId = id;
    },
    setAppOptOut(value: boolean) {
      optOut = value;
      if (value) queue.length = 0;
    },
    setCustomDimension(id: number, value: string | null) {
      if (value === null) dimensions.delete(id);
      else dimensions.set(id, value);
    },
    trackScreen(path: string, title: string) {
      enqueue({ url: pageUrl(path), action_name: title });
    },
    trackEvent(category: string, action: string, { name, value, url }: TrackerEventFields) {
      const fields: Hit = { url: pageUrl(url), e_c: category, e_a: action };
      if (name !== null) fields.e_n = name;
      if (value !== null) fields.e_v = String(value);
      enqueue(fields);
    },
    pending: () => queue.length,
    /** Sends what waits at once (the network is back), without waiting for the next try. */
    retryNow() {
      if (retryTimer) clearTimeout(retryTimer);
      retryTimer = null;
      delay = retryDelayMs;
      void flush();
    },
  };
}

/** A client whose waiting hits go out as soon as the device is online again. */
export function createConnectedMatomoClient(
  options: MatomoClientOptions,
  subscribe: (listener: (state: { isConnected: boolean | null }) => void) => unknown,
): WebTracker {
  let subscribed = false;
  // Subscribed at the first failed send, not at load: the app points the reachability check at its
  // own backend first, and a client that never waits needs no listener.
  const client = createMatomoClient({
    ...options,
    onWaiting: () => {
      if (subscribed) return;
      subscribed = true;
      subscribe((state) => {
        if (state.isConnected === true && client.pending() > 0) client.retryNow();
      });
    },
  });
  return client;
}

/** The hit sender over the platform's fetch. */
export const fetchSender: HitSender = async (endpoint, body) => {
  const answer = await fetch(endpoint, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
    body,
  });
  return answer.status;
};
