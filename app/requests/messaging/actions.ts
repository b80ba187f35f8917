import { ActionTypes } from '../../core/actionTypes';
import { ApiClient } from '../../core/api/ApiClient';
import { fillPath, pathWithId } from '../../core/api/paths';
import { isRequestFailure } from '../../core/api/RequestFailure';
import { AppConstants } from '../../core/constants';
import { MalformedContentError, isRecord, readStrictId } from '../../core/json/read';
import type { AppDispatch, AppThunk } from '../../core/store';
import { action } from '../../core/store/actions';
import type { ThreadId } from '../../core/store/records';
import {
  checkPermission,
  requestPermission,
  statusOf,
  supportsPermission,
} from '../../journey/permissions/permissions';
import {
  trackMatomoEventNewRequestSubmission,
  trackMatomoEventRequestReplySubmission,
} from '../../core/analytics';
import { promptForRating } from '../../settings/rating/rating';
import { transformThreadPage, transformThreads, transformUnreadCount } from '../model/messaging';
import { getManualBadge, hideManualBadge, showManualBadge } from './manualBadge';
import { showPushNotificationsModal } from './messagingCreators';

const { MESSAGING } = AppConstants.API;
const { NOTIFICATIONS } = AppConstants.PERMISSION_TYPES;

/** The failure's own message text, or null. */
const messageOf = (failure: unknown): string | null =>
  failure instanceof Error && failure.message !== '' ? failure.message : null;

const statusCodeOf = (failure: unknown): number | undefined =>
  isRequestFailure(failure) ? failure.response?.status : undefined;

/**
 * A messaging path for one thread. Thread ids reach the actions from answers, routes and push data;
 * only a plain decimal id goes into a path (as one segment), anything else names no thread.
 */
function threadPath(template: string, threadId: unknown): string | null {
  const id = readStrictId(threadId);
  return id === null ? null : fillPath(template, { threadId: id });
}

// --- Plain creators ---

export {
  showPushNotificationsModal,
  hidePushNotificationsModal,
  setMessageText,
  beginThreadArchiving,
  cancelThreadArchiving,
  endThreadArchiving,
  resetThreadDetails,
  composeThreadReplyMessage,
} from './messagingCreators';

// --- Threads ---

/** The guest's threads; a 404 means none yet. Asked only once the installation guid is known. */
export function fetchThreads(): AppThunk {
  return async (dispatch) => {
    dispatch(action(ActionTypes.MESSAGING_THREADS_LOADING));
    try {
      const guid = await ApiClient.getGuid();
      const answer = await ApiClient.messagingApi.get(pathWithId(MESSAGING.THREADS, guid));
      dispatch(action(ActionTypes.MESSAGING_THREADS_SUCCESS, { threadsData: transformThreads(answer.data) }));
    } catch (failure) {
      if (statusCodeOf(failure) === 404) {
        dispatch(action(ActionTypes.MESSAGING_THREADS_SUCCESS, { threadsData: [] }));
        return;
      }
      dispatch(action(ActionTypes.MESSAGING_THREADS_FAILURE, { errorMessage: messageOf(failure) }));
      ApiClient.catch(dispatch)(failure);
    }
  };
}

// Loads of the thread pages: the first page of each thread counts up, so an answer that started
// before a later first-page load of the same thread is known as stale; older pages in flight are
// kept by cursor, so the same page is not asked twice.
const firstPageLoads = new Map<string, number>();
const olderPagesInFlight = new Set<string>();

/**
 * A page of a thread: without `messageId` the first 10 messages, with it the next 5 before that
 * message. An answer that no longer fits (a newer first-page load began meanwhile) is dropped.
 */
export function fetchThread(threadId: ThreadId, messageId?: ThreadId | null): AppThunk {
  return async (dispatch) => {
    const path = threadPath(MESSAGING.THREAD_DETAILS, threadId);
    const hasCursor = messageId !== null && messageId !== undefined;
    const cursor = hasCursor ? readStrictId(messageId) : null;
    if (path === null || (hasCursor && cursor === null)) {
      // Nothing to ask for; the view stops waiting. A thread that cannot be asked for gets its own
      // empty record; a bad cursor ends the held thread's older page.
      if (path === null) dispatch(action(ActionTypes.MESSAGING_THREAD_DETAILS_LOADING, { threadId }));
      dispatch(action(ActionTypes.MESSAGING_THREAD_DETAILS_FAILURE, { threadId, errorMessage: null }));
      return;
    }
    const key = String(readStrictId(threadId));
    const pageKey = `${key}/${cursor}`;
    if (cursor !== null && olderPagesInFlight.has(pageKey)) return;
    const load = cursor === null ? (firstPageLoads.get(key) ?? 0) + 1 : (firstPageLoads.get(key) ?? 0);
    if (cursor === null) firstPageLoads.set(key, load);
    else olderPagesInFlight.add(pageKey);
    const carried = cursor === null ? {} : { messageId: cursor };
    const isCurrent = () => (firstPageLoads.get(key) ?? 0) === load;

    dispatch(action(ActionTypes.MESSAGING_THREAD_DETAILS_LOADING, { threadId, ...carried }));
    const query =
      cursor === null
        ? `?pageSize=${AppConstants.MESSAGING_PAGE_SIZE_INITIAL}`
        : `?pageSize=${AppConstants.MESSAGING_PAGE_SIZE_DEFAULT}&messageId=${cursor}`;
    try {
      const answer = await ApiClient.messagingApi.get(path + query);
      const data = transformThreadPage(answer.data);
      if (isCurrent())
        dispatch(action(ActionTypes.MESSAGING_THREAD_DETAILS_SUCCESS, { threadId, ...carried, data }));
    } catch (failure) {
      if (isCurrent()) {
        dispatch(
          action(ActionTypes.MESSAGING_THREAD_DETAILS_FAILURE, {
            threadId,
            ...carried,
            errorMessage: messageOf(failure),
          }),
        );
      }
      ApiClient.catch(dispatch)(failure);
    } finally {
      if (cursor !== null) olderPagesInFlight.delete(pageKey);
    }
  };
}

// --- Sending ---

/**
 * Opens the push-permission prompt when notifications can still be asked for. Nobody waits for it,
 * so it never rejects.
 */
export async function checkPushPermission(dispatch: AppDispatch): Promise<void> {
  try {
    if (!supportsPermission(NOTIFICATIONS)) return;
    if (statusOf(await checkPermission(NOTIFICATIONS)) === 'denied') dispatch(showPushNotificationsModal());
  } catch {
    // A platform that cannot tell asks nothing.
  }
}

/** Asks for the notification permission with the badge option; the answer's status. */
export async function requestPushPermission() {
  return statusOf(await requestPermission(NOTIFICATIONS));
}

export interface NewRequest {
  objectId: number;
  messageBody: string;
  messageTitle: string;
}

/**
 * Starts a request thread with the host of the accommodation: its guest-request source first, then
 * the request. Resolves with the new thread's id, or null after a failure (the draft stays).
 */
export function sendMessage({
  objectId,
  messageBody,
  messageTitle,
}: NewRequest): AppThunk<Promise<number | null>> {
  return async (dispatch, getState) => {
    // One request per send: a second tap while the first is on its way posts nothing.
    if (getState().messaging.threadCompose.submissionStatus === 'InProgress') return null;
    dispatch(action(ActionTypes.MESSAGING_THREAD_SUBMISSION_STATUS, { status: 'InProgress' }));
    let threadId: number;
    try {
      const object = readStrictId(objectId);
      if (object === null) throw new Error('no accommodation to write to');
      const source = await ApiClient.messagingApi.get(pathWithId(MESSAGING.SOURCE, object));
      const sourceId = readStrictId(isRecord(source.data) ? source.data.sourceId : null);
      if (sourceId === null) throw new MalformedContentError('source.sourceId', 'an id');
      const posted = await ApiClient.messagingApi.post(fillPath(MESSAGING.NEW_REQUEST, { sourceId }), {
        title: messageTitle,
        body: messageBody,
      });
      // A request the server took without naming its thread cannot be shown or answered.
      const newThread = readStrictId(isRecord(posted.data) ? posted.data.threadId : null);
      if (newThread === null) throw new MalformedContentError('request.threadId', 'an id');
      threadId = newThread;
    } catch (failure) {
      dispatch(action(ActionTypes.MESSAGING_THREAD_SUBMISSION_STATUS, { status: 'Failure' }));
      ApiClient.catch(dispatch)(failure);
      return null;
    }
    dispatch(
      action(ActionTypes.MESSAGING_THREAD_COMPOSED, {
        threadId,
        threadInitialData: {
          objectId,
          messageTitle,
          messageBody,
          messageTimestamp: new Date().toISOString(),
        },
      }),
    );
    trackMatomoEventNewRequestSubmission();
    void checkPushPermission(dispatch);
    void promptForRating(dispatch);
    return threadId;
  };
}

/** Sends the guest's reply; on success the thread's first page loads again. */
export function sendThreadReplyMessage(
  threadId: ThreadId,
  threadSourceType: number | null | undefined,
  body: string,
): AppThunk {
  return async (dispatch, getState) => {
    if (getState().messaging.threadReplies[String(threadId)]?.submissionStatus === 'InProgress') return;
    const path = threadPath(MESSAGING.THREAD_REPLY, threadId);
    if (path === null) {
      dispatch(action(ActionTypes.MESSAGING_THREAD_REPLY_STATUS, { threadId, submissionStatus: 'Failure' }));
      return;
    }
    dispatch(action(ActionTypes.MESSAGING_THREAD_REPLY_STATUS, { threadId, submissionStatus: 'InProgress' }));
    try {
      await ApiClient.messagingApi.post(path, { body });
    } catch (failure) {
      dispatch(action(ActionTypes.MESSAGING_THREAD_REPLY_STATUS, { threadId, submissionStatus: 'Failure' }));
      ApiClient.catch(dispatch)(failure);
      return;
    }
    dispatch(action(ActionTypes.MESSAGING_THREAD_REPLY_STATUS, { threadId, submissionStatus: 'Success' }));
    // The thread loads again only while it is the one shown; after the guest has left it, its reload
    // would take the place of the thread now open. Opening it again loads it anyway.
    const shown = getState().messaging.threadDetails;
    if (shown !== null && String(shown.threadId) === String(threadId)) void dispatch(fetchThread(threadId));
    trackMatomoEventRequestReplySubmission({ threadSourceType });
    void promptForRating(dispatch);
  };
}

export function archiveThread(threadId: ThreadId): AppThunk {
  return async (dispatch) => {
    const path = threadPath(MESSAGING.THREAD_ARCHIVE, threadId);
    if (path === null) {
      dispatch(action(ActionTypes.MESSAGING_THREAD_ARCHIVE_STATUS, { status: 'Failure' }));
      return;
    }
    dispatch(action(ActionTypes.MESSAGING_THREAD_ARCHIVE_STATUS, { status: 'InProgress' }));
    try {
      await ApiClient.messagingApi.post(path);
    } catch (failure) {
      dispatch(action(ActionTypes.MESSAGING_THREAD_ARCHIVE_STATUS, { status: 'Failure' }));
      ApiClient.catch(dispatch)(failure);
      return;
    }
    dispatch(action(ActionTypes.MESSAGING_THREAD_ARCHIVE_STATUS, { status: 'Success' }));
  };
}

// --- Counts and read marks ---

/** The guest's unread messages; nothing is asked while the device has no messaging authentication. */
export function fetchMessagesUnreadCount(): AppThunk {
  return async (dispatch) => {
    if (!ApiClient.messagingApi.authentication) return;
    try {
      const answer = await ApiClient.messagingApi.get(MESSAGING.UNREAD_COUNT);
      dispatch(action(ActionTypes.MESSAGING_SET_UNREAD_COUNT, { data: transformUnreadCount(answer.data) }));
    } catch (failure) {
      ApiClient.catch(dispatch)(failure);
    }
  };
}

/** Marks the thread's messages of `direction` as read up to `lastMsgId`, then refreshes the count. */
export function markMessagesAsRead(threadId: ThreadId, lastMsgId: number, direction: number): AppThunk {
  return async (dispatch) => {
    const path = threadPath(MESSAGING.MARK_AS_READ_BULK, threadId);
    if (path === null) return;
    try {
      await ApiClient.messagingApi.post(path, { lastMsgId, direction });
    } catch (failure) {
      ApiClient.catch(dispatch)(failure);
      return;
    }
    await dispatch(fetchMessagesUnreadCount());
  };
}

// --- The one-time badge of the messaging tab ---

/** Switches the badge on unless it was dismissed; a failing storage ends it without a change. */
export function tryShowManualBadge(): AppThunk {
  return async (dispatch) => {
    try {
      const stored = await getManualBadge();
      if (stored === false) return;
      if (stored === null) await showManualBadge();
    } catch {
      return;
    }
    dispatch(action(ActionTypes.MESSAGING_SET_MANUAL_BADGE, { isVisible: true }));
  };
}

/** Dismisses the badge for good, once it was shown. */
export function tryHideManualBadge(): AppThunk {
  return async (dispatch) => {
    try {
      if ((await getManualBadge()) !== true) return;
      await hideManualBadge();
    } catch {
      return;
    }
    dispatch(action(ActionTypes.MESSAGING_SET_MANUAL_BADGE, { isVisible: false }));
  };
}
