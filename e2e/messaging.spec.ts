/*
 * Drives the guest messaging screens through the browser and checks both what the guest sees and
 * what the app sent. A test first seeds the guest, usually through `startAsGuest`, then opens the
 * list with `openMessages` and picks a row with `thread`. The `backend` fixture plays two parts:
 * it records the requests, which `messagingRequests` reads back, and it can be told to fail or
 * delay one path. Faults and routes therefore have to be set before the click that triggers the
 * request. The last group also reads the backend's fixture file, so that its expected message ids
 * and texts come from the same data the server answers with.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import type { Page } from '@playwright/test';

import { expect, headerTitle, test } from './fixtures';
import { guest, startAsGuest } from './support/messaging';

/**
 * The part of a recorded request these tests read. The backend hands out `unknown`, so this shape
 * is asserted by a cast and not checked at run time.
 */
interface Recorded {
  server: string;
  method: string;
  url: string;
  body: unknown;
}

/**
 * `body` is optional because a message can come without plain text; code that searches the screen
 * for texts has to skip those messages.
 */
interface FixtureThread {
  threadId: number;
  messages: { messageId: number; body?: string }[];
}

/** The fixture guest's threads, as the development backend serves them. */
const fixtureThreads = (
  JSON.parse(readFileSync(join(__dirname, '..', 'dev-backend', 'fixtures', 'messaging.json'), 'utf8')) as {
    /**
     * Keyed by guest guid. The lookup below asserts that the guest has an entry; without one, the
     * value would be undefined and the tests using it would fail on first access.
     */
    threads: Record<string, FixtureThread[]>;
  }
).threads[guest.guid]!;

/**
 * Takes a fresh snapshot of the recording on each call, so call it after the screen shows the
 * effect of the request in question. Requests to the other servers are dropped, which lets callers
 * compare whole arrays.
 */
const messagingRequests = async (backend: { requests(): Promise<unknown[]> }) =>
  ((await backend.requests()) as Recorded[]).filter((r) => r.server === 'messaging');

/**
 * Matches the tab by its beginning because its name can go on with the count, as in "Messages, 2
 * unread". It knows only the English texts, so the German tests press their tab themselves.
 */
async function openMessages(page: Page) {
  await page.getByRole('tab', { name: /^Messages/ }).click();
  await expect(headerTitle(page, 'Messages')).toBeVisible();
}

/**
 * A row's name starts with the title and goes on with its last message and unread count, hence the
 * anchor at the start only. The title goes into the pattern unescaped: one with characters such as
 * "(" or "?" would need escaping first.
 */
const thread = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}`) });

test.describe('the thread list', () => {
  test('shows the guest threads in the server order, with the unread count of the thread', async ({
    page,
  }) => {
    await startAsGuest(page);
    await openMessages(page);
    const rows = page.getByRole('button', { name: /^(Late check-out|Spa booking|Welcome)/ });
    await expect(rows).toHaveCount(3);
    // Reads the row as one name: title first, then the last message, then the count at the very
    // end. The `.+` leaves room for what stands between title and message, so the test does not
    // depend on the current time.
    await expect(rows.nth(0)).toHaveAccessibleName(/^Late check-out\b.+\bGuest message 23\s*2 unread$/);
    await expect(thread(page, 'Late check-out').getByTestId('unread-count-badge')).toHaveText('2');
    // A thread with nothing unread has no badge at all, rather than one reading 0.
    await expect(thread(page, 'Welcome').getByTestId('unread-count-badge')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Create a new message' })).toBeEnabled();
    await page.screenshot({ path: 'test-results/messaging-threads.png' });
  });

  test('a guest who never wrote sees the welcome hint above the create button', async ({ page }) => {
    // Init scripts run before the page's own scripts, so the app finds this guest and the
    // checked-in lodging in storage when it starts. Setting them after `goto` would come too late
    // for that first start.
    await page.addInitScript(() => {
      window.localStorage.setItem('guid', '9a8b7c6d-5e4f-4a3b-8c2d-1e0f9a8b7c6d');
      window.localStorage.setItem('secureStore.messagingSecretLive', 'fixture-empty-secret');
      window.localStorage.setItem('preference_manual_badge', 'false');
      window.localStorage.setItem(
        'checkInDataGeneralObject',
        JSON.stringify({
          id: 1001,
          name: 'Hotel Alpenrose',
          objectTypeId: 2,
          startNodeId: 1100,
          contact: {},
        }),
      );
    });
    await page.goto('/');
    await openMessages(page);
    await expect(page.getByText(/^Welcome! If you have any questions/)).toBeVisible();
    // Having no threads is a normal answer and must not be reported as a failure.
    await expect(page.getByText('Connection failed')).toHaveCount(0);
  });

  test('in German, each row tells how long ago its last message came in German words', async ({ page }) => {
    await startAsGuest(page, { language: 'de' });
    await page.getByRole('tab', { name: /^Nachrichten/ }).click();
    // The date locale comes with the German texts; without it the times would read "… ago".
    await expect(page.getByText(/^vor /).first()).toBeVisible();
    // Comes after the wait for a "vor …" text: on a list still loading, a count of 0 would hold
    // without proving anything.
    await expect(page.getByText(/ ago$/)).toHaveCount(0);
  });
});

test.describe('a thread', () => {
  test('opens newest at the bottom, loads older pages without a repeat and marks the host messages read', async ({
    page,
    backend,
  }) => {
    await startAsGuest(page);
    // Pins the starting count before the thread is opened, since opening it is what marks messages
    // read.
    await expect(page.getByRole('tab', { name: 'Messages, 2 unread' })).toBeVisible();
    await openMessages(page);
    await thread(page, 'Late check-out').click();
    await expect(headerTitle(page, 'Late check-out')).toBeVisible();
    const chat = page.getByTestId('thread-messages');
    // `exact` matters throughout this test: "Guest message 2" is also the beginning of "Guest
    // message 23", and "Guest message 1" that of 10 to 19.
    const newest = chat.getByText('Guest message 23', { exact: true });
    await expect(newest).toBeVisible();
    // The newest message stands below every other one.
    const older = chat.getByText('Host answer 22', { exact: true });
    // Page coordinates grow downwards, so the larger y is the lower bubble.
    expect((await newest.boundingBox())!.y).toBeGreaterThan((await older.boundingBox())!.y);

    // The newest unread host message is marked, and with it the older one; the badge falls.
    await expect(page.getByRole('tab', { name: 'Messages' })).toBeVisible();
    const marks = (await messagingRequests(backend)).filter((r) =>
      r.url.endsWith('/mark-as-read?language=en'),
    );
    // Comparing the whole array also fixes the number of requests: two messages were unread, yet
    // one mark with the newest id, 5022, covers both. A mark per message would fail here.
    expect(marks.map((r) => r.body)).toEqual([{ lastMsgId: 5022, direction: 0 }]);

    // Scrolling up loads the older pages until the first message.
    const first = chat.getByText('Guest message 1', { exact: true });
    // Wheel events go to the element under the mouse, so the pointer has to rest on the chat for
    // the loop below to scroll it.
    await chat.hover();
    // `count()` answers at once without waiting, so each round scrolls by 600 px and pauses for a
    // page to arrive. The limit of 60 rounds, about 6 seconds of pauses, ends the loop if the
    // first message never loads; the count after it then fails.
    for (let i = 0; i < 60 && (await first.count()) === 0; i += 1) {
      await page.mouse.wheel(0, -600);
      await page.waitForTimeout(100);
    }
    await expect(first).toHaveCount(1);
    const bubbleCount = await chat.getByTestId(/^message-bubble-/).count();
    // The thread holds messages 1 to 23, so a page loaded twice would give more bubbles and a
    // skipped one fewer.
    expect(bubbleCount).toBe(23);
    // A bubble's text can hold more than the message, so it is split into lines and whole lines
    // are compared. That way "Guest message 1" does not count "Guest message 12" as a repeat.
    const lines = (await chat.getByTestId(/^message-bubble-/).allInnerTexts()).flatMap((t) => t.split('\n'));
    for (let n = 1; n <= 23; n += 1) {
      // Odd numbers are the guest's and even ones the host's, which makes 23 a guest message and
      // 22 a host answer.
      const body = n % 2 === 1 ? `Guest message ${n}` : `Host answer ${n}`;
      // Expecting `[body]` proves the message is there exactly once: a missing one gives an empty
      // array, a repeated one two entries.
      expect(lines.filter((line) => line === body)).toEqual([body]);
    }
    // The "?" right after 501 keeps only page loads; the mark and reply addresses go on with "/"
    // and fall out.
    const pages = (await messagingRequests(backend)).filter((r) => r.url.startsWith('/api/v1/threads/501?'));
    expect(pages[0]!.url).toBe('/api/v1/threads/501?pageSize=10');
    // A set drops repeats, so equal sizes mean that no page was asked for twice.
    expect(new Set(pages.map((r) => r.url)).size).toBe(pages.length);
    await page.screenshot({ path: 'test-results/messaging-thread.png' });
  });

  test('a reply goes out once, shows in the reloaded thread and empties the field', async ({
    page,
    backend,
  }) => {
    await startAsGuest(page);
    await openMessages(page);
    await thread(page, 'Late check-out').click();
    const field = page.getByRole('textbox', { name: 'Type here' });
    await field.fill('Could we stay until 14:00?');
    await page.getByRole('button', { name: 'Send' }).click();
    // Looks inside the chat only, so the same text still standing in the input field cannot
    // satisfy the check.
    await expect(
      page.getByTestId('thread-messages').getByText('Could we stay until 14:00?', { exact: true }),
    ).toBeVisible();
    await expect(field).toHaveValue('');
    const sent = (await messagingRequests(backend)).filter(
      (r) => r.method === 'POST' && r.url.includes('/message'),
    );
    // One entry in the array means one request: a resend on reload would show up as a second.
    expect(sent.map((r) => [r.url, r.body])).toEqual([
      ['/api/v1/threads/501/message?language=en', { body: 'Could we stay until 14:00?' }],
    ]);
  });

  test('a failed reply keeps the text and says the connection failed', async ({ page, backend }) => {
    await startAsGuest(page);
    await openMessages(page);
    await thread(page, 'Late check-out').click();
    // Set once the thread is open and limited to POST, so only the sending fails while the thread
    // itself loads as usual. The path is given without the query the app adds.
    await backend.fault({
      server: 'messaging',
      method: 'POST',
      path: '/api/v1/threads/501/message',
      status: 500,
    });
    const field = page.getByRole('textbox', { name: 'Type here' });
    await field.fill('Is the spa open?');
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByText('Connection failed')).toBeVisible();
    await expect(field).toHaveValue('Is the spa open?');
    // The field must also be usable again after the failure, so that the guest can send the kept
    // text once more.
    await expect(field).toBeEditable();
  });

  test('a thread that takes no replies has no reply bar; a form answer shows field by field', async ({
    page,
  }) => {
    await startAsGuest(page);
    await openMessages(page);
    await thread(page, 'Welcome').click();
    // The locator has to match a single element here, so this also shows that the thread has just
    // one received bubble.
    await expect(page.getByTestId('message-bubble-received')).toContainText('Breakfast is served');
    // Checked after the message is visible, when the thread's screen has been drawn; before that,
    // a missing field would mean nothing.
    await expect(page.getByRole('textbox')).toHaveCount(0);

    await page.getByRole('link', { name: /back$/ }).click();
    await thread(page, 'Spa booking').click();
    const form = page.getByTestId('concierge-message');
    // The thread's form was sent in German: its labels are the German ones, in field order.
    await expect(form).toContainText('Mit Sauna');
    // The label shows that the field is there, the checked state that its answer was carried over.
    await expect(form.getByRole('checkbox', { name: 'Mit Sauna' })).toBeChecked();
    await expect(form.getByText('Massage', { exact: true })).toBeVisible();
    await expect(form.getByText('20.12.2026', { exact: true })).toBeVisible();
    await expect(form.getByRole('img', { name: '4 stars' })).toBeVisible();
    await page.screenshot({ path: 'test-results/messaging-concierge.png' });
  });

  test('a message of a direction the app does not know shows as received from the host, not marked', async ({
    page,
    backend,
  }) => {
    // The Welcome thread's page, with one message of a direction beside host (0) and guest (1).
    await page.route('**/api/v1/threads/503?pageSize=10', async (route) => {
      // Fetches the real answer and changes only its message list, so that status, headers and the
      // thread's other data stay as the backend sends them. The route is set before the app starts
      // and is in place when the thread opens.
      const response = await route.fetch();
      const body = (await response.json()) as { messages: object[] };
      // With `readAt` null the message counts as unread, which leaves its direction as the reason
      // for not marking it.
      body.messages.unshift({
        messageId: 5299,
        direction: 2,
        readAt: null,
        receivedAt: '2026-12-09 18:30:00',
        body: 'The sauna opens at 16:00.',
      });
      await route.fulfill({ response, json: body });
    });
    await startAsGuest(page);
    await openMessages(page);
    await thread(page, 'Welcome').click();
    const received = page.getByTestId('message-bubble-received');
    // The bubble carries the lodging's name as its sender, just as a message from the host would.
    await expect(received.filter({ hasText: 'The sauna opens at 16:00.' })).toContainText('Hotel Alpenrose');
    // Two bubbles: the thread's own message and the added one. With none on the sent side, the
    // unknown direction has not been taken for the guest's.
    await expect(received).toHaveCount(2);
    await expect(page.getByTestId('message-bubble-sent')).toHaveCount(0);
    const marks = (await messagingRequests(backend)).filter((r) => r.url.includes('/mark-as-read'));
    expect(marks).toEqual([]);
  });

  test('archiving asks first, then removes the thread from the list', async ({ page, backend }) => {
    await startAsGuest(page);
    await openMessages(page);
    await thread(page, 'Spa booking').click();
    await page.getByRole('button', { name: 'Archive request' }).click();
    const modal = page.getByTestId('thread-archive-modal');
    await expect(modal.getByRole('heading', { name: 'Are you sure?' })).toBeVisible();
    await page.screenshot({ path: 'test-results/messaging-archive.png' });
    await modal.getByRole('button', { name: 'Cancel' }).click();
    // The modal has to be gone before the button is pressed again. That Cancel sent nothing shows
    // at the end, where a single archive request is expected.
    await expect(modal).toHaveCount(0);

    await page.getByRole('button', { name: 'Archive request' }).click();
    await page.getByTestId('thread-archive-modal').getByRole('button', { name: 'Confirm' }).click();
    await expect(headerTitle(page, 'Messages')).toBeVisible();
    // Waits for a row that stays before checking the one that goes; on an empty, still loading
    // list the missing row would prove nothing.
    await expect(page.getByRole('button', { name: /^Late check-out/ })).toBeVisible();
    await expect(thread(page, 'Spa booking')).toHaveCount(0);
    const archived = (await messagingRequests(backend)).filter((r) => r.url.includes('/archive'));
    expect(archived.map((r) => r.url)).toEqual(['/api/v1/threads/502/archive?language=en']);
  });
});

test.describe('a new request', () => {
  test('goes out titled "New message", shows as the guest bubble and returns to the list', async ({
    page,
    backend,
  }) => {
    await startAsGuest(page);
    await openMessages(page);
    await page.getByRole('button', { name: 'Create a new message' }).click();
    await expect(headerTitle(page, 'New message')).toBeVisible();
    await expect(page.getByText(/^Hello, how are you today\?/)).toBeVisible();
    const field = page.getByRole('textbox', { name: 'Enter name and request' });
    await expect(field).toBeFocused();
    await field.fill('Anna Berg, room 12: two more towels, please');
    await page.getByRole('button', { name: 'Send' }).click();
    // The bubble and the emptied field are checked before the header, because the app goes back to
    // the list by itself after sending.
    await expect(page.getByTestId('message-bubble-sent')).toContainText(
      'Anna Berg, room 12: two more towels, please',
    );
    await expect(field).toHaveValue('');
    await expect(headerTitle(page, 'Messages')).toBeVisible();
    // The row's name has the fixed title first and then the text just sent, so the guest finds the
    // request by its content.
    await expect(page.getByRole('button', { name: /^New message\b.*Anna Berg/ })).toBeVisible();
    const posts = (await messagingRequests(backend)).filter((r) => r.url.includes('/guest-request/'));
    // The order counts: the app first looks up the message source of lodging 1001, then posts to
    // the source it was given, 71. The guest's name stays part of the text and is not sent as a
    // field of its own.
    expect(posts.map((r) => [r.method, r.url, r.body])).toEqual([
      ['GET', '/api/v1/sources/guest-request/by-object/1001', null],
      [
        'POST',
        '/api/v1/sources/71/guest-request/message?language=en',
        { title: 'New message', body: 'Anna Berg, room 12: two more towels, please' },
      ],
    ]);
  });

  test('a failed send keeps the text in the field, without a sent bubble', async ({ page, backend }) => {
    await startAsGuest(page);
    await openMessages(page);
    await page.getByRole('button', { name: 'Create a new message' }).click();
    // Only the POST fails. The lookup of the source by lodging still succeeds, so the failure
    // comes from the sending itself.
    await backend.fault({
      server: 'messaging',
      method: 'POST',
      path: '/api/v1/sources/71/guest-request/message',
      status: 500,
    });
    const field = page.getByRole('textbox', { name: 'Enter name and request' });
    await field.fill('A taxi at 8, please');
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByText('Connection failed')).toBeVisible();
    await expect(field).toHaveValue('A taxi at 8, please');
    // A bubble would tell the guest that the request had gone out, so none may be left after a
    // failure.
    await expect(page.getByTestId('message-bubble-sent')).toHaveCount(0);
    // Leaving and coming back shows the draft again.
    await page.getByRole('link', { name: /back$/ }).click();
    await page.getByRole('button', { name: 'Create a new message' }).click();
    await expect(page.getByRole('textbox', { name: 'Enter name and request' })).toHaveValue(
      'A taxi at 8, please',
    );
  });
});

test.describe('the messaging screens in German', () => {
  for (const size of [
    { width: 390, height: 844 },
    { width: 320, height: 640 },
  ]) {
    // The width is part of the test's title and of the screenshot names, so the two sizes do not
    // overwrite each other's pictures.
    test(`fit a ${size.width} px phone`, async ({ page }) => {
      await page.setViewportSize(size);
      await startAsGuest(page, { language: 'de' });
      await page.getByRole('tab', { name: /^Nachrichten/ }).click();
      await expect(headerTitle(page, 'Nachrichten')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Neue Nachricht erstellen' })).toBeVisible();
      await page.screenshot({ path: `test-results/messaging-de-${size.width}-list.png` });
      // Thread titles and messages are data from the backend and stay as they are in German; only
      // the app's own texts change.
      await thread(page, 'Late check-out').click();
      await expect(page.getByTestId('thread-messages').getByText('Guest message 23')).toBeVisible();
      await expect(page.getByRole('textbox', { name: 'Hier schreiben' })).toBeVisible();
      await page.screenshot({ path: `test-results/messaging-de-${size.width}-thread.png` });
      await page.getByRole('button', { name: 'Anfrage archivieren' }).click();
      await expect(page.getByRole('button', { name: 'Bestätigen' })).toBeVisible();
      await page.waitForTimeout(500); // the card fades in
      await page.screenshot({ path: `test-results/messaging-de-${size.width}-archive.png` });
      // Closes the modal without confirming, so the thread is not archived and the way back leads
      // on to the compose screen.
      await page.getByRole('button', { name: 'Schließen' }).click();
      await expect(page.getByTestId('thread-archive-modal')).toHaveCount(0);
      await page.getByRole('link', { name: /zurück$/ }).click();
      await page.getByRole('button', { name: 'Neue Nachricht erstellen' }).click();
      await expect(page.getByText(/^Hallo/)).toBeVisible();
      await page.screenshot({ path: `test-results/messaging-de-${size.width}-compose.png` });
      // The page's width beyond the window: 330 px of content on a 320 px phone gives 10 and
      // fails, while 0 means it fits. It is measured on the compose screen, the last one opened.
      const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
      expect(overflow).toBeLessThanOrEqual(0);
    });
  }
});

test.describe('a thread left before its answer came', () => {
  // Each fixture thread's own message ids: what its screen may show, mark and page by.
  const idsOf = (threadId: number) =>
    (fixtureThreads.find((t) => t.threadId === threadId)?.messages ?? []).map((m) => m.messageId);
  // Throws for a thread the fixture lacks, where `idsOf` gives an empty list, against which any id
  // counts as foreign.
  const messagesOf = (threadId: number) => fixtureThreads.find((t) => t.threadId === threadId)!.messages;

  /** Every mark and older page asked for `threadId` names one of its own messages. */
  async function expectOwnIds(backend: { requests(): Promise<unknown[]> }, threadId: number) {
    const own = idsOf(threadId);
    // Takes in page loads, marks and replies of the thread alike, since their addresses share this
    // beginning; the steps below pick them apart.
    const forThread = (await messagingRequests(backend)).filter((r) =>
      r.url.startsWith(`/api/v1/threads/${threadId}`),
    );
    const marked = forThread
      .filter((r) => r.url.includes('/mark-as-read'))
      .map((r) => (r.body as { lastMsgId: number }).lastMsgId);
    // Older pages are asked for by a `messageId` in the query. A first page has none, so its match
    // is undefined and is filtered out before the conversion, which would otherwise turn it into
    // NaN.
    const cursors = forThread
      .map((r) => /[?&]messageId=(\d+)/.exec(r.url)?.[1])
      .filter((cursor) => cursor !== undefined)
      .map(Number);
    // Collects the foreign ids instead of testing for true or false, so that a failure names the
    // ids that leaked in from another thread.
    expect(marked.filter((id) => !own.includes(id))).toEqual([]);
    expect(cursors.filter((id) => !own.includes(id))).toEqual([]);
    return { marked, cursors };
  }

  // Runs both orders, because the two threads differ: 501 has an unread message to mark and 502
  // has none. A leak could show in one direction and not in the other.
  for (const [a, b] of [
    [
      { id: 501, title: 'Late check-out' },
      { id: 502, title: 'Spa booking' },
    ],
    [
      { id: 502, title: 'Spa booking' },
      { id: 501, title: 'Late check-out' },
    ],
  ] as const) {
    test(`${b.title} shows, marks and pages only its own messages after a late first page of ${a.title}`, async ({
      page,
      backend,
    }) => {
      await startAsGuest(page);
      await openMessages(page);
      // `times: 1` delays just the next load of the first thread by 2 seconds. The second thread
      // answers at normal speed and so overtakes it.
      await backend.fault({
        server: 'messaging',
        method: 'GET',
        path: `/api/v1/threads/${a.id}`,
        delayMs: 2000,
        times: 1,
      });
      await thread(page, a.title).click();
      // The title shows while the messages are still on their way, so the guest can leave before
      // the answer comes.
      await expect(headerTitle(page, a.title)).toBeVisible();
      await page.getByRole('link', { name: /back$/ }).click();
      await thread(page, b.title).click();
      await expect(headerTitle(page, b.title)).toBeVisible();
      const chat = page.getByTestId('thread-messages');
      await expect(chat.getByTestId(/^message-bubble-/).first()).toBeVisible();
      // Past the late answer of the thread left behind.
      await page.waitForTimeout(2500);
      // Messages without a text, such as a form, give nothing to search for and are left out.
      const others = messagesOf(a.id).flatMap((m) => (m.body ? [m.body] : []));
      for (const text of others) await expect(chat.getByText(text, { exact: true })).toHaveCount(0);
      // The fixture keeps its messages oldest first, so the last one is the newest; it needs a
      // text, as the assertion demands.
      const newest = messagesOf(b.id).at(-1)!.body!;
      await expect(chat.getByText(newest, { exact: true })).toBeVisible();
      await expect(page.getByText('Connection failed')).toHaveCount(0);
      const { marked } = await expectOwnIds(backend, b.id);
      // The thread's newest unread host message is marked; a thread without one is not.
      expect(marked).toEqual(b.id === 501 ? [5022] : []);
    });
  }

  test('a reply answered after the guest moved on to another thread stays in its own thread', async ({
    page,
    backend,
  }) => {
    await startAsGuest(page);
    await openMessages(page);
    await thread(page, 'Late check-out').click();
    // Holds back the answer to the reply for 2.5 seconds, long enough to go back and open another
    // thread while it is pending.
    await backend.fault({
      server: 'messaging',
      method: 'POST',
      path: '/api/v1/threads/501/message',
      delayMs: 2500,
      times: 1,
    });
    await page.getByRole('textbox', { name: 'Type here' }).fill('We leave at noon');
    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByRole('link', { name: /back$/ }).click();
    await thread(page, 'Welcome').click();
    const chat = page.getByTestId('thread-messages');
    await expect(chat.getByText(/^Welcome to the Hotel Alpenrose!/)).toBeVisible();
    // Longer than the 2.5 second delay, so the reply's answer has arrived by the time the Welcome
    // thread is checked again.
    await page.waitForTimeout(3000);
    await expect(chat.getByText(/^Welcome to the Hotel Alpenrose!/)).toBeVisible();
    // One bubble is all this thread has; a second would be the reply landing in the wrong place.
    await expect(chat.getByTestId(/^message-bubble-/)).toHaveCount(1);
    await expect(chat.getByText('We leave at noon')).toHaveCount(0);
    // The Welcome thread takes no replies.
    await expect(page.getByRole('textbox')).toHaveCount(0);
    await expectOwnIds(backend, 503);

    // The reply went out once and stands in its own thread; its rating prompt came as well.
    await page.getByRole('button', { name: 'No, thanks' }).click();
    await page.getByRole('link', { name: /back$/ }).click();
    await thread(page, 'Late check-out').click();
    await expect(chat.getByText('We leave at noon', { exact: true })).toBeVisible();
    const replies = (await messagingRequests(backend)).filter(
      (r) => r.method === 'POST' && r.url.includes('/message'),
    );
    // A single entry shows that neither leaving the thread nor coming back sent the reply again.
    expect(replies.map((r) => r.url)).toEqual(['/api/v1/threads/501/message?language=en']);
  });
});
