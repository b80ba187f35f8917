import { ActionTypes } from '../actionTypes';
import type { AppAction, AppDispatch, AppThunk } from '../store';

const isPlainAction = (action: unknown): action is AppAction =>
  typeof action === 'object' && action !== null && 'type' in action && typeof action.type === 'string';

/**
 * A guard for the loads of one list: a load wrapped by it only lets its answer (the actions of
 * `answerTypes`) reach the list while no later load of the same list was sent. Requests are not
 * cancelled, and an older answer that arrives late (a fast typist, a changed sort or position) must
 * not replace or extend a newer one. Everything else the load dispatches (the loading flag, the
 * emptied list, failures) goes through unchanged. Thunks the load dispatches run unguarded: a load
 * that chains another one calls it with its own `dispatch`.
 */
export function latestRequestGuard(answerTypes: readonly string[]): (load: AppThunk) => AppThunk {
  // Shared by every mounted screen of the list: they all fill the one slice.
  let latestRequest = 0;
  return (load) => {
    const request = ++latestRequest;
    return (dispatch, getState, extra) => {
      const guarded = ((action: Parameters<AppDispatch>[0]) => {
        if (isPlainAction(action) && answerTypes.includes(action.type) && request !== latestRequest) {
          return action;
        }
        return dispatch(action);
      }) as AppDispatch;
      return load(guarded, getState, extra);
    };
  };
}

/** The guard of the search lists. */
export const asLatestRequest = latestRequestGuard([ActionTypes.LIST_LOADED]);
