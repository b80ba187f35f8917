/**
 * @jest-environment node
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { AHEAD_REUSE_MS } from '../../core/api/aheadRequests';
import type { kvObject } from '../../core/records/object';
import {
  baseQuery,
  openDevBackendSession,
  type DevBackendSession,
} from '../../__testing__/devBackendSession';

const FIXTURES = join(__dirname, '..', '..', '..', 'dev-backend', 'fixtures');
/**
 * Parsed afresh on each call, so a test can build a changed answer without affecting the others.
 */
const nodeAnswer = (id: number) =>
  JSON.parse(readFileSync(join(FIXTURES, `node-${id}.json`), 'utf8')) as { data: Record<string, unknown> };

let s: DevBackendSession;
let hotel: kvObject;

// The session is opened once for all tests. The hotel is loaded first because fetchNode needs the
// object a node belongs to, and it is taken from the state, where the fetch puts it.
beforeAll(async () => {
  s = await openDevBackendSession();
  await s.dispatch(s.objects.fetchObject(1001));
  hotel = s.getState().kvObjects[0];
});
afterAll(() => s.close());
// The tests count requests and actions from zero, so what the hotel's loading and earlier tests
// left in the logs must not reach them.
beforeEach(() => s.reset());

const q = baseQuery();
/**
 * Keeps the cache's order, which some tests check.
 */
const cacheIds = () => s.getState().nodeCache.map((node) => node.id);

describe('node loading', () => {
  it('loads a page into the current node and the cache', async () => {
    await s.dispatch(s.nodes.fetchNode(1110, hotel, 'NODE_LOADED'));
    expect(s.requests()).toEqual([`GET /api/v1/nodes/1110?${q}`]);
    // The current node is cleared before the request goes out, and the spinner ends last, from the
    // finally block of fetchNode.
    expect(s.types()).toEqual(['FETCHING_BEGIN', 'CLEAR_NODE', 'NODE_LOADED', 'FETCHING_END']);
    const { currentNode, nodeCache, loadingSpinner } = s.getState();
    // The objectId comes from the hotel handed to fetchNode, and the id is a number here although
    // the raw answer carries it as text.
    expect(currentNode).toMatchObject({ id: 1110, objectId: 1001, title: 'Spa & Wellness' });
    expect(nodeCache).toEqual([currentNode]);
    expect(loadingSpinner).toBe(false);
  });

  it('asks again for a node loaded before; the cache keeps one entry, the later answer, at the end', async () => {
    await s.dispatch(s.nodes.fetchNode(1110, hotel, 'NODE_LOADED'));
    await s.dispatch(s.nodes.fetchNode(1120, hotel, 'NODE_LOADED'));
    const changed = nodeAnswer(1110);
    // A fault need not be an error: this one answers with status 200 and a changed title, which
    // tells the later answer from the first.
    s.backend.faults.push({
      path: '/api/v1/nodes/1110',
      status: 200,
      body: { data: { ...changed.data, title: 'Spa & Wellness (new)' } },
    });
    await s.dispatch(s.nodes.fetchNode(1110, hotel, 'NODE_LOADED'));
    expect(s.requests()).toHaveLength(3);
    // The reloaded node moves behind the other one instead of being replaced in its old place:
    // 1110, 1120 becomes 1120, 1110.
    expect(cacheIds()).toEqual([1120, 1110]);
    expect(s.getState().nodeCache[1].title).toBe('Spa & Wellness (new)');
  });

  it.each([
    ['HOTEL_NODE_LOADED', 'generalStartNode'],
    ['TRAVEL_GUIDE_NODE_LOADED', 'travelGuideStartNode'],
    ['SERVICE_PROVIDER_NODE_LOADED', 'serviceStartNode'],
  ] as const)(
    'a start node under %s clears the current node and stays out of the cache',
    async (type, slice) => {
      await s.dispatch(s.nodes.fetchNode(1110, hotel, 'NODE_LOADED'));
      await s.dispatch(s.nodes.fetchNode(1100, hotel, type));
      const state = s.getState();
      expect(state[slice]?.id).toBe(1100);
      // Page 1110 was current until the second load cleared it, and a start node's action does not
      // fill that slot again.
      expect(state.currentNode).toBeNull();
      expect(cacheIds()).toEqual([1110]);
    },
  );

  // The second case arrives with status 200 and fails only when its content is checked; both end
  // in the same catch block.
  it.each([
    ['a server error', { status: 500 }],
    ['a node without blocks', { status: 200, body: { data: { id: '1110', title: 'Broken' } } }],
  ])('after %s: one notice, no node, the flag off', async (_, fault) => {
    await s.dispatch(s.nodes.fetchNode(1120, hotel, 'NODE_LOADED'));
    // Emptied in place so that the types below are those of the failing load alone.
    s.actions.length = 0;
    s.backend.faults.push({ path: '/api/v1/nodes/1110', ...fault });
    await s.dispatch(s.nodes.fetchNode(1110, hotel, 'NODE_LOADED'));
    expect(s.types()).toEqual(['FETCHING_BEGIN', 'CLEAR_NODE', 'API_ERROR', 'FETCHING_END']);
    expect(s.messageBar.shown().map((m) => m.text)).toEqual([s.i18n.t('connection_problem')]);
    expect(s.errorReporting.reports()).toHaveLength(1);
    expect(s.getState().currentNode).toBeNull();
    // The failed load takes 1120 out of the current node but not out of the cache.
    expect(cacheIds()).toEqual([1120]);
    expect(s.getState().loadingSpinner).toBe(false);
  });

  // Both bodies are valid JSON but not objects, so reading a field from them unchecked could fail
  // with a plain TypeError; the reported error's name shows that the content was checked first.
  it.each([
    ['null', 'null'],
    ['a number', '7'],
  ])('takes an answer body of %s as a malformed answer, not a fault of the app', async (_, body) => {
    s.backend.faults.push({ path: '/api/v1/nodes/1110', status: 200, body });
    await s.dispatch(s.nodes.fetchNode(1110, hotel, 'NODE_LOADED'));
    expect(s.messageBar.shown().map((m) => m.text)).toEqual([s.i18n.t('connection_problem')]);
    expect(s.errorReporting.reports().map((report) => (report.error as Error).name)).toEqual([
      'MalformedContentError',
    ]);
    expect(s.getState().currentNode).toBeNull();
  });

  it('empties the cache at once and leaves the current node', async () => {
    await s.dispatch(s.nodes.fetchNode(1110, hotel, 'NODE_LOADED'));
    // Needs no await, since clearing is a plain action. The cache and the current node are cleared
    // separately.
    s.dispatch(s.nodes.clearNodeCache());
    expect(s.getState().nodeCache).toEqual([]);
    expect(s.getState().currentNode?.id).toBe(1110);
    s.dispatch(s.nodes.clearCurrentNode());
    expect(s.getState().currentNode).toBeNull();
  });

  describe('a start page fetched ahead', () => {
    // Restores the clock even when the test that faked it fails.
    afterEach(() => jest.useRealTimers());

    it('serves the next load of that page, once', async () => {
      s.nodeRequests.prefetchNode(1100);
      await s.dispatch(s.nodes.fetchNode(1100, hotel, 'HOTEL_NODE_LOADED'));
      // One request in all: the load took the answer fetched ahead and sent none of its own.
      expect(s.requests()).toEqual([`GET /api/v1/nodes/1100?${q}`]);
      expect(s.getState().generalStartNode).toMatchObject({ id: 1100 });
      await s.dispatch(s.nodes.fetchNode(1100, hotel, 'HOTEL_NODE_LOADED'));
      // The answer fetched ahead was used up by the first load, so this one had to ask the
      // backend.
      expect(s.requests()).toHaveLength(2);
    });

    it.each<[string, () => Promise<void> | void, number]>([
      ['another page', () => undefined, 1110],
      [
        'a page fetched too long ago',
        () => {
          // Moves the clock by exactly the reuse limit, so an answer of that age already counts as
          // too old.
          jest.setSystemTime(Date.now() + AHEAD_REUSE_MS);
        },
        1100,
      ],
    ])('is not handed to %s', async (_, meanwhile, asked) => {
      // These timers stay real so that the requests can finish; the date is faked and moves only
      // when a test sets it.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout'] });
      s.nodeRequests.prefetchNode(1100);
      await meanwhile();
      await s.nodeRequests.requestNodeRaw(asked);
      // The first case asks for 1100 and then 1110, the second for 1100 twice; in both the later
      // request is really sent.
      expect(s.requests()).toEqual([`GET /api/v1/nodes/1100?${q}`, `GET /api/v1/nodes/${asked}?${q}`]);
    });

    it('is fetched again by the load after a failed fetch ahead', async () => {
      // The fault applies once, so it hits the fetch ahead and leaves the load an ordinary answer.
      s.backend.faults.push({ path: '/api/v1/nodes/1100', status: 500, body: {}, times: 1 });
      s.nodeRequests.prefetchNode(1100);
      // The fetch ahead is not awaited, so this pause gives its failure time to arrive before the
      // load asks.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(await s.nodeRequests.requestNodeRaw(1100)).toMatchObject({ id: '1100' });
      expect(s.requests()).toHaveLength(2);
    });
  });

  it('hands the raw node to its caller, and a failure to it without a notice', async () => {
    expect(await s.nodeRequests.requestNodeRaw(1130)).toEqual(nodeAnswer(1130).data);
    // Without fetchNode around it, the request rejects to its caller: no action is dispatched and
    // no message shown, because both come from the thunk's catch block.
    await expect(s.nodeRequests.requestNodeRaw(999)).rejects.toMatchObject({ response: { status: 404 } });
    expect(s.messageBar.shown()).toEqual([]);
    expect(s.actions).toEqual([]);
  });
});
