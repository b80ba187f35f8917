/*
 * Exercises the paging hook against a real store, with page loads that stay pending until the test
 * settles them. That makes the moments between sending, answering and failing observable: whether
 * a further page may be asked for, and which page reaches the list. Requests are compared by
 * identity where no change is expected, since the hook signals a new request to send by a new
 * object.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ActionTypes } from '../actionTypes';
import { createAppStore, type AppStore, type AppThunk } from '../store';
import { Provider } from '../store/binding';
import type { SearchResultRecord } from '../store/records';
import { latestRequestGuard } from './latestRequest';
import { usePagedSearch } from './usePagedSearch';

/** A page load that answers (with one entry named by `id`) or fails only when told to. */
function pageLoad(id: number) {
  // The load replaces these no-ops once it runs, so callers must go through `control` after
  // sending; a function copied out earlier would settle nothing.
  const control = { sent: false, answer: () => {}, fail: () => {} };
  const load: AppThunk = async (dispatch) => {
    control.sent = true;
    await new Promise<void>((resolve, reject) => {
      control.answer = resolve;
      control.fail = () => reject(new Error('offline'));
    });
    dispatch({
      type: ActionTypes.LIST_LOADED,
      data: [{ id }] as SearchResultRecord[],
      hasMore: true,
      resetData: true,
    });
  };
  return { load, control };
}

function mountList() {
  const store: AppStore = createAppStore();
  // A guard of its own for each mount keeps request numbers from carrying over between tests.
  const guard = latestRequestGuard([ActionTypes.LIST_LOADED]);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => usePagedSearch('', guard), { wrapper });
  const listed = () => (store.getState().data.data ?? []).map((entry) => entry.id);
  return { hook, listed };
}

describe('usePagedSearch', () => {
  it('asks for no further page while one is on its way, and for the next once it is answered', async () => {
    const { hook } = mountList();
    const first = pageLoad(1);
    act(() => {
      void hook.result.current.send(first.load);
    });

    // Starts as the opposite of the expected result, so the assertion fails if the callback never
    // assigns it.
    let asked = true;
    act(() => {
      asked = hook.result.current.loadMore(true);
    });
    expect(asked).toBe(false);
    expect(hook.result.current.request).toEqual({ query: '', page: 1 });

    // The async act also lets the hook's settle callback run, which clears the page in flight
    // before the next `loadMore`.
    await act(async () => {
      first.control.answer();
    });
    act(() => {
      asked = hook.result.current.loadMore(true);
    });
    expect(asked).toBe(true);
    expect(hook.result.current.request).toEqual({ query: '', page: 2 });

    // The last page: nothing more to ask for.
    act(() => {
      asked = hook.result.current.loadMore(false);
    });
    expect(asked).toBe(false);
    expect(hook.result.current.request.page).toBe(2);
  });

  it('keeps a late page of the old query out of the list of the new one', async () => {
    const { hook, listed } = mountList();
    const older = pageLoad(1);
    const newer = pageLoad(2);
    act(() => {
      void hook.result.current.send(older.load);
    });
    act(() => {
      hook.result.current.setQuery('lake');
    });
    expect(hook.result.current.request).toEqual({ query: 'lake', page: 1 });
    act(() => {
      // Changing the query sends nothing by itself; this send makes the older load outdated and
      // takes over as the page in flight.
      void hook.result.current.send(newer.load);
    });

    await act(async () => {
      newer.control.answer();
    });
    expect(listed()).toEqual([2]);

    // The old page ends after the new one: it neither replaces the list nor holds further pages.
    await act(async () => {
      older.control.answer();
    });
    expect(listed()).toEqual([2]);
    let asked = false;
    act(() => {
      asked = hook.result.current.loadMore(true);
    });
    expect(asked).toBe(true);
  });

  it('ends the page on its way when its load fails', async () => {
    const { hook } = mountList();
    const failing = pageLoad(1);
    let sent!: Promise<unknown>;
    act(() => {
      sent = hook.result.current.send(failing.load);
    });
    await act(async () => {
      failing.control.fail();
      // `send` returns the promise that rejects, and the hook's own handler does not cover this
      // reference, so the test must catch it here.
      await sent.catch(() => {});
    });

    let asked = false;
    act(() => {
      asked = hook.result.current.loadMore(true);
    });
    expect(asked).toBe(true);
    expect(hook.result.current.request.page).toBe(2);
  });

  it('changes the request only when a page or query changes, unless told to load again', () => {
    const { hook } = mountList();
    const initial = hook.result.current.request;
    act(() => {
      hook.result.current.setQuery('');
      hook.result.current.toFirstPage();
    });
    expect(hook.result.current.request).toBe(initial);

    // The query shown, asked for again on a later page, keeps that page.
    act(() => {
      // Nothing was sent in this test, so no page is in flight and the request moves from page 1
      // to 2.
      hook.result.current.loadMore(true);
    });
    const second = hook.result.current.request;
    act(() => {
      hook.result.current.setQuery('');
    });
    expect(hook.result.current.request).toBe(second);
    act(() => {
      hook.result.current.toFirstPage();
    });
    // Equal but not identical to `initial`: going from page 2 back to 1 builds a new object.
    expect(hook.result.current.request).toEqual(initial);

    const first = hook.result.current.request;
    act(() => {
      hook.result.current.reload();
    });
    // The values stay at the empty query and page 1; only the new identity tells the list to load
    // again.
    expect(hook.result.current.request).not.toBe(first);
    expect(hook.result.current.request).toEqual(initial);
  });
});
