import {
  MalformedContentError,
  convertEach,
  isRecord,
  readInt,
  readStrictId,
  readText,
  requireRecord,
  type RawRecord,
} from '../../core/json/read';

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

// Ids go into request paths and list keys: only positive decimal ids count.
function requireId(record: RawRecord, key: string, path: string): number {
  const id = readStrictId(record[key]);
  if (id === null) throw new MalformedContentError(`${path}.${key}`, 'an id');
  return id;
}

/** The thread list; a row without its ids is left out, the others still show. */
export function transformThreads(body: unknown): ThreadSummary[] {
  return convertEach(body, 'threads', (thread, path) => {
    return {
      threadId: requireId(thread, 'threadId', path),
      messageId: requireId(thread, 'messageId', path),
      threadTitleUser: readText(thread.threadTitleUser) ?? '',
      body: readText(thread.body),
      receivedAt: readText(thread.receivedAt),
    };
  });
}

function transformMessage(message: RawRecord, path: string): ThreadMessage {
  // A direction the app does not know still shows its message, as one the guest received.
  const direction = typeof message.direction === 'number' ? message.direction : null;
  return {
    messageId: requireId(message, 'messageId', path),
    direction,
    readAt: readText(message.readAt),
    receivedAt: readText(message.receivedAt),
    body: readText(message.body) ?? '',
    meta: isRecord(message.meta) ? message.meta : null,
  };
}

function transformMeta(meta: unknown): ThreadMeta | null {
  if (!isRecord(meta)) return null;
  return {
    objectName: readText(meta.objectName),
    submissionLanguage: readText(meta.submissionLanguage),
    supportsReplies: meta.supportsReplies === true,
    sourceType: readInt(meta.sourceType),
  };
}

/** A page of a thread; an unreadable message is left out, a page without a message list is malformed. */
export function transformThreadPage(body: unknown): ThreadPage {
  const page = requireRecord(body, 'thread');
  return {
    messages: convertEach(page.messages, 'thread.messages', transformMessage),
    meta: transformMeta(page.meta),
  };
}

export function transformUnreadCount(body: unknown): UnreadCount {
  const count = requireRecord(body, 'unreadCount');
  const total = readInt(count.total);
  if (total === null || total < 0) throw new MalformedContentError('unreadCount.total', 'a count');
  const threads: Record<string, number> = {};
  if (isRecord(count.threads)) {
    for (const [threadId, value] of Object.entries(count.threads)) {
      const unread = readInt(value);
      if (unread !== null && unread > 0) threads[threadId] = unread;
    }
  }
  return { total, threads };
}
