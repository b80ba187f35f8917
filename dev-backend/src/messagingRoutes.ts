import { randomBytes } from 'node:crypto';

import { Router, type RouteRequest } from './router';
import type { DevState } from './state';

/** The guid of a request's "Bearer device.<base64 guid:secret>" header, when it matches a registered device. */
export function authenticatedGuid(state: DevState, req: RouteRequest): string | null {
  const header = req.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer device.')) return null;
  const decoded = Buffer.from(header.slice('Bearer device.'.length), 'base64').toString('utf8');
  const sep = decoded.indexOf(':');
  if (sep < 0) return null;
  const guid = decoded.slice(0, sep);
  const secret = decoded.slice(sep + 1);
  return state.devices.get(guid) === secret ? guid : null;
}

/** Messaging API under "/api/v1": answers are the payload itself, without a `data` wrapper. */
export function messagingRoutes(state: DevState): Router {
  const r = new Router();
  const api = '/api/v1';

  r.post(`${api}/device/register`, ({ body }) => {
    const guid = (body as { guid?: unknown } | null)?.guid;
    if (typeof guid !== 'string' || guid === '') return { status: 422, body: { message: 'guid missing' } };
    const secret = state.devices.get(guid) ?? randomBytes(24).toString('hex');
    state.devices.set(guid, secret);
    return { body: { secret } };
  });

  r.get(`${api}/guests/unread-count`, () => ({ body: { total: 0, threads: {} } }));

  return r;
}

/** Every messaging route but the registration needs a registered device. */
export function requiresDevice(path: string): boolean {
  return !path.endsWith('/device/register');
}
