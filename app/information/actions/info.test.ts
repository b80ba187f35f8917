/*
 * Runs the information tab's thunks against a real store while the API client's answers are
 * mocked. A test sets `route` to decide the answers, dispatches a thunk, then reads the store, the
 * requests sent, the loading flag's history and the notices shown. These helpers are shared module
 * state, so they are reset before each test and the store is built anew. The cases cover the
 * silent loads, the message board and the paged lists, with stress on what stays in the store
 * after a failure.
 */
import { errorReporting } from '../../platform/errorReporting/testing';
import { messageBar } from '../../platform/messageBar/testing';
import { storage } from '../../platform/storage/testing';
import { ApiClient } from '../../core/api/ApiClient';
import { mockContentApi, type MockAnswer, type RecordedCall } from '../../core/api/testing';
import { createAppStore, type AppStore } from '../../core/store';
import { fetchInfo, fetchPointsOfInterest } from './info';
import { clearMessages, fetchMessages } from './messageBoard';
import { clearEvents, clearNews, fetchEvents, fetchNews } from './paged';

type Route = (call: RecordedCall) => MockAnswer | 'network' | undefined;
let route: Route = () => undefined;
/**
 * The arrow looks `route` up again on each call, so a test can reassign it halfway through.
 * Passing `route` itself would fix the mock to the first function.
 */
const { calls, contentCalls } = mockContentApi(ApiClient, (call) => route(call));

/** The request's path and the query after `language` and `guid`. */
const asked = () =>
  contentCalls().map((c) => {
    // `new URL` throws on a relative address, so the recorded calls must hold absolute ones.
    const url = new URL(c.url);
    const query = [...url.searchParams].filter(([k]) => k !== 'language' && k !== 'guid');
    // The remaining parameters keep their order, so the expectations also check the order. A GET
    // of `/api/v1/news/7` with `language`, `guid` and `page=1` becomes `GET /news/7?page=1`; with
    // the first two alone it becomes `GET /news/7`, without a question mark.
    return `${c.method} ${url.pathname.replace('/api/v1', '')}${query.length ? '?' : ''}${new URLSearchParams(query)}`;
  });

let store: AppStore;
/** Every loading-flag value the store took, in order. */
let flag: boolean[];

// Returning the promise makes Jest wait for the client before the first test dispatches anything.
beforeAll(() => ApiClient.whenReady());
beforeEach(() => {
  storage.reset();
  messageBar.reset();
  errorReporting.reset();
  // Emptied in place, because `calls` is a constant handed out once by the mock; requests of an
  // earlier test would otherwise show up in `asked()`.
  calls.length = 0;
  route = () => undefined;
  store = createAppStore();
  flag = [];
  store.subscribe(() => {
    const on = store.getState().loadingSpinner;
    // Subscribers run after each dispatch, whether the flag changed or not, so repeats are
    // dropped. On an empty list the last entry is `undefined`, so the first notification is
    // recorded whatever its value.
    if (flag[flag.length - 1] !== on) flag.push(on);
  });
});

/**
 * Each section carries its own status. Weather fails here while its neighbours succeed, which
 * shows that one missing section does not spoil the rest.
 */
const infoAnswer = {
  news: { status: 200, data: [{ id: 1, news_title: 'Spa' }] },
  events: { status: 200, data: [{ id: 2, title: 'Jazz' }] },
  weather: { status: 404, data: null },
  contact_forms: { status: 200, data: [] },
  inline_contact_forms: { status: 200, data: [] },
};

describe('fetchInfo and fetchPointsOfInterest', () => {
  // The row with 0 guards against a plain truthiness check: `coordinateQuery` asks for a finite
  // number, so 0 and 11 are both sent. With 47.5 and null it returns an empty object, and neither
  // goes out.
  it.each([
    ['both coordinates', 47.5, 11.25, '?lat=47.5&lng=11.25'],
    ['one coordinate missing', 47.5, null, ''],
    ['neither', null, null, ''],
    ['0 is a coordinate', 0, 11, '?lat=0&lng=11'],
  ])('send the position only when both are known: %s', async (_case, lat, lng, query) => {
    await store.dispatch(fetchInfo(1001, lat, lng));
    await store.dispatch(fetchPointsOfInterest(1001, lat, lng));
    expect(asked()).toEqual([`GET /objects/info/1001${query}`, `GET /insidertip/poi/1001${query}`]);
  });

  it('convert the answers, switching the loading flag on and off around each', async () => {
    // One route serves both fetches, so it tells them apart by the path.
    route = (call) =>
      call.url.includes('/objects/info/')
        ? { data: { data: infoAnswer } }
        : { data: { data: [{ object_id: 5, start_node_id: 50, object_name: 'Lake', distance: 1.5 }] } };
    await store.dispatch(fetchInfo(1001, null, null));
    await store.dispatch(fetchPointsOfInterest(1001, null, null));
    const { info, pointsOfInterest } = store.getState();
    expect(info.news.map((n) => n.title)).toEqual(['Spa']);
    expect(info.events.map((e) => e.title)).toEqual(['Jazz']);
    expect(info.weather).toBeNull();
    expect(pointsOfInterest.map((p) => p.startNodeId)).toEqual([50]);
    // Each load dispatches the spinner's start, the converted answer and the spinner's end. The
    // middle one leaves the flag as it is and adds no entry, so two loads give four values.
    expect(flag).toEqual([true, false, true, false]);
  });

  // The rows fail at different points: the connection, the status, the body and the data inside
  // it. Each must end in the catch of `silentLoad` before a loaded action is dispatched, or the
  // slice would be replaced.
  it.each<[string, MockAnswer | 'network']>([
    ['no connection', 'network'],
    ['a server failure', { status: 500 }],
    ['a body that is no record', { data: 'oops' }],
    ['data that is neither sections nor places', { data: { data: 'x' } }],
  ])('keep what they held after %s, silently', async (_case, failure) => {
    route = (call) =>
      call.url.includes('/objects/info/')
        ? { data: { data: infoAnswer } }
        : { data: { data: [{ object_id: 5, start_node_id: 50 }] } };
    await store.dispatch(fetchInfo(1001, null, null));
    await store.dispatch(fetchPointsOfInterest(1001, null, null));
    // Taken after two good loads, so that there is something to lose when the failures follow.
    const held = store.getState();
    route = () => failure;
    await store.dispatch(fetchInfo(1001, null, null));
    await store.dispatch(fetchPointsOfInterest(1001, null, null));
    // Compared by identity: an equal but newly built slice would fail here, so this proves that no
    // load replaced it.
    expect(store.getState().info).toBe(held.info);
    expect(store.getState().pointsOfInterest).toBe(held.pointsOfInterest);
    expect(store.getState().loadingSpinner).toBe(false);
    expect(messageBar.shown()).toEqual([]);
    expect(errorReporting.reports()).toEqual([]);
  });
});

describe('the message board', () => {
  const board = { data: { data: [{ uuid: 'a', message: 'Hi', timestamp: '2024-05-01 10:00:00' }] } };

  it('clearMessages deletes the board, forgets the read count and empties the list', async () => {
    // Seeded so that the null read further down shows a real removal.
    await storage.setItem('readMessagesFromObjectCount', '3');
    route = (call) => (call.method === 'DELETE' ? { status: 204 } : board);
    await store.dispatch(fetchMessages(1001));
    expect(store.getState().messages).toHaveLength(1);
    await store.dispatch(clearMessages(1001));
    expect(asked()).toEqual(['GET /messages/1001?page=1&per-page=30', 'DELETE /messages/1001']);
    expect(store.getState().messages).toEqual([]);
    // `clearMessages` starts this removal without waiting for it, so the test relies on it having
    // taken effect by the time this read is answered.
    expect(await storage.getItem('readMessagesFromObjectCount')).toBeNull();
    // Clearing does not block a later load: the route still serves the same board, and it comes
    // back.
    await store.dispatch(fetchMessages(1001));
    expect(store.getState().messages).toHaveLength(1);
  });

  it('a failed clear keeps the board and shows the connection notice', async () => {
    // The status check throws before the read count is removed and before the clearing action is
    // dispatched, so the one held message stays.
    route = (call) => (call.method === 'DELETE' ? { status: 500 } : board);
    await store.dispatch(fetchMessages(1001));
    await store.dispatch(clearMessages(1001));
    expect(store.getState().messages).toHaveLength(1);
    expect(messageBar.shown().map((m) => m.text)).toEqual(['Connection failed']);
  });
});

describe('paged news and events', () => {
  const news = (...ids: number[]) => ids.map((id) => ({ id, news_title: `News ${id}` }));
  const answerWith =
    (body: unknown): Route =>
    () => ({ data: body });

  it('ask with page, per-page and language_fallback in this order', async () => {
    // Events pass their query through as given, while news turns `perPage` into `per-page`.
    // `loadPage` adds `language_fallback` after the spread query, which puts it last in both.
    await store.dispatch(fetchEvents(7, { page: 2, 'per-page': 20 }, true));
    await store.dispatch(fetchNews(7, { page: 1, perPage: 20 }, false));
    expect(asked()).toEqual([
      'GET /events/7?page=2&per-page=20&language_fallback=1',
      'GET /news/7?page=1&per-page=20&language_fallback=1',
    ]);
  });

  // The kinds differ when the answer does not say: events assume a further page and news assumes
  // none. An explicit `has_more` overrides both, as the last two rows show.
  it.each([
    ['no meta', {}, true, false],
    ['meta without has_more', { meta: {} }, true, false],
    ['has_more true', { meta: { has_more: true } }, true, true],
    ['has_more false', { meta: { has_more: false } }, false, false],
  ])('read more pages from %s', async (_case, meta, events, more) => {
    route = answerWith({ data: [], ...meta });
    await store.dispatch(fetchEvents(7, { page: 1, 'per-page': 20 }, false));
    await store.dispatch(fetchNews(7, { page: 1, perPage: 20 }, false));
    expect(store.getState().events).toEqual({ data: [], hasMore: events });
    expect(store.getState().news).toEqual({ data: [], hasMore: more });
  });

  it('a further page appends and leaves the loading flag alone; a first page starts afresh', async () => {
    route = answerWith({ data: news(1, 2), meta: { has_more: true } });
    await store.dispatch(fetchNews(7, { page: 1, perPage: 2 }, false));
    expect(flag).toEqual([true, false]);
    route = answerWith({ data: news(3), meta: { has_more: false } });
    // The thunk appends to the list it read when it started: [1, 2] held plus [3] answered gives
    // [1, 2, 3]. No spinner action is sent, so the recorded flag history does not grow.
    await store.dispatch(fetchNews(7, { page: 2, perPage: 2 }, true));
    expect(flag).toEqual([true, false]);
    expect(store.getState().news).toEqual({
      data: [1, 2, 3].map((id) => expect.objectContaining({ id })),
      hasMore: false,
    });
    route = answerWith({ data: news(9) });
    // Another object's first page. The held 1, 2 and 3 are cleared before the request and not
    // merged, which leaves only 9.
    await store.dispatch(fetchNews(8, { page: 1, perPage: 2 }, false));
    expect(store.getState().news.data.map((n) => n.id)).toEqual([9]);
  });

  it('a failed first page leaves the list empty; a failed further page keeps the pages so far', async () => {
    route = answerWith({ data: news(1), meta: { has_more: true } });
    await store.dispatch(fetchNews(7, { page: 1, perPage: 1 }, false));
    route = () => ({ status: 500 });
    await store.dispatch(fetchNews(7, { page: 2, perPage: 1 }, true));
    // `hasMore` also survives the failure, so the state still says that there is a further page to
    // ask for.
    expect(store.getState().news).toEqual({ data: [expect.objectContaining({ id: 1 })], hasMore: true });
    await store.dispatch(fetchNews(7, { page: 1, perPage: 1 }, false));
    // A first page clears the list before it sends the request, so its failure finds nothing left
    // to keep.
    expect(store.getState().news).toEqual({ data: [], hasMore: false });
    expect(store.getState().loadingSpinner).toBe(false);
    expect(messageBar.shown().map((m) => m.text)).toEqual(['Connection failed', 'Connection failed']);
  });

  // Looser parsing would let some of these through: `parseInt` reads '12abc' as 12 and `Number`
  // reads '1e3' as 1000, while '../7' would alter the path. The strict reading throws while the
  // path is built, before the client is called, and the thunk's own catch takes the error.
  it.each([['12abc'], ['1e3'], ['../7'], ['-4'], ['0']])(
    'sends no request for the object id %p',
    async (id) => {
      await store.dispatch(fetchNews(id, { page: 1, perPage: 20 }, false));
      await store.dispatch(fetchEvents(id, { page: 1, 'per-page': 20 }, false));
      await store.dispatch(fetchMessages(id));
      await store.dispatch(clearMessages(id));
      expect(contentCalls()).toEqual([]);
    },
  );

  it('clearNews and clearEvents empty their lists', () => {
    // Seeded with `hasMore` true, so that the false expected below can only come from the clearing
    // actions.
    store.dispatch({ type: 'NEWS_LOADED', news: [], hasMore: true } as never);
    store.dispatch({ type: 'EVENTS_LOADED', events: [], hasMore: true } as never);
    store.dispatch(clearNews());
    store.dispatch(clearEvents());
    expect([store.getState().news.hasMore, store.getState().events.hasMore]).toEqual([false, false]);
  });
});
