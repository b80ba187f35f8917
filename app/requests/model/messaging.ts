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
import type {
  ThreadMessage,
  ThreadMeta,
  ThreadPage,
  ThreadSummary,
  UnreadCount,
} from '../../core/records/messaging';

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
