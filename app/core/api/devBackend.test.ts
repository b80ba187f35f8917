/**
 * @jest-environment node
 */
import { startDevBackend, type DevBackend } from '../../../dev-backend/src/server';
import type * as HttpDouble from '../../platform/http/testing';
import type * as MessageBarDouble from '../../platform/messageBar/testing';
import type * as SecureStoreDouble from '../../platform/secureStore/testing';
import type * as StorageDouble from '../../platform/storage/testing';
import type * as LegalInfoModule from '../../branding/legalInfo';
import type * as InstallationModule from '../installationConfig';
import type * as NewsModalCheckModule from '../../information/newsModal/newsModalCheck';
import type * as ApiClientModule from './ApiClient';
import { isRequestFailure } from './RequestFailure';

// The client talks HTTP to the development backend over loopback; the platform layers are the doubles.
const GUID = '7c9e6679-7425-40de-944b-e07fc1f90ae7';
const INSTALLATION = '3f0c1a52-7d4e-4c8b-9a21-5b6e8d9f0a13';

/**
 * These are filled in `beforeAll` from one isolated module registry, so the doubles inspected here
 * are the instances the client itself uses. The imports above name their modules as types only; a
 * value import would load them before the addresses are set.
 */
let backend: DevBackend;
let api: typeof ApiClientModule;
let installation: typeof InstallationModule;
let newsModalCheck: typeof NewsModalCheckModule;
let legal: typeof LegalInfoModule;
let storage: typeof StorageDouble.storage;
let secureStore: typeof SecureStoreDouble.secureStore;
let messageBar: typeof MessageBarDouble.messageBar;
/**
 * A copy, because `beforeAll` writes into `process.env` itself; keeping the reference would keep
 * the changed values too.
 */
const saved = { ...process.env };

beforeAll(async () => {
  // Port 0 asks for any free port, so the addresses are known only once the backend has started.
  backend = await startDevBackend({ contentPort: 0, messagingPort: 0, log: () => undefined });
  // Both stages lead to the same backend, so the requests reach it whichever environment is
  // chosen. This must precede the `require` calls below, as the environment records are built
  // while their module loads.
  for (const stage of ['LIVE', 'DEV']) {
    process.env[`EXPO_PUBLIC_${stage}_CONTENT_URL`] = backend.contentUrl;
    process.env[`EXPO_PUBLIC_${stage}_MESSAGING_URL`] = backend.messagingUrl;
    process.env[`EXPO_PUBLIC_${stage}_IMAGE_URL`] = backend.contentUrl;
  }
  jest.isolateModules(() => {
    (require('../../platform/http') as typeof HttpDouble).httpTransport.useNetwork();
    storage = (require('../../platform/storage') as typeof StorageDouble).storage;
    secureStore = (require('../../platform/secureStore') as typeof SecureStoreDouble).secureStore;
    messageBar = (require('../../platform/messageBar') as typeof MessageBarDouble).messageBar;
    // The guid and language must be stored before the client loads, since its set-up begins then;
    // both values appear in the addresses expected below.
    storage.seed({ guid: GUID, language: 'de' });
    // Loading the client starts its set-up against the backend.
    api = require('./ApiClient');
    installation = require('../installationConfig');
    newsModalCheck = require('../../information/newsModal/newsModalCheck');
    legal = require('../../branding/legalInfo');
  });
  // Registration finishes here, before `beforeEach` first empties the request log, so it does not
  // show up in a test's recorded requests.
  await api.ApiClient.whenReady();
  await api.ApiClient.messagingApi.setupAuthentication();
});

afterAll(async () => {
  process.env = saved;
  await backend.close();
});

beforeEach(() => {
  // Setting the length to 0 empties the backend's own arrays in place. Registered devices and
  // stored values are not reset, so they carry over from one test to the next.
  backend.requests.length = 0;
  backend.faults.length = 0;
  messageBar.reset();
});

const recorded = () => backend.requests.map((r) => `${r.server} ${r.method} ${r.url}`);

describe('the client against the development backend', () => {
  it('registered the device once and keeps the issued secret in the credential store', () => {
    const secret = backend.state.devices.get(GUID);
    // 48 hexadecimal digits, which is 24 bytes.
    expect(secret).toMatch(/^[0-9a-f]{48}$/);
    expect(secureStore.dump()).toEqual({ messagingSecretLive: secret });
    expect(storage.dump().messagingSecretLive).toBeUndefined();
  });

  it('sends content requests with language, guid and the parameters in order, encoded', async () => {
    const { ApiClient } = api;
    const news = await ApiClient.get<{ data: { id: number }[]; meta: { has_more: boolean } }>('/news/9001', {
      page: 1,
      'per-page': 1,
      language_fallback: 1,
    });
    // Only the address sent matters here, so a failure is swallowed. The `&` inside the value has
    // to become `%26`, or the backend would read `d` as a parameter of its own; the space becomes
    // `%20`, not `+`.
    await ApiClient.get('/qr-code', { qr_content: 'https://x.test/a b?c=1&d' }).catch(() => undefined);
    expect(recorded()).toEqual([
      `content GET /api/v1/news/9001?language=de&guid=${GUID}&page=1&per-page=1&language_fallback=1`,
      `content GET /api/v1/qr-code?language=de&guid=${GUID}&qr_content=https%3A%2F%2Fx.test%2Fa%20b%3Fc%3D1%26d`,
    ]);
    expect(news.data.data.map((n) => n.id)).toEqual([71]);
    // With one entry per page, a single id comes back while `has_more` says that further news
    // exist.
    expect(news.data.meta.has_more).toBe(true);
  });

  it('asks the app configuration and the chain list without language and guid', async () => {
    const { ApiClient } = api;
    const config = await ApiClient.getAppConfig<{ app: { objectId: number } }>(9001);
    const chain = await ApiClient.getWhiteLabelChainObjects<{ data: unknown[] }>(9000);
    expect(recorded()).toEqual([
      'content GET /api/v1/app-config/object/9001',
      'content GET /api/v1/whitelabel/chain/9000',
    ]);
    expect(config.data.app.objectId).toBe(9001);
    expect(chain.data.data).toHaveLength(2);
  });

  it('signs messaging requests; posts carry the language, gets do not', async () => {
    const { messagingApi } = api.ApiClient;
    // A failure is turned into a value, so both outcomes can be examined after the recorded
    // addresses have been compared.
    const get = await messagingApi.get('/guests/unread-count').catch((e: unknown) => e);
    const post = await messagingApi.post('/threads/1/archive').catch((e: unknown) => e);
    expect(recorded()).toEqual([
      'messaging GET /api/v1/guests/unread-count',
      'messaging POST /api/v1/threads/1/archive?language=de',
    ]);
    // Past the bearer check: the backend knows the device (whatever the route answers).
    for (const outcome of [get, post]) {
      // A fulfilled request has no failure status to look at. For a failed one, any status but 401
      // will do, because 401 is what a refused credential gets.
      if (isRequestFailure(outcome)) expect(outcome.response?.status).not.toBe(401);
    }
    // The backend's log keeps the realm, not the credential.
    expect(backend.requests[0].headers.authorization).toBe('Bearer device.[redacted]');
  });

  it('gets 401 for a credential the backend does not know, as a RequestFailure with the answer', async () => {
    const { ApiClient } = api;
    const { createDeviceAuthentication } = require('./deviceAuthentication');
    const real = ApiClient.messagingApi.authentication;
    // The guid is the registered one and only the secret differs, so the token is the Base64 of
    // the guid, a colon and `wrong`.
    ApiClient.messagingApi.authentication = createDeviceAuthentication(GUID, 'wrong');
    try {
      const failure = await ApiClient.messagingApi.get('/guests/unread-count').catch((e: unknown) => e);
      // The client's failure was created in the isolated registry, while this check comes from the
      // ordinary one. It still recognises the failure because it reads the marker property instead
      // of using `instanceof`.
      expect(isRequestFailure(failure)).toBe(true);
      expect((failure as { response?: { status: number } }).response?.status).toBe(401);
    } finally {
      // The client is shared by the tests that follow, so the real credential goes back even when
      // an expectation above throws.
      ApiClient.messagingApi.authentication = real;
    }
  });

  it('stores the installation configuration file in one write', async () => {
    await installation.requestConfigurationFile(INSTALLATION);
    expect(recorded()).toEqual([`content GET /api/v1/app-config/${INSTALLATION}?language=de&guid=${GUID}`]);
    const stored = storage.dump();
    expect(JSON.parse(stored.hiddenMenu).settings).toMatchObject({
      objectId: 9001,
      objectTypeId: 2,
      timer: 15,
      presentation: true,
    });
    expect(stored.kioskModeStatus).toBe('false');
    // The inner quotes belong to the stored text: this value is kept as JSON, so a string carries
    // its own quotation marks.
    expect(stored.preference_config_uuid).toBe('"c7a1e0d2-4b5f-4e39-8d6a-2f1b0c9e7a54"');
    expect(messageBar.shown()).toEqual([]);
  });

  it('shows the connection notice for an unknown installation and keeps what was stored', async () => {
    // This is the configuration left by the previous test; run alone, this test would have nothing
    // stored to compare.
    const before = storage.dump().hiddenMenu;
    await installation.requestConfigurationFile('00000000-0000-4000-8000-000000000000');
    expect(storage.dump().hiddenMenu).toBe(before);
    expect(messageBar.shown()).toHaveLength(1);
  });

  it('looks up legal information, and fails without a notice when the backend fails', async () => {
    const info = await legal.getLegalInformation(9001);
    expect(info?.de?.legal_notice_url).toContain('/pdf/');
    // An object without legal information gives an empty record, not a failure, so callers can
    // tell it from a backend error.
    expect(await legal.getLegalInformation(9005)).toEqual({});
    // The fault makes the next lookup of the same object answer 500, although it succeeded above.
    // `beforeEach` clears it before the next test.
    backend.faults.push({ path: '/api/v1/app-config/object/legal-info/*', status: 500 });
    await expect(legal.getLegalInformation(9001)).rejects.toMatchObject({ response: { status: 500 } });
    expect(messageBar.shown()).toEqual([]);
    expect(recorded()[0]).toBe(
      `content GET /api/v1/app-config/object/legal-info/9001?language=de&guid=${GUID}`,
    );
  });

  it('shows the accommodation news once, then the travel guide news', async () => {
    const dispatch = jest.fn();
    const shownIds = () => dispatch.mock.calls.map(([action]) => action.newsData.id);
    // The first check finds unseen news 71 at object 9001 and stops there, which is why only one
    // request is recorded.
    await newsModalCheck.checkForNewsModal(9001, 9002)(dispatch);
    expect(shownIds()).toEqual([71]);
    expect(recorded()).toEqual([
      `content GET /api/v1/news/9001?language=de&guid=${GUID}&page=1&per-page=1&language_fallback=1`,
    ]);
    // News 71 now counts as shown, so the check goes on to object 9002 and dispatches 305. The
    // same `dispatch` collects both calls, hence the two ids.
    await newsModalCheck.checkForNewsModal(9001, 9002)(dispatch);
    expect(shownIds()).toEqual([71, 305]);
    // `slice(1)` leaves out the first check's request, and cutting at `?` compares paths only.
    expect(
      recorded()
        .slice(1)
        .map((r) => r.split('?')[0]),
    ).toEqual(['content GET /api/v1/news/9001', 'content GET /api/v1/news/9002']);
  });
});
