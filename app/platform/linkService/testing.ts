/*
 * Keeps the latest link data and the subscribers in module variables, so they carry over between
 * tests until `reset` restores the defaults. Setting the data notifies no subscriber, and firing
 * an event leaves the data as it is; a test that needs both makes both calls.
 */
import type { LinkEvent, LinkListener, LinkParams, LinkService } from './types';

export type { LinkEvent, LinkListener, LinkParams, LinkService } from './types';

let latest: LinkParams | Error = { '+clicked_branch_link': false };
let listeners: LinkListener[] = [];

/** Test double: tests set the latest link data, fire link opens and count subscribers. */
export const linkService: LinkService & {
  setLatest(params: LinkParams | Error): void;
  emit(event: LinkEvent): void;
  listenerCount(): number;
  reset(): void;
} = {
  getLatestParams: async () => {
    if (latest instanceof Error) throw latest;
    return latest;
  },
  subscribe(listener) {
    listeners.push(listener);
    return () => {
      // Filtering builds a new array, so a listener that unsubscribes while `emit` runs does not
      // disturb the loop.
      listeners = listeners.filter((l) => l !== listener);
    };
  },
  setLatest(params) {
    latest = params;
  },
  emit(event) {
    listeners.forEach((l) => l(event));
  },
  listenerCount: () => listeners.length,
  reset() {
    latest = { '+clicked_branch_link': false };
    listeners = [];
  },
};

export default linkService;
