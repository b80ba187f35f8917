import { createRecordingChannels } from './recorder';

export type { AnalyticsCall, AppAnalytics, WebTracker } from './types';

const channels = createRecordingChannels();

export const tracker = channels.tracker;
export const appAnalytics = channels.appAnalytics;
/** Every call made so far, oldest first. */
export const analyticsCalls = channels.calls;
