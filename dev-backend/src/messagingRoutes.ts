import { randomBytes } from 'node:crypto';

import { readFixture } from './fixtures';
import { Router, type RouteRequest, type RouteResponse } from './router';
import type { DevState, DevThread, DevThreadMessage } from './state';

/** The guid of a request's "Bearer device.<base64 guid:secret>" header, when it matches a registered device. */
export function authenticatedGuid(state: DevState, req: RouteRequest): string | null {
  const header = req.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer device.')) return null;
  const decoded = Buffer.from(header.slice('Bearer device.'.length), 'base64').toString('utf8');
  const sep = decoded.indexOf(':');
  if (sep < 0) return null;
  const guid = decoded.slice(0, sep);
  const secret = decoded.slice(sep + 1);
  return state.devices.get(guid) === secret ? guid : null;
}

/** The fixture of the messaging server: known devices, guest-request sources and guests' threads. */
export interface MessagingFixture {
  devices: { guid: string; secret: string }[];
  /** Object id to the id of its guest-request source. */
  sources: Record<string, number>;
  /** Guid to the guest's threads, each with its messages oldest first. */
  threads: Record<string, Omit<DevThread, 'guid' | 'archived'>[]>;
}

export const MESSAGING_FIXTURE = 'messaging.json';

/** Fills a fresh state with the fixture's devices and threads (deep copies: a run may change them). */
export function seedMessaging(state: DevState): void {
  const fixture = readFixture<MessagingFixture>(MESSAGING_FIXTURE);
  if (!fixture) return;
  for (const device of fixture.devices) state.devices.set(device.guid, device.secret);
  let highest = 0;
  for (const [guid, threads] of Object.entries(fixture.threads)) {
    for (const thread of threads) {
      const copy = JSON.parse(JSON.stringify(thread)) as DevThread;
      state.threads.push({ ...copy, guid, archived: false });
      highest = Math.max(highest, copy.threadId, ...copy.messages.map((m) => m.messageId));
    }
  }
  state.sources = { ...fixture.sources };
  state.nextMessagingId = Math.max(state.nextMessagingId, highest + 1);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" in UTC, as the messaging API writes times. */
export function utcTimestamp(date = new Date()): string {
  return (
    `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ` +
    `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`
  );
}

/** A path or query value that is a plain decimal id ("7", not "7x", "-7" or "07.0"). */
function decimalId(value: string | null | undefined): number | null {
  if (typeof value !== 'string' || !/^\d{1,15}$/.test(value)) return null;
  const id = Number(value);
  return id > 0 ? id : null;
}

const unread = (message: DevThreadMessage) => message.direction === 0 && message.readAt === null;
const notFound = (what: string): RouteResponse => ({ status: 404, body: { message: `${what} not found` } });
const invalid = (message: string): RouteResponse => ({ status: 422, body: { message } });

function isText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * Messaging API under "/api/v1": answers are the payload itself, without a `data` wrapper. Every
 * route but the registration runs for an authenticated device (the server checks that first); a
 * guest reaches only their own threads.
 */
export function messagingRoutes(state: DevState): Router {
  const r = new Router();
  const api = '/api/v1';

  /** The caller's own, not archived thread named by the path; null for any other. */
  function ownThread(req: RouteRequest): DevThread | null {
    const guid = authenticatedGuid(state, req);
    const id = decimalId(req.params.threadId);
    return state.threads.find((t) => t.threadId === id && t.guid === guid && !t.archived) ?? null;
  }

  function addMessage(thread: DevThread, direction: 0 | 1, body: string): DevThreadMessage {
    const message: DevThreadMessage = {
      messageId: state.nextMessagingId++,
      direction,
      readAt: null,
      receivedAt: utcTimestamp(),
      body,
    };
    thread.messages.push(message);
    return message;
  }

  // The guid is no secret (content requests and analytics carry it): every registration issues a
  // new secret and the guid's earlier one stops working, so knowing a guid never yields its secret.
  r.post(`${api}/device/register`, ({ body }) => {
    const guid = (body as { guid?: unknown } | null)?.guid;
    if (typeof guid !== 'string' || guid === '') return { status: 422, body: { message: 'guid missing' } };
    const secret = randomBytes(24).toString('hex');
    state.devices.set(guid, secret);
    return { body: { secret } };
  });

  // Newest conversation first; a guest without threads gets 404.
  r.get(`${api}/threads/by-guest/:guid`, (req) => {
    if (authenticatedGuid(state, req) !== req.params.guid) {
      return { status: 403, body: { message: 'the credential belongs to another guest' } };
    }
    const summaries = state.threads
      .filter((t) => t.guid === req.params.guid && !t.archived && t.messages.length > 0)
      .map((t) => {
        const last = t.messages[t.messages.length - 1];
        return {
          threadId: t.threadId,
          messageId: last.messageId,
          threadTitleUser: t.threadTitleUser,
          ...(typeof last.body === 'string' ? { body: last.body } : {}),
          receivedAt: last.receivedAt,
        };
      })
      .sort((a, b) => (a.receivedAt < b.receivedAt ? 1 : a.receivedAt > b.receivedAt ? -1 : 0));
    if (summaries.length === 0) return notFound('threads');
    return { body: summaries };
  });

  r.get(`${api}/sources/guest-request/by-object/:objectId`, (req) => {
    const objectId = decimalId(req.params.objectId);
    const sourceId = objectId === null ? undefined : state.sources[String(objectId)];
    return sourceId === undefined ? notFound('guest-request source') : { body: { sourceId } };
  });

  r.post(`${api}/sources/:sourceId/guest-request/message`, (req) => {
    const sourceId = decimalId(req.params.sourceId);
    const objectId = Object.keys(state.sources).find((key) => state.sources[key] === sourceId);
    if (objectId === undefined) return notFound('guest-request source');
    const { title, body } = (req.body ?? {}) as { title?: unknown; body?: unknown };
    if (!isText(title) || !isText(body)) return invalid('title and body must be texts');
    const thread: DevThread = {
      threadId: state.nextMessagingId++,
      guid: authenticatedGuid(state, req)!,
      threadTitleUser: title,
      archived: false,
      meta: {
        objectName: `Object ${objectId}`,
        submissionLanguage: req.query.get('language') ?? 'en',
        supportsReplies: true,
        sourceType: 3,
      },
      messages: [],
    };
    state.threads.push(thread);
    addMessage(thread, 1, body);
    return { status: 201, body: { threadId: thread.threadId } };
  });

  // A page newest first: the first `pageSize` messages, or those before the cursor `messageId`.
  r.get(`${api}/threads/:threadId`, (req) => {
    const thread = ownThread(req);
    if (!thread) return notFound('thread');
    const pageSize = decimalId(req.query.get('pageSize'));
    if (pageSize === null) return { status: 400, body: { message: 'pageSize must be a positive integer' } };
    const cursorText = req.query.get('messageId');
    const cursor = cursorText === null ? null : decimalId(cursorText);
    if (cursorText !== null && cursor === null) {
      return { status: 400, body: { message: 'messageId must be a message id' } };
    }
    const newestFirst = [...thread.messages].reverse();
    const start = cursor === null ? 0 : newestFirst.findIndex((m) => m.messageId === cursor) + 1;
    if (start === 0 && cursor !== null) return notFound('message');
    return { body: { messages: newestFirst.slice(start, start + pageSize), meta: thread.meta } };
  });

  r.post(`${api}/threads/:threadId/message`, (req) => {
    const thread = ownThread(req);
    if (!thread) return notFound('thread');
    if (!thread.meta.supportsReplies)
      return { status: 403, body: { message: 'this thread takes no replies' } };
    const body = (req.body as { body?: unknown } | null)?.body;
    if (!isText(body)) return invalid('body must be a text');
    const message = addMessage(thread, 1, body);
    return { status: 201, body: { messageId: message.messageId } };
  });

  r.post(`${api}/threads/:threadId/archive`, (req) => {
    const thread = ownThread(req);
    if (!thread) return notFound('thread');
    thread.archived = true;
    return { status: 204 };
  });

  r.get(`${api}/guests/unread-count`, (req) => {
    const guid = authenticatedGuid(state, req);
    const threads: Record<string, number> = {};
    let total = 0;
    for (const thread of state.threads) {
      if (thread.guid !== guid || thread.archived) continue;
      const count = thread.messages.filter(unread).length;
      if (count === 0) continue;
      threads[String(thread.threadId)] = count;
      total += count;
    }
    return { body: { total, threads } };
  });

  // Marks the thread's messages of that direction up to and including `lastMsgId` as read.
  r.post(`${api}/threads/:threadId/mark-as-read`, (req) => {
    const thread = ownThread(req);
    if (!thread) return notFound('thread');
    const { lastMsgId, direction } = (req.body ?? {}) as { lastMsgId?: unknown; direction?: unknown };
    if (typeof lastMsgId !== 'number' || !thread.messages.some((m) => m.messageId === lastMsgId)) {
      return invalid('lastMsgId must be a message of the thread');
    }
    if (direction !== 0 && direction !== 1) return invalid('direction must be 0 or 1');
    const now = utcTimestamp();
    for (const message of thread.messages) {
      if (message.messageId <= lastMsgId && message.direction === direction && message.readAt === null) {
        message.readAt = now;
      }
    }
    return { status: 204 };
  });

  return r;
}

/** Every messaging route but the registration needs a registered device. */
export function requiresDevice(path: string): boolean {
  return !path.endsWith('/device/register');
}
