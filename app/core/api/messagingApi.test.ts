/*
 * Runs the messaging API inside a whole client, with HTTP, both stores, the message bar and error
 * reporting replaced by test doubles. `startApp` fills the stores, starts the client and waits for
 * the credential; the tests then look at the recorded calls, the stores and the notices. The first
 * block follows the device secret from lookup or registration to storage, including the failures.
 * The second checks the address and the authorization header of ordinary requests. The doubles
 * keep their state between tests and must be reset before each.
 */
import { errorReporting } from '../../platform/errorReporting/testing';
import { messageBar } from '../../platform/messageBar/testing';
import { secureStore } from '../../platform/secureStore/testing';
import { storage } from '../../platform/storage/testing';
import { Translator } from '../i18n';
import { createApiClient } from './ApiClient';
import { encodeBase64 } from './deviceAuthentication';
import { createMockHttpClient, testEnvironments, type MockAnswer, type MockResponder } from './testing';

const GUID = '0b7e4c1d-2f3a-4b5c-9d6e-7f8091a2b3c4';
const environments = testEnvironments;

/**
 * Only the registration gets the given answer. Other calls succeed, so a test can still send
 * requests after a failed registration.
 */
const issuing =
  (answer: MockAnswer | 'network' = { data: { secret: 'fresh-secret' } }): MockResponder =>
  (call) =>
    call.url.endsWith('/device/register') ? answer : { data: { ok: true } };

/** One start of the app: the client's whole set-up on a device whose stores hold what is given. */
async function startApp(
  stored: { plain?: Record<string, string>; secure?: Record<string, string> } = {},
  respond: MockResponder = issuing(),
) {
  // The fixed guid makes the expected header computable, and "de" decides both the `language`
  // query and the language of the notice. Values of the test come last and win.
  storage.seed({ guid: GUID, language: 'de', ...stored.plain });
  secureStore.seed(stored.secure ?? {});
  const { http, calls } = createMockHttpClient(respond);
  const client = createApiClient({ http, environments });
  client.start();
  await client.whenReady();
  // Must follow `whenReady`, since authentication throws without the guid and the messaging base.
  // It runs once per client and hands back the same promise, so this call waits for a run already
  // begun instead of registering twice.
  await client.messagingApi.setupAuthentication();
  return { client, calls, messaging: client.messagingApi };
}

const bearer = (secret: string) => `Bearer device.${encodeBase64(`${GUID}:${secret}`)}`;
/**
 * Filters by the end of the address, so the counts hold whatever else the start sends.
 */
const registrations = (calls: { url: string }[]) => calls.filter((c) => c.url.endsWith('/device/register'));

beforeEach(() => {
  storage.reset();
  secureStore.reset();
  messageBar.reset();
  errorReporting.reset();
  // Starts from a locale other than the stored "de", so a German notice proves that the stored
  // language was applied.
  Translator.locale = 'en';
});

describe('device registration', () => {
  it('registers once on the first start and keeps the secret in the credential store only', async () => {
    const { calls, messaging } = await startApp();
    // Comparing the whole list also proves that there was just one registration. It carries no
    // Authorization header, as the credential is made from its answer.
    expect(registrations(calls)).toEqual([
      {
        method: 'POST',
        url: 'https://msg.live.test/api/v1/device/register',
        headers: expect.not.objectContaining({ Authorization: expect.anything() }),
        body: { guid: GUID },
      },
    ]);
    expect(secureStore.dump()).toEqual({ messagingSecretLive: 'fresh-secret' });
    expect(storage.dump().messagingSecretLive).toBeUndefined();
    expect(messaging.authentication).toEqual({
      realm: 'device',
      secret: 'fresh-secret',
      token: encodeBase64(`${GUID}:fresh-secret`),
      requestConfig: { headers: { Authorization: bearer('fresh-secret') } },
    });
  });

  it('uses the stored secret on a later start without asking the service', async () => {
    const { calls, messaging } = await startApp({ secure: { messagingSecretLive: 'kept' } });
    expect(registrations(calls)).toHaveLength(0);
    await messaging.get('/guests/unread-count');
    expect(calls.at(-1)?.headers.Authorization).toBe(bearer('kept'));
  });

  // Only "dev" has a key of its own; another name such as "staging" falls to the live one.
  it.each([
    ['dev', 'https://msg.dev.test/api/v1/device/register', 'messagingSecretDev'],
    ['staging', 'https://msg.live.test/api/v1/device/register', 'messagingSecretLive'],
  ])('environment %s registers at %s and keeps the secret under %s', async (environment, url, key) => {
    // The dev row starts with a live secret in place, which must neither stand in for the missing
    // dev secret nor be overwritten.
    const other: Record<string, string> =
      key === 'messagingSecretDev' ? { messagingSecretLive: 'live-one' } : {};
    const { calls } = await startApp({ plain: { environment }, secure: other });
    expect(registrations(calls).map((c) => c.url)).toEqual([url]);
    expect(secureStore.dump()).toEqual({ ...other, [key]: 'fresh-secret' });
  });

  // The move writes the credential store first and removes the plain copy afterwards, so a failure
  // in between loses nothing.
  it('moves a secret left in the plain store by an earlier release into the credential store', async () => {
    const { calls, messaging } = await startApp({ plain: { messagingSecretLive: 'legacy' } });
    expect(registrations(calls)).toHaveLength(0);
    expect(secureStore.dump()).toEqual({ messagingSecretLive: 'legacy' });
    expect(storage.dump().messagingSecretLive).toBeUndefined();
    expect(messaging.authentication?.secret).toBe('legacy');
  });

  // The failed write skips the removal, so the plain copy is there for the next start to try
  // again.
  it('still uses the legacy secret when the move fails, and keeps the plain copy', async () => {
    secureStore.fail('setItem', new Error('keychain locked'));
    const { calls, messaging } = await startApp({ plain: { messagingSecretLive: 'legacy' } });
    expect(registrations(calls)).toHaveLength(0);
    expect(storage.dump().messagingSecretLive).toBe('legacy');
    expect(messaging.authentication?.secret).toBe('legacy');
  });

  // The flag tells whether the failure is also sent on. Lost connections and error statuses are
  // only recorded, while an answer without a usable secret is sent. Only a non-empty string counts
  // as a secret, so 42 is refused like a missing one.
  it.each<[string, MockAnswer | 'network', boolean]>([
    ['no connection', 'network', false],
    ['an error status', { status: 503, data: { message: 'down' } }, false],
    ['an answer without a secret', { data: {} }, true],
    ['an empty secret', { data: { secret: '' } }, true],
    ['a secret that is no text', { data: { secret: 42 } }, true],
  ])('%s fails the registration: no credential, one notice, reported', async (_name, answer, sent) => {
    const { calls, messaging } = await startApp({}, issuing(answer));
    expect(messaging.authentication).toBeNull();
    expect(secureStore.dump()).toEqual({});
    expect(messageBar.shown().map((m) => m.text)).toEqual(['Es konnte keine Verbindung hergestellt werden']);
    expect(errorReporting.reports()).toHaveLength(1);
    expect(errorReporting.sent()).toHaveLength(sent ? 1 : 0);
    // Not repeated during the run.
    await messaging.setupAuthentication();
    // The promise of the first attempt is kept even after a failure, so the second call returns it
    // and sends nothing.
    expect(registrations(calls)).toHaveLength(1);
  });

  // The secret is stored before the credential is set, so a failed write leaves the device without
  // one although the service answered with a secret. The store's own error is what gets reported.
  it('fails the registration when the secret cannot be stored', async () => {
    secureStore.fail('setItem', new Error('keychain locked'));
    const { messaging } = await startApp();
    expect(messaging.authentication).toBeNull();
    expect(messageBar.shown()).toHaveLength(1);
    expect(errorReporting.sent()).toEqual([new Error('keychain locked')]);
  });
});

describe('messaging requests', () => {
  // GET adds nothing to its path, so a query already there stays intact. The other methods append
  // "?language=de" to the path, which must therefore bring no query of its own.
  it.each([
    [
      'GET',
      (m: Messaging) => m.get('/threads/by-guest/abc'),
      'https://msg.live.test/api/v1/threads/by-guest/abc',
    ],
    [
      'GET with its own query',
      (m: Messaging) => m.get('/threads/9?pageSize=5&messageId=77'),
      'https://msg.live.test/api/v1/threads/9?pageSize=5&messageId=77',
    ],
    [
      'POST',
      (m: Messaging) => m.post('/threads/9/message', { body: 'Hi' }),
      'https://msg.live.test/api/v1/threads/9/message?language=de',
    ],
    ['PUT', (m: Messaging) => m.put('/threads/9', {}), 'https://msg.live.test/api/v1/threads/9?language=de'],
    [
      'DELETE',
      (m: Messaging) => m.delete('/threads/9'),
      'https://msg.live.test/api/v1/threads/9?language=de',
    ],
  ])('%s goes to its address with the credential', async (_name, send, url) => {
    const { calls, messaging } = await startApp({ secure: { messagingSecretLive: 'kept' } });
    const answer = await send(messaging);
    expect(answer.data).toEqual({ ok: true });
    expect(calls.at(-1)).toMatchObject({ url, headers: { Authorization: bearer('kept') } });
  });

  // The failed registration leaves the credential null, and the request still goes out, without
  // the header. A post without a body sends none.
  it('sends without a credential while none is set', async () => {
    const { calls, messaging } = await startApp({}, issuing('network'));
    await messaging.post('/threads/9/archive');
    expect(calls.at(-1)?.headers.Authorization).toBeUndefined();
    expect(calls.at(-1)?.body).toBeUndefined();
  });

  // "ü" takes two bytes in UTF-8, so the comparison with Buffer shows that the text is encoded as
  // UTF-8 before Base64. The other characters must arrive without URL encoding.
  it('makes the header "Bearer device." directly followed by Base64 of guid, ":" and secret', async () => {
    const { messaging } = await startApp({ secure: { messagingSecretLive: 'ü/+?' } });
    const header = messaging.authentication!.requestConfig.headers.Authorization;
    expect(header.startsWith('Bearer device.')).toBe(true);
    const token = header.slice('Bearer device.'.length);
    expect(Buffer.from(token, 'base64').toString('utf8')).toBe(`${GUID}:ü/+?`);
    expect(token).toBe(Buffer.from(`${GUID}:ü/+?`, 'utf8').toString('base64'));
  });
});

/**
 * Derived from what `startApp` returns, so it follows the client's own type. Types can be used
 * above their declaration.
 */
type Messaging = Awaited<ReturnType<typeof startApp>>['messaging'];
