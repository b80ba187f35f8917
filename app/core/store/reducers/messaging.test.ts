/*
 * Feeds hand-built actions to the messaging reducers as plain function calls, without creating a
 * store, and compares the state that comes back. Most scenarios fold a sequence of actions from
 * the undefined state, so the order of actions in a case is part of what it checks. The
 * thread-details cases share one loaded record, which works because the reducers build new objects
 * instead of changing the one they receive. `toEqual` compares content, while `toBe` shows that an
 * ignored action hands back the very same instance.
 */
import type { Action } from 'redux';

import { ActionTypes } from '../../actionTypes';
import {
  messagingReducer,
  threadArchive,
  threadCompose,
  threadDetails,
  threadReplies,
  threads,
} from './messaging';

/**
 * The cast hides the payload fields from the compiler, so a misspelt field shows up only as a
 * wrong state in the assertion. The payload is spread after `type`, so a `type` inside it would
 * win.
 */
const act = (type: string, payload: Record<string, unknown> = {}) => ({ type, ...payload }) as Action;
/**
 * The explicit `undefined` seed makes the first call use the reducer's default state. Without it
 * `reduce` would take the first action as the state. Called with no actions, it returns undefined
 * in spite of the cast.
 */
const run = <S>(reducer: (state: S | undefined, action: Action) => S, ...actions: Action[]) =>
  actions.reduce<S | undefined>((state, action) => reducer(state, action), undefined) as S;

describe('initial value', () => {
  it('holds the eight keys in their order with their initial values', () => {
    // No slice handles this type, so each one falls through to its default parameter.
    const initial = messagingReducer(undefined, act('@@init'));
    // `toEqual` ignores key order when it compares objects, so the order is checked on the array
    // of keys. It follows the order in which the slices are passed to `combineReducers`.
    expect(Object.keys(initial)).toEqual([
      'threads',
      'threadCompose',
      'threadArchive',
      'threadDetails',
      'threadReplies',
      'unreadCount',
      'manualBadgeVisible',
      'pushNotificationsModalVisible',
    ]);
    expect(initial).toEqual({
      threads: { isLoading: false, threadsData: [], error: null },
      threadCompose: { composedThreads: {}, currentMessageText: null, submissionStatus: null },
      threadArchive: null,
      threadDetails: null,
      threadReplies: {},
      unreadCount: { total: 0, threads: {} },
      manualBadgeVisible: false,
      pushNotificationsModalVisible: false,
    });
  });
});

describe('thread list', () => {
  const list = [{ threadId: 1 }];

  it('keeps the loaded list on failure and clears the error with the next success', () => {
    // The success comes first so that there is a loaded list which the failure could lose.
    const failed = run(
      threads,
      act(ActionTypes.MESSAGING_THREADS_SUCCESS, { threadsData: list }),
      act(ActionTypes.MESSAGING_THREADS_FAILURE, { errorMessage: 'Network Error' }),
    );
    expect(failed).toEqual({
      isLoading: false,
      threadsData: list,
      error: { type: 'Failure', errorMessage: 'Network Error' },
    });

    const reloading = threads(failed, act(ActionTypes.MESSAGING_THREADS_LOADING));
    // Loading spreads the old state and sets only `isLoading`, so the error is the same object and
    // not a copy.
    expect(reloading.error).toBe(failed.error);
    expect(reloading.isLoading).toBe(true);
    // An empty list is a valid answer: it replaces the one held thread instead of being merged
    // with it, and the same action sets the error back to null.
    expect(threads(reloading, act(ActionTypes.MESSAGING_THREADS_SUCCESS, { threadsData: [] }))).toEqual({
      isLoading: false,
      threadsData: [],
      error: null,
    });
  });
});

describe('new request', () => {
  it('keeps only the latest first data per thread and resets the compose fields', () => {
    // The text and the status are set first, so the nulls at the end prove a reset and not just
    // untouched start values. Both requests use thread 4 and therefore the same key, where the
    // second record overwrites the first.
    const state = run(
      threadCompose,
      act(ActionTypes.MESSAGING_THREAD_MESSAGE_TEXT, { messageText: 'Towels please' }),
      act(ActionTypes.MESSAGING_THREAD_SUBMISSION_STATUS, { status: 'InProgress' }),
      act(ActionTypes.MESSAGING_THREAD_COMPOSED, {
        threadId: 4,
        threadInitialData: { messageBody: 'first' },
      }),
      act(ActionTypes.MESSAGING_THREAD_COMPOSED, {
        threadId: 4,
        threadInitialData: { messageBody: 'second' },
      }),
    );
    expect(state).toEqual({
      composedThreads: { 4: { messageBody: 'second' } },
      currentMessageText: null,
      submissionStatus: null,
    });
  });
});

describe('archiving', () => {
  // Each row is a name, the actions to fold from the null state, and the record expected at the
  // end. A status can only update a begun record, whereas a begin replaces whatever is held,
  // including the failed status of the thread before it.
  it.each([
    [
      'a status without a begun archiving stays null',
      [act(ActionTypes.MESSAGING_THREAD_ARCHIVE_STATUS, { status: 'InProgress' })],
      null,
    ],
    [
      'a failure keeps the record',
      [
        act(ActionTypes.MESSAGING_THREAD_ARCHIVE_BEGIN, { threadId: 4 }),
        act(ActionTypes.MESSAGING_THREAD_ARCHIVE_STATUS, { status: 'Failure' }),
      ],
      { threadId: 4, archivingStatus: 'Failure' },
    ],
    [
      'a new begin starts over',
      [
        act(ActionTypes.MESSAGING_THREAD_ARCHIVE_BEGIN, { threadId: 4 }),
        act(ActionTypes.MESSAGING_THREAD_ARCHIVE_STATUS, { status: 'Failure' }),
        act(ActionTypes.MESSAGING_THREAD_ARCHIVE_BEGIN, { threadId: 5 }),
      ],
      { threadId: 5, archivingStatus: null },
    ],
    [
      'closing the dialog ends it',
      [
        act(ActionTypes.MESSAGING_THREAD_ARCHIVE_BEGIN, { threadId: 4 }),
        act(ActionTypes.MESSAGING_THREAD_ARCHIVE_CANCEL),
      ],
      null,
    ],
    [
      'the end after success ends it',
      [
        act(ActionTypes.MESSAGING_THREAD_ARCHIVE_BEGIN, { threadId: 4 }),
        act(ActionTypes.MESSAGING_THREAD_ARCHIVE_END),
      ],
      null,
    ],
  ])('%s', (_case, actions, expected) => {
    expect(run(threadArchive, ...actions)).toEqual(expected);
  });
});

describe('thread details', () => {
  // Ids fall from 30 to 29 because the list runs newest first. The last entry, 29, is the held
  // oldest message and so the only cursor an older page may carry; that page then starts at 28.
  const newest = [{ messageId: 30 }, { messageId: 29 }];
  const older = [{ messageId: 28 }];
  const meta = (name: string) => ({ senderName: name });
  // Built while the describe block is being set up, because the tables below read it before any
  // test runs. Moving it into a `beforeEach` would leave those rows with undefined.
  const loadedA = run(
    threadDetails,
    act(ActionTypes.MESSAGING_THREAD_DETAILS_LOADING, { threadId: 'A' }),
    act(ActionTypes.MESSAGING_THREAD_DETAILS_SUCCESS, {
      threadId: 'A',
      data: { messages: newest, meta: meta('v1') },
    }),
  );

  it('loads the first page into a fresh record', () => {
    expect(loadedA).toEqual({
      threadId: 'A',
      loadingStatus: 'Success',
      threadMessages: newest,
      threadMeta: meta('v1'),
      errorMessage: null,
    });
  });

  it('appends an older page at the end and takes its meta', () => {
    const loading = threadDetails(
      loadedA,
      act(ActionTypes.MESSAGING_THREAD_DETAILS_LOADING, { threadId: 'A', messageId: 29 }),
    );
    // With a cursor for the held thread only the status changes, so the messages stay on display
    // while the older page loads.
    expect(loading).toEqual({ ...loadedA, loadingStatus: 'InProgress' });
    const done = threadDetails(
      loading,
      act(ActionTypes.MESSAGING_THREAD_DETAILS_SUCCESS, {
        threadId: 'A',
        messageId: 29,
        data: { messages: older, meta: meta('v2') },
      }),
    );
    // The held 30 and 29 are followed by 28, which keeps the list newest first.
    expect(done?.threadMessages).toEqual([...newest, ...older]);
    expect(done?.threadMeta).toEqual(meta('v2'));
    // Guards the shared record: appending must build a new array, or the later cases would start
    // with three messages.
    expect(loadedA?.threadMessages).toEqual(newest);
  });

  it('keeps messages and meta when an older page fails', () => {
    const failed = threadDetails(
      threadDetails(
        loadedA,
        act(ActionTypes.MESSAGING_THREAD_DETAILS_LOADING, { threadId: 'A', messageId: 29 }),
      ),
      act(ActionTypes.MESSAGING_THREAD_DETAILS_FAILURE, {
        threadId: 'A',
        messageId: 29,
        errorMessage: 'timeout',
      }),
    );
    // The failure is accepted because its cursor 29 matches the held oldest message. Only the
    // status and the error text differ from the record before the load.
    expect(failed).toEqual({ ...loadedA, loadingStatus: 'Failure', errorMessage: 'timeout' });
  });

  // Each row breaks the match in another way. Cursor 30 is held but is the newest message, a
  // first-page reload has emptied the list so there is no oldest message, and with thread B held
  // the thread check already fails.
  it.each([
    ['a cursor that is not the held oldest message', loadedA, 30],
    [
      'a first-page reload begun meanwhile',
      threadDetails(loadedA, act(ActionTypes.MESSAGING_THREAD_DETAILS_LOADING, { threadId: 'A' })),
      29,
    ],
    [
      'another thread',
      threadDetails(loadedA, act(ActionTypes.MESSAGING_THREAD_DETAILS_LOADING, { threadId: 'B' })),
      29,
    ],
  ])('drops an older page answer or failure with %s', (_case, held, cursor) => {
    for (const type of [
      ActionTypes.MESSAGING_THREAD_DETAILS_SUCCESS,
      ActionTypes.MESSAGING_THREAD_DETAILS_FAILURE,
    ]) {
      // Carries both the data and the error text, so one payload serves the success and the
      // failure type.
      const answer = act(type, {
        threadId: 'A',
        messageId: cursor,
        data: { messages: older, meta: meta('late') },
        errorMessage: 'late',
      });
      expect(threadDetails(held, answer)).toBe(held);
    }
  });

  // The cursor counts only when the thread is the held one: thread B with cursor 12 still starts
  // over. A null cursor means the same as one left out, namely the first page.
  it.each([
    ['another thread', { threadId: 'B', messageId: 12 }, 'B'],
    ['the first page of the held thread', { threadId: 'A' }, 'A'],
    ['the held thread with a null cursor', { threadId: 'A', messageId: null }, 'A'],
  ])('starts over with an empty list when loading %s', (_case, payload, threadId) => {
    expect(threadDetails(loadedA, act(ActionTypes.MESSAGING_THREAD_DETAILS_LOADING, payload))).toEqual({
      threadId,
      loadingStatus: 'InProgress',
      threadMessages: [],
      threadMeta: null,
      errorMessage: null,
    });
  });

  it.each([
    ['nothing is held (the guest went back to the list)', null],
    [
      'another thread is open',
      run(
        threadDetails,
        act(ActionTypes.MESSAGING_THREAD_DETAILS_LOADING, { threadId: 'B' }),
        act(ActionTypes.MESSAGING_THREAD_DETAILS_SUCCESS, {
          threadId: 'B',
          data: { messages: older, meta: meta('b') },
        }),
      ),
    ],
    [
      'another thread is loading',
      threadDetails(loadedA, act(ActionTypes.MESSAGING_THREAD_DETAILS_LOADING, { threadId: 'B' })),
    ],
  ])('drops a late first page or failure of thread A when %s', (_case, held) => {
    // Neither answer has a cursor, so the comparison of thread ids alone must reject them.
    // Otherwise the messages of A would be appended to the list of B.
    for (const answer of [
      act(ActionTypes.MESSAGING_THREAD_DETAILS_SUCCESS, {
        threadId: 'A',
        data: { messages: newest, meta: meta('a') },
      }),
      act(ActionTypes.MESSAGING_THREAD_DETAILS_FAILURE, { threadId: 'A', errorMessage: 'late' }),
    ]) {
      expect(threadDetails(held, answer)).toBe(held);
    }
  });

  it('treats a thread id given as text and as number as the same thread', () => {
    // Ids are compared as text, so '12' and 12 match in both directions. Success always appends to
    // the held list and it is the loading action that empties it, so two answers without a cursor
    // add up to 30, 29, 28.
    const numeric = run(
      threadDetails,
      act(ActionTypes.MESSAGING_THREAD_DETAILS_LOADING, { threadId: '12' }),
      act(ActionTypes.MESSAGING_THREAD_DETAILS_SUCCESS, {
        threadId: 12,
        data: { messages: newest, meta: null },
      }),
      act(ActionTypes.MESSAGING_THREAD_DETAILS_SUCCESS, {
        threadId: '12',
        data: { messages: older, meta: null },
      }),
    );
    expect(numeric?.threadMessages).toEqual([...newest, ...older]);
  });
});

describe('reply drafts', () => {
  // A draft for thread 4 with the text 'Hello' and a null status, shared by the rows below and by
  // the identity check.
  const typed = run(
    threadReplies,
    act(ActionTypes.MESSAGING_THREAD_REPLY_MESSAGE, { threadId: 4, messageText: 'Hello' }),
  );

  // Success drops the whole key instead of leaving an empty draft, so the map holds only unsent
  // replies. Typing replaces just the text: 'Hel' becomes 'Hello' while the status stays
  // 'Failure'.
  it.each([
    [
      'a status never creates a draft',
      {},
      act(ActionTypes.MESSAGING_THREAD_REPLY_STATUS, { threadId: 9, submissionStatus: 'InProgress' }),
      {},
    ],
    [
      'a success removes the sent draft',
      typed,
      act(ActionTypes.MESSAGING_THREAD_REPLY_STATUS, { threadId: 4, submissionStatus: 'Success' }),
      {},
    ],
    [
      'a failure keeps the text to send again',
      typed,
      act(ActionTypes.MESSAGING_THREAD_REPLY_STATUS, { threadId: 4, submissionStatus: 'Failure' }),
      { 4: { messageText: 'Hello', submissionStatus: 'Failure' } },
    ],
    [
      'typing keeps the status of the draft',
      { 4: { messageText: 'Hel', submissionStatus: 'Failure' as const } },
      act(ActionTypes.MESSAGING_THREAD_REPLY_MESSAGE, { threadId: 4, messageText: 'Hello' }),
      { 4: { messageText: 'Hello', submissionStatus: 'Failure' } },
    ],
  ])('%s', (_case, state, action, expected) => {
    expect(threadReplies(state, action)).toEqual(expected);
  });

  it('returns the very same map for a status of a thread without draft', () => {
    // Thread 9 has no draft, so the reducer returns its input. An equal copy would pass `toEqual`
    // but fail here.
    expect(
      threadReplies(
        typed,
        act(ActionTypes.MESSAGING_THREAD_REPLY_STATUS, { threadId: 9, submissionStatus: 'Failure' }),
      ),
    ).toBe(typed);
  });
});

describe('counts and flags', () => {
  it('stores the unread count as it came and both flags', () => {
    const count = { total: 3, threads: { 4: 3 } };
    // Goes through the combined reducer, so each action also passes the slices that ignore it, and
    // the three results must stand side by side at the end.
    const state = run(
      messagingReducer,
      act(ActionTypes.MESSAGING_SET_UNREAD_COUNT, { data: count }),
      act(ActionTypes.MESSAGING_SET_MANUAL_BADGE, { isVisible: true }),
      act(ActionTypes.MESSAGING_PUSH_NOTIFICATIONS_MODAL, { isVisible: true }),
    );
    // The record from the payload is held itself, without a copy.
    expect(state.unreadCount).toBe(count);
    expect(state.manualBadgeVisible).toBe(true);
    expect(state.pushNotificationsModalVisible).toBe(true);
  });
});
