/*
 * Checks how the API client builds addresses, holds requests back until its set-up is done, marks
 * failures and reports them to the guest. The platform modules are replaced by testing doubles
 * that record what reaches them, and a mock HTTP client answers from a responder function. A
 * typical test seeds the store, makes a client, starts it, and then compares the recorded calls
 * with full addresses. The doubles are shared by the whole file, so they are reset before each
 * test. Seeding has to come before the client is made, because the constructor already asks for
 * the stored environment and the device locale.
 */
import { errorReporting } from '../../platform/errorReporting/testing';
import { messageBar } from '../../platform/messageBar/testing';
import { randomId } from '../../platform/randomId/testing';
import { secureStore } from '../../platform/secureStore/testing';
import { storage } from '../../platform/storage/testing';
import { ActionTypes } from '../actionTypes';
import { Translator } from '../i18n';
import { createApiClient } from './ApiClient';
import { REQUEST_TIMEOUT_MS } from './http';
import { createRequestFailure, isConnectionFailure, isRequestFailure } from './RequestFailure';
import { createMockHttpClient, testEnvironments, type MockResponder } from './testing';

/**
 * A stored guid makes the set-up read it instead of drawing a random one, so the expected
 * addresses can be written out in full.
 */
const GUID = '5d2c6f0e-1a3b-4c5d-8e9f-0a1b2c3d4e5f';
const environments = testEnvironments;

/**
 * Registration gets a secret and any other address an empty list. The outer `data` is the answer's
 * body, the inner one a field of that body. Tests that need a failing request keep the
 * registration branch, so that the set-up itself still goes through.
 */
const registered: MockResponder = (call) =>
  call.url.endsWith('/device/register') ? { data: { secret: 's3cret' } } : { data: { data: [] } };

/** A client on a device whose stores already hold `stored`; its requests are answered by `respond`. */
function makeClient(stored: Record<string, string> = {}, respond: MockResponder = registered) {
  // Must precede `createApiClient`: the constructor starts reading the environment at once, and
  // that one read is reused by the set-up.
  storage.seed(stored);
  const { http, calls } = createMockHttpClient(respond);
  return { client: createApiClient({ http, environments }), calls };
}

/**
 * Gives a client whose set-up is finished, with an empty call list. `whenReady` settles when the
 * content gate opens, which is before the device authentication, so that step is awaited
 * separately; otherwise its registration call could land among the calls a test counts.
 */
async function startedClient(
  stored: Record<string, string> = { guid: GUID, language: 'de' },
  respond: MockResponder = registered,
) {
  const made = makeClient(stored, respond);
  made.client.start();
  await made.client.whenReady();
  // The same run of the last set-up step that the sequence makes.
  await made.client.messagingApi.setupAuthentication();
  // Emptied in place because the mock keeps pushing into this same array; a new array would never
  // receive the later calls.
  made.calls.length = 0;
  return made;
}

/**
 * A zero timer fires after the promise callbacks already queued, so a request that was going to
 * leave without waiting has been recorded by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  storage.reset();
  secureStore.reset();
  randomId.reset();
  messageBar.reset();
  errorReporting.reset();
  // The client takes its first language from this locale, and the failure notice its text.
  Translator.locale = 'en';
});

describe('content request addresses', () => {
  const base = 'https://content.live.test/api/v1';
  // Language and guid come first in a content address, so a request's own parameters are appended
  // with "&", never "?".
  const query = `?language=de&guid=${GUID}`;

  // A row holds the name, the request to send, and the method and full address expected. Null and
  // undefined parameters are dropped, but 0 is a value and stays: `{ lat: undefined, lng: null,
  // page: 0 }` adds just "&page=0". The last two rows wait for the environment alone and carry no
  // query.
  it.each([
    [
      'news page with parameters in the given order',
      (c: Client) => c.get('/news/5', { page: 1, 'per-page': 20, language_fallback: 1 }),
      'GET',
      `${base}/news/5${query}&page=1&per-page=20&language_fallback=1`,
    ],
    [
      'values percent-encoded, keys unchanged',
      (c: Client) => c.get('/qr-code', { qr_content: 'a b&c/d?é', 'x y': 'ok' }),
      'GET',
      `${base}/qr-code${query}&qr_content=a%20b%26c%2Fd%3F%C3%A9&x y=ok`,
    ],
    ['empty parameter record', (c: Client) => c.get('/languages', {}), 'GET', `${base}/languages${query}`],
    ['no parameter record', (c: Client) => c.get('/languages'), 'GET', `${base}/languages${query}`],
    [
      'parameters without a value left out',
      (c: Client) => c.get('/objects/info/3', { lat: undefined, lng: null, page: 0 }),
      'GET',
      `${base}/objects/info/3${query}&page=0`,
    ],
    ['post', (c: Client) => c.post('/checkin/5'), 'POST', `${base}/checkin/5${query}`],
    ['put', (c: Client) => c.put('/things/1', { a: 1 }), 'PUT', `${base}/things/1${query}`],
    ['patch', (c: Client) => c.patch('/things/1', { a: 1 }), 'PATCH', `${base}/things/1${query}`],
    ['delete', (c: Client) => c.delete('/messages/4'), 'DELETE', `${base}/messages/4${query}`],
    [
      'app configuration without query',
      (c: Client) => c.getAppConfig(7),
      'GET',
      `${base}/app-config/object/7`,
    ],
    [
      'white-label chain without query',
      (c: Client) => c.getWhiteLabelChainObjects(12),
      'GET',
      `${base}/whitelabel/chain/12`,
    ],
  ])('%s', async (_name, send, method, url) => {
    const { client, calls } = await startedClient();
    calls.length = 0;
    await send(client);
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ method, url });
    // The device authentication has already run here, yet content requests must go out without its
    // credentials.
    expect(calls[0].headers.Authorization).toBeUndefined();
  });

  it('sends a body as JSON and none when not given', async () => {
    const { client, calls } = await startedClient();
    calls.length = 0;
    await client.post('/push/5', { token: 't', bundle_id: 'b' });
    await client.post('/checkout/5');
    expect(calls[0].body).toEqual({ token: 't', bundle_id: 'b' });
    expect(calls[0].headers['Content-Type']).toMatch(/application\/json/);
    expect(calls[1].body).toBeUndefined();
  });

  it('encodes the language like every other value', async () => {
    const { client, calls } = await startedClient();
    // `setLang` stores the text unchecked, so encoding is what keeps it a single parameter: "&"
    // becomes %26 and "=" becomes %3D, and the real guid remains the one guid in the address.
    client.setLang('x&guid=evil');
    await client.get('/nodes/1');
    expect(calls.at(-1)?.url).toBe(`${base}/nodes/1?language=x%26guid%3Devil&guid=${GUID}`);
  });

  it('answers with the body, the status and the status text only', async () => {
    const { client } = await startedClient();
    const answer = await client.get('/news/5');
    // An answer that also carried the request's headers or configuration would fail this
    // comparison.
    expect(answer).toEqual({ data: { data: [] }, status: 200, statusText: 'OK' });
  });
});

/**
 * Derived from the factory, so the tables follow the class. The tables above may use it because
 * types are not bound to statement order.
 */
type Client = ReturnType<typeof createApiClient>;

describe('set-up', () => {
  // The two requests wait at different gates: content needs environment and guid, the
  // configuration just the environment. No guid is stored, so the address is compared with the one
  // the set-up made.
  it('holds requests issued before the set-up until the environment and guid are known', async () => {
    const { client, calls } = makeClient({ language: 'nl' });
    const pending = client.get('/hotels/1');
    const config = client.getAppConfig(1);
    await flush();
    expect(calls).toHaveLength(0);
    client.start();
    await Promise.all([pending, config]);
    const urls = calls.map((c) => c.url);
    expect(urls).toContain(`https://content.live.test/api/v1/hotels/1?language=nl&guid=${client.guid}`);
    expect(urls).toContain('https://content.live.test/api/v1/app-config/object/1');
    // An unset base or guid put into the text would show up as "null".
    expect(urls.join(' ')).not.toMatch(/null/);
  });

  // Whichever step the broken store stops, the guid stays null and the content gate still opens.
  // The held request is then refused with the not-set-up failure instead of waiting forever.
  it('fails held requests, marked as client failures, when the set-up cannot read the store', async () => {
    const { client, calls } = makeClient();
    storage.fail('getItem', new Error('store broken'));
    // The handler is attached before the start, turning the rejection into a plain value that can
    // be inspected.
    const result = client.get('/hotels/1').catch((e: unknown) => e);
    client.start();
    const failure = await result;
    expect(isRequestFailure(failure)).toBe(true);
    expect(calls).toHaveLength(0);
  });

  it.each([
    ['nothing', 'live', {}],
    ['"live"', 'live', { environment: 'live' }],
    ['an empty text', 'live', { environment: '' }],
    ['"dev"', 'dev', { environment: 'dev' }],
    ['an unknown name', 'live', { environment: 'staging' }],
  ] as const)('environment %s stored: the %s record', async (_name, expected, stored) => {
    const { client } = makeClient({ guid: GUID, ...stored });
    client.start();
    await client.whenReady();
    expect(client.environment).toBe(expected);
    // The identical record is expected, not an equal copy.
    expect(client.config).toBe(environments[expected]);
    expect(client.apiUrl).toBe(`https://content.${expected}.test/api/v1`);
    expect(client.messagingApi.apiUrl).toBe(`https://msg.${expected}.test/api/v1`);
  });

  it('makes and stores one guid on the first run and reads it on later runs', async () => {
    const first = makeClient().client;
    // Both calls begin before the store has answered. The second one finds the pending promise of
    // the first and shares it; without that, two guids would be drawn and the later write would
    // win.
    const [a, b] = await Promise.all([first.getGuid(), first.getGuid()]);
    expect(a).toBe(b);
    // The version 4 form: the third group starts with 4, the fourth with 8, 9, a or b.
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(randomId.calls()).toBe(1);
    expect(storage.dump().guid).toBe(a);

    // A second client on the same store stands for the next run. `getGuid` works without `start`,
    // and the random source still counts one call because the stored value is found.
    const later = createApiClient({ environments });
    expect(await later.getGuid()).toBe(a);
    expect(randomId.calls()).toBe(1);
  });

  // The guid is assigned after the write has succeeded. Set earlier, it would be used for this run
  // and replaced by another on the next.
  it('keeps the guid unset when the new guid cannot be stored', async () => {
    const { client } = makeClient();
    storage.fail('setItem', new Error('full'));
    await expect(client.getGuid()).rejects.toThrow('full');
    expect(client.guid).toBeNull();
  });

  it('starts in the device language and takes the stored language once set up', async () => {
    // Set before the client is made, since the constructor reads the locale once.
    Translator.locale = 'fr';
    const { client } = makeClient({ guid: GUID, language: 'it' });
    expect(client.getLang()).toBe('fr');
    client.start();
    await client.whenReady();
    expect(client.getLang()).toBe('it');
  });
});

describe('a build that must not start', () => {
  it('sends nothing: no registration, every request fails before it leaves', async () => {
    storage.seed({ guid: GUID, language: 'en' });
    const { http, calls } = createMockHttpClient(registered);
    // The refusal makes the first set-up step throw, before the base address is set. Both gates
    // are opened all the same, so `whenReady` settles and waiting requests fail rather than hang.
    const refusal = new Error('A production build needs https hosts; plain http in live.contentUrl');
    const client = createApiClient({ http, environments, refusal });
    client.start();
    await client.whenReady();
    const failures = await Promise.all(
      [
        client.get('/hotels/1'),
        client.post('/checkin/1'),
        client.messagingApi.get('/guests/unread-count'),
      ].map((request) => request.catch((failure: unknown) => failure)),
    );
    // Leaves room for a late registration call to be recorded before the list is checked.
    await flush();
    expect(calls).toEqual([]);
    for (const failure of failures) expect(isRequestFailure(failure)).toBe(true);
    expect(client.apiUrl).toBeNull();
    expect(client.messagingApi.authentication).toBeNull();
  });
});

describe('all and checkStatus', () => {
  it('gives the answers in list order, or the first failure', async () => {
    const { client } = await startedClient();
    // Settles after "fast" but stands first in the list, so the result shows list order, not order
    // of completion.
    const slow = new Promise((resolve) => setTimeout(() => resolve('slow'), 5));
    await expect(client.all([slow, Promise.resolve('fast')] as const)).resolves.toEqual(['slow', 'fast']);
    await expect(client.all([slow, Promise.reject(new Error('one failed'))])).rejects.toThrow('one failed');
  });

  // The range includes 200 and excludes 300: 299 passes, while 199 and 302 throw the status text.
  it.each([
    [200, true],
    [204, true],
    [299, true],
    [302, false],
    [199, false],
  ])('status %i passes: %s', (status, passes) => {
    const { client } = makeClient();
    const answer = { status, statusText: `text ${status}`, data: null };
    if (passes) expect(client.checkStatus(answer)).toBe(answer);
    else expect(() => client.checkStatus(answer)).toThrow(`text ${status}`);
  });
});

describe('failures of the HTTP client', () => {
  it.each([
    ['an error status', { status: 500, statusText: 'Server Error', data: { message: 'x' } }, 500],
    ['no connection', 'network' as const, undefined],
  ])('%s arrives as a marked RequestFailure without request details', async (_name, answer, status) => {
    // Passing undefined selects the default store with GUID, which the check on the serialised
    // failure below relies on.
    const { client } = await startedClient(undefined, (call) =>
      call.url.endsWith('/device/register') ? { data: { secret: 's' } } : answer,
    );
    const failure = (await client.get('/hotels/1').catch((e: unknown) => e)) as Record<string, unknown>;
    expect(isRequestFailure(failure)).toBe(true);
    expect(failure.config).toBeUndefined();
    expect(failure.request).toBeUndefined();
    // The request address contains the guid, so this also catches request details nested anywhere
    // in the serialised failure.
    expect(JSON.stringify(failure)).not.toContain(GUID);
    if (status)
      expect(failure.response).toEqual({ status, statusText: 'Server Error', data: { message: 'x' } });
    else expect(failure.response).toBeUndefined();
  });
});

describe('failures without a usable answer', () => {
  // A failure with a status was answered by a server. Those with 500 and 503 still count as
  // connection failures, 400 and 404 do not, and an unmarked error of the app never does.
  const answered = (status: number) => createRequestFailure('x', { status, statusText: '', data: null });
  it.each([
    {
      name: 'no connection',
      failure: createRequestFailure('Network Error', undefined, 'ERR_NETWORK'),
      is: true,
    },
    { name: 'a time-out', failure: createRequestFailure('timeout', undefined, 'ETIMEDOUT'), is: true },
    { name: 'a failing server', failure: answered(500), is: true },
    { name: 'an unavailable server', failure: answered(503), is: true },
    { name: 'an unknown resource', failure: answered(404), is: false },
    { name: 'a refused request', failure: answered(400), is: false },
    { name: 'an error of the app', failure: new Error('answer without data'), is: false },
  ])('$name is a connection failure: $is', ({ failure, is }) => {
    expect(isConnectionFailure(failure)).toBe(is);
  });
});

describe('requests without an answer', () => {
  // Fake timers left on would stall `flush` and other real waits in later tests.
  afterEach(() => jest.useRealTimers());

  it('fail after 15 s like a request without connection, and the handler shows the notice', async () => {
    const { client } = await startedClient({ guid: GUID, language: 'en' }, (call) =>
      call.url.endsWith('/device/register') ? { data: { secret: 's' } } : new Promise(() => undefined),
    );
    // Switched on after the set-up but before the requests, so that their time limit runs on the
    // fake clock.
    jest.useFakeTimers();
    const settled: string[] = [];
    // Notes when a request settles and hands its failure on as a value, so nothing rejects while
    // the clock is being moved.
    const outcome = (request: Promise<unknown>, name: string) =>
      request.then(
        () => settled.push(`${name} answered`),
        (failure: unknown) => {
          settled.push(`${name} failed`);
          return failure;
        },
      );
    const content = outcome(client.get('/hotels/1'), 'content');
    const messaging = outcome(client.messagingApi.get('/guests/unread-count'), 'messaging');
    // One millisecond short of the limit both are still open; the next millisecond ends them.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(settled).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled.sort()).toEqual(['content failed', 'messaging failed']);

    for (const failure of [await content, await messaging]) {
      expect(isRequestFailure(failure)).toBe(true);
      expect(failure).toMatchObject({ code: 'ETIMEDOUT' });
      expect((failure as { response?: unknown }).response).toBeUndefined();
    }
    client.catch(jest.fn())(await content);
    expect(messageBar.shown().map((m) => m.text)).toEqual(['Connection failed']);
    // The handler did report this failure, but the reporter's filter drops client failures.
    expect(errorReporting.sent()).toEqual([]);
  });
});

describe('the failure handler made by catch', () => {
  const clientFailure = createRequestFailure('Network Error', undefined, 'ERR_NETWORK');
  const appError = new Error('answer without data');
  type CatchArgs = Parameters<Client['catch']>;

  // Arguments are built by a function because the dispatch mock is made anew in each test. Null
  // differs from leaving a switch out: undefined takes the default true, null stays null and turns
  // the effect off. `reported` means past the filter, hence false for the client failure although
  // reporting is on.
  it.each<
    [
      string,
      (d: jest.Mock) => CatchArgs,
      unknown,
      { dispatched: boolean; reported: boolean; notice: string | null },
    ]
  >([
    [
      'dispatch alone, client failure',
      (d) => [d],
      clientFailure,
      { dispatched: true, reported: false, notice: 'Connection failed' },
    ],
    [
      'dispatch alone, other error',
      (d) => [d],
      appError,
      { dispatched: true, reported: true, notice: 'Connection failed' },
    ],
    [
      'report off',
      (d) => [d, false],
      appError,
      { dispatched: true, reported: false, notice: 'Connection failed' },
    ],
    ['notice off', (d) => [d, true, false], appError, { dispatched: true, reported: true, notice: null }],
    ['null switches', (d) => [d, null, null], appError, { dispatched: true, reported: false, notice: null }],
    ['no arguments', () => [], appError, { dispatched: false, reported: true, notice: 'Connection failed' }],
    [
      'silent',
      () => [undefined, false, false],
      appError,
      { dispatched: false, reported: false, notice: null },
    ],
    [
      'other text',
      (d) => [d, true, true, 'Try again'],
      appError,
      { dispatched: true, reported: true, notice: 'Try again' },
    ],
  ])('%s', (_name, args, failure, expected) => {
    const { client } = makeClient();
    const dispatch = jest.fn();
    const result = client.catch(...args(dispatch))(failure);
    expect(result).toBeUndefined();
    expect(dispatch.mock.calls).toEqual(
      expected.dispatched ? [[{ type: ActionTypes.API_ERROR, error: failure }]] : [],
    );
    expect(errorReporting.sent()).toEqual(expected.reported ? [failure] : []);
    expect(messageBar.shown().map((m) => m.text)).toEqual(expected.notice ? [expected.notice] : []);
  });

  it('hands every failure to the reporter, whose filter drops the client failures', () => {
    const { client } = makeClient();
    client.catch()(clientFailure);
    // `reports` also lists what the filter held back, unlike `sent`, which shows that the handler
    // itself does not sort failures.
    expect(errorReporting.reports()).toEqual([{ error: clientFailure, passedFilter: false }]);
    expect(errorReporting.configs().at(-1)).toMatchObject({ enabledReleaseStages: ['production'] });
  });

  it('dispatches, reports and then shows the notice, and never fails itself', () => {
    const { client } = makeClient();
    const order: string[] = [];
    // Each effect has its own try block, so a throwing dispatch stops neither the report nor the
    // notice.
    const dispatch = jest.fn(() => {
      order.push('dispatch');
      throw new Error('reducer failed');
    });
    expect(() => client.catch(dispatch)(appError)).not.toThrow();
    expect(order).toEqual(['dispatch']);
    expect(errorReporting.sent()).toEqual([appError]);
    expect(messageBar.shown()).toHaveLength(1);
  });

  it('shows a plain long notice until the app hands in its own, and then only that one', () => {
    const { client } = makeClient();
    const madeBefore = client.catch(null, false);
    madeBefore(clientFailure);
    expect(messageBar.shown()).toEqual([
      { text: 'Connection failed', backgroundColor: '#000000', textColor: '#ffffff', duration: 2750 },
    ]);
    messageBar.reset();
    const notice = jest.fn();
    client.showFailuresWith(notice);
    // The handler looks up the notice when it runs, not when it is made, so one made earlier
    // follows the change too.
    madeBefore(clientFailure);
    client.catch(null, false, true, 'Try again')(clientFailure);
    expect(notice.mock.calls).toEqual([['Connection failed'], ['Try again']]);
    expect(messageBar.shown()).toEqual([]);
  });

  it('stays quiet towards its caller when the notice it was handed fails', () => {
    const { client } = makeClient();
    // The notice comes last, so dispatch and report are already done when it throws.
    client.showFailuresWith(() => {
      throw new Error('no message bar');
    });
    const dispatch = jest.fn();
    expect(() => client.catch(dispatch)(appError)).not.toThrow();
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(errorReporting.sent()).toEqual([appError]);
  });

  it('shows one notice per failure and translates the text when the handler is made', () => {
    const { client } = makeClient();
    Translator.locale = 'de';
    const german = client.catch(jest.fn());
    Translator.locale = 'en';
    // Runs under "en" but shows German: unlike the notice function, the text is fixed when the
    // handler is made.
    german(clientFailure);
    client.catch(jest.fn())(clientFailure);
    expect(messageBar.shown().map((m) => m.text)).toEqual([
      'Es konnte keine Verbindung hergestellt werden',
      'Connection failed',
    ]);
  });
});
