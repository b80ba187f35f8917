/**
 * @jest-environment node
 */
import {
  baseQuery,
  openDevBackendSession,
  type DevBackendSession,
} from '../../__testing__/devBackendSession';

/**
 * One session is opened for the whole suite and reset before each test. The tests compare complete
 * request and action logs, so they depend on that reset.
 */
let s: DevBackendSession;

beforeAll(async () => {
  s = await openDevBackendSession();
});
afterAll(() => s.close());
beforeEach(() => s.reset());

const q = baseQuery();
const SEEFELD = { latitude: 47.33, longitude: 11.19 };
/**
 * Reads the state anew on every call, so a check after a dispatch sees the current list and not
 * one captured earlier.
 */
const held = () => s.getState().objectListData;
const ids = () => held().data.map((entry) => entry.id);

describe('object-list pages', () => {
  it('loads the node, then its first block’s first page without a position', async () => {
    await s.dispatch(s.objectList.fetchNodeAndObject(1160, null));
    // The node load starts the list load without awaiting it, so the dispatch above can finish
    // before the page is there. Settling waits for that page; without it the second half of the
    // expectations could run too early.
    await s.settle();
    // The block id appears twice because `objectListParams` sets `block_id` itself and then
    // spreads the query, which adds `blockId` after `end`. With no start given, the window is 0 to
    // 0 + 30.
    expect(s.requests()).toEqual([
      `GET /api/v1/nodes/1160?${q}`,
      `GET /api/v1/objects/list?${q}&block_id=1601&start=0&end=30&blockId=1601`,
    ]);
    // One begin is matched by two ends: the node load ends the spinner in its `finally` while the
    // page is still under way, and the page load, which starts no spinner of its own, ends it
    // again.
    expect(s.types()).toEqual([
      'FETCHING_BEGIN',
      'CLEAR_OBJECTLIST',
      'NODE_ID_OBJECT_LIST',
      'FETCHING_END',
      'OBJECTLIST_LOADED',
      'FETCHING_END',
    ]);
    // The block id is held in two places: here it arrives with the page, and in the top-level
    // `nodeIdObjectList` it comes from the action sent before the page was requested.
    expect(held()).toMatchObject({ hasMore: true, nodeIdObjectList: 1601 });
    expect(s.getState().nodeIdObjectList).toBe(1601);
    expect(held().data[0]).toEqual({
      id: 3001,
      name: 'Bergsport Seefeld',
      startNodeId: 3100,
      objectTypeId: 4,
      distance: 0.42,
      icon: 'partner-bergsport.jpg',
      icon2x1: 'partner-bergsport-2x1.jpg',
      urlName: 'bergsport-seefeld',
    });
  });

  it('pages on in windows of 30 that neither skip nor repeat an object, the position last', async () => {
    const { fetchObjectList, objectListStart } = s.objectList;
    await s.dispatch(fetchObjectList({ blockId: 1601 }, SEEFELD));
    // The first page leaves `start` out and gets 0; pages 1 and 2 start at 1 × 30 = 30 and 2 × 30
    // = 60. The last argument makes them extend the list instead of replacing it.
    for (const page of [1, 2]) {
      await s.dispatch(fetchObjectList({ blockId: 1601, start: objectListStart(page) }, SEEFELD, true));
    }
    const position = 'lat=47.33&lng=11.19';
    expect(s.requests()).toEqual([
      `GET /api/v1/objects/list?${q}&block_id=1601&start=0&end=30&blockId=1601&${position}`,
      `GET /api/v1/objects/list?${q}&block_id=1601&start=30&end=60&blockId=1601&${position}`,
      `GET /api/v1/objects/list?${q}&block_id=1601&start=60&end=90&blockId=1601&${position}`,
    ]);
    // 30 + 30 + 10: the last window asks for 60 to 90 but the list ends at 70. The set then shows
    // that no id came twice.
    expect(ids()).toHaveLength(70);
    expect(new Set(ids()).size).toBe(70);
    expect(held().hasMore).toBe(false);
    const distances = held().data.map((entry) => entry.distance as number);
    // Sorts a copy, because `sort` works in place and would otherwise compare the list with
    // itself.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
  });

  // A missing flag counts as more to come; once `has_more` is present, only `true` does. The data
  // is empty in each row, so the meta alone decides.
  it.each([
    ['without meta', { data: [] }, true],
    ['with a meta without has_more', { data: [], meta: {} }, true],
    ['with has_more false', { data: [], meta: { has_more: false } }, false],
    ['with has_more true', { data: [], meta: { has_more: true } }, true],
  ])('a page %s has more: %s', async (_case, body, hasMore) => {
    s.backend.faults.push({ path: '/api/v1/objects/list', status: 200, body });
    await s.dispatch(s.objectList.fetchObjectList({ blockId: 1601 }, null));
    expect(held().hasMore).toBe(hasMore);
  });

  it('reads the missing fields of an entry as empty', async () => {
    await s.dispatch(s.objectList.fetchObjectList({ blockId: 1601 }, null));
    // Only the first page is loaded, so both entries have to lie among its 30 objects.
    const without = held().data.find((entry) => entry.id === 4005)!;
    const noType = held().data.find((entry) => entry.id === 4007)!;
    expect([without.icon, without.icon2x1, without.distance]).toEqual([null, null, null]);
    expect(noType.objectTypeId).toBeNull();
  });

  it('never lets the answer of a superseded load replace or extend the newer list', async () => {
    // The load at a position answers last; the load without one was sent after it.
    s.backend.faults.push({ path: '/api/v1/objects/list', delayMs: 300, times: 1 });
    const older = s.dispatch(s.objectList.fetchNodeAndObject(1160, SEEFELD));
    // Gives the older load time to fetch its node and send its list request, so that this request
    // takes the single delayed answer and not the newer one.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await s.dispatch(s.objectList.fetchNodeAndObject(1160, null));
    await older;
    // Awaiting `older` covers only its node part. The late page has to arrive before the checks,
    // or they would pass without testing anything.
    await s.settle();
    expect(s.types().filter((type) => type === 'OBJECTLIST_LOADED')).toHaveLength(1);
    // Object 3001 is the marker: without a position its distance is 0.42, as in the first test.
    // Other entries pass through the first half of the condition.
    expect(held().data.every((entry) => entry.id !== 3001 || entry.distance === 0.42)).toBe(true);
    expect(held().data).toHaveLength(30);
    // A further page of the older position does not join the newer list either.
    const stale = s.objectList.fetchObjectList({ blockId: 1601, start: 30 }, SEEFELD, true);
    const fresh = s.objectList.fetchObjectList({ blockId: 1601, start: 30 }, null, true);
    s.backend.faults.push({ path: '/api/v1/objects/list', delayMs: 200, times: 1 });
    // Sent first and not awaited, so both further pages are under way together.
    const staleDone = s.dispatch(stale);
    await s.dispatch(fresh);
    await staleDone;
    expect(ids()).toHaveLength(60);
    // `FETCHING_END` is not among the action types given to the guard, which names only the two
    // list actions.
    expect(s.getState().loadingSpinner).toBe(false);
  });

  it('ends in the failure handler for a failed node, a node without blocks or a failed page', async () => {
    s.backend.faults.push({
      path: '/api/v1/nodes/1160',
      status: 200,
      body: { data: { blocks: [] } },
      times: 1,
    });
    // The answer is a 200, but `blocks[0]` does not exist, so the load throws before any list
    // request is sent and the 500 below is left for the direct page load.
    await s.dispatch(s.objectList.fetchNodeAndObject(1160, null));
    s.backend.faults.push({ path: '/api/v1/objects/list', status: 500, times: 1 });
    await s.dispatch(s.objectList.fetchObjectList({ blockId: 1601 }, null));
    expect(s.types().filter((type) => type === 'API_ERROR')).toHaveLength(2);
    // Neither failure reaches `OBJECTLIST_LOADED`, so the list stays empty.
    expect(held()).toEqual({ data: [], hasMore: false, nodeIdObjectList: null });
    expect(s.getState().loadingSpinner).toBe(false);
  });
});
