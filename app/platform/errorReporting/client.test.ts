/*
 * Tests the reporting client in two ways. Whole reports go through `notify` into a recording
 * sender, which shows when a report leaves and what it holds; `describeError` is called directly
 * to check what is scrubbed from messages, which class names pass and how thrown non-errors are
 * described.
 */
import { createReportingClient, describeError, type ReportSender } from './client';

/**
 * 32 lower-case hex digits, the form the client demands; with another form every `notify` would
 * stay silent.
 */
const KEY = '0123456789abcdef0123456789abcdef';

function reporter(
  overrides: { apiKey?: string; releaseStage?: string; onError?: (e: unknown) => boolean } = {},
) {
  const sent: { url: string; headers: Record<string, string>; body: Record<string, any> }[] = [];
  // The body has no `await`, so `sent` is filled before `notify` returns and the tests can look at
  // it straight away.
  const send: ReportSender = async (url, headers, body) => {
    sent.push({ url, headers, body: JSON.parse(body) });
  };
  // `??` lets the empty key of the "no key" case through instead of replacing it with `KEY`.
  const client = createReportingClient(
    {
      apiKey: overrides.apiKey ?? KEY,
      releaseStage: overrides.releaseStage ?? 'production',
      enabledReleaseStages: ['production'],
      onError: overrides.onError,
      appVersion: '2.1.0',
    },
    { endpoint: 'https://notify.test', notifierName: 'test notifier', send, now: () => new Date(0) },
  );
  return { client, sent };
}

describe('error reporting client', () => {
  // Each case breaks one condition and leaves the others at values that would send. The filter
  // drops a report only by returning exactly `false`.
  it.each([
    ['a development build', { releaseStage: 'development' }],
    ['a key that is not 32 lower-case hex digits', { apiKey: KEY.toUpperCase() }],
    ['no key', { apiKey: '' }],
    ['a report the filter drops', { onError: () => false }],
  ])('sends nothing for %s', (_name, overrides) => {
    const { client, sent } = reporter(overrides);
    client.notify(new Error('boom'));
    expect(sent).toEqual([]);
  });

  it('sends one event with the key, the stage and the error', () => {
    const { client, sent } = reporter({ onError: () => true });
    client.notify(new TypeError('boom'));
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe('https://notify.test');
    expect(sent[0].headers).toMatchObject({ 'Bugsnag-Api-Key': KEY, 'Bugsnag-Payload-Version': '4' });
    // A partial match: further fields, such as the stack trace, may be present.
    expect(sent[0].body).toMatchObject({
      apiKey: KEY,
      events: [
        {
          exceptions: [{ errorClass: 'TypeError', message: 'boom' }],
          app: { releaseStage: 'production', version: '2.1.0' },
        },
      ],
    });
  });

  it('keeps installation ids, credentials and query strings out of the report', () => {
    // The id is replaced first, giving `guid=[uuid]`, and then goes with the whole query, so only
    // `?[query]` is left in the message.
    const error = new Error(
      'GET https://c.test/hotels/1?language=de&guid=7c9e6679-7425-40de-944b-e07fc1f90ae7 with Bearer ZGV2aWNl failed',
    );
    // Serialising the whole description checks the stack frames as well as the message.
    const text = JSON.stringify(describeError(error));
    expect(text).not.toContain('7c9e6679');
    expect(text).not.toContain('ZGV2aWNl');
    expect(text).not.toContain('language=de');
    expect(describeError(error).message).toBe(
      'GET https://c.test/hotels/1?[query] with Bearer [redacted] failed',
    );
  });

  // The order of the replacements matters here: 48 hex digits would also pass as a Base64 run of
  // 20 or more, but the hex rule comes first. A run of control characters becomes a single space,
  // so `\r\n` leaves one.
  it.each([
    [
      'a 48-digit hex secret',
      `secret ${'a1b2c3d4'.repeat(6)} rejected`,
      'a1b2c3d4a1b2',
      'secret [hex] rejected',
    ],
    [
      'a bare Base64 token',
      'token ZGV2aWNlOjdjOWU2Njc5LTc0MjU6c2VjcmV0MTIz is stale',
      'ZGV2aWNl',
      'token [redacted] is stale',
    ],
    ['an e-mail address', 'no guest anna.berger+stay@example.co.at', 'anna', 'no guest [email]'],
    ['control characters', 'line\u0000one\r\ntwo', '\u0000', 'line one two'],
  ])('takes %s out of the message', (_case, message, secret, scrubbed) => {
    const described = describeError(new Error(message));
    expect(JSON.stringify(described)).not.toContain(secret);
    expect(described.message).toBe(scrubbed);
  });

  it('keeps words, paths and numbers that are no secrets', () => {
    // The path is a run of more than 20 characters from the Base64 alphabet and survives only
    // because it has no digit.
    const message = 'Malformed content: news[12].id is not an integer in node_modules/react-native-web/dist';
    expect(describeError(new Error(message)).message).toBe(message);
  });

  // A name is kept only when it is a string on the fixed list; 42 and the name with an address
  // both fall back to 'Error'.
  it.each([
    ['TypeError', new TypeError('x'), 'TypeError'],
    [
      'MalformedContentError',
      Object.assign(new Error('x'), { name: 'MalformedContentError' }),
      'MalformedContentError',
    ],
    ['a name that carries data', Object.assign(new Error('x'), { name: 'Guest anna@example.test' }), 'Error'],
    ['a name that is no text', Object.assign(new Error('x'), { name: 42 }), 'Error'],
  ])('reports %s under the class it may name', (_case, error, errorClass) => {
    expect(describeError(error).errorClass).toBe(errorClass);
  });

  // `null` needs its own wording, as its `typeof` is 'object'. The odd record's `toString` is not
  // callable, so turning it into text would throw; the description uses its type alone.
  it.each([
    ['a text', 'room 12, Anna Berger', 'a thrown string'],
    ['a record', { guest: 'Anna' }, 'a thrown object'],
    ['null', null, 'a thrown null'],
    ['an odd record', JSON.parse('{"toString":1}'), 'a thrown object'],
  ])('describes %s thrown as a value by its kind alone', (_case, value, message) => {
    expect(describeError(value)).toEqual({ errorClass: 'Error', message, stacktrace: [] });
  });

  it('never fails, not even when sending fails', async () => {
    const client = createReportingClient(
      { apiKey: KEY, releaseStage: 'production', enabledReleaseStages: ['production'] },
      {
        endpoint: 'https://notify.test',
        notifierName: 'n',
        // Key and stage are valid, so this sender is reached; its rejection comes after `notify`
        // has returned and is swallowed there.
        send: () => Promise.reject(new Error('offline')),
      },
    );
    expect(() => client.notify('a text')).not.toThrow();
    expect(() => client.notify(null)).not.toThrow();
  });
});
