import type { AnalyticsCall, AppAnalytics, WebTracker } from './types';

/**
 * Neither analytics service can be reached from this code base yet: both channels record their
 * calls in memory, so the app's tracking logic runs and can be inspected.
 */
export function createRecordingChannels() {
  const calls: AnalyticsCall[] = [];
  const record =
    (channel: AnalyticsCall['channel'], method: string) =>
    (...args: unknown[]) => {
      calls.push({ channel, method, args });
    };
  const tracker: WebTracker = {
    setOptOut: record('tracker', 'setOptOut'),
    setCustomDimensions: record('tracker', 'setCustomDimensions'),
    trackScreenView: record('tracker', 'trackScreenView'),
    trackEvent: record('tracker', 'trackEvent'),
  };
  const appAnalytics: AppAnalytics = {
    setCollectionEnabled: record('app', 'setCollectionEnabled'),
    setUserId: record('app', 'setUserId'),
    setUserProperty: record('app', 'setUserProperty'),
  };
  return { calls, tracker, appAnalytics };
}
