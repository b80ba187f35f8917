/**
 * @jest-environment node
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { GUID, openDevBackendSession, type DevBackendSession } from '../../__testing__/devBackendSession';

/**
 * Three levels up from this folder is the project root, where the development backend keeps its
 * data. The second device listed there is the guest without threads used further down.
 */
const fixture = JSON.parse(
  readFileSync(join(__dirname, '..', '..', '..', 'dev-backend', 'fixtures', 'messaging.json'), 'utf8'),
) as { devices: { guid: string; secret: string }[] };
const bearer = 'Bearer device.[redacted]';

/**
 * One session serves nearly the whole file. It is assigned in a hook, so it can be used inside
 * hooks and tests but not directly in a describe body or an it.each table.
 */
let s: DevBackendSession;

beforeAll(async () => {
  s = await openDevBackendSession();
  // Done once, before the first reset: the credential outlives the resets, so a test that removes
  // it has to put it back.
  await s.api.messagingApi.setupAuthentication();
});
afterAll(() => s.close());
// Each test counts requests, notices and action types from zero, which depends on this reset.
beforeEach(() => s.reset('en'));

/** "METHOD path?query" of each messaging request, as sent. */
const sent = () => s.messagingRequests().map((r) => `${r.method} ${r.url}`);
/**
 * Matches the English text exactly, so it relies on the session being reset to "en".
 */
const connectionNotices = () => s.messageBar.shown().filter((m) => m.text === 'Connection failed').length;
/**
 * Reads the state anew on each call; a result kept in a variable stays as it was when taken.
 */
const messaging = () => s.getState().messaging;
const ids = (list: { messageId: number }[]) => list.map((m) => m.messageId);

describe('the thread list', () => {
  it('asks for the guest threads by guid with the device credential', async () => {
    await s.dispatch(s.messaging.fetchThreads());
    expect(sent()).toEqual([`GET /api/v1/threads/by-guest/${GUID}`]);
    expect(s.messagingRequests()[0].headers.authorization).toBe(bearer);
    // The whole sequence is compared, so an additional action during the fetch would fail here.
    expect(s.types()).toEqual(['MESSAGING_THREADS_LOADING', 'MESSAGING_THREADS_SUCCESS']);
    expect(messaging().threads.threadsData.map((t) => t.threadId)).toEqual([501, 502, 503]);
    // The row carries the thread's newest message: 5023 is also the first id when thread 501
    // itself is loaded.
    expect(messaging().threads.threadsData[0]).toEqual({
      threadId: 501,
      messageId: 5023,
      threadTitleUser: 'Late check-out',
      body: 'Guest message 23',
      receivedAt: '2026-12-15 12:22:00',
    });
  });

  it('a 500 keeps the held threads, sets the error and shows the notice', async () => {
    await s.dispatch(s.messaging.fetchThreads());
    // Added only after the first fetch, so that there are three held threads for the failing one
    // to keep. The star stands in for the guid at the end of the path.
    s.backend.faults.push({ server: 'messaging', path: '/api/v1/threads/by-guest/*', status: 500 });
    await s.dispatch(s.messaging.fetchThreads());
    expect(messaging().threads).toMatchObject({
      isLoading: false,
      error: { type: 'Failure', errorMessage: expect.any(String) },
    });
    expect(messaging().threads.threadsData).toHaveLength(3);
    expect(connectionNotices()).toBe(1);
  });

  it('without the credential the server refuses and the failure path runs', async () => {
    const held = s.api.messagingApi.authentication;
    // The request still goes out, only without the header, so it is the server's refusal that
    // leads to the failure. The finally block restores the credential even if the dispatch throws,
    // since later tests share this session.
    s.api.messagingApi.authentication = null;
    try {
      await s.dispatch(s.messaging.fetchThreads());
    } finally {
      s.api.messagingApi.authentication = held;
    }
    expect(s.messagingRequests()[0].headers.authorization).toBeUndefined();
    expect(messaging().threads.error).not.toBeNull();
    expect(connectionNotices()).toBe(1);
  });

  // A null guid written straight into the path would ask for "by-guest/null". The one expected
  // request carries the real guid although the field was empty when the fetch began.
  it('waits for the installation guid instead of asking for "null"', async () => {
    const guid = s.api.guid;
    s.api.guid = null;
    try {
      await s.dispatch(s.messaging.fetchThreads());
    } finally {
      s.api.guid = guid;
    }
    expect(sent()).toEqual([`GET /api/v1/threads/by-guest/${GUID}`]);
  });
});

describe('a guest without threads', () => {
  // A separate session, because the guid is chosen when a session is opened.
  let empty: DevBackendSession;
  beforeAll(async () => {
    empty = await openDevBackendSession({ guid: fixture.devices[1].guid });
    await empty.api.messagingApi.setupAuthentication();
  });
  afterAll(() => empty.close());

  it('gets 404, which is an empty list without notice or error', async () => {
    // The shared beforeEach resets only the other session, so this one has to be reset here.
    empty.reset('en');
    await empty.dispatch(empty.messaging.fetchThreads());
    // Unlike the 500 above, a 404 leaves the error null; the list screen then shows its empty hint
    // instead of an error.
    expect(empty.getState().messaging.threads).toEqual({ isLoading: false, threadsData: [], error: null });
    expect(empty.messageBar.shown()).toEqual([]);
    expect(empty.errorReporting.reports()).toEqual([]);
  });
});

describe('thread pages', () => {
  // The first page ends at 5014, and that id is the cursor for the next. The cursor's own message
  // is not sent again: the second page starts at 5013, giving 10 + 5 = 15 distinct ids.
  it('loads 10, then 5 older with the cursor, behind the held ones', async () => {
    await s.dispatch(s.messaging.fetchThread(501));
    await s.dispatch(s.messaging.fetchThread(501, 5014));
    expect(sent()).toEqual([
      'GET /api/v1/threads/501?pageSize=10',
      'GET /api/v1/threads/501?pageSize=5&messageId=5014',
    ]);
    const details = messaging().threadDetails!;
    expect(ids(details.threadMessages)).toEqual([
      5023, 5022, 5021, 5020, 5019, 5018, 5017, 5016, 5015, 5014, 5013, 5012, 5011, 5010, 5009,
    ]);
    expect(details.threadMeta).toEqual({
      objectName: 'Hotel Alpenrose',
      submissionLanguage: 'en',
      supportsReplies: true,
      sourceType: 3,
    });
    expect(s.messagingRequests().every((r) => r.headers.authorization === bearer)).toBe(true);
  });

  // Thread 503 holds the single message 5201, so nothing is older than its cursor. The status must
  // still end as "Success", since the details screen blocks input while it reads "InProgress".
  it('an empty older page leaves the list as it was', async () => {
    await s.dispatch(s.messaging.fetchThread(503));
    await s.dispatch(s.messaging.fetchThread(503, 5201));
    expect(sent()).toEqual([
      'GET /api/v1/threads/503?pageSize=10',
      'GET /api/v1/threads/503?pageSize=5&messageId=5201',
    ]);
    expect(messaging().threadDetails).toMatchObject({
      loadingStatus: 'Success',
      threadMessages: [{ messageId: 5201 }],
    });
    expect(messaging().threadDetails!.threadMeta!.supportsReplies).toBe(false);
  });

  it('an older page that answers after the reload of a reply does not land', async () => {
    await s.dispatch(s.messaging.fetchThread(501));
    // Limited to one use, so the delay falls on the older page requested next and the reload after
    // the reply is answered at once.
    s.backend.faults.push({
      server: 'messaging',
      method: 'GET',
      path: '/api/v1/threads/501',
      delayMs: 150,
      times: 1,
    });
    // Deliberately not awaited: the page has to be still under way while the reply is sent and the
    // thread reloaded.
    const older = s.dispatch(s.messaging.fetchThread(501, 5014));
    // The same page is not asked twice while it is under way.
    await s.dispatch(s.messaging.fetchThread(501, 5014));
    await s.dispatch(s.messaging.sendThreadReplyMessage(501, 3, 'One more towel'));
    await s.settle();
    await older;
    const held = messaging().threadDetails!;
    // The reloaded page is the new reply plus 5023 down to 5015, ten in all, with 5014 pushed off
    // the end. Had the late page landed behind it, there would be more.
    expect(held.threadMessages).toHaveLength(10);
    expect(held.threadMessages[0]).toMatchObject({ direction: 1, body: 'One more towel' });
    expect(ids(held.threadMessages).slice(1)).toEqual([5023, 5022, 5021, 5020, 5019, 5018, 5017, 5016, 5015]);
    expect(sent().filter((r) => r.includes('messageId=5014'))).toHaveLength(1);
  });

  // The delay is used up by the first call, so the second is answered earlier. Each message must
  // then appear once, not doubled by the late answer.
  it('a first page that answers after a later one is dropped', async () => {
    s.backend.faults.push({
      server: 'messaging',
      method: 'GET',
      path: '/api/v1/threads/502',
      delayMs: 150,
      times: 1,
    });
    const slow = s.dispatch(s.messaging.fetchThread(502));
    await s.dispatch(s.messaging.fetchThread(502));
    await slow;
    expect(ids(messaging().threadDetails!.threadMessages)).toEqual([5102, 5101]);
    // The key 12 is written as a number but is a string key like any other, so it matches a field
    // named "12".
    expect(messaging().threadDetails!.threadMessages[1].meta).toMatchObject({
      fieldValues: { 12: 'Massage' },
    });
  });

  // Placed raw in a path, "7?x=" would start a query and "../1" would climb out of the folder.
  // Every thunk that takes an id is tried, and the last call passes the value as cursor of a valid
  // thread.
  it.each([['7?x='], ['../1'], ['12abc'], [-3]])('the id %p asks nothing', async (id) => {
    await s.dispatch(s.messaging.fetchThread(id));
    await s.dispatch(s.messaging.archiveThread(id));
    await s.dispatch(s.messaging.markMessagesAsRead(id, 5022, 0));
    await s.dispatch(s.messaging.sendThreadReplyMessage(id, 3, 'Hello'));
    await s.dispatch(s.messaging.fetchThread(501, id));
    expect(sent()).toEqual([]);
    expect(messaging().threadDetails).toMatchObject({ loadingStatus: 'Failure', threadMessages: [] });
  });
});

describe('a new request', () => {
  // Object 1001 belongs to source 71, which is why the post below goes to 71 and not to 1001.
  const request = { objectId: 1001, messageBody: 'Two towels, please', messageTitle: 'New message' };

  it('looks up the source, posts title and body, then tracks, prompts and stores the thread', async () => {
    // Both settings are needed for the checks at the end: the tracker has to be on for the event
    // to be recorded, and "denied" is the one status that brings up the push prompt.
    s.tracker.enableMatomoTracker();
    s.permissions.setCheck('NOTIFICATIONS', 'denied');
    const threadId = await s.dispatch(s.messaging.sendMessage(request));
    await s.settle();
    expect(sent()).toEqual([
      'GET /api/v1/sources/guest-request/by-object/1001',
      'POST /api/v1/sources/71/guest-request/message?language=en',
    ]);
    expect(s.messagingRequests()[1].body).toEqual({ title: 'New message', body: 'Two towels, please' });
    // The id is chosen by the server, so only its type is checked; the value then serves as the
    // string key of the stored thread.
    expect(typeof threadId).toBe('number');
    const compose = messaging().threadCompose;
    expect(compose.submissionStatus).toBeNull();
    expect(compose.composedThreads[String(threadId)]).toMatchObject({
      objectId: 1001,
      messageTitle: 'New message',
      messageBody: 'Two towels, please',
    });
    // An unreadable time would parse to NaN.
    expect(new Date(compose.composedThreads[String(threadId)].messageTimestamp).getTime()).not.toBeNaN();
    expect(messaging().pushNotificationsModalVisible).toBe(true);
    expect(s.getState().rateModal).toBe(true);
    expect(s.analytics.analyticsCalls).toContainEqual(
      expect.objectContaining({
        method: 'trackEvent',
        args: ['Requests', 'submit', expect.objectContaining({ name: 'Request submission' })],
      }),
    );
  });

  // "denied" means that the platform can still be asked. With "granted" nothing is left to ask,
  // and with "blocked" or "unavailable" asking would show no system dialog.
  it.each([
    ['granted', false],
    ['blocked', false],
    ['unavailable', false],
    ['denied', true],
  ] as const)('the push prompt with notifications %s: %s', async (status, shown) => {
    s.permissions.setCheck('NOTIFICATIONS', status);
    await s.dispatch(s.messaging.sendMessage(request));
    await s.settle();
    expect(messaging().pushNotificationsModalVisible).toBe(shown);
  });

  // The empty call list shows that the permission is not even checked, beyond the prompt staying
  // hidden.
  it('on Android without a notification permission in the table, asks nothing', async () => {
    s.permissions.setTable('android');
    await s.dispatch(s.messaging.sendMessage(request));
    await s.settle();
    expect(s.permissions.calls()).toEqual([]);
    expect(messaging().pushNotificationsModalVisible).toBe(false);
  });

  // The last column is the number of requests sent: a lookup without a source stops after 1, while
  // a problem with the post comes after 2. The third case shows that a 2xx status alone is not
  // taken as success.
  it.each([
    [
      'a source answer without sourceId',
      { path: '/api/v1/sources/guest-request/by-object/1001', status: 200, body: {} },
      1,
    ],
    ['a failing post', { path: '/api/v1/sources/71/guest-request/message', status: 500 }, 2],
    [
      'a 2xx post without threadId',
      { path: '/api/v1/sources/71/guest-request/message', status: 201, body: {} },
      2,
    ],
  ])('%s ends in "Failure" and null, storing nothing', async (_case, fault, requests) => {
    s.backend.faults.push({ server: 'messaging', ...fault });
    // Puts a draft in the store first, so the check below can tell that a failure keeps it for
    // another try.
    s.dispatch(s.messaging.setMessageText('Two towels, please'));
    expect(await s.dispatch(s.messaging.sendMessage(request))).toBeNull();
    await s.settle();
    expect(sent()).toHaveLength(requests);
    // Compares the whole record, so a thread stored by mistake would show up in composedThreads.
    expect(messaging().threadCompose).toEqual({
      composedThreads: {},
      currentMessageText: 'Two towels, please',
      submissionStatus: 'Failure',
    });
    expect(messaging().pushNotificationsModalVisible).toBe(false);
    expect(s.getState().rateModal).toBe(false);
    expect(connectionNotices()).toBe(1);
  });
});

describe('one request per send', () => {
  it('a second send while a new request is on its way posts nothing; the sent time reads back', async () => {
    const request = { objectId: 1001, messageBody: 'Two towels, please', messageTitle: 'New message' };
    // Both calls are made before either is awaited, so the second meets the first still in
    // progress. It resolves to null, the same value as a failed send, and the compose screen then
    // changes nothing.
    const first = s.dispatch(s.messaging.sendMessage(request));
    const second = s.dispatch(s.messaging.sendMessage(request));
    expect(await second).toBeNull();
    const threadId = await first;
    await s.settle();
    expect(sent().filter((r) => r.startsWith('POST'))).toHaveLength(1);
    const stamp = messaging().threadCompose.composedThreads[String(threadId)]!.messageTimestamp;
    // Equality after parsing and writing again proves the exact ISO form in UTC with milliseconds;
    // a local time or a missing millisecond part would differ.
    expect(new Date(stamp).toISOString()).toBe(stamp);
  });

  it('a second reply while the first is on its way posts nothing', async () => {
    s.dispatch(s.messaging.composeThreadReplyMessage(501, 'Thanks!'));
    const first = s.dispatch(s.messaging.sendThreadReplyMessage(501, 3, 'Thanks!'));
    await s.dispatch(s.messaging.sendThreadReplyMessage(501, 3, 'Thanks!'));
    await first;
    await s.settle();
    // Filtered to posts, because the first reply also reloads the thread with a GET.
    expect(sent().filter((r) => r.startsWith('POST'))).toEqual([
      'POST /api/v1/threads/501/message?language=en',
    ]);
  });
});

describe('replies, archiving, read marks and counts', () => {
  // The order matters: the reload follows the post, so the fetched page already starts with the
  // new reply. The draft's entry is removed altogether, not left behind with an empty text.
  it('a reply posts its body, clears the draft and reloads the first page', async () => {
    await s.dispatch(s.messaging.fetchThread(501));
    s.dispatch(s.messaging.composeThreadReplyMessage(501, 'Thanks!'));
    await s.dispatch(s.messaging.sendThreadReplyMessage(501, 3, 'Thanks!'));
    await s.settle();
    expect(sent()).toEqual([
      'GET /api/v1/threads/501?pageSize=10',
      'POST /api/v1/threads/501/message?language=en',
      'GET /api/v1/threads/501?pageSize=10',
    ]);
    expect(s.messagingRequests()[1].body).toEqual({ body: 'Thanks!' });
    expect(messaging().threadReplies).toEqual({});
    expect(messaging().threadDetails!.threadMessages[0]).toMatchObject({ body: 'Thanks!', direction: 1 });
  });

  // Each row gives the step taken after leaving and the message ids then expected in the store,
  // with null for no held thread.
  it.each([
    ['for the thread list', async () => {}, null],
    ['for another thread', () => s.dispatch(s.messaging.fetchThread(502)), [5102, 5101]],
  ])('a reply answered after the guest left its thread %s reloads nothing', async (_case, open, shown) => {
    await s.dispatch(s.messaging.fetchThread(501));
    s.dispatch(s.messaging.composeThreadReplyMessage(501, 'Late'));
    // Holds back the answer to the post, so that the guest has left the thread before it arrives.
    s.backend.faults.push({
      server: 'messaging',
      method: 'POST',
      path: '/api/v1/threads/501/message',
      delayMs: 150,
      times: 1,
    });
    const reply = s.dispatch(s.messaging.sendThreadReplyMessage(501, 3, 'Late'));
    // Back to the list, which clears the held thread, and perhaps on into another thread.
    s.dispatch(s.messaging.resetThreadDetails());
    await open();
    await reply;
    await s.settle();
    // The one GET is the load at the start; a reload after the late answer would be a second. The
    // draft is cleared all the same, since the reply did arrive.
    expect(sent().filter((r) => r.startsWith('GET /api/v1/threads/501'))).toHaveLength(1);
    expect(messaging().threadReplies).toEqual({});
    const details = messaging().threadDetails;
    expect(details === null ? null : ids(details.threadMessages)).toEqual(shown);
  });

  // Thread 503 does not support replies, so the server turns the post down. The details screen
  // offers no input for such a thread; this calls the thunk directly.
  it('a refused reply keeps the draft with "Failure" and reloads nothing', async () => {
    s.dispatch(s.messaging.composeThreadReplyMessage(503, 'Hi'));
    await s.dispatch(s.messaging.sendThreadReplyMessage(503, 1, 'Hi'));
    await s.settle();
    expect(sent()).toEqual(['POST /api/v1/threads/503/message?language=en']);
    expect(messaging().threadReplies).toEqual({ 503: { messageText: 'Hi', submissionStatus: 'Failure' } });
    expect(connectionNotices()).toBe(1);
  });

  it('archiving posts without body; the thread leaves the list', async () => {
    // Creates the record that archiveThread then updates, as the confirmation dialog expects.
    s.dispatch(s.messaging.beginThreadArchiving(502));
    await s.dispatch(s.messaging.archiveThread(502));
    expect(s.messagingRequests()[0]).toMatchObject({
      url: '/api/v1/threads/502/archive?language=en',
      body: null,
    });
    // The record stays with "Success" until it is ended separately, which is what lets
    // ThreadArchiveModalView notice the success and leave for the list.
    expect(messaging().threadArchive).toEqual({ threadId: 502, archivingStatus: 'Success' });
    await s.dispatch(s.messaging.fetchThreads());
    expect(messaging().threads.threadsData.map((t) => t.threadId)).toEqual([501, 503]);
  });

  // Thread 501 has two unread messages, and one mark at 5022 brings the total from 2 to 0, so the
  // mark covers older messages too.
  it('the read mark goes up to the newest unread host message, then the count refreshes', async () => {
    await s.dispatch(s.messaging.fetchMessagesUnreadCount());
    expect(messaging().unreadCount).toEqual({ total: 2, threads: { 501: 2 } });
    await s.dispatch(s.messaging.markMessagesAsRead(501, 5022, 0));
    // The slice skips the count request made at the start of the test.
    expect(sent().slice(1)).toEqual([
      'POST /api/v1/threads/501/mark-as-read?language=en',
      'GET /api/v1/guests/unread-count',
    ]);
    expect(s.messagingRequests()[1].body).toEqual({ lastMsgId: 5022, direction: 0 });
    // A thread with nothing unread has no entry at all, which the thread list reads as 0.
    expect(messaging().unreadCount).toEqual({ total: 0, threads: {} });
  });

  // Unlike the thread list, which sends its request and is refused, the count stops before the
  // network. No action is dispatched either, so the held count is untouched and no notice appears.
  it('the count is not asked while the device is not authenticated', async () => {
    const held = s.api.messagingApi.authentication;
    s.api.messagingApi.authentication = null;
    try {
      await s.dispatch(s.messaging.fetchMessagesUnreadCount());
    } finally {
      s.api.messagingApi.authentication = held;
    }
    expect(sent()).toEqual([]);
    expect(s.types()).toEqual([]);
    expect(messaging().unreadCount).toEqual({ total: 0, threads: {} });
  });

  it('a malformed count keeps the held one and shows the notice', async () => {
    // The status is 200, so only a check of the body can reject this answer; without it the text
    // "many" would end up as the total.
    s.backend.faults.push({
      server: 'messaging',
      path: '/api/v1/guests/unread-count',
      status: 200,
      body: { total: 'many' },
    });
    await s.dispatch(s.messaging.fetchMessagesUnreadCount());
    expect(messaging().unreadCount).toEqual({ total: 0, threads: {} });
    expect(connectionNotices()).toBe(1);
  });
});
