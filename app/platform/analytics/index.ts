import {
  getAnalytics,
  setAnalyticsCollectionEnabled,
  setUserId,
  setUserProperty,
} from '@react-native-firebase/analytics';

import { deviceInfo } from '../deviceInfo';
import { randomId } from '../randomId';
import { network } from '../network';
import { createConnectedMatomoClient, fetchSender } from './matomoClient';
import type { AppAnalytics, WebTracker } from './types';

export type { AppAnalytics, TrackerEventFields, WebTracker } from './types';

// The service is asked for lazily: a build without its native part fails at the call, where the
// consent set-up expects failures, not at start.
export const appAnalytics: AppAnalytics = {
  setAnalyticsCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(getAnalytics(), enabled),
  setUserId: (id) => setUserId(getAnalytics(), id),
  setUserProperty: (key, value) => setUserProperty(getAnalytics(), key, value),
};

export const tracker: WebTracker = createConnectedMatomoClient(
  {
    send: fetchSender,
    appUrl: `https://${deviceInfo.getBundleId()}`,
    visitorId: randomId.uuidV4().replace(/-/g, '').slice(0, 16),
  },
  (listener) => network.subscribe(listener),
);
