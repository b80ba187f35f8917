import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  type Messaging,
} from '@react-native-firebase/messaging';

import type { PushAuthorization, PushService } from './types';

export type { PushAuthorization, PushMessage, PushService, Unsubscribe } from './types';

// Asked for on first use, so a build without a configured Firebase app fails in the call (which
// the callers treat as "no push") and not when the module loads.
const messaging = (): Messaging => getMessaging();

function authorizationOf(status: number): PushAuthorization {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.NOT_DETERMINED:
      return 'notDetermined';
    default:
      return 'denied';
  }
}

/** Subscribes through the library; a failing subscription leaves nothing to remove. */
function subscribe(add: () => () => void): () => void {
  try {
    return add();
  } catch {
    return () => undefined;
  }
}

export const push: PushService = {
  requestPermission: async () => authorizationOf(await requestPermission(messaging())),
  getToken: () => getToken(messaging()),
  onTokenRefresh: (listener) => subscribe(() => onTokenRefresh(messaging(), listener)),
  onMessage: (listener) => subscribe(() => onMessage(messaging(), listener)),
  onNotificationOpenedApp: (listener) => subscribe(() => onNotificationOpenedApp(messaging(), listener)),
  getInitialNotification: () => getInitialNotification(messaging()),
};

export default push;
