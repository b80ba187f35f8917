import type { PushService } from './types';

export type { PushAuthorization, PushMessage, PushService, Unsubscribe } from './types';

const nothingToRemove = () => undefined;

// A browser has no push service of ours: the permission is never given, so no token is asked for
// and nothing is posted; no message ever arrives.
export const push: PushService = {
  requestPermission: async () => 'denied',
  getToken: async () => '',
  onTokenRefresh: () => nothingToRemove,
  onMessage: () => nothingToRemove,
  onNotificationOpenedApp: () => nothingToRemove,
  getInitialNotification: async () => null,
};

export default push;
