/*
 * Replaces the tracking prompt in tests by a module-wide counter, which keeps its count between
 * tests until `reset` runs.
 */
import type { TrackingPrompt } from './types';

export type { TrackingPrompt } from './types';

let requests = 0;

/** Test double: counts the prompts. */
export const tracking: TrackingPrompt & { requests(): number; reset(): void } = {
  async requestTrackingPermission() {
    requests += 1;
  },
  requests: () => requests,
  reset() {
    requests = 0;
  },
};

export default tracking;
