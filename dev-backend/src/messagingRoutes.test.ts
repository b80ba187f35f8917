/*
 * Tests the messaging API over HTTP against a running backend, one for the whole file. Requests go
 * through call, which signs as the fixture's first device unless a test names another one or none,
 * and hands back the status and the parsed body. Expected ids and texts come from the fixture that
 * also seeds the server, so a change there must be carried into the expectations. The state is
 * reset before every test, which lets each archive, mark or register without disturbing the next.
 */
import { readFixture } from './fixtures';
import { MESSAGING_FIXTURE, type MessagingFixture } from './messagingRoutes';
import { startDevBackend, type DevBackend } from './server';

const fixture = readFixture<MessagingFixture>(MESSAGING_FIXTURE)!;
/**
 * The order of the devices counts: the first owns threads 501 to 503, the second must own none.
 */
const [guest, empty] = fixture.devices;

let backend: DevBackend;
beforeAll(async () => {
  backend = await startDevBackend({ contentPort: 0, messagingPort: 0, log: () => undefined });
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

/**
 * The server splits the decoded text at the first colon, so a secret may contain one but a guid
 * may not.
 */
const bearer = (device: { guid: string; secret: string }) =>
  `Bearer device.${Buffer.from(`${device.guid}:${device.secret}`).toString('base64')}`;

async function call(path: string, init: { method?: string; body?: unknown; as?: typeof guest | null } = {}) {
  // Leaving out `as` means the guest, while an explicit null sends no credential; a plain `??`
  // would merge the two cases.
  const as = init.as === undefined ? guest : init.as;
  const res = await fetch(`${backend.messagingUrl}/api/v1${path}`, {
    method: init.method ?? 'GET',
    headers: {
      ...(as ? { Authorization: bearer(as) } : {}),
      ...(init.body !== undefined ? { 'Content-Type': 'application/json' } : {}),
    },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  // Read as text first, because a 204 has an empty body on which JSON parsing would throw.
  const text = await res.text();
  return { status: res.status, body: text ? (JSON.parse(text) as any) : null };
}

const ids = (messages: { messageId: number }[]) => messages.map((m) => m.messageId);

describe('messaging server', () => {
  it('lists the fixture guest threads newest first; a guest without threads gets 404', async () => {
    const list = await call(`/threads/by-guest/${guest.guid}`);
    expect(list.status).toBe(200);
    expect(list.body.map((t: { threadId: number }) => t.threadId)).toEqual([501, 502, 503]);
    // Apart from thread id and title, a summary is taken from the thread's last message, here
    // 5023.
    expect(list.body[0]).toEqual({
      threadId: 501,
      messageId: 5023,
      threadTitleUser: 'Late check-out',
      body: 'Guest message 23',
      receivedAt: '2026-12-15 12:22:00',
    });
    expect((await call(`/threads/by-guest/${empty.guid}`, { as: empty })).status).toBe(404);
  });

  it.each([
    ['no credential', null, guest.guid, 401],
    ['a wrong secret', { ...guest, secret: 'wrong' }, guest.guid, 401],
    ["another guest's credential", empty, guest.guid, 403],
  ])('answers the thread list with %s by %s', async (_case, as, guid, status) => {
    // A credential that matches no device gives 401; a valid one used for another guid gives 403.
    expect((await call(`/threads/by-guest/${guid}`, { as })).status).toBe(status);
  });

  it('pages a thread newest first with the cursor and keeps other guests out', async () => {
    const first = await call('/threads/501?pageSize=10');
    expect(ids(first.body.messages)).toEqual([5023, 5022, 5021, 5020, 5019, 5018, 5017, 5016, 5015, 5014]);
    expect(first.body.meta).toEqual({
      objectName: 'Hotel Alpenrose',
      submissionLanguage: 'en',
      supportsReplies: true,
      sourceType: 3,
    });
    // The cursor itself is left out: 5014 stands at index 9 of the newest-first list, so the page
    // starts at index 10 with 5013.
    expect(ids((await call('/threads/501?pageSize=5&messageId=5014')).body.messages)).toEqual([
      5013, 5012, 5011, 5010, 5009,
    ]);
    // 5001 is the oldest message, so nothing follows it. A known cursor at the end gives an empty
    // page, while the unknown 9999 below gives 404.
    expect((await call('/threads/501?pageSize=5&messageId=5001')).body.messages).toEqual([]);
    // The thread is looked up before the query is checked, so "7x" is a 404 and only a reachable
    // thread can answer 400.
    for (const [path, status] of [
      ['/threads/501', 400],
      ['/threads/501?pageSize=5&messageId=x', 400],
      ['/threads/501?pageSize=5&messageId=9999', 404],
      ['/threads/7x?pageSize=5', 404],
    ] as const) {
      expect((await call(path)).status).toBe(status);
    }
    // A foreign thread gets the same 404 as one that does not exist.
    expect((await call('/threads/501?pageSize=10', { as: empty })).status).toBe(404);
  });

  it('carries a concierge form and a read-only thread', async () => {
    const form = await call('/threads/502?pageSize=10');
    expect(form.body.messages[1].meta.fieldValues).toMatchObject({ 12: 'Massage' });
    expect(form.body.meta.sourceType).toBe(4);
    expect((await call('/threads/503?pageSize=10')).body.meta.supportsReplies).toBe(false);
    const reply = await call('/threads/503/message?language=en', { method: 'POST', body: { body: 'Hi' } });
    expect(reply.status).toBe(403);
  });

  it('counts unread host messages and marks them read up to a message', async () => {
    // Only host messages (direction 0) without a readAt count. One of the two lies at or below
    // 5020 and the other in 5021 to 5022, so the marks below bring the total to 1 and then 0; a
    // thread with no unread messages drops out of the map.
    expect((await call('/guests/unread-count')).body).toEqual({ total: 2, threads: { 501: 2 } });
    const mark = (lastMsgId: unknown, direction: unknown) =>
      call('/threads/501/mark-as-read?language=en', { method: 'POST', body: { lastMsgId, direction } });
    // The id must be a JSON number; the same digits as a text are refused.
    expect((await mark('5020', 0)).status).toBe(422);
    expect((await mark(5020, 2)).status).toBe(422);
    expect((await mark(5020, 0)).status).toBe(204);
    expect((await call('/guests/unread-count')).body).toEqual({ total: 1, threads: { 501: 1 } });
    await mark(5022, 0);
    expect((await call('/guests/unread-count')).body).toEqual({ total: 0, threads: {} });
    expect((await call('/guests/unread-count', { as: empty })).body).toEqual({ total: 0, threads: {} });
  });

  it('starts a request at the object source, takes replies and archives', async () => {
    expect((await call('/sources/guest-request/by-object/1001')).body).toEqual({ sourceId: 71 });
    expect((await call('/sources/guest-request/by-object/4242')).status).toBe(404);
    const asked = await call('/sources/71/guest-request/message?language=de', {
      method: 'POST',
      body: { title: 'New message', body: 'Two towels, please' },
      as: empty,
    });
    expect(asked.status).toBe(201);
    const { threadId } = asked.body as { threadId: number };
    // Threads and messages draw ids from one counter, which seeding sets past the highest fixture
    // id of either kind.
    expect(threadId).toBeGreaterThan(5201);
    const invalid = await call('/sources/71/guest-request/message', { method: 'POST', body: { title: 'x' } });
    expect(invalid.status).toBe(422);

    const reply = await call(`/threads/${threadId}/message?language=de`, {
      method: 'POST',
      body: { body: 'And soap' },
      as: empty,
    });
    expect(reply.status).toBe(201);
    // The request's own text became the thread's first message, so it comes last in a newest-first
    // page.
    const page = await call(`/threads/${threadId}?pageSize=10`, { as: empty });
    expect(page.body.messages.map((m: { body: string }) => m.body)).toEqual([
      'And soap',
      'Two towels, please',
    ]);
    expect(page.body.messages[0]).toMatchObject({ direction: 1, readAt: null });
    expect(page.body.messages[0].receivedAt).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);

    expect(
      (await call(`/threads/${threadId}/archive?language=de`, { method: 'POST', as: empty })).status,
    ).toBe(204);
    // This was the guest's only thread, so archiving it turns the list back into a 404.
    expect((await call(`/threads/by-guest/${empty.guid}`, { as: empty })).status).toBe(404);
    expect((await call(`/threads/${threadId}?pageSize=10`, { as: empty })).status).toBe(404);
  });

  it('gives a registration of a fixture guid a new secret, never the fixture one; the threads stay', async () => {
    const answer = await call('/device/register', { method: 'POST', body: { guid: guest.guid }, as: null });
    expect(answer.status).toBe(200);
    expect(answer.body.secret).not.toBe(guest.secret);
    // Registering replaced the stored secret, so the fixture credential no longer matches.
    expect((await call(`/threads/by-guest/${guest.guid}`)).status).toBe(401);
    const renewed = { guid: guest.guid, secret: answer.body.secret as string };
    // Threads belong to the guid, not to the secret, so the new credential reaches the same three.
    const threads = await call(`/threads/by-guest/${guest.guid}`, { as: renewed });
    expect(threads.body.map((t: { threadId: number }) => t.threadId)).toEqual([501, 502, 503]);
  });

  it('starts over from the fixture at a reset', async () => {
    await call('/threads/501/archive', { method: 'POST' });
    // Called by hand, since the hook only runs before a test; three threads afterwards show that
    // the archived one is back.
    backend.reset();
    expect((await call(`/threads/by-guest/${guest.guid}`)).body).toHaveLength(3);
  });
});
