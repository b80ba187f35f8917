import { receiveSubmission } from './contactForms';
import { readFixture } from './fixtures';
import { listedStartNode, objectRecord } from './listedObjects';
import {
  matching,
  nearestFirst,
  positionOf,
  rangePaged,
  windowPaged,
  withDistance,
  type ListEntry,
} from './lists';
import { paged } from './paging';
import { Router, type RouteRequest } from './router';
import type { DevState } from './state';
import { ownOrigin } from './testPages';
import { FAILING_WEATHER_POSITION, weatherForecast } from './weather';

const isPosition = (value: unknown): value is { lat: number; lng: number } =>
  typeof value === 'object' && value !== null && 'lat' in value && 'lng' in value;

const notFound = (what: string) => ({ status: 404, body: { message: `${what} not found` } });

// Ids go into fixture file names: only these forms are looked up.
const DIGITS = /^\d+$/;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

// Fixtures name this backend by its default address; answers name it as the caller reached it.
const FIXTURE_ORIGIN = 'http://localhost:4010';
function withOwnOrigin(fixture: unknown, req: RouteRequest): unknown {
  const origin = ownOrigin(req, FIXTURE_ORIGIN);
  return origin === FIXTURE_ORIGIN
    ? fixture
    : JSON.parse(JSON.stringify(fixture).split(FIXTURE_ORIGIN).join(origin));
}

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

/** The `data` list of a list fixture; empty when there is no such file. */
function listFixture(name: string): ListEntry[] {
  return readFixture<{ data: ListEntry[] }>(name)?.data ?? [];
}

/** Content API under "/api/v1": answers carry their payload in `data`. */
export function contentRoutes(state: DevState): Router {
  const r = new Router();
  const api = '/api/v1';

  // The app's reachability check asks the API's base.
  r.add('HEAD', api, () => ({ status: 204 }));

  r.get(`${api}/hotels/:id`, ({ params }) => {
    const fixture = objectRecord(params.id);
    return fixture ? { body: fixture } : notFound(`object ${params.id}`);
  });

  r.post(`${api}/checkin/:id`, ({ params, query }) => {
    const objectId = parseInt(params.id, 10);
    if (!DIGITS.test(params.id) || !objectRecord(params.id)) return notFound(`object ${params.id}`);
    const checkIn = { id: state.nextId++, objectId, guid: query.get('guid') ?? '', subscribed: false };
    state.checkIns.push(checkIn);
    return {
      body: { data: { id: checkIn.id, object_id: objectId, subscribed: checkIn.subscribed, user: null } },
    };
  });

  // Leaving an object ends the installation's check-ins there.
  r.post(`${api}/checkout/:id`, ({ params, query }) => {
    if (!DIGITS.test(params.id)) return notFound(`object ${params.id}`);
    const objectId = parseInt(params.id, 10);
    const guid = query.get('guid') ?? '';
    const before = state.checkIns.length;
    state.checkIns = state.checkIns.filter((c) => c.objectId !== objectId || c.guid !== guid);
    return {
      body: { data: { object_id: String(objectId), unsubscribed: before > state.checkIns.length ? 1 : 0 } },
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

  // Paged events of an object, in date order; an object without an events fixture has none.
  r.get(`${api}/events/:id`, ({ params, query }) => {
    if (!DIGITS.test(params.id)) return notFound(`object ${params.id}`);
    return { body: paged(readFixture<Record<string, unknown>[]>(`events-${params.id}.json`) ?? [], query) };
  });

  // The information tab of an accommodation: its first news and events and the sections of its
  // info fixture, each with its status; a section without data answers 404.
  r.get(`${api}/objects/info/:id`, ({ params }) => {
    if (!DIGITS.test(params.id) || !objectRecord(params.id)) return notFound(`object ${params.id}`);
    const now = new Date();
    const news = readFixture<Record<string, unknown>[]>(`news-${params.id}.json`);
    const events = readFixture<unknown[]>(`events-${params.id}.json`);
    const info = readFixture<Record<string, unknown>>(`info-${params.id}.json`) ?? {};
    const section = (data: unknown) =>
      data === undefined || data === null ? { status: 404, data: null } : { status: 200, data };
    return {
      body: {
        data: {
          news: section(news?.slice(0, 5).map((item) => datedNews(item, now))),
          events: section(events),
          // The fixture names the forecast's position; the forecast itself starts today.
          weather: section(
            isPosition(info.weather) ? { ...info.weather, data: weatherForecast(now) } : undefined,
          ),
          contact_forms: section(info.contact_forms),
          inline_contact_forms: section(info.inline_contact_forms),
        },
      },
    };
  });

  // Nearby places of an accommodation.
  r.get(`${api}/insidertip/poi/:id`, ({ params }) => {
    if (!DIGITS.test(params.id)) return notFound(`object ${params.id}`);
    return { body: readFixture(`poi-${params.id}.json`) ?? { data: [] } };
  });

  // The message board of an accommodation for this device; a cleared board stays empty.
  const boardKey = (id: string, query: URLSearchParams) => `${id}:${query.get('guid') ?? ''}`;
  r.get(`${api}/messages/:id`, ({ params, query }) => {
    if (!DIGITS.test(params.id)) return notFound(`object ${params.id}`);
    const board = state.clearedBoards.has(boardKey(params.id, query))
      ? []
      : (readFixture<{ data: unknown[] }>(`messages-${params.id}.json`)?.data ?? []);
    return { body: paged(board, query, 30) };
  });
  r.add('DELETE', `${api}/messages/:id`, ({ params, query }) => {
    if (!DIGITS.test(params.id)) return notFound(`object ${params.id}`);
    state.clearedBoards.add(boardKey(params.id, query));
    return { status: 204 };
  });

  // Search lists: accommodations and travel guides page by `start` and `end` (inclusive), service
  // providers by `page`; `sort` "distance" with `lat` and `lng` puts the nearest first.
  const searchList = (fixture: string, query: URLSearchParams) => {
    let list = matching(listFixture(fixture), query.get('name'), ['name', 'city']);
    const position = positionOf(query);
    if (position && query.get('sort') === 'distance') list = nearestFirst(list, position);
    return { body: rangePaged(list, query) };
  };
  r.get(`${api}/hotels`, ({ query }) => searchList('search-hotels.json', query));
  r.get(`${api}/travelguide`, ({ query }) => searchList('search-travelguides.json', query));

  // The service providers of a travel guide; a travel guide without a fixture has none.
  r.get(`${api}/objects/search`, ({ query }) => {
    const guideId = query.get('travelguide_id') ?? '';
    if (!DIGITS.test(guideId)) return { status: 422, body: { message: 'travelguide_id missing' } };
    let list = matching(listFixture(`search-service-providers-${guideId}.json`), query.get('query'), [
      'name',
    ]);
    const position = positionOf(query);
    if (position) {
      list = withDistance(list, position);
      if (query.get('sort') === 'distance') list = nearestFirst(list, position);
    }
    return { body: paged(list, query, 30) };
  });

  // The forecast for a position; one position stands for a failing weather service.
  r.get(`${api}/weather`, ({ query }) => {
    const lat = query.get('lat');
    const lng = query.get('lng');
    if (lat === null || lng === null) return { status: 400, body: { message: 'lat and lng required' } };
    if (lat === FAILING_WEATHER_POSITION.lat && lng === FAILING_WEATHER_POSITION.lng)
      return { status: 500, body: { message: 'weather service unavailable' } };
    return { body: { data: weatherForecast(new Date()) } };
  });

  // The objects of an object-list block: `start` counted from 0, `end` the first entry past the
  // page; nearest first from a position, each with its distance.
  r.get(`${api}/objects/list`, ({ query }) => {
    const blockId = query.get('block_id') ?? '';
    if (!DIGITS.test(blockId)) return { status: 422, body: { message: 'block_id missing' } };
    let list = listFixture(`objects-list-${blockId}.json`);
    const position = positionOf(query);
    if (position) list = nearestFirst(withDistance(list, position), position);
    return { body: windowPaged(list, query) };
  });

  r.get(`${api}/languages`, () => ({ body: readFixture('languages.json') ?? { data: [] } }));

  r.post(`${api}/push/:id`, ({ params, body }) => {
    if (!DIGITS.test(params.id) || !objectRecord(params.id)) return notFound(`object ${params.id}`);
    const { token, bundle_id: bundleId } = (body ?? {}) as { token?: unknown; bundle_id?: unknown };
    if (typeof token !== 'string' || token === '' || typeof bundleId !== 'string' || bundleId === '') {
      return { status: 422, body: { message: 'token and bundle_id required' } };
    }
    const objectId = parseInt(params.id, 10);
    const known = state.pushTokens.find((p) => p.objectId === objectId && p.token === token);
    if (!known) state.pushTokens.push({ objectId, token, bundleId });
    // The token is not echoed back: the answer is kept in the app's store.
    return { body: { data: { object_id: objectId, bundle_id: bundleId, registered: true } } };
  });

  // QR codes: the scanned text is the key of `qr-codes.json`; an unknown text is no code of ours.
  r.get(`${api}/qr-code`, ({ query }) => {
    const codes = readFixture<Record<string, unknown>>('qr-codes.json') ?? {};
    const text = query.get('qr_content') ?? '';
    return Object.prototype.hasOwnProperty.call(codes, text)
      ? { body: { data: codes[text] } }
      : { status: 404, body: { message: 'unknown QR code' } };
  });

  r.get(`${api}/nodes/:id`, (req) => {
    const { params } = req;
    const fixture = DIGITS.test(params.id)
      ? (readFixture(`node-${params.id}.json`) ?? listedStartNode(params.id))
      : null;
    return fixture ? { body: withOwnOrigin(fixture, req) } : notFound(`node ${params.id}`);
  });

  // Tours of a region and category, nearest first from a position, else by title; paged by `page`.
  r.get(`${api}/tours`, ({ query }) => {
    let list = matching(listFixture('tours.json'), query.get('title'), ['title']);
    for (const key of ['travelguide_id', 'tour_category_id']) {
      const wanted = query.get(key);
      if (wanted !== null) list = list.filter((tour) => String(tour[key]) === wanted);
    }
    const position = positionOf(query);
    if (position) list = withDistance(list, position);
    list =
      position && query.get('sort') === 'distance'
        ? nearestFirst(list, position)
        : [...list].sort((a, b) => String(a.title).localeCompare(String(b.title)));
    return { body: paged(list, query, 20) };
  });

  r.post(`${api}/contact-form/:formId`, (req) => receiveSubmission(state, req));

  r.get(`${api}/tours/:id`, (req) => {
    const { params } = req;
    const fixture = DIGITS.test(params.id) ? readFixture(`tour-${params.id}.json`) : null;
    return fixture ? { body: withOwnOrigin(fixture, req) } : notFound(`tour ${params.id}`);
  });

  return r;
}
