import { OBJECTTYPE_DESTINATION, OBJECTTYPE_HOTEL } from '../../core/constants';
import { navigateTo, type NavigationDispatcher } from '../../core/routes/navigationRef';
import { StorageKeys } from '../../core/storageKeys';
import { readStrictId } from '../../core/json/read';
import { push, type PushMessage, type Unsubscribe } from '../../platform/push';
import { storage } from '../../platform/storage';
import { homePath, objectHomeRoute, tabStackParams, type TabRoute } from '../../core/routes/homeRoutes';
import { mainTarget } from '../../core/routes/resets';
import type { MainPath, MainStackParamList, PathArguments } from '../../core/routes/types';

export type { PushMessage } from '../../platform/push';

export const CONTENT_TYPE_NEWS = '1';
export const CONTENT_TYPE_REPLY_MESSAGE = '2';
export const CONTENT_TYPE_MESSAGE = '3';

/** The `data` record of a notification, as the backend sends it: all texts. */
export interface PushMessageData {
  contentType?: string;
  objectTypeId?: string;
  objectId?: string;
  threadId?: string;
  threadTitleUser?: string;
}

/** The bound actions a handler refreshes with; each resolves whatever the backend answered. */
export type FetchMessages = (objectId: number) => unknown;
export type ShowFeedbackMessageBlock = () => unknown;
export type FetchMessagesUnreadCount = () => unknown;

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The notification's data as texts; anything else in the record is left out. */
export function readPushMessageData(message: PushMessage | null | undefined): PushMessageData {
  const data = message?.data ?? {};
  return {
    contentType: text(data.contentType),
    objectTypeId: text(data.objectTypeId),
    objectId: text(data.objectId),
    threadId: text(data.threadId),
    threadTitleUser: text(data.threadTitleUser),
  };
}

/** Runs one refresh step; a step that fails does not stop the next one. */
async function step(run: () => unknown): Promise<void> {
  try {
    await run();
  } catch {
    // Failed loads have shown their notice already.
  }
}

/**
 * The push token after asking for the permission: the stored one when there is one, else a new one
 * from the push service (then stored). Null without permission or on any failure.
 */
export async function requestFcmToken(): Promise<string | null> {
  try {
    const authorization = await push.requestPermission();
    if (authorization !== 'authorized' && authorization !== 'provisional') return null;
    const stored = await storage.getItem(StorageKeys.FCM_TOKEN);
    if (stored) return stored;
    const token = await push.getToken();
    if (!token) return null;
    await storage.setItem(StorageKeys.FCM_TOKEN, token);
    return token;
  } catch {
    return null;
  }
}

/** Keeps each new token; the backend gets it at the next push registration of an object home. */
export function createSubscriberTokenRefresh(): Unsubscribe {
  return push.onTokenRefresh((token) => {
    if (typeof token === 'string' && token !== '') {
      storage.setItem(StorageKeys.FCM_TOKEN, token).catch(() => undefined);
    }
  });
}

export function onMessageFromStateBackground(callback: (message: PushMessage) => void): Unsubscribe {
  return push.onNotificationOpenedApp(callback);
}

/** Hands the notification that launched the app (or null) to the callback, once. */
export function onMessageFromStateQuit(callback: (message: PushMessage | null) => void): void {
  push.getInitialNotification().then(
    (message) => callback(message ?? null),
    () => callback(null),
  );
}

export function createSubscriberStateForeground(callback: (message: PushMessage) => void): Unsubscribe {
  return push.onMessage(callback);
}

const navigateInMain = <Path extends MainPath>(
  navigation: NavigationDispatcher,
  path: Path,
  ...params: PathArguments<MainStackParamList, Path>
) => navigateTo(navigation, 'Main', mainTarget(path, ...params));

/** A tapped notification (from the background or a cold start) opens its content. */
export async function handlePushBackgroundQuit(
  message: PushMessage | null | undefined,
  navigation: NavigationDispatcher,
  fetchMessages: FetchMessages,
  showFeedbackMessageBlock: ShowFeedbackMessageBlock,
): Promise<void> {
  const data = readPushMessageData(message);
  // Ids choose what opens: only plain decimal ids count, as for links ("12abc" names nothing).
  const objectId = readStrictId(data.objectId);
  switch (data.contentType) {
    case CONTENT_TYPE_NEWS: {
      // Without an object there is nothing to open.
      if (objectId === null) return;
      const objectTypeId = readStrictId(data.objectTypeId);
      if (objectTypeId === OBJECTTYPE_HOTEL) {
        navigateInMain(navigation, ['Home', 'TabInfo', 'NewsList'], { objectId });
      } else if (objectTypeId === OBJECTTYPE_DESTINATION) {
        // Titled "Travel Guide": the notification does not name the guide.
        const home = objectHomeRoute({ objectType: OBJECTTYPE_DESTINATION, objectId });
        navigateInMain(navigation, homePath(home), home.params);
      }
      return;
    }
    case CONTENT_TYPE_REPLY_MESSAGE:
      if (objectId === null) return;
      await step(() => fetchMessages(objectId));
      await step(() => showFeedbackMessageBlock());
      navigateInMain(navigation, ['Home', 'TabInfo', 'InfoHome'], { objectId, isPushMessage: true });
      return;
    case CONTENT_TYPE_MESSAGE: {
      // The thread opens above the thread list, so going back shows the list. Both are one
      // navigation: the messaging stack may not be mounted yet (tab not visited, cold start). A
      // message without a readable thread shows the list alone.
      const threadId = readStrictId(data.threadId);
      const routes: TabRoute<'TabMessaging'>[] = [{ name: 'ThreadsList' }];
      if (threadId !== null) {
        routes.push({ name: 'ThreadDetails', params: { id: String(threadId), title: data.threadTitleUser } });
      }
      navigateTo(navigation, 'Main', mainTarget(['Home'], tabStackParams('TabMessaging', routes)));
      return;
    }
    default:
      return;
  }
}

/** A notification that arrives while the app is shown refreshes what it concerns; nothing navigates. */
export async function handlePushForeground(
  message: PushMessage | null | undefined,
  fetchMessages: FetchMessages,
  showFeedbackMessageBlock: ShowFeedbackMessageBlock,
  fetchMessagesUnreadCount: FetchMessagesUnreadCount,
): Promise<void> {
  const data = readPushMessageData(message);
  switch (data.contentType) {
    case CONTENT_TYPE_REPLY_MESSAGE: {
      const objectId = readStrictId(data.objectId);
      if (objectId === null) return;
      await step(() => fetchMessages(objectId));
      await step(() => showFeedbackMessageBlock());
      return;
    }
    case CONTENT_TYPE_MESSAGE:
      await step(() => fetchMessagesUnreadCount());
      return;
    default:
      return;
  }
}
