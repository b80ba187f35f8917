import { ApiClient } from './ApiClient';
import { adoptHeadRequests } from './headStartRequests';
import { REQUEST_TIMEOUT_MS, timeoutFailure } from './http';
import type { HeadRequest } from './startRequests';

// A link's check knows what the home it opens asks for first before the home's screens are there:
// those requests go out ahead, and the home's own loads take their answers, each once and only
// while it is fresh. Any other load asks the API itself.
export const AHEAD_REUSE_MS = 5_000;

interface Ahead {
  promise: Promise<unknown>;
  startedAt: number;
}

const ahead = new Map<string, Ahead>();

const isFresh = (entry: Ahead) => Date.now() - entry.startedAt < AHEAD_REUSE_MS;

/** A request's key: its method and path and the language it is asked in. */
export const aheadKey = (method: string, path: string) => `${ApiClient.getLang()} ${method} ${path}`;

/** Sends a request ahead, unless the same one went out ahead a moment ago. */
export function fetchAhead(key: string, send: () => Promise<unknown>, startedAt = Date.now()): void {
  takeHeadRequests();
  const current = ahead.get(key);
  if (current && isFresh(current)) return;
  const entry: Ahead = { promise: send(), startedAt };
  ahead.set(key, entry);
  // A failed request ahead is not handed on: the load asks again itself.
  entry.promise.catch(() => {
    if (ahead.get(key) === entry) ahead.delete(key);
  });
}

/** The answer of the same request sent ahead, taken once while it is fresh; else the request sent now. */
export function takeAhead<T>(key: string, send: () => Promise<T>): Promise<T> {
  takeHeadRequests();
  const entry = ahead.get(key);
  ahead.delete(key);
  return entry && isFresh(entry) ? (entry.promise as Promise<T>) : send();
}

/** Drops every answer fetched ahead: the next load of anything asks the API itself. */
export function forgetAheadAnswers(): void {
  ahead.clear();
}

/**
 * A GET the page's head sent before the app ran, as the client's own GET of its path: its answer
 * once the client has found that it would have asked the very same address (language, device id,
 * host), else, and when the head's request failed, the client's own request. A head's request
 * without an answer fails as the client's own would, after the same time counted from when it went
 * out: the guest does not wait twice.
 */
function headAnswer({ path, url, answer, startedAt }: HeadRequest): Promise<unknown> {
  const own = () => ApiClient.get(path);
  return ApiClient.contentUrl(path).then((address) => {
    if (address !== url) return own();
    const timeout = timeoutFailure(REQUEST_TIMEOUT_MS);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => reject(timeout), Math.max(0, startedAt + REQUEST_TIMEOUT_MS - Date.now()));
    });
    return Promise.race([answer, timedOut])
      .finally(() => clearTimeout(timer))
      .catch((failure: unknown) => {
        if (failure === timeout) throw failure;
        return own();
      });
  }, own);
}

let headTaken = false;

/** The page head's requests join those sent ahead, the first time any is sent or taken. */
function takeHeadRequests(): void {
  if (headTaken) return;
  headTaken = true;
  adoptHeadRequests((request) => {
    fetchAhead(aheadKey('GET', request.path), () => headAnswer(request), request.startedAt);
  });
}
