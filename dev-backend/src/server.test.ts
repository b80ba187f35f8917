/**
 * @jest-environment node
 */
import { request as httpRequest } from 'node:http';

import {
  isOwnHost,
  MAX_BODY_BYTES,
  MAX_RECORDED_REQUESTS,
  optionsFromEnv,
  startDevBackend,
  type DevBackend,
} from './server';

/**
 * One backend serves every suite in the file. It is assigned only in beforeAll, so tests read its
 * URLs inside their bodies, not while describe blocks are being collected.
 */
let backend: DevBackend;
/**
 * Gathers log lines for the whole run. reset() does not empty it, so a test should search it for
 * its own line rather than count entries.
 */
const logs: string[] = [];

beforeAll(async () => {
  // Port 0 makes the system pick a free port, so the run cannot clash with a backend on 4010 or
  // 4011. The URLs carry the port actually bound.
  backend = await startDevBackend({ contentPort: 0, messagingPort: 0, log: (l) => logs.push(l) });
});
afterAll(() => backend.close());
// Reseeds the state and empties requests and faults while both servers keep running. Tests that
// read requests[0] or expect an exact length depend on this.
beforeEach(() => backend.reset());

/**
 * Does not check the status: an answer without a secret, such as an injected fault, shows up only
 * when the caller uses the missing value.
 */
const register = async (guid: string) => {
  const res = await fetch(`${backend.messagingUrl}/api/v1/device/register`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ guid }),
  });
  return (await res.json()) as { secret: string };
};

describe('development backend', () => {
  it('answers CORS preflights with the headers the app sends', async () => {
    // OPTIONS is answered before the body is read, the request recorded or a route looked up, so
    // the path needs no handler for this method.
    const res = await fetch(`${backend.contentUrl}/api/v1/hotels/1`, { method: 'OPTIONS' });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-headers')).toBe('Authorization, Content-Type');
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('records method, raw query in order, headers and body', async () => {
    // Recording comes before routing, so it does not matter what hotel 999 answers. The parameters
    // are deliberately unsorted: a log that rebuilt the query in another order would fail here.
    // The empty body is parsed to null.
    await fetch(`${backend.contentUrl}/api/v1/hotels/999?language=de&guid=abc&b=2&a=1`);
    expect(backend.requests).toHaveLength(1);
    expect(backend.requests[0]).toMatchObject({
      server: 'content',
      method: 'GET',
      url: '/api/v1/hotels/999?language=de&guid=abc&b=2&a=1',
      body: null,
    });
  });

  it('records tracking hits from a web page at /matomo.php', async () => {
    const res = await fetch(`${backend.contentUrl}/matomo.php`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Origin: 'http://localhost:8081' },
      body: 'idsite=1&rec=1&action_name=Landing',
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    // The body stays one string because only JSON content types are parsed, and none of its
    // parameter names counts as a credential.
    expect(backend.requests.at(-1)).toMatchObject({
      method: 'POST',
      url: '/matomo.php',
      body: 'idsite=1&rec=1&action_name=Landing',
    });
  });

  it('answers an unknown request with 404 and a log line instead of crashing', async () => {
    const res = await fetch(`${backend.contentUrl}/api/v1/nothing-here`, { method: 'PATCH' });
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ message: 'no route for PATCH /api/v1/nothing-here' });
    expect(logs.some((l) => l.includes('no route for PATCH /api/v1/nothing-here'))).toBe(true);
  });

  it('injects a fault for a number of requests, then answers normally', async () => {
    // The fault goes to the content server although it targets messaging: only the content server
    // has controls, and both servers read the same fault list. The trailing "*" is cut off and the
    // rest compared as a prefix, so it hits /api/v1/device/register. With times 1 the counter
    // drops to 0 on the first hit and the fault is removed.
    await fetch(`${backend.contentUrl}/__dev/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ server: 'messaging', path: '/api/v1/device/*', status: 503, times: 1 }),
    });
    const first = await fetch(`${backend.messagingUrl}/api/v1/device/register`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ guid: 'g1' }),
    });
    expect(first.status).toBe(503);
    // Succeeds only because the fault is used up. The secret is 48 hex digits, that is 24 bytes.
    expect((await register('g1')).secret).toMatch(/^[0-9a-f]{48}$/);
  });

  it('gives each registration of a guid a new secret, ends the old one and checks the bearer header', async () => {
    const first = await register('guid-1');
    const { secret } = await register('guid-1');
    expect(secret).not.toBe(first.secret);
    // No route exists here on purpose. The device check runs before routing, so 401 means the
    // credential was refused and 404 means it was accepted and only the route was missing.
    const url = `${backend.messagingUrl}/api/v1/threads/unknown-route`;
    const bearer = (s: string) => `Bearer device.${Buffer.from(`guid-1:${s}`).toString('base64')}`;
    const cases: [Record<string, string>, number][] = [
      [{}, 401],
      [{ Authorization: bearer('wrong') }, 401],
      [{ Authorization: `Bearer ${secret}` }, 401],
      [{ Authorization: bearer(first.secret) }, 401],
      [{ Authorization: bearer(secret) }, 404],
    ];
    for (const [headers, status] of cases) {
      expect((await fetch(url, { headers })).status).toBe(status);
    }
  });
});

describe('development backend, guarded', () => {
  const post = (path: string, body: string, headers: Record<string, string> = {}) =>
    fetch(`${backend.contentUrl}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body,
    });

  // The row with an empty host pins the use of || over ??: a variable that is set but empty must
  // still fall back to 127.0.0.1.
  it.each([
    [{}, { contentPort: 4010, messagingPort: 4011, host: '127.0.0.1' }],
    [{ DEV_BACKEND_HOST: '' }, { host: '127.0.0.1' }],
    [
      { DEV_BACKEND_HOST: '0.0.0.0', DEV_CONTENT_PORT: '4410', DEV_MESSAGING_PORT: '4411' },
      { contentPort: 4410, messagingPort: 4411, host: '0.0.0.0' },
    ],
  ])('listens on this machine only unless told otherwise: %j', (env, expected) => {
    expect(optionsFromEnv(env)).toMatchObject(expected);
  });

  it('answers a body over 1 MB with 413 and does not record it', async () => {
    // The guid alone fills the limit of 1048576 bytes, and the JSON around it adds 11 more, so the
    // body is just over.
    const body = JSON.stringify({ guid: 'x'.repeat(MAX_BODY_BYTES) });
    const res = await post('/api/v1/checkin/1001', body);
    expect(res.status).toBe(413);
    expect(backend.requests).toHaveLength(0);
    expect((await post('/api/v1/checkin/1001', JSON.stringify({ ok: 1 }))).status).not.toBe(413);
  });

  it('keeps only the latest requests in its log', async () => {
    // Pushes straight into the live array, which skips the trimming that runs only when a request
    // is handled. The fetch below makes 1006 entries, and the handler then drops the 6 oldest from
    // the front to leave 1000.
    for (let i = 0; i < MAX_RECORDED_REQUESTS + 5; i += 1) {
      backend.requests.push({
        server: 'content',
        method: 'GET',
        url: `/old/${i}`,
        headers: {},
        body: null,
        at: 0,
      });
    }
    await fetch(`${backend.contentUrl}/api/v1/hotels/999`);
    expect(backend.requests).toHaveLength(MAX_RECORDED_REQUESTS);
    expect(backend.requests.at(-1)!.url).toBe('/api/v1/hotels/999');
  });

  // The scheme and a "device." prefix survive. A value without a space has no recognisable scheme,
  // so all of it is replaced.
  it.each([
    ['Bearer device.Z3VpZDpzZWNyZXQ=', 'Bearer device.[redacted]'],
    ['Basic dXNlcjpwdw==', 'Basic [redacted]'],
    ['token-without-scheme', '[redacted]'],
  ])('keeps no credential in its log: %s', async (authorization, logged) => {
    await fetch(`${backend.messagingUrl}/api/v1/guests/unread-count`, { headers: { authorization } });
    expect(backend.requests[0]!.headers.authorization).toBe(logged);
    // Reading the log adds nothing to it, since controls return before the recording step.
    const listed = await (await fetch(`${backend.contentUrl}/__dev/requests`)).text();
    expect(listed).not.toContain(authorization);
  });

  it('keeps no credential of a body in its log, wherever it sits', async () => {
    const clientSecret = `device.${Buffer.from('guid-1:s3cret-value').toString('base64')}`;
    await post('/api/v1/contact-form/71', JSON.stringify({ formId: 71, fields: [], auth: { clientSecret } }));
    await post(
      '/api/v1/push/1001',
      JSON.stringify({ token: 'push-token-value', bundle_id: 'app', nested: [{ password: 'pw-value' }] }),
    );
    await post(`/api/v1/echo`, JSON.stringify({ note: `Bearer ${clientSecret}` }));
    // Two rules meet here: token_auth is caught by its name, cs by the "device." text in its
    // value. Encoding turns the Base64 padding into %3D, which the pattern also accepts, and the
    // match stops at "&" so that rec=1 survives.
    await fetch(`${backend.contentUrl}/matomo.php`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `idsite=1&token_auth=tk-value&cs=${encodeURIComponent(clientSecret)}&rec=1`,
    });
    const listed = await (await fetch(`${backend.contentUrl}/__dev/requests`)).text();
    // slice(7) drops "device.", which the log may keep, and leaves the Base64 part that must not
    // appear.
    for (const secret of [clientSecret.slice(7), 's3cret', 'pw-value', 'tk-value']) {
      expect(listed).not.toContain(secret);
    }
    const bodies = backend.requests.map((r) => r.body);
    // The name "auth" is not a credential name, so its object is walked member by member instead
    // of being replaced whole.
    expect(bodies[0]).toEqual({ formId: 71, fields: [], auth: { clientSecret: 'device.[redacted]' } });
    expect(bodies[1]).toEqual({
      token: 'push-token-value',
      bundle_id: 'app',
      nested: [{ password: '[redacted]' }],
    });
    expect(bodies[2]).toEqual({ note: 'Bearer device.[redacted]' });
    expect(bodies[3]).toBe('idsite=1&token_auth=[redacted]&cs=device.[redacted]&rec=1');
  });

  it.each([
    ['localhost:4010', 200],
    ['127.0.0.1:4010', 200],
    ['[::1]:4010', 200],
    ['LOCALHOST', 200],
    ['attacker.example:4010', 403],
    ['localhost.attacker.example', 403],
    ['127.0.0.1.nip.example', 403],
    ['attacker.example', 403],
  ])('answers its controls under the host name %j with %i', async (hostName, status) => {
    const answer = await new Promise<number>((resolve, reject) => {
      const { port } = new URL(backend.contentUrl);
      const req = httpRequest(
        { host: '127.0.0.1', port, path: '/__dev/requests', headers: { Host: hostName } },
        (res) => {
          // Drains the unread answer so that its socket is released; only the status matters.
          res.resume();
          resolve(res.statusCode ?? 0);
        },
      );
      req.on('error', reject);
      req.end();
    });
    expect(answer).toBe(status);
  });

  it.each([
    ['mybox.lan:4010', 'mybox.lan', true],
    ['mybox.lan:4010', '0.0.0.0', false],
    ['192.168.1.20:4010', '192.168.1.20', true],
    [undefined, '127.0.0.1', false],
  ])('takes %s as its own host when it listens on %s: %s', (hostHeader, listenHost, own) => {
    expect(isOwnHost(hostHeader, listenHost)).toBe(own);
  });

  // The OPTIONS row guards the order in the handler: the Origin check must precede the general
  // preflight answer, which would otherwise return 204 with CORS headers.
  it.each([
    ['GET', '/__dev/requests'],
    ['POST', '/__dev/reset'],
    ['OPTIONS', '/__dev/faults'],
  ])('refuses %s %s from a web page, without CORS headers', async (method, path) => {
    const res = await fetch(`${backend.contentUrl}${path}`, {
      method,
      headers: { Origin: 'http://localhost:8081' },
    });
    expect(res.status).toBe(403);
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('gives its controls no CORS headers, while the API keeps them', async () => {
    const control = await fetch(`${backend.contentUrl}/__dev/requests`);
    expect(control.status).toBe(200);
    expect(control.headers.get('access-control-allow-origin')).toBeNull();
    const api = await fetch(`${backend.contentUrl}/api/v1/hotels/999`, {
      headers: { Origin: 'http://localhost:8081' },
    });
    expect(api.headers.get('access-control-allow-origin')).toBe('*');
  });

  // Each row breaks one rule, and the pattern checks that the message names it. The string '500'
  // is not converted to a number, and an array needs its own check because its typeof is also
  // "object".
  it.each([
    [{ path: 'api/v1/hotels' }, /path/],
    [{ path: '/x', method: 'FETCH' }, /method/],
    [{ path: '/x', method: 3 }, /method/],
    [{ path: '/x', status: 99 }, /status/],
    [{ path: '/x', status: 600 }, /status/],
    [{ path: '/x', status: 200.5 }, /status/],
    [{ path: '/x', status: '500' }, /status/],
    [{ path: '/x', server: 'images' }, /server/],
    [{ path: '/x', delayMs: -1 }, /delayMs/],
    [{ path: '/x', times: 0 }, /times/],
    [[], /object/],
  ])('refuses the fault %j', async (fault, message) => {
    const res = await post('/__dev/faults', JSON.stringify(fault));
    expect(res.status).toBe(400);
    expect(((await res.json()) as { message: string }).message).toMatch(message);
    expect(backend.faults).toHaveLength(0);
  });

  it('takes a fault with a lower-case method and the extreme statuses', async () => {
    // Both ends of the allowed status range are inclusive. The faults are only stored, as nothing
    // requests /x.
    for (const status of [100, 599]) {
      expect(
        (await post('/__dev/faults', JSON.stringify({ path: '/x', method: 'get', status }))).status,
      ).toBe(201);
    }
    expect(backend.faults.map((f) => [f.method, f.status])).toEqual([
      ['GET', 100],
      ['GET', 599],
    ]);
  });

  // The escapes fail in different ways: a cut-off sequence, digits that are not hex, and a bare
  // "%". Routes match the raw path first, and decoding the parameter then throws the error that
  // becomes 400 rather than 500.
  it.each(['/images/500/%E0%A4%A.jpg', '/pdf/%zz.pdf', '/api/v1/hotels/%'])(
    'answers a malformed percent escape in %s with 400',
    async (path) => {
      const res = await fetch(`${backend.contentUrl}${path}`);
      expect(res.status).toBe(400);
    },
  );
});

describe('test pages', () => {
  it('names itself in node answers by the address it was reached at', async () => {
    const node = (await (await fetch(`${backend.contentUrl}/api/v1/nodes/1150`)).json()) as {
      data: { blocks: { webview_url: string }[] };
    };
    // The port differs between runs, so an address fixed in the fixture would fail here.
    expect(node.data.blocks[0].webview_url).toBe(`${backend.contentUrl}/pages/webview.html`);
  });

  it('echoes the referrer and the query of a magazine page, escaped', async () => {
    const res = await fetch(`${backend.contentUrl}/pages/magazine.html?issue=7&noTac=true&x=<b>`, {
      headers: { Referer: 'https://portal.example.test/' },
    });
    const html = await res.text();
    expect(res.headers.get('content-type')).toContain('text/html');
    expect(html).toContain('Referer: https://portal.example.test/');
    // Two layers of escaping show: fetch already sends <b> as %3Cb%3E, and the page turns each "&"
    // into &#38;.
    expect(html).toContain('Query: issue=7&#38;noTac=true&#38;x=%3Cb%3E');
  });

  // The second path has the same shape but no number in last place. It must end as 404, not as the
  // 500 given for an unexpected throw.
  it.each([
    ['/tiles/3/4/2.png', 200],
    ['/tiles/3/4/x.png', 404],
  ])('answers the map tile %s with %i', async (path, status) => {
    const res = await fetch(`${backend.contentUrl}${path}`);
    expect(res.status).toBe(status);
  });
});
