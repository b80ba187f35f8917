/*
 * Stands in for the network layer: configure records its options, and emit calls the subscribers
 * synchronously. Unlike the browser's network, it tells a new subscriber nothing until the next
 * emit.
 */
import type { Network, NetworkState } from './types';

export type { Network, NetworkState } from './types';

let listeners: ((s: NetworkState) => void)[] = [];
let configured: { reachabilityUrl: string } | null = null;

/** Test double: tests push network states to the subscribers. */
export const network: Network & {
  emit(state: NetworkState): void;
  configuredWith(): { reachabilityUrl: string } | null;
  reset(): void;
} = {
  configure(options) {
    configured = options;
  },
  subscribe(listener) {
    listeners.push(listener);
    return () => {
      // Builds a new list, so unsubscribing during an emit does not disturb the running loop.
      listeners = listeners.filter((l) => l !== listener);
    };
  },
  emit: (state) => listeners.forEach((l) => l(state)),
  configuredWith: () => configured,
  reset() {
    listeners = [];
    configured = null;
  },
};

export default network;
