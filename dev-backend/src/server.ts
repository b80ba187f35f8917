import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { assetRoutes } from './assets';
import { testPageRoutes } from './testPages';
import { contentRoutes } from './contentRoutes';
import { legalPageRoutes } from './legalPages';
import { authenticatedGuid, messagingRoutes, requiresDevice, seedMessaging } from './messagingRoutes';
import { MalformedPathError, type RouteRequest, type RouteResponse, type Router } from './router';
import { createState, type DevState } from './state';
import { trackerRoutes } from './tracker';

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

/** Largest request body the backend takes; a larger one answers 413. */
export const MAX_BODY_BYTES = 1024 * 1024;
/** The request log keeps this many of the latest requests. */
export const MAX_RECORDED_REQUESTS = 1000;

const FAULT_SERVERS: readonly string[] = ['content', 'messaging'];
const FAULT_METHODS: readonly string[] = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];
const CONTROL_PREFIX = '/__dev/';

class BodyTooLargeError extends Error {}

/** The body as text; past the limit the rest is read and dropped, so memory stays bounded. */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size <= MAX_BODY_BYTES) chunks.push(c);
      else chunks.length = 0;
    });
    req.on('end', () =>
      size > MAX_BODY_BYTES
        ? reject(new BodyTooLargeError())
        : resolve(Buffer.concat(chunks).toString('utf8')),
    );
    req.on('error', reject);
  });
}

/** The log keeps the scheme of a credential, never the credential itself. */
export function redactHeaders(
  headers: IncomingMessage['headers'],
): Record<string, string | string[] | undefined> {
  const copy: Record<string, string | string[] | undefined> = { ...headers };
  const value = copy.authorization;
  if (value !== undefined) {
    const text = Array.isArray(value) ? value.join(', ') : value;
    const scheme = /^(\S+\s+(?:device\.)?)/.exec(text);
    copy.authorization = `${scheme ? scheme[1] : ''}[redacted]`;
  }
  return copy;
}

/**
 * Names of body members and form parameters that hold a credential. A push token is an address
 * rather than a credential, and stays in the log.
 */
const CREDENTIAL_NAME =
  /secret|password|passwd|authorization|credential|api[-_]?key|token[-_]?auth|auth[-_]?token|access[-_]?token/i;
/** A device credential written into a text: "device." and the Base64 of guid and secret, or its percent escape. */
const DEVICE_CREDENTIAL = /\bdevice\.[A-Za-z0-9+/=_%-]+/g;
const REDACTED = '[redacted]';

const redactDeviceCredentials = (text: string) => text.replace(DEVICE_CREDENTIAL, `device.${REDACTED}`);

/** A form-encoded body: the value of each parameter whose name names a credential. */
function redactFormText(text: string): string {
  return text.replace(/(^|&)([^=&]*)=([^&]*)/g, (pair, start: string, name: string) => {
    let decoded = name;
    try {
      decoded = decodeURIComponent(name.replace(/\+/g, ' '));
    } catch {
      // A name that does not decode is looked at as it stands.
    }
    return CREDENTIAL_NAME.test(decoded) ? `${start}${name}=${REDACTED}` : pair;
  });
}

function redactCredential(value: unknown): unknown {
  if (value === null || value === undefined) return value;
  return typeof value === 'string' && value.startsWith('device.') ? `device.${REDACTED}` : REDACTED;
}

function redactMembers(value: unknown): unknown {
  if (typeof value === 'string') return redactDeviceCredentials(value);
  if (Array.isArray(value)) return value.map(redactMembers);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => [
      key,
      CREDENTIAL_NAME.test(key) ? redactCredential(member) : redactMembers(member),
    ]),
  );
}

/**
 * A body as the log keeps it: every member named like a credential, at any depth, every parameter
 * so named of a form-encoded text, and every device credential written into a text keep at most
 * their scheme; the rest stands as sent.
 */
export function redactBody(body: unknown): unknown {
  return typeof body === 'string' ? redactFormText(redactDeviceCredentials(body)) : redactMembers(body);
}

/** The test controls answer only on this machine's own names and the host the backend listens on. */
export function isOwnHost(hostHeader: string | undefined, listenHost: string): boolean {
  if (typeof hostHeader !== 'string') return false;
  const match = /^(\[[0-9a-f:.]+\]|[^:]+)(?::\d+)?$/i.exec(hostHeader.trim());
  if (!match) return false;
  const name = match[1].toLowerCase();
  const own = ['localhost', '127.0.0.1', '[::1]'];
  if (!['0.0.0.0', '::', ''].includes(listenHost))
    own.push(listenHost.includes(':') ? `[${listenHost.toLowerCase()}]` : listenHost.toLowerCase());
  return own.includes(name);
}

/** A fault as posted, checked field by field; a text says what is wrong with it. */
export function validateFault(input: unknown): Fault | string {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) return 'fault must be an object';
  const f = input as Record<string, unknown>;
  if (typeof f.path !== 'string' || !f.path.startsWith('/')) return 'fault needs a path starting with "/"';
  if (f.server !== undefined && !FAULT_SERVERS.includes(f.server as string))
    return 'server must be "content" or "messaging"';
  if (
    f.method !== undefined &&
    (typeof f.method !== 'string' || !FAULT_METHODS.includes(f.method.toUpperCase()))
  )
    return `method must be one of ${FAULT_METHODS.join(', ')}`;
  if (
    f.status !== undefined &&
    !(Number.isInteger(f.status) && (f.status as number) >= 100 && (f.status as number) <= 599)
  )
    return 'status must be an integer from 100 to 599';
  if (f.delayMs !== undefined && !(typeof f.delayMs === 'number' && f.delayMs >= 0 && f.delayMs <= 600_000))
    return 'delayMs must be a number of milliseconds from 0 to 600000';
  if (f.times !== undefined && !(Number.isInteger(f.times) && (f.times as number) >= 1))
    return 'times must be a positive integer';
  return {
    path: f.path,
    ...(f.server !== undefined && { server: f.server as ServerName }),
    ...(typeof f.method === 'string' && { method: f.method.toUpperCase() }),
    ...(f.status !== undefined && { status: f.status as number }),
    ...(f.body !== undefined && { body: f.body }),
    ...(f.delayMs !== undefined && { delayMs: f.delayMs as number }),
    ...(f.times !== undefined && { times: f.times as number }),
  };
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

function send(res: ServerResponse, result: RouteResponse, cors = true) {
  const status = result.status ?? 200;
  const headers: Record<string, string> = { ...(cors ? CORS_HEADERS : {}), ...result.headers };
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

/**
 * Ports and interface from DEV_CONTENT_PORT, DEV_MESSAGING_PORT and DEV_BACKEND_HOST. It listens on
 * this machine only unless told otherwise: a phone on the LAN needs DEV_BACKEND_HOST=0.0.0.0.
 */
export function optionsFromEnv(env: Record<string, string | undefined>): DevBackendOptions {
  return {
    contentPort: parseInt(env.DEV_CONTENT_PORT || '4010', 10),
    messagingPort: parseInt(env.DEV_MESSAGING_PORT || '4011', 10),
    host: env.DEV_BACKEND_HOST || '127.0.0.1',
  };
}

/** A fresh state with the messaging fixture's devices and threads. */
function seededState(): DevState {
  const state = createState();
  seedMessaging(state);
  return state;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Starts the content server (content API, images, PDFs, test controls) and the messaging server. */
export async function startDevBackend(options: DevBackendOptions = {}): Promise<DevBackend> {
  const host = options.host ?? '127.0.0.1';
  const log = options.log ?? ((line: string) => console.log(line));
  let state = seededState();
  const requests: RecordedRequest[] = [];
  const faults: Fault[] = [];
  let routers = build(state);

  function build(s: DevState): Record<ServerName, Router[]> {
    return {
      content: [contentRoutes(s), assetRoutes(), trackerRoutes(), testPageRoutes(), legalPageRoutes()],
      messaging: [messagingRoutes(s)],
    };
  }

  async function control(method: string, path: string, body: unknown): Promise<RouteResponse> {
    if (path === '/__dev/requests' && method === 'GET') return { body: requests };
    if (path === '/__dev/requests' && method === 'DELETE') {
      requests.length = 0;
      return { status: 204 };
    }
    if (path === '/__dev/faults' && method === 'POST') {
      const fault = validateFault(body);
      if (typeof fault === 'string') return { status: 400, body: { message: fault } };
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
      const isControl = server === 'content' && path.startsWith(CONTROL_PREFIX);
      try {
        // The test controls answer no web page: a browser marks its cross-origin requests with an
        // Origin header, and the controls' answers carry no CORS headers.
        if (isControl && req.headers.origin !== undefined) {
          req.resume();
          send(
            res,
            { status: 403, body: { message: 'test controls take no requests from web pages' } },
            false,
          );
          return;
        }
        // Nor a page that reached this machine under a name of its own (DNS rebinding).
        if (isControl && !isOwnHost(req.headers.host, host)) {
          req.resume();
          send(res, { status: 403, body: { message: 'test controls answer only on this machine' } }, false);
          return;
        }
        if (method === 'OPTIONS') {
          send(res, { status: 204 });
          return;
        }
        const body = parseBody(await readBody(req), req.headers['content-type']);
        if (isControl) {
          send(res, await control(method, path, body), false);
          return;
        }
        requests.push({
          server,
          method,
          url,
          headers: redactHeaders(req.headers),
          body: redactBody(body),
          at: Date.now(),
        });
        if (requests.length > MAX_RECORDED_REQUESTS)
          requests.splice(0, requests.length - MAX_RECORDED_REQUESTS);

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
        if (error instanceof BodyTooLargeError) {
          send(
            res,
            { status: 413, body: { message: `request body over ${MAX_BODY_BYTES} bytes` } },
            !isControl,
          );
          return;
        }
        if (error instanceof MalformedPathError) {
          send(res, { status: 400, body: { message: 'malformed percent escape in the path' } }, !isControl);
          return;
        }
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
      state = seededState();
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
