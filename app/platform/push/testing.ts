/*
 * Stands in for the push service in tests. The setters decide what the permission, token and
 * launch notification calls answer, while the delivery methods call the listeners subscribed at
 * that moment, synchronously. State, recorded calls and listeners are shared by the whole module,
 * so a test that needs a clean start calls `reset` first.
 */
import type { PushAuthorization, PushMessage, PushService } from './types';

export type { PushAuthorization, PushMessage, PushService, Unsubscribe } from './types';

type Listener<T> = (value: T) => void;

interface State {
  authorization: PushAuthorization | Error;
  token: string | Error;
  initialNotification: PushMessage | null;
}

const initial = (): State => ({
  authorization: 'authorized',
  token: 'test-push-token',
  initialNotification: null,
});

let state = initial();
let calls: string[] = [];
const listeners = {
  tokenRefresh: new Set<Listener<string>>(),
  message: new Set<Listener<PushMessage>>(),
  opened: new Set<Listener<PushMessage>>(),
};

function add<T>(set: Set<Listener<T>>, listener: Listener<T>) {
  // A copy per subscription, so the same function subscribed twice is counted twice.
  const entry: Listener<T> = (value) => listener(value);
  // The set holds the wrapper, not the listener: subscribing one function twice gives a size of 2,
  // and each unsubscribe removes only its own entry.
  set.add(entry);
  return () => {
    // Deleting an entry that is already gone does nothing, so unsubscribing twice, or after a
    // reset, is harmless.
    set.delete(entry);
  };
}

/**
 * An Error set as the value is the way a test makes the call fail.
 */
const answer = <T>(value: T | Error): Promise<T> =>
  value instanceof Error ? Promise.reject(value) : Promise.resolve(value);

/**
 * Test double: permission authorised and a fixed token unless a test sets otherwise; tests deliver
 * messages and token refreshes to the current listeners and count them.
 */
export const push: PushService & {
  setAuthorization(value: PushAuthorization | Error): void;
  setToken(value: string | Error): void;
  setInitialNotification(message: PushMessage | null): void;
  refreshToken(token: string): void;
  deliverForeground(message: PushMessage): void;
  openFromBackground(message: PushMessage): void;
  listenerCounts(): { tokenRefresh: number; message: number; opened: number };
  calls(): string[];
  reset(): void;
} = {
  requestPermission() {
    calls.push('requestPermission');
    return answer(state.authorization);
  },
  getToken() {
    calls.push('getToken');
    return answer(state.token);
  },
  // Subscriptions are not recorded in `calls`; they show in `listenerCounts`.
  onTokenRefresh: (listener) => add(listeners.tokenRefresh, listener),
  onMessage: (listener) => add(listeners.message, listener),
  onNotificationOpenedApp: (listener) => add(listeners.opened, listener),
  getInitialNotification() {
    calls.push('getInitialNotification');
    // Reading does not use the notification up: each call answers the same one until it is set
    // again or reset.
    return Promise.resolve(state.initialNotification);
  },
  setAuthorization(value) {
    state.authorization = value;
  },
  setToken(value) {
    state.token = value;
  },
  setInitialNotification(message) {
    state.initialNotification = message;
  },
  // Only tells the listeners; `getToken` keeps answering the stored token. Spreading the set first
  // means a listener added or removed during delivery does not change who is called this time.
  refreshToken: (token) => [...listeners.tokenRefresh].forEach((listener) => listener(token)),
  deliverForeground: (message) => [...listeners.message].forEach((listener) => listener(message)),
  openFromBackground: (message) => [...listeners.opened].forEach((listener) => listener(message)),
  listenerCounts: () => ({
    tokenRefresh: listeners.tokenRefresh.size,
    message: listeners.message.size,
    opened: listeners.opened.size,
  }),
  calls: () => [...calls],
  reset() {
    state = initial();
    calls = [];
    // Empties the same sets instead of replacing them, so the counts drop to 0.
    Object.values(listeners).forEach((set) => set.clear());
  },
};

export default push;
