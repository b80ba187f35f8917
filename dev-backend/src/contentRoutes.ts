import { readFixture } from './fixtures';
import { Router } from './router';
import type { DevState } from './state';

const notFound = (what: string) => ({ status: 404, body: { message: `${what} not found` } });

/** Content API under "/api/v1": answers carry their payload in `data`. */
export function contentRoutes(state: DevState): Router {
  const r = new Router();
  const api = '/api/v1';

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

  return r;
}
