/*
 * Checks when a load takes over a request that the page's head sent before the app ran, and when
 * it asks the API itself. Each test builds a fresh app around a shared record on `globalThis`,
 * supplies head requests through its list or its listener, and loads a path with `takeAhead`. The
 * client's `get` is replaced by a fixed answer, so the object that comes back and the number of
 * `get` calls show where the answer came from. Listed requests must be in place before the first
 * take, because adoption runs once per app.
 */
import { storage } from '../../platform/storage/testing';
import { REQUEST_TIMEOUT_MS } from './http';
import type { HeadRequest, HeadRequests } from './startRequests';

type Modules = {
  ApiClient: typeof import('./ApiClient').ApiClient;
  ahead: typeof import('./aheadRequests');
};

const PATH = '/hotels/1001';
const HEAD_ANSWER = { data: { data: { id: 1001 } }, status: 200, statusText: 'OK' };
const OWN_ANSWER = { data: { data: { id: 1001, own: true } }, status: 200, statusText: 'OK' };

/** A fresh app (its client, its requests sent ahead) on a page whose head left `shared`. */
function freshApp(shared: HeadRequests): Modules {
  (globalThis as Record<string, unknown>).__homeStartRequests = shared;
  let modules!: Modules;
  // A new registry gives each app an empty `ahead` map and `headTaken` at false, so adoption can
  // run again in every test.
  jest.isolateModules(() => {
    modules = {
      ApiClient: (require('./ApiClient') as typeof import('./ApiClient')).ApiClient,
      ahead: require('./aheadRequests') as typeof import('./aheadRequests'),
    };
  });
  // Only `get` is replaced; `contentUrl` stays real, because `headAnswer` compares its result with
  // the head's address.
  jest.spyOn(modules.ApiClient, 'get').mockResolvedValue(OWN_ANSWER);
  return modules;
}

const request = (url: string, answer: HeadRequest['answer'], startedAt = Date.now()): HeadRequest => ({
  path: PATH,
  url,
  startedAt,
  answer,
});

/** The address the fresh app's client asks for the path at. */
async function clientAddress({ ApiClient }: Modules) {
  return ApiClient.contentUrl(PATH);
}

const take = ({ ahead, ApiClient }: Modules, path = PATH) =>
  ahead.takeAhead(ahead.aheadKey('GET', path), () => ApiClient.get(path));

beforeEach(() => {
  storage.reset();
  storage.seed({ guid: '5d2c6f0e-1a3b-4c5d-8e9f-0a1b2c3d4e5f', language: 'de' });
});

afterEach(() => {
  delete (globalThis as Record<string, unknown>).__homeStartRequests;
  jest.restoreAllMocks();
});

describe("the app takes the page head's requests", () => {
  it("takes the head's answer once when the client would have asked the same address", async () => {
    const shared: HeadRequests = { requests: [], listener: null };
    const app = freshApp(shared);
    shared.requests.push(request(await clientAddress(app), Promise.resolve(HEAD_ANSWER)));
    await expect(take(app)).resolves.toBe(HEAD_ANSWER);
    expect(app.ApiClient.get).not.toHaveBeenCalled();
    // A second load asks itself.
    await expect(take(app)).resolves.toBe(OWN_ANSWER);
    // The first take removed the entry, so the second found none and sent its own request.
    expect(app.ApiClient.get).toHaveBeenCalledTimes(1);
  });

  // The cases fall back at different points: the first two inside `headAnswer`, the stale one in
  // `takeAhead`, where an age of 6000 ms exceeds the 5000 ms limit.
  it.each<[string, (address: string) => HeadRequest]>([
    [
      'another address (another device id)',
      (address) => request(address.replace(/guid=[^&]+/, 'guid=other'), Promise.resolve(HEAD_ANSWER)),
    ],
    ['a failed request', (address) => request(address, Promise.reject(new Error('status 500')))],
    ['a stale request', (address) => request(address, Promise.resolve(HEAD_ANSWER), Date.now() - 6_000)],
  ])('asks itself instead of taking %s', async (_name, made) => {
    const shared: HeadRequests = { requests: [], listener: null };
    const app = freshApp(shared);
    const headRequest = made(await clientAddress(app));
    // `headAnswer` attaches its handlers only after the address is known; without this one, the
    // rejected answer would count as unhandled until then.
    headRequest.answer.catch(() => undefined);
    shared.requests.push(headRequest);
    await expect(take(app)).resolves.toBe(OWN_ANSWER);
    expect(app.ApiClient.get).toHaveBeenCalledTimes(1);
  });

  it('fails a head request left without an answer as the client fails its own, after the same time', async () => {
    const shared: HeadRequests = { requests: [], listener: null };
    const app = freshApp(shared);
    const address = await clientAddress(app);
    jest.useFakeTimers({ now: Date.now() });
    try {
      // The request is already 1000 ms old, which is still fresh enough to be taken, and its timer
      // gets only the rest of the time-out. One millisecond before that rest ends nothing has
      // settled; the next one brings the failure.
      const startedAt = Date.now() - 1_000;
      shared.requests.push(request(address, new Promise<never>(() => undefined), startedAt));
      const taken = take(app);
      const settled = jest.fn();
      taken.then(settled, settled);
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1_001);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await expect(taken).rejects.toMatchObject({ code: 'ETIMEDOUT' });
      // The guest does not wait a second time.
      expect(app.ApiClient.get).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('takes a request the head sends after the app has started (the start page)', async () => {
    const shared: HeadRequests = { requests: [], listener: null };
    const app = freshApp(shared);
    const address = await clientAddress(app);
    // The app's first look at its requests sent ahead finds none yet.
    await expect(take(app, '/languages')).resolves.toBe(OWN_ANSWER);
    // That first look left a listener behind, through which later head requests enter the same
    // map.
    expect(shared.listener).not.toBeNull();
    shared.listener!(request(address, Promise.resolve(HEAD_ANSWER)));
    await expect(take(app)).resolves.toBe(HEAD_ANSWER);
    // The single call is the one for `/languages`; the second load was served by the head.
    expect(app.ApiClient.get).toHaveBeenCalledTimes(1);
  });

  it('asks itself where the page head sent nothing', async () => {
    const app = freshApp(undefined as unknown as HeadRequests);
    await expect(take(app)).resolves.toBe(OWN_ANSWER);
  });
});
