import { combineReducers } from 'redux';

import { ActionTypes } from '../../actionTypes';
import { isAction } from '../actions';
import type {
  MessagingStatus,
  ThreadId,
  ThreadInitialDataRecord,
  ThreadMessageRecord,
  ThreadMetaRecord,
  ThreadSummaryRecord,
  UnreadCountRecord,
} from '../records';
import { listOf, orNull, type SliceReducer } from './util';

export interface ThreadsState {
  isLoading: boolean;
  threadsData: ThreadSummaryRecord[];
  error: { type: 'Failure'; errorMessage: string | null } | null;
}

const initialThreads: ThreadsState = { isLoading: false, threadsData: [], error: null };

export const threads: SliceReducer<ThreadsState> = (state = initialThreads, action) => {
  // An earlier error stays visible while the list loads again.
  if (isAction(action, ActionTypes.MESSAGING_THREADS_LOADING)) return { ...state, isLoading: true };
  if (isAction(action, ActionTypes.MESSAGING_THREADS_SUCCESS)) {
    return { ...state, isLoading: false, threadsData: action.threadsData ?? [], error: null };
  }
  if (isAction(action, ActionTypes.MESSAGING_THREADS_FAILURE)) {
    return {
      ...state,
      isLoading: false,
      error: { type: 'Failure', errorMessage: orNull(action.errorMessage) },
    };
  }
  return state;
};

export interface ThreadComposeState {
  /** Thread id to the first data of a request sent in this run. */
  composedThreads: Record<string, ThreadInitialDataRecord>;
  currentMessageText: string | null;
  submissionStatus: MessagingStatus | null;
}

const initialCompose: ThreadComposeState = {
  composedThreads: {},
  currentMessageText: null,
  submissionStatus: null,
};

export const threadCompose: SliceReducer<ThreadComposeState> = (state = initialCompose, action) => {
  if (isAction(action, ActionTypes.MESSAGING_THREAD_MESSAGE_TEXT)) {
    return { ...state, currentMessageText: orNull(action.messageText) };
  }
  if (isAction(action, ActionTypes.MESSAGING_THREAD_SUBMISSION_STATUS)) {
    return { ...state, submissionStatus: orNull(action.status) };
  }
  if (isAction(action, ActionTypes.MESSAGING_THREAD_COMPOSED)) {
    return {
      composedThreads: {
        ...state.composedThreads,
        [String(action.threadId)]: action.threadInitialData,
      },
      currentMessageText: null,
      submissionStatus: null,
    };
  }
  return state;
};

export interface ThreadArchiveState {
  threadId: ThreadId;
  archivingStatus: MessagingStatus | null;
}

export const threadArchive: SliceReducer<ThreadArchiveState | null> = (state = null, action) => {
  if (isAction(action, ActionTypes.MESSAGING_THREAD_ARCHIVE_BEGIN)) {
    return { threadId: action.threadId, archivingStatus: null };
  }
  if (isAction(action, ActionTypes.MESSAGING_THREAD_ARCHIVE_STATUS)) {
    return state ? { ...state, archivingStatus: orNull(action.status) } : null;
  }
  if (
    isAction(action, ActionTypes.MESSAGING_THREAD_ARCHIVE_CANCEL) ||
    isAction(action, ActionTypes.MESSAGING_THREAD_ARCHIVE_END)
  ) {
    return null;
  }
  return state;
};

export interface ThreadDetailsState {
  threadId: ThreadId;
  loadingStatus: MessagingStatus;
  /** Newest first; older pages are appended at the end. */
  threadMessages: ThreadMessageRecord[];
  threadMeta: ThreadMetaRecord | null;
  errorMessage: string | null;
}

// Thread ids arrive as numbers from the API and as texts from routes and push data.
function isHeldThread(state: ThreadDetailsState | null, threadId: ThreadId): state is ThreadDetailsState {
  return state !== null && String(state.threadId) === String(threadId);
}

const isOlderPage = (messageId: ThreadId | null | undefined) => messageId !== null && messageId !== undefined;

/**
 * Whether an older page's answer still fits the held thread: its cursor must be the held oldest
 * message. After a first-page reload (a reply, a new visit) or another thread it no longer is, and
 * appending it would put messages out of order or twice.
 */
function fitsHeldPage(state: ThreadDetailsState | null, threadId: ThreadId, cursor: ThreadId): boolean {
  if (!isHeldThread(state, threadId)) return false;
  const oldest = state.threadMessages[state.threadMessages.length - 1];
  return oldest !== undefined && String(oldest.messageId) === String(cursor);
}

export const threadDetails: SliceReducer<ThreadDetailsState | null> = (state = null, action) => {
  if (isAction(action, ActionTypes.MESSAGING_THREAD_DETAILS_LOADING)) {
    if (isOlderPage(action.messageId) && isHeldThread(state, action.threadId)) {
      return { ...state, loadingStatus: 'InProgress' };
    }
    return {
      threadId: action.threadId,
      loadingStatus: 'InProgress',
      threadMessages: [],
      threadMeta: null,
      errorMessage: null,
    };
  }
  // Every load begins with its loading record, so an answer finds its thread held unless the guest
  // has left it meanwhile (the thread list clears the record, another thread starts its own): such a
  // late answer belongs to no screen and is dropped.
  if (isAction(action, ActionTypes.MESSAGING_THREAD_DETAILS_SUCCESS)) {
    if (!isHeldThread(state, action.threadId)) return state;
    if (isOlderPage(action.messageId) && !fitsHeldPage(state, action.threadId, action.messageId!))
      return state;
    return {
      ...state,
      loadingStatus: 'Success',
      threadMessages: [...state.threadMessages, ...listOf(action.data?.messages)],
      threadMeta: orNull(action.data?.meta),
      errorMessage: null,
    };
  }
  if (isAction(action, ActionTypes.MESSAGING_THREAD_DETAILS_FAILURE)) {
    if (!isHeldThread(state, action.threadId)) return state;
    if (isOlderPage(action.messageId) && !fitsHeldPage(state, action.threadId, action.messageId!))
      return state;
    return { ...state, loadingStatus: 'Failure', errorMessage: orNull(action.errorMessage) };
  }
  if (isAction(action, ActionTypes.MESSAGING_THREAD_DETAILS_RESET)) return null;
  return state;
};

export interface ReplyDraft {
  messageText: string;
  submissionStatus: MessagingStatus | null;
}

/** Thread id to the reply being written in that thread. */
export type ThreadRepliesState = Record<string, ReplyDraft>;

export const threadReplies: SliceReducer<ThreadRepliesState> = (state = {}, action) => {
  if (isAction(action, ActionTypes.MESSAGING_THREAD_REPLY_MESSAGE)) {
    const key = String(action.threadId);
    const held = state[key];
    return {
      ...state,
      [key]: held
        ? { ...held, messageText: action.messageText }
        : { messageText: action.messageText, submissionStatus: null },
    };
  }
  if (isAction(action, ActionTypes.MESSAGING_THREAD_REPLY_STATUS)) {
    const key = String(action.threadId);
    const held = state[key];
    // A status never creates a draft.
    if (!held) return state;
    if (action.submissionStatus === 'Success') {
      const { [key]: _sent, ...rest } = state;
      return rest;
    }
    // After a failure the text stays, to be sent again.
    return { ...state, [key]: { ...held, submissionStatus: orNull(action.submissionStatus) } };
  }
  return state;
};

const initialUnreadCount: UnreadCountRecord = { total: 0, threads: {} };

export const unreadCount: SliceReducer<UnreadCountRecord> = (state = initialUnreadCount, action) => {
  if (isAction(action, ActionTypes.MESSAGING_SET_UNREAD_COUNT)) return action.data ?? initialUnreadCount;
  return state;
};

export const manualBadgeVisible: SliceReducer<boolean> = (state = false, action) => {
  if (isAction(action, ActionTypes.MESSAGING_SET_MANUAL_BADGE)) return action.isVisible ?? false;
  return state;
};

export const pushNotificationsModalVisible: SliceReducer<boolean> = (state = false, action) => {
  if (isAction(action, ActionTypes.MESSAGING_PUSH_NOTIFICATIONS_MODAL)) return action.isVisible ?? false;
  return state;
};

export const messagingReducer = combineReducers({
  threads,
  threadCompose,
  threadArchive,
  threadDetails,
  threadReplies,
  unreadCount,
  manualBadgeVisible,
  pushNotificationsModalVisible,
});

export type MessagingState = ReturnType<typeof messagingReducer>;
