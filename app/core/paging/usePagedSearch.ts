import { useCallback, useRef, useState } from 'react';

import type { AppThunk } from '../store';
import { useAppDispatch } from '../store/binding';

/** What a searchable list shows: a page (from 1) of one query. */
export interface PagedRequest<Q> {
  query: Q;
  page: number;
}

export interface PagedSearch<Q> {
  /** The request the list shows; a new value is a new request to send. */
  request: PagedRequest<Q>;
  /** A new query starts the list again from its first page; the query it shows is no change. */
  setQuery: (query: Q) => void;
  /** Back to the first page of the current query; no change while the list is on it. */
  toFirstPage: () => void;
  /** The first page of the current query once more, even while the list is on it. */
  reload: () => void;
  /**
   * Asks for the next page, unless the list has no more or a page is still on its way (lists ask
   * again and again while scrolled to the end). Tells whether it asked.
   */
  loadMore: (hasMore: boolean) => boolean;
  /**
   * Sends the load of the current request through the list's guard: an answer of an older request
   * that arrives after a newer one was sent does not reach the list. Until this load ends, answered
   * or failed, no further page is asked for.
   */
  send: (load: AppThunk) => Promise<unknown>;
}

/**
 * The paging of a searchable list: the query and page it shows, the next page when scrolled to the
 * end, and at most one page on its way. `guard` is the list's `latestRequestGuard`.
 */
export function usePagedSearch<Q>(initialQuery: Q, guard: (load: AppThunk) => AppThunk): PagedSearch<Q> {
  const dispatch = useAppDispatch();
  const [request, setRequest] = useState<PagedRequest<Q>>(() => ({ query: initialQuery, page: 1 }));
  const pageInFlight = useRef<Promise<unknown> | null>(null);

  const setQuery = useCallback((query: Q) => {
    setRequest((current) => (Object.is(current.query, query) ? current : { query, page: 1 }));
  }, []);

  const toFirstPage = useCallback(() => {
    setRequest((current) => (current.page === 1 ? current : { query: current.query, page: 1 }));
  }, []);

  const reload = useCallback(() => {
    setRequest((current) => ({ query: current.query, page: 1 }));
  }, []);

  const loadMore = useCallback((hasMore: boolean) => {
    if (!hasMore || pageInFlight.current) return false;
    setRequest((current) => ({ query: current.query, page: current.page + 1 }));
    return true;
  }, []);

  const send = useCallback(
    (load: AppThunk) => {
      const pending = Promise.resolve(dispatch(guard(load)));
      pageInFlight.current = pending;
      const settle = () => {
        if (pageInFlight.current === pending) pageInFlight.current = null;
      };
      pending.then(settle, settle);
      return pending;
    },
    [dispatch, guard],
  );

  return { request, setQuery, toFirstPage, reload, loadMore, send };
}
