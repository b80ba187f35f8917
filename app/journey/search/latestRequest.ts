import { ActionTypes } from '../../core/actionTypes';
import type { AppAction, AppDispatch, AppThunk } from '../../core/store';

// Shared by every mounted search screen: they all fill the one result list.
let latestRequest = 0;

const isPlainAction = (action: unknown): action is AppAction =>
  typeof action === 'object' && action !== null && typeof (action as AppAction).type === 'string';

/**
 * Wraps a search-list load so that its answer only reaches the list while no later search request
 * was sent: requests are not cancelled, and an older answer that arrives late (a fast typist, a
 * changed sort) must not replace a newer one. Everything else the load dispatches (the loading flag,
 * the emptied list, failures) goes through unchanged.
 */
export function asLatestRequest(load: AppThunk): AppThunk {
  const request = ++latestRequest;
  return (dispatch, getState, extra) => {
    const guarded = ((action: Parameters<AppDispatch>[0]) => {
      if (isPlainAction(action) && action.type === ActionTypes.LIST_LOADED && request !== latestRequest) {
        return action;
      }
      return dispatch(action);
    }) as AppDispatch;
    return load(guarded, getState, extra);
  };
}
