import { contentRoutes } from '../../../dev-backend/src/contentRoutes';
import { createState } from '../../../dev-backend/src/state';
import type { MockAnswer, RecordedCall } from '../../core/api/testing';

/**
 * The development backend's content routes without a server: a request of the app's client in, the
 * answer its server would send out. Each call of `createDevContent` starts with fresh state.
 */
export function createDevContent() {
  const routes = contentRoutes(createState());
  return async (call: Pick<RecordedCall, 'method' | 'url'>): Promise<MockAnswer> => {
    const url = new URL(call.url);
    const found = routes.match(call.method, url.pathname);
    if (!found) return { status: 404, data: { message: 'no route' } };
    const answer = await found.route.handler({
      method: call.method,
      path: url.pathname,
      rawQuery: url.search.slice(1),
      query: url.searchParams,
      params: found.params,
      headers: {},
      body: undefined,
    });
    return { status: answer.status ?? 200, data: answer.body };
  };
}
