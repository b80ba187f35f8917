/** A push message as the app reads it: only its `data` record of texts carries meaning. */
export interface PushMessage {
  data?: Record<string, unknown>;
}

/** What the push service answers to the permission request. */
export type PushAuthorization = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

export type Unsubscribe = () => void;

/** The push service (Firebase Cloud Messaging natively); every call may fail. */
export interface PushService {
  requestPermission(): Promise<PushAuthorization>;
  /** The device's registration token; empty when the service has none. */
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** A notification the guest tapped while the app was in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The notification that launched the app from a cold start, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
}
