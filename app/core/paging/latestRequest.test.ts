/*
 * Checks that the search lists' guard withholds the page of a superseded load but lets its loading
 * flags through. Two loads that wait for a manual answer run against a recording dispatch and are
 * answered in reverse order; the recorded actions are then compared.
 */
import type { UnknownAction } from 'redux';

import type { AppDispatch, AppThunk, RootState } from '../store';
import type { SearchResultRecord } from '../store/records';
import { asLatestRequest } from './latestRequest';

/** A load that dispatches the loading flag, its page when answered, and the end of the flag. */
function pageLoad(id: number) {
  let answer!: () => void;
  const load: AppThunk = async (dispatch) => {
    dispatch({ type: 'FETCHING_BEGIN' });
    await new Promise<void>((resolve) => {
      answer = resolve;
    });
    dispatch({
      type: 'LIST_LOADED',
      data: [{ id }] as SearchResultRecord[],
      hasMore: false,
      resetData: true,
    });
    dispatch({ type: 'FETCHING_END' });
  };
  // Wrapped in a function because `answer` is assigned only once the load runs; returning the
  // variable itself would hand out undefined.
  return { load, answer: () => answer() };
}

it('drops the page of a superseded request and lets everything else through', async () => {
  const seen: UnknownAction[] = [];
  const dispatch = ((action: UnknownAction) => {
    seen.push(action);
    return action;
  }) as AppDispatch;
  const getState = () => ({}) as RootState;

  const older = pageLoad(1);
  const newer = pageLoad(2);
  // The guard numbers a request when it wraps the load, so this order makes load 2 the latest.
  const olderDone = asLatestRequest(older.load)(dispatch, getState, undefined);
  const newerDone = asLatestRequest(newer.load)(dispatch, getState, undefined);
  newer.answer();
  await newerDone;
  older.answer();
  await olderDone;

  expect(
    seen.map((a) =>
      a.type === 'LIST_LOADED' ? `LIST_LOADED ${(a.data as { id: number }[])[0]!.id}` : a.type,
    ),
  ).toEqual(['FETCHING_BEGIN', 'FETCHING_BEGIN', 'LIST_LOADED 2', 'FETCHING_END', 'FETCHING_END']);
});
