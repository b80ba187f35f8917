import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { assetRoutes } from './assets';
import { contentRoutes } from './contentRoutes';
import { authenticatedGuid, messagingRoutes, requiresDevice } from './messagingRoutes';
import type { RouteRequest, RouteResponse, Router } from './router';
import { createState, type DevState } from './state';

export type ServerName = 'content' | 'messaging';

export interface RecordedRequest {
  server: ServerName;
  method: string;
  /** Path with the raw query, exactly as sent. */
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: number;
}

/** A fault a test injects: the next matching requests answer with this status/body, after a delay. */
export interface Fault {
  server?: ServerName;
  method?: string;
  /** Path without query; a trailing "*" matches any path with that start. */
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** How many requests it hits; unlimited when absent. */
  times?: number;
}

export interface DevBackendOptions {
  contentPort?: number;
  messagingPort?: number;
  host?: string;
  log?: (line: string) => void;
}

export interface DevBackend {
  state: DevState;
  requests: RecordedRequest[];
  faults: Fault[];
  contentUrl: string;
  messagingUrl: string;
  reset(): void;
  close(): Promise<void>;
}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  'Access-Control-Max-Age': '600',
};

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function parseBody(text: string, contentType: string | undefined): unknown {
  if (text === '') return null;
  if (contentType?.includes('application/json')) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  return text;
}

function send(res: ServerResponse, result: RouteResponse) {
  const status = result.status ?? 200;
  const headers: Record<string, string> = { ...CORS_HEADERS, ...result.headers };
  let payload: string | Buffer = '';
  if (Buffer.isBuffer(result.body) || typeof result.body === 'string') {
    payload = result.body;
    headers['Content-Type'] ??= 'text/plain; charset=utf-8';
  } else if (result.body !== undefined) {
    payload = JSON.stringify(result.body);
    headers['Content-Type'] ??= 'application/json; charset=utf-8';
  }
  res.writeHead(status, headers);
  res.end(payload);
}

function faultMatches(fault: Fault, server: ServerName, method: string, path: string) {
  if (fault.server && fault.server !== server) return false;
  if (fault.method && fault.method.toUpperCase() !== method) return false;
  if (fault.path.endsWith('*')) return path.startsWith(fault.path.slice(0, -1));
  return fault.path === path;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Starts the content server (content API, images, PDFs, test controls) and the messaging server. */
export async function startDevBackend(options: DevBackendOptions = {}): Promise<DevBackend> {
  const host = options.host ?? '127.0.0.1';
  const log = options.log ?? ((line: string) => console.log(line));
  let state = createState();
  const requests: RecordedRequest[] = [];
  const faults: Fault[] = [];
  let routers = build(state);

  function build(s: DevState): Record<ServerName, Router[]> {
    return { content: [contentRoutes(s), assetRoutes()], messaging: [messagingRoutes(s)] };
  }

  async function control(method: string, path: string, body: unknown): Promise<RouteResponse | null> {
    if (!path.startsWith('/__dev/')) return null;
    if (path === '/__dev/requests' && method === 'GET') return { body: requests };
    if (path === '/__dev/requests' && method === 'DELETE') {
      requests.length = 0;
      return { status: 204 };
    }
    if (path === '/__dev/faults' && method === 'POST') {
      const fault = body as Fault;
      if (!fault || typeof fault.path !== 'string')
        return { status: 400, body: { message: 'fault needs a path' } };
      faults.push(fault);
      return { status: 201, body: fault };
    }
    if (path === '/__dev/faults' && method === 'DELETE') {
      faults.length = 0;
      return { status: 204 };
    }
    if (path === '/__dev/reset' && method === 'POST') {
      backend.reset();
      return { status: 204 };
    }
    return { status: 404, body: { message: `unknown control ${method} ${path}` } };
  }

  function handler(server: ServerName) {
    return async (req: IncomingMessage, res: ServerResponse) => {
      const method = (req.method ?? 'GET').toUpperCase();
      const url = req.url ?? '/';
      const qIndex = url.indexOf('?');
      const path = qIndex < 0 ? url : url.slice(0, qIndex);
      const rawQuery = qIndex < 0 ? '' : url.slice(qIndex + 1);
      try {
        if (method === 'OPTIONS') {
          send(res, { status: 204 });
          return;
        }
        const body = parseBody(await readBody(req), req.headers['content-type']);
        if (server === 'content') {
          const answer = await control(method, path, body);
          if (answer) {
            send(res, answer);
            return;
          }
        }
        requests.push({ server, method, url, headers: { ...req.headers }, body, at: Date.now() });

        const faultIndex = faults.findIndex((f) => faultMatches(f, server, method, path));
        if (faultIndex >= 0) {
          const fault = faults[faultIndex];
          if (fault.times !== undefined && --fault.times <= 0) faults.splice(faultIndex, 1);
          if (fault.delayMs) await sleep(fault.delayMs);
          if (fault.status !== undefined) {
            send(res, { status: fault.status, body: fault.body ?? { message: 'injected fault' } });
            return;
          }
        }

        const routeReq: RouteRequest = {
          method,
          path,
          rawQuery,
          query: new URLSearchParams(rawQuery),
          params: {},
          headers: req.headers,
          body,
        };
        if (server === 'messaging' && requiresDevice(path) && !authenticatedGuid(state, routeReq)) {
          send(res, { status: 401, body: { message: 'device not authenticated' } });
          return;
        }
        for (const router of routers[server]) {
          const found = router.match(method, path);
          if (!found) continue;
          send(res, await found.route.handler({ ...routeReq, params: found.params }));
          return;
        }
        log(`[dev-backend] ${server}: no route for ${method} ${url} -> 404`);
        send(res, { status: 404, body: { message: `no route for ${method} ${path}` } });
      } catch (error) {
        log(`[dev-backend] ${server}: ${method} ${url} failed: ${(error as Error).stack ?? error}`);
        if (!res.headersSent) send(res, { status: 500, body: { message: 'dev backend error' } });
        else res.end();
      }
    };
  }

  const listen = (server: Server, port: number) =>
    new Promise<number>((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, host, () => resolve((server.address() as AddressInfo).port));
    });

  const contentServer = createServer(handler('content'));
  const messagingServer = createServer(handler('messaging'));
  const contentPort = await listen(contentServer, options.contentPort ?? 4010);
  const messagingPort = await listen(messagingServer, options.messagingPort ?? 4011);

  const backend: DevBackend = {
    get state() {
      return state;
    },
    requests,
    faults,
    contentUrl: `http://${host === '0.0.0.0' ? 'localhost' : host}:${contentPort}`,
    messagingUrl: `http://${host === '0.0.0.0' ? 'localhost' : host}:${messagingPort}`,
    reset() {
      state = createState();
      routers = build(state);
      requests.length = 0;
      faults.length = 0;
    },
    close: () =>
      Promise.all([
        new Promise<void>((r) => contentServer.close(() => r())),
        new Promise<void>((r) => messagingServer.close(() => r())),
      ]).then(() => undefined),
  };
  return backend;
}
