import type { TrackingPrompt } from './types';

export type { TrackingPrompt } from './types';

// A browser has no app-tracking prompt.
export const tracking: TrackingPrompt = {
  requestTrackingPermission: async () => undefined,
};

export default tracking;
