import { readFixture } from './fixtures';
import { paged } from './paging';
import { Router } from './router';
import type { DevState } from './state';

const notFound = (what: string) => ({ status: 404, body: { message: `${what} not found` } });

// Ids go into fixture file names: only these forms are looked up.
const DIGITS = /^\d+$/;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** "yyyy-MM-dd HH:mm:ss" in UTC, the server's time form. */
function serverTime(date: Date): string {
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * News fixtures give `days_ago` instead of a fixed `date_time`, so "new" items stay new: the
 * answer carries the time that many days before now.
 */
function datedNews(item: Record<string, unknown>, now: Date): Record<string, unknown> {
  const { days_ago: daysAgo, ...rest } = item;
  if (typeof daysAgo !== 'number') return rest;
  return { ...rest, date_time: serverTime(new Date(now.getTime() - daysAgo * 24 * 3600 * 1000)) };
}

/** Content API under "/api/v1": answers carry their payload in `data`. */
export function contentRoutes(state: DevState): Router {
  const r = new Router();
  const api = '/api/v1';

  // The app's reachability check asks the API's base.
  r.add('HEAD', api, () => ({ status: 204 }));

  r.get(`${api}/hotels/:id`, ({ params }) => {
    const fixture = readFixture(`object-${params.id}.json`);
    return fixture ? { body: fixture } : notFound(`object ${params.id}`);
  });

  r.post(`${api}/checkin/:id`, ({ params, query }) => {
    const objectId = parseInt(params.id, 10);
    if (!readFixture(`object-${params.id}.json`)) return notFound(`object ${params.id}`);
    const checkIn = { id: state.nextId++, objectId, guid: query.get('guid') ?? '', subscribed: false };
    state.checkIns.push(checkIn);
    return {
      body: { data: { id: checkIn.id, object_id: objectId, subscribed: checkIn.subscribed, user: null } },
    };
  });

  // Installation configuration file by installation identifier.
  r.get(`${api}/app-config/:uuid`, ({ params }) => {
    const fixture = UUID.test(params.uuid)
      ? readFixture(`installation-config-${params.uuid.toLowerCase()}.json`)
      : null;
    return fixture ? { body: fixture } : notFound(`installation ${params.uuid}`);
  });

  // App configuration by object; the app asks without language and guid.
  r.get(`${api}/app-config/object/:id`, ({ params }) => {
    const fixture = DIGITS.test(params.id) ? readFixture(`app-config-object-${params.id}.json`) : null;
    return fixture ? { body: fixture } : notFound(`app configuration of object ${params.id}`);
  });

  // An object without legal information of its own answers with empty entries.
  r.get(`${api}/app-config/object/legal-info/:id`, ({ params }) => {
    if (!DIGITS.test(params.id)) return notFound(`object ${params.id}`);
    return { body: readFixture(`legal-info-${params.id}.json`) ?? { data: {} } };
  });

  r.get(`${api}/whitelabel/chain/:id`, ({ params }) => {
    const fixture = DIGITS.test(params.id) ? readFixture(`whitelabel-chain-${params.id}.json`) : null;
    return fixture ? { body: fixture } : notFound(`chain ${params.id}`);
  });

  // Paged news of an object, newest first; an object without a news fixture has none.
  r.get(`${api}/news/:id`, ({ params, query }) => {
    if (!DIGITS.test(params.id)) return notFound(`object ${params.id}`);
    const list = readFixture<Record<string, unknown>[]>(`news-${params.id}.json`) ?? [];
    const now = new Date();
    return {
      body: paged(
        list.map((item) => datedNews(item, now)),
        query,
      ),
    };
  });

  return r;
}
