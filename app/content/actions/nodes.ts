import { ApiClient } from '../../core/api/ApiClient';
import { ActionTypes } from '../../core/actionTypes';
import type { AppThunk } from '../../core/store';
import { requestNodeRaw } from '../../journey/actions/nodeRequests';
import { endSpinner, startSpinner } from '../../journey/actions/objects';
import type { kvObject } from '../../core/records/object';
import { transformNodeData } from '../model/node';
import { action } from '../../core/store/actions';
import { isConnectionFailure } from '../../core/api/RequestFailure';

/** Why a node did not load: no usable answer, or an answer without a node the app can show. */
export type NodeLoadFailure = 'connection' | 'unavailable';

/** Where a loaded node goes: a page (`NODE_LOADED`) or the start page of an object of one kind. */
export type NodeActionType =
  | typeof ActionTypes.NODE_LOADED
  | typeof ActionTypes.HOTEL_NODE_LOADED
  | typeof ActionTypes.TRAVEL_GUIDE_NODE_LOADED
  | typeof ActionTypes.SERVICE_PROVIDER_NODE_LOADED;

export const clearCurrentNode = () => action(ActionTypes.CLEAR_NODE);
export const clearNodeCache = () => action(ActionTypes.CLEAR_NODE_CACHE);

/**
 * Loads a node and dispatches it under `actionType`. Every load clears `currentNode` first, so a
 * page never shows another page's node while its own is on the way. Settles with null once the
 * node is in, else with the kind of failure (after the failure handler has had it).
 */
export function fetchNode(
  nodeId: number | string,
  object: kvObject | null,
  actionType: NodeActionType,
): AppThunk<Promise<NodeLoadFailure | null>> {
  return async (dispatch) => {
    dispatch(startSpinner());
    dispatch(clearCurrentNode());
    try {
      const node = transformNodeData(await requestNodeRaw(nodeId), object);
      dispatch({ type: actionType, node });
      return null;
    } catch (error) {
      ApiClient.catch(dispatch)(error);
      return isConnectionFailure(error) ? 'connection' : 'unavailable';
    } finally {
      dispatch(endSpinner());
    }
  };
}
