import { deviceInfo } from '../deviceInfo';
import { randomId } from '../randomId';
import { network } from '../network';
import { createConnectedMatomoClient, fetchSender } from './matomoClient';
import type { AppAnalytics, WebTracker } from './types';

export type { AppAnalytics, TrackerEventFields, WebTracker } from './types';

// The app-analytics service has no part in a browser build: its calls do nothing, on purpose.
export const appAnalytics: AppAnalytics = {
  setAnalyticsCollectionEnabled: async () => undefined,
  setUserId: async () => undefined,
  setUserProperty: async () => undefined,
};

export const tracker: WebTracker = createConnectedMatomoClient(
  {
    send: fetchSender,
    appUrl: `https://${deviceInfo.getBundleId()}`,
    visitorId: randomId.uuidV4().replace(/-/g, '').slice(0, 16),
  },
  (listener) => network.subscribe(listener),
);
