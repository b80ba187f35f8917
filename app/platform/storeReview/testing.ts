/*
 * Plays the platform's review from two module-level variables that the methods share, so values
 * carry over between tests until `reset` is called.
 */
import type { StoreReview } from './types';

export type { StoreReview } from './types';

let available: boolean | Error = false;
let requests = 0;

/** Test double: availability is set by the test; requests are counted. */
export const storeReview: StoreReview & {
  setAvailable(value: boolean | Error): void;
  requests(): number;
  reset(): void;
} = {
  async isAvailable() {
    // A stored `Error` makes the promise reject, which plays a failing check.
    if (available instanceof Error) throw available;
    return available;
  },
  async requestReview() {
    requests += 1;
  },
  setAvailable(value) {
    available = value;
  },
  requests: () => requests,
  reset() {
    available = false;
    requests = 0;
  },
};

export default storeReview;
