/*
 * Drives the push handlers and token functions against test doubles of the push service and the
 * storage. Tapped notifications are delivered through the same subscriptions the app uses, and the
 * resulting navigation actions are flattened into readable route paths. The refresh actions write
 * into one shared list, so their order across different mocks can be compared. Both doubles are
 * module-wide and hold state between calls, which is why they are reset before each test. Handlers
 * started by a subscription are not awaited, so those tests flush pending promises before they
 * look at results.
 */
import { push } from '../../platform/push/testing';
import { storage } from '../../platform/storage/testing';
import {
  createSubscriberStateForeground,
  createSubscriberTokenRefresh,
  handlePushBackgroundQuit,
  handlePushForeground,
  onMessageFromStateBackground,
  onMessageFromStateQuit,
  requestFcmToken,
  type PushMessage,
} from './pushNotifications';

interface NavigateAction {
  type: string;
  payload: { name: string; params?: Record<string, unknown> };
}

/** A navigation that records where each dispatched action leads: the route path and the innermost params. */
function fakeNavigation() {
  // Kept raw at dispatch and interpreted only when targets() is called, so a malformed action
  // fails in the test's assertion and not inside the handler under test.
  const dispatched: NavigateAction[] = [];
  return {
    dispatch: (action: object) => {
      dispatched.push(action as NavigateAction);
    },
    targets: () =>
      dispatched.map((action) => {
        expect(action.type).toBe('NAVIGATE');
        const path = [action.payload.name];
        let params = action.payload.params;
        // Walks down the nested screen/params pairs. Main with screen Home, then TabInfo, then
        // NewsList yields "Main > Home > TabInfo > NewsList" and leaves { objectId: 1001 } as the
        // innermost params. A level that carries `state` has no `screen`, so the walk ends there
        // and the whole stack state is what the test compares.
        while (params && typeof params.screen === 'string') {
          // Each level returns to its route, except a tab whose whole stack is given.
          const inner = params.params as Record<string, unknown> | undefined;
          if (!inner?.state) expect(params.pop).toBe(true);
          path.push(params.screen);
          params = params.params as Record<string, unknown> | undefined;
        }
        return { path: path.join(' > '), params };
      }),
  };
}

/** The bound actions a home hands to the handlers, recording their order. */
function boundActions() {
  // One array for all three mocks: separate call lists could not show that the message board was
  // loaded before the feedback block.
  const order: string[] = [];
  return {
    order,
    fetchMessages: jest.fn(async (objectId: number) => {
      order.push(`fetchMessages ${objectId}`);
    }),
    showFeedbackMessageBlock: jest.fn(async () => {
      order.push('showFeedbackMessageBlock');
    }),
    fetchMessagesUnreadCount: jest.fn(async () => {
      order.push('fetchMessagesUnreadCount');
    }),
  };
}

const message = (data: Record<string, string>): PushMessage => ({ data });

const NEWS_HOTEL = message({ contentType: '1', objectTypeId: '2', objectId: '1001' });
const NEWS_GUIDE = message({ contentType: '1', objectTypeId: '3', objectId: '2001' });
/**
 * Type 4 has no branch in the news case, unlike 2 (news list) and 3 (travel guide home), so this
 * one has a valid object id and still opens nothing.
 */
const NEWS_SERVICE = message({ contentType: '1', objectTypeId: '4', objectId: '3001' });
/**
 * The object type is present but not read for replies; the id cases further down leave it out.
 */
const REPLY = message({ contentType: '2', objectTypeId: '2', objectId: '1001' });
const THREAD = message({
  contentType: '3',
  objectId: '1001',
  threadId: '77',
  threadTitleUser: 'Late check-out',
});
const OTHER = message({ contentType: '9', objectId: '1001' });

beforeEach(() => {
  push.reset();
  storage.reset();
});

/**
 * An immediate runs after the promise callbacks already queued, so one flush lets a chain of
 * awaits finish as long as none of them waits for a timer or real I/O.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** Delivers a tapped notification the way the platform does in each state and waits for the handler. */
async function tap(state: 'background' | 'quit', tapped: PushMessage) {
  // The two states need opposite orders. From the background the listener must exist before the
  // notification is opened; at a cold start the notification must be set first, because
  // onMessageFromStateQuit asks for it immediately and only once. The handler's promise is dropped
  // by `void`, so the flushes at the end stand in for awaiting it.
  const navigation = fakeNavigation();
  const actions = boundActions();
  const run = (m: PushMessage | null) =>
    handlePushBackgroundQuit(m, navigation, actions.fetchMessages, actions.showFeedbackMessageBlock);
  if (state === 'background') {
    const unsubscribe = onMessageFromStateBackground((m) => void run(m));
    push.openFromBackground(tapped);
    unsubscribe();
  } else {
    push.setInitialNotification(tapped);
    onMessageFromStateQuit((m) => void run(m));
  }
  await flush();
  await flush();
  return { navigation, actions };
}

// Runs the whole table once per state, since both entry points hand their message to the same
// handler and must lead to the same place.
describe.each([
  ['from the background', 'background'],
  ['at a cold start', 'quit'],
] as const)('a notification tapped %s', (_when, state) => {
  it.each([
    [
      'news of an accommodation opens its news list',
      NEWS_HOTEL,
      [{ path: 'Main > Home > TabInfo > NewsList', params: { objectId: 1001 } }],
    ],
    [
      "news of a travel guide opens the guide's home",
      NEWS_GUIDE,
      [
        {
          path: 'Main > Home > TabTravelGuide > TravelGuideHome',
          params: { objectType: 3, objectId: 2001, title: 'Travel Guide', isResetTimer: false },
        },
      ],
    ],
    ['news of another object type does nothing', NEWS_SERVICE, []],
    [
      'a message opens the thread above the thread list',
      THREAD,
      // One navigation holds both (see pageAboveHome.test.tsx for the real navigators).
      [
        {
          path: 'Main > Home > TabMessaging',
          params: {
            state: {
              index: 1,
              routes: [
                { name: 'ThreadsList', params: undefined },
                { name: 'ThreadDetails', params: { id: '77', title: 'Late check-out' } },
              ],
            },
          },
        },
      ],
    ],
    ['another content type does nothing', OTHER, []],
    ['a notification without data does nothing', {}, []],
  ])('%s', async (_case, tapped, expected) => {
    const { navigation, actions } = await tap(state, tapped);
    expect(navigation.targets()).toEqual(expected);
    // News and thread notifications only navigate; a refresh added to those branches would show up
    // here.
    expect(actions.order).toEqual([]);
  });

  it('a reply reloads the message board, shows the feedback block, then opens the information tab', async () => {
    const { navigation, actions } = await tap(state, REPLY);
    expect(actions.order).toEqual(['fetchMessages 1001', 'showFeedbackMessageBlock']);
    expect(navigation.targets()).toEqual([
      { path: 'Main > Home > TabInfo > InfoHome', params: { objectId: 1001, isPushMessage: true } },
    ]);
  });
});

// Lenient parsing would turn these texts into real ids: parseInt reads "12abc" as 12 and Number
// reads "1e3" as 1000, so a wrong object would open. "0" is plain digits but is refused as well.
// News and replies then open nothing, while a message still opens its thread list.
describe('ids of a tapped notification', () => {
  it.each([
    ['news with the object "12abc"', { contentType: '1', objectTypeId: '2', objectId: '12abc' }, []],
    ['news with the object "0"', { contentType: '1', objectTypeId: '2', objectId: '0' }, []],
    ['news with the type "2x"', { contentType: '1', objectTypeId: '2x', objectId: '1001' }, []],
    ['a reply with the object "1e3"', { contentType: '2', objectId: '1e3' }, []],
    ['a reply with the object "7?x="', { contentType: '2', objectId: '7?x=' }, []],
    ['news with the object "../1"', { contentType: '1', objectTypeId: '2', objectId: '../1' }, []],
    [
      'a message with the thread "7?x=" (the thread list alone)',
      { contentType: '3', threadId: '7?x=' },
      ['Main > Home > TabMessaging: ThreadsList'],
    ],
    [
      'a message with the thread "12abc" (the thread list alone)',
      { contentType: '3', threadId: '12abc', threadTitleUser: 'Towels' },
      ['Main > Home > TabMessaging: ThreadsList'],
    ],
    [
      'a message with the thread "../archive" (the thread list alone)',
      { contentType: '3', threadId: '../archive' },
      ['Main > Home > TabMessaging: ThreadsList'],
    ],
  ])('open nothing for an id that is not plain decimal: %s', async (_case, data, paths) => {
    const navigation = fakeNavigation();
    const actions = boundActions();
    await handlePushBackgroundQuit(
      message(data),
      navigation,
      actions.fetchMessages,
      actions.showFeedbackMessageBlock,
    );
    const opened = navigation.targets().map(({ path, params }) => {
      // A messaging target carries its routes in `state`, so their names are appended: a single
      // ThreadsList route gives "Main > Home > TabMessaging: ThreadsList". Had the bad thread id
      // been accepted, ", ThreadDetails" would follow.
      const routes = (params?.state as { routes?: { name: string }[] } | undefined)?.routes;
      return routes ? `${path}: ${routes.map((route) => route.name).join(', ')}` : path;
    });
    expect(opened).toEqual(paths);
    expect(actions.order).toEqual([]);
  });

  // The foreground handler reads the id itself and returns before either step, so the feedback
  // block is not shown for a reply whose object is unreadable.
  it('a reply in the foreground with the object "12abc" reloads nothing', async () => {
    const actions = boundActions();
    await handlePushForeground(
      message({ contentType: '2', objectId: '12abc' }),
      actions.fetchMessages,
      actions.showFeedbackMessageBlock,
      actions.fetchMessagesUnreadCount,
    );
    expect(actions.order).toEqual([]);
  });
});

it('a cold start without a launching notification hands null once', async () => {
  const callback = jest.fn();
  onMessageFromStateQuit(callback);
  await flush();
  // Comparing the full call list checks the argument and the number of calls together.
  expect(callback.mock.calls).toEqual([[null]]);
});

it('a failing message-board load does not stop the handler', async () => {
  const navigation = fakeNavigation();
  const actions = boundActions();
  // The rejection replaces the mock's own body for one call, so nothing is recorded in `order` for
  // it; the test therefore checks the feedback mock and the navigation directly.
  actions.fetchMessages.mockRejectedValueOnce(new Error('offline'));
  await handlePushBackgroundQuit(REPLY, navigation, actions.fetchMessages, actions.showFeedbackMessageBlock);
  expect(actions.showFeedbackMessageBlock).toHaveBeenCalled();
  expect(navigation.targets().map((target) => target.path)).toEqual(['Main > Home > TabInfo > InfoHome']);
});

describe('a notification in the foreground', () => {
  it.each([
    ['news changes nothing', NEWS_HOTEL, []],
    [
      'a reply reloads the message board and shows the feedback block',
      REPLY,
      ['fetchMessages 1001', 'showFeedbackMessageBlock'],
    ],
    ['a message reloads the unread count', THREAD, ['fetchMessagesUnreadCount']],
    ['another content type does nothing', OTHER, []],
  ])('%s', async (_case, received, expected) => {
    const actions = boundActions();
    const unsubscribe = createSubscriberStateForeground(
      (m) =>
        void handlePushForeground(
          m,
          actions.fetchMessages,
          actions.showFeedbackMessageBlock,
          actions.fetchMessagesUnreadCount,
        ),
    );
    push.deliverForeground(received);
    await flush();
    unsubscribe();
    expect(actions.order).toEqual(expected);
    // Proves that the returned function really removed the listener; one left behind would run the
    // handler again for later messages.
    expect(push.listenerCounts().message).toBe(0);
  });
});

describe('push token', () => {
  // Both statuses allow a token; the failing table below covers the refusing ones.
  it.each(['authorized', 'provisional'] as const)(
    'with permission %s asks for a token and stores it',
    async (status) => {
      push.setAuthorization(status);
      await expect(requestFcmToken()).resolves.toBe('test-push-token');
      // The key is spelled out instead of taken from StorageKeys, so changing the constant, which
      // would make tokens already stored on devices unfindable, fails here.
      expect(await storage.getItem('fcmToken')).toBe('test-push-token');
    },
  );

  it('returns the stored token without asking the push service for one', async () => {
    await storage.setItem('fcmToken', 'stored-token');
    await expect(requestFcmToken()).resolves.toBe('stored-token');
    // The permission is requested even when a token is stored, and the token request is skipped.
    // The order matters: a stored token must not be returned once permission is refused.
    expect(push.calls()).toEqual(['requestPermission']);
  });

  // The arrangements are functions because the table is built before beforeEach runs; set up
  // directly, they would be undone by push.reset(). The cases cover the three ways to null: a
  // refusing status, a thrown error and an empty token.
  it.each([
    ['permission denied', () => push.setAuthorization('denied')],
    ['permission not determined', () => push.setAuthorization('notDetermined')],
    ['the permission request fails', () => push.setAuthorization(new Error('no service'))],
    ['the token request fails', () => push.setToken(new Error('no service'))],
    ['the service has no token', () => push.setToken('')],
  ])('is null when %s, and nothing is stored', async (_case, arrange) => {
    arrange();
    await expect(requestFcmToken()).resolves.toBeNull();
    expect(await storage.getItem('fcmToken')).toBeNull();
  });

  it('a refreshed token is stored until unsubscribed', async () => {
    const unsubscribe = createSubscriberTokenRefresh();
    push.refreshToken('fresh-token');
    // The refresh listener starts the storage write without handing back its promise, so the write
    // has to be flushed before it can be read.
    await flush();
    expect(await storage.getItem('fcmToken')).toBe('fresh-token');
    unsubscribe();
    push.refreshToken('later-token');
    await flush();
    // Still the first token: after unsubscribing, a refresh no longer reaches the storage.
    expect(await storage.getItem('fcmToken')).toBe('fresh-token');
  });
});
