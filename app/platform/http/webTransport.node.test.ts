/*
 * Runs the fetch transport and the axios one through the same API client against a local HTTP
 * server and compares them. One half compares what the caller gets back, the other what the server
 * received. The server logs each request in `seen` and each unfinished response in `closedEarly`;
 * both lists are shared by all tests and emptied before each, so a test may only read what it
 * caused itself.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createHttpClient } from '../../core/api/http';
import { isRequestFailure } from '../../core/api/RequestFailure';
import { createAxiosTransport } from './axiosTransport';
import { httpTransport as fetchTransport } from './index.web';
import type { HttpMethod, HttpTransport } from './types';

// The browser's transport and the native one, both against one local server: what the server sees
// and what the client answers must be the same, failure by failure.

interface Seen {
  method: string;
  url: string;
  /**
   * This and the next two stay undefined when the request carried no such header, so a missing
   * header shows up in the comparison.
   */
  accept?: string;
  contentType?: string;
  authorization?: string;
  body: string;
}

type Route = (res: ServerResponse) => void;

const json =
  (status: number, body: unknown): Route =>
  (res) => {
    res.writeHead(status, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(body));
  };
const text =
  (status: number, body: string, type = 'text/plain'): Route =>
  (res) => {
    res.writeHead(status, { 'Content-Type': type });
    res.end(body);
  };

/**
 * Keyed by path without query. A handler decides the whole response, including whether it ever
 * ends.
 */
const routes: Record<string, Route> = {
  '/ok': json(200, { data: [{ id: 1, title: 'Frühstück' }] }),
  '/created': json(201, { id: 7 }),
  '/empty': (res) => {
    res.writeHead(204);
    res.end();
  },
  '/plain': text(200, 'hello, not JSON'),
  '/number': text(200, '42'),
  '/broken-json': text(200, '{"data": [', 'application/json'),
  '/html-error': text(502, '<html><body>Bad Gateway</body></html>', 'text/html'),
  '/missing': json(404, { message: 'no route' }),
  '/refused': json(422, { errors: { email: 'invalid' } }),
  '/failing': json(500, { message: 'x' }),
  '/unavailable': text(503, ''),
  // The answer starts, then the connection drops before its body is complete.
  '/cut': (res) => {
    // Promises 100 bytes while only the 8 of `{"data":` follow, so the client can tell that the
    // body is incomplete.
    res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '100' });
    res.write('{"data":');
    // The short delay lets the headers and first bytes go out, so the failure falls in reading the
    // body and not in connecting.
    setTimeout(() => res.socket?.destroy(), 10);
  },
  // Accepts the request and never answers.
  '/silent': () => undefined,
};

/**
 * Finds a port where nothing listens: port 0 lets the system pick a free one, which is released
 * again before its number is returned, so a connection to it is refused.
 */
async function closedPort(): Promise<number> {
  const closed = createServer();
  await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
  const port = (closed.address() as AddressInfo).port;
  await new Promise((resolve) => closed.close(resolve));
  return port;
}

let server: Server;
let base: string;
const seen: Seen[] = [];
/**
 * Paths whose connection closed before the server had finished its response.
 */
const closedEarly: string[] = [];

beforeAll(async () => {
  server = createServer((req: IncomingMessage, res: ServerResponse) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    // The route answers only after the whole body has arrived, so the entry in `seen` is complete
    // before the client gets its answer.
    req.on('end', () => {
      seen.push({
        method: req.method ?? '',
        url: req.url ?? '',
        accept: req.headers.accept,
        contentType: req.headers['content-type'],
        authorization: req.headers.authorization,
        body,
      });
      // Registered before the route runs, so no close is missed. `writableFinished` is still false
      // when the client hangs up on an unanswered request.
      res.on('close', () => {
        if (!res.writableFinished) closedEarly.push(req.url ?? '');
      });
      // The query is cut off for the lookup, so "/ok?language=de" finds "/ok"; an unknown path
      // gets a 404 with an empty object.
      const route = routes[(req.url ?? '').split('?')[0]];
      (route ?? json(404, {}))(res);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `close` waits for open connections to end, so those still held are dropped first; otherwise
  // this hook could hang.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  // Emptied in place, since the server's handler keeps writing to these same arrays.
  seen.length = 0;
  closedEarly.length = 0;
});

const transports: [string, HttpTransport][] = [
  ['fetch', fetchTransport],
  ['axios', createAxiosTransport()],
];

/** What a request ends in: the answer, or the failure's message, code and response. */
async function outcome(transport: HttpTransport, method: HttpMethod, url: string, data?: unknown) {
  const http = createHttpClient(transport, 2_000);
  try {
    return { answer: await http.request({ method, url, data }) };
  } catch (failure) {
    // Both transports' failures must come out as the client's own kind; anything else fails the
    // test here instead of being compared.
    expect(isRequestFailure(failure)).toBe(true);
    // Only these three fields are compared; stacks differ between the transports by nature.
    const { message, code, response } = failure as { message: string; code?: string; response?: unknown };
    return { failure: { message, code, response } };
  }
}

describe('the browser transport answers like the native one', () => {
  it.each([
    ['a JSON answer, parsed', '/ok'],
    ['a created resource', '/created'],
    ['an empty answer, as ""', '/empty'],
    ['text that is not JSON, as it stands', '/plain'],
    ['text that reads as JSON, parsed', '/number'],
    ['a JSON answer cut short in the server, as text', '/broken-json'],
    ['an unknown resource: ERR_BAD_REQUEST with the answer', '/missing'],
    ['a refused request: ERR_BAD_REQUEST', '/refused'],
    ['a failing server: ERR_BAD_RESPONSE', '/failing'],
    ['an unavailable server with an empty body', '/unavailable'],
    ['a gateway error page, as text', '/html-error'],
  ])('%s', async (_name, path) => {
    // The order follows `transports`: fetch first, axios second. Both requests run at once, which
    // is fine here because `seen` is not read.
    const [web, native] = await Promise.all(
      transports.map(([, transport]) => outcome(transport, 'GET', `${base}${path}`)),
    );
    expect(web).toEqual(native);
  });

  // Without an answer the native client fails as React Native's XMLHttpRequest does: "Network Error".
  it.each([
    ['reaches no server', async () => `http://127.0.0.1:${await closedPort()}/hotels/1?guid=secret-guid`],
    ['loses its connection inside the body', async () => `${base}/cut?guid=secret-guid`],
  ])('a request that %s fails with "Network Error" and nothing of the address', async (_name, address) => {
    // The address comes from a function because the table is built before `beforeAll` has set
    // `base`.
    const url = await address();
    const failure = await createHttpClient(fetchTransport)
      .request({ method: 'GET', url, headers: { Authorization: 'Bearer device.abc' } })
      .catch((e: unknown) => e);
    expect(failure).toMatchObject({ isRequestFailure: true, message: 'Network Error', code: 'ERR_NETWORK' });
    expect((failure as { response?: unknown }).response).toBeUndefined();
    // Covers the query, the credential and the host. The stack is searched separately, because
    // JSON.stringify leaves out an error's non-enumerable properties.
    for (const secret of ['secret-guid', 'device.abc', '127.0.0.1']) {
      expect(JSON.stringify(failure)).not.toContain(secret);
      expect(String((failure as Error).stack)).not.toContain(secret);
    }
  });

  it('a server that never answers: ETIMEDOUT at the time-out, and the request is ended', async () => {
    // A time-out of 200 ms keeps the test short, and the same number must appear in the message.
    const http = createHttpClient(fetchTransport, 200);
    const failure = await http.request({ method: 'GET', url: `${base}/silent` }).catch((e: unknown) => e);
    expect(failure).toMatchObject({
      isRequestFailure: true,
      code: 'ETIMEDOUT',
      message: 'timeout of 200ms exceeded',
    });
    expect((failure as { response?: unknown }).response).toBeUndefined();
    // The client fails as soon as its time is up; the server learns of the closed connection
    // slightly later, hence the pause before looking.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(closedEarly).toContain('/silent');
  });
});

describe('the browser transport asks like the native one', () => {
  const credential = { Authorization: 'Bearer device.abc' };
  it.each<[string, HttpMethod, string, unknown, Record<string, string> | undefined]>([
    [
      'a GET with the query as the client encoded it',
      'GET',
      '/ok?language=de&guid=g-1&qr_content=a%20b%26c%2Fd%3F%C3%A9&page=0',
      undefined,
      undefined,
    ],
    [
      'a key with a space, as the address parser writes it',
      'GET',
      '/ok?language=de&x y=ok',
      undefined,
      undefined,
    ],
    [
      'a POST with a JSON body',
      'POST',
      '/created?language=de',
      { guid: 'g-1', name: 'Zoë', list: [1, null] },
      undefined,
    ],
    ['a POST without a body', 'POST', '/created?language=de', undefined, undefined],
    ['a PUT with a body and a credential', 'PUT', '/ok?language=fr', { read: true }, credential],
    ['a PATCH', 'PATCH', '/ok', { a: 1 }, undefined],
    ['a DELETE with a credential', 'DELETE', '/ok?language=it', undefined, credential],
  ])('%s', async (_name, method, path, data, headers) => {
    const requests: Seen[][] = [];
    // One transport after the other, because both write to the same `seen`: it is emptied before
    // each request and copied afterwards, leaving one list per transport.
    for (const [, transport] of transports) {
      seen.length = 0;
      await createHttpClient(transport).request({ method, url: `${base}${path}`, data, headers });
      requests.push([...seen]);
    }
    const [web, native] = requests;
    // Exactly one request: without this, two empty lists would also count as equal.
    expect(web).toHaveLength(1);
    if (data === undefined) {
      // Without a body no content type, as React Native's and the browser's XMLHttpRequest send it
      // (axios on Node's own transport names one all the same).
      expect(web[0].contentType).toBeUndefined();
      // Blanked so that the comparison below still covers method, address, Accept, credential and
      // body.
      native[0].contentType = undefined;
    } else {
      // Checks the body against the data itself, since equal bodies could still both be wrong.
      expect(JSON.parse(web[0].body)).toEqual(data);
      expect(web[0].contentType).toBe('application/json');
    }
    expect(web).toEqual(native);
  });
});
