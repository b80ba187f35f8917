// The records of the guest's messages with the accommodation.
import type { RawRecord } from '../json/read';

/**
 * 0 from the host to the guest, 1 from the guest to the host. Any other value is shown as a received
 * message, but only 0 counts as unread.
 */
export type MessageDirection = number;

/** One thread of the guest's thread list. */
export interface ThreadSummary {
  threadId: number;
  /** The thread's last message. */
  messageId: number;
  threadTitleUser: string;
  /** Text of the last message; null when it has none. */
  body: string | null;
  /** "yyyy-MM-dd HH:mm:ss" in UTC; null when not sent. */
  receivedAt: string | null;
}

/** The answers of a submitted concierge form inside a message, passed on as delivered. */
export type ConciergeMessageMeta = RawRecord;

export interface ThreadMessage {
  messageId: number;
  /** Null when the answer gave no number. */
  direction: MessageDirection | null;
  /** Null while the guest has not read a host message. */
  readAt: string | null;
  receivedAt: string | null;
  body: string;
  meta: ConciergeMessageMeta | null;
}

export interface ThreadMeta {
  objectName: string | null;
  submissionLanguage: string | null;
  supportsReplies: boolean;
  sourceType: number | null;
}

export interface ThreadPage {
  /** Newest first. */
  messages: ThreadMessage[];
  meta: ThreadMeta | null;
}

/** What the store keeps of a request just sent, for the compose screen to show it. */
export interface ThreadInitialData {
  objectId: number;
  messageTitle: string;
  messageBody: string;
  /** The time of the send as an ISO 8601 text, which reads back on every engine. */
  messageTimestamp: string;
}

export interface UnreadCount {
  total: number;
  /** Thread id (as text) to its unread host messages; a thread without an entry has none. */
  threads: Record<string, number>;
}
