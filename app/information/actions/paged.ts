import { ActionTypes } from '../../core/actionTypes';
import { ApiClient, type QueryParams } from '../../core/api/ApiClient';
import { pathWithId } from '../../core/api/paths';
import { AppConstants } from '../../core/constants';
import { hasKey, isRecord, readStrictId, requireRecord } from '../../core/json/read';
import { action, type AppAction, type AppThunk, type RootState } from '../../core/store';
import { transformEvents, transformNews } from '../../content/model/newsEvents';
import type { EventItem, NewsItem } from '../../core/records/newsEvents';
import { endSpinner, startSpinner } from '../../journey/actions/objects';

export const clearEvents = () => action(ActionTypes.CLEAR_EVENTS);
export const clearNews = () => action(ActionTypes.CLEAR_NEWS);

interface PagedKind<T> {
  path: string;
  held: (state: RootState) => T[];
  clear: () => AppAction;
  convert: (list: unknown) => T[];
  loaded: (items: T[], hasMore: boolean) => AppAction;
  /** What an answer without `meta.has_more` means. */
  moreWhenUnsaid: boolean;
}

/** The answer's `meta.has_more` when it says so, else the kind's own reading. */
function readHasMore(body: Record<string, unknown>, unsaid: boolean): boolean {
  const meta = body.meta;
  if (!isRecord(meta) || !hasKey(meta, 'has_more')) return unsaid;
  const value = meta.has_more;
  return value === true || value === 1 || value === 'true' || value === '1';
}

/** An object id as it goes into a list path: a plain decimal integer, else no request at all. */
function objectPath(path: string, objectId: number | string): string {
  const id = readStrictId(objectId);
  if (id === null) throw new Error('list object id is no whole number');
  return pathWithId(path, id);
}

/**
 * One page of a paged list. A first page switches the loading flag on, empties the list, and the
 * flag off at its end; a further page touches neither and appends to the list as it stood when it
 * was asked for. A failure goes to the common handler with the connection notice.
 */
function loadPage<T>(
  kind: PagedKind<T>,
  objectId: number | string,
  query: QueryParams,
  isLoadMore: boolean,
): AppThunk {
  return async (dispatch, getState) => {
    const held = kind.held(getState());
    if (!isLoadMore) {
      dispatch(startSpinner());
      dispatch(kind.clear());
    }
    try {
      const answer = await ApiClient.get(objectPath(kind.path, objectId), {
        ...query,
        language_fallback: 1,
      });
      const body = requireRecord(answer.data, 'answer');
      const hasMore = readHasMore(body, kind.moreWhenUnsaid);
      const items = kind.convert(body.data);
      dispatch(kind.loaded(isLoadMore ? [...held, ...items] : items, hasMore));
    } catch (error) {
      ApiClient.catch(dispatch)(error);
    }
    if (!isLoadMore) dispatch(endSpinner());
  };
}

const eventsKind: PagedKind<EventItem> = {
  path: AppConstants.API.EVENTS,
  held: (state) => state.events.data,
  clear: clearEvents,
  convert: transformEvents,
  loaded: (events, hasMore) => action(ActionTypes.EVENTS_LOADED, { events, hasMore }),
  moreWhenUnsaid: true,
};

const newsKind: PagedKind<NewsItem> = {
  path: AppConstants.API.NEWS,
  held: (state) => state.news.data,
  clear: clearNews,
  convert: transformNews,
  loaded: (news, hasMore) => action(ActionTypes.NEWS_LOADED, { news, hasMore }),
  moreWhenUnsaid: false,
};

/** A page of an object's events; `params` go out as they are (`page`, `per-page`). */
export function fetchEvents(objectId: number | string, params: QueryParams, isLoadMore: boolean): AppThunk {
  return loadPage(eventsKind, objectId, params, isLoadMore);
}

/** A page of an object's news. */
export function fetchNews(
  objectId: number | string,
  { page, perPage }: { page: number; perPage: number },
  isLoadMore: boolean,
): AppThunk {
  return loadPage(newsKind, objectId, { page, 'per-page': perPage }, isLoadMore);
}
