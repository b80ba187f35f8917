import type { AppAnalytics, WebTracker } from './types';

export type { AppAnalytics, TrackerEventFields, WebTracker } from './types';

/** One call made to an analytics channel. */
export interface AnalyticsCall {
  channel: 'tracker' | 'app';
  method: string;
  args: unknown[];
}

/** Every call made so far, oldest first. */
export const analyticsCalls: AnalyticsCall[] = [];
export const resetAnalyticsCalls = () => {
  analyticsCalls.length = 0;
};

let initFailure: Error | null = null;
let appFailure: Error | null = null;
/** The next `initTracker` calls reject with this (null: they succeed). */
export const failTrackerInit = (error: Error | null) => {
  initFailure = error;
};
/** The next app-analytics calls reject with this (null: they succeed). */
export const failAppAnalytics = (error: Error | null) => {
  appFailure = error;
};

const record = (channel: AnalyticsCall['channel'], method: string, args: unknown[]) => {
  analyticsCalls.push({ channel, method, args });
};

export const tracker: WebTracker = {
  async initTracker(...args) {
    record('tracker', 'initTracker', args);
    if (initFailure) throw initFailure;
  },
  setAppOptOut: (...args) => record('tracker', 'setAppOptOut', args),
  setCustomDimension: (...args) => record('tracker', 'setCustomDimension', args),
  trackScreen: (...args) => record('tracker', 'trackScreen', args),
  trackEvent: (...args) => record('tracker', 'trackEvent', args),
};

const appCall =
  (method: string) =>
  async (...args: unknown[]) => {
    record('app', method, args);
    if (appFailure) throw appFailure;
  };

export const appAnalytics: AppAnalytics = {
  setAnalyticsCollectionEnabled: appCall('setAnalyticsCollectionEnabled'),
  setUserId: appCall('setUserId'),
  setUserProperty: appCall('setUserProperty'),
};
