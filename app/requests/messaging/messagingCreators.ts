/*
 * Builds the plain actions for the push prompt, the message text, and the archiving, details and
 * replies of threads. The functions do no work of their own: they pack their arguments into an
 * action and leave the dispatch to the caller. Both thunks.ts and thunks.web.ts re-export them, so
 * a creator added here reaches the screens on either platform.
 */
import { ActionTypes } from '../../core/actionTypes';
import { action } from '../../core/store/actions';
import type { ThreadId } from '../../core/store/records';

// The messaging slice's plain creators: light enough for the first load, where the thunks
// (actions.ts) are not.

export const showPushNotificationsModal = () =>
  action(ActionTypes.MESSAGING_PUSH_NOTIFICATIONS_MODAL, { isVisible: true });
/**
 * Shares its action type with the show creator; the flag alone tells the two apart.
 */
export const hidePushNotificationsModal = () =>
  action(ActionTypes.MESSAGING_PUSH_NOTIFICATIONS_MODAL, { isVisible: false });
export const setMessageText = (messageText: string | null) =>
  action(ActionTypes.MESSAGING_THREAD_MESSAGE_TEXT, { messageText });
export const beginThreadArchiving = (threadId: ThreadId) =>
  action(ActionTypes.MESSAGING_THREAD_ARCHIVE_BEGIN, { threadId });
export const cancelThreadArchiving = () => action(ActionTypes.MESSAGING_THREAD_ARCHIVE_CANCEL);
export const endThreadArchiving = () => action(ActionTypes.MESSAGING_THREAD_ARCHIVE_END);
export const resetThreadDetails = () => action(ActionTypes.MESSAGING_THREAD_DETAILS_RESET);
export const composeThreadReplyMessage = (threadId: ThreadId, messageText: string) =>
  action(ActionTypes.MESSAGING_THREAD_REPLY_MESSAGE, { threadId, messageText });
