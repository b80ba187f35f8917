import { ApiClient } from '../../core/api/ApiClient';
import { ActionTypes } from '../../core/actionTypes';
import { AppConstants } from '../../core/constants';
import type { AppThunk } from '../../core/store';
import { endSpinner, startSpinner } from '../../journey/actions/objects';
import type { kvObject } from '../../journey/model/object';
import { transformNodeData } from '../model/node';
import { action } from '../../core/store/actions';
import { pathWithId } from '../../core/api/paths';
import { requirePayload } from '../../core/json/read';

/** Where a loaded node goes: a page (`NODE_LOADED`) or the start page of an object of one kind. */
export type NodeActionType =
  | typeof ActionTypes.NODE_LOADED
  | typeof ActionTypes.HOTEL_NODE_LOADED
  | typeof ActionTypes.TRAVEL_GUIDE_NODE_LOADED
  | typeof ActionTypes.SERVICE_PROVIDER_NODE_LOADED;

export const clearCurrentNode = () => action(ActionTypes.CLEAR_NODE);
export const clearNodeCache = () => action(ActionTypes.CLEAR_NODE_CACHE);

async function getNodeRaw(nodeId: number | string): Promise<unknown> {
  const answer = await ApiClient.get<{ data: unknown }>(pathWithId(AppConstants.API.NODES, nodeId));
  return requirePayload(answer.data);
}

// A link's or code's check knows the start page of the home it opens before the home's screens are
// there: the page is fetched ahead, and the home's own load takes that answer, once and only while
// it is fresh. Any other load of a node asks the content API itself.
export const PREFETCHED_NODE_REUSE_MS = 5_000;

interface PrefetchedNode {
  key: string;
  promise: Promise<unknown>;
  startedAt: number;
}

let prefetched: PrefetchedNode | null = null;

const nodeKey = (nodeId: number | string) => `${ApiClient.getLang()}/${String(nodeId)}`;

/** Fetches a node ahead for the load that is about to ask for it. */
export function prefetchNode(nodeId: number | string): void {
  const entry: PrefetchedNode = { key: nodeKey(nodeId), promise: getNodeRaw(nodeId), startedAt: Date.now() };
  prefetched = entry;
  // A failed fetch ahead is not handed on: the load asks again itself.
  entry.promise.catch(() => {
    if (prefetched === entry) prefetched = null;
  });
}

/** GET "/nodes/{id}": the node as the content API delivers it; rejects when the request fails. */
export function requestNodeRaw(nodeId: number | string): Promise<unknown> {
  const entry = prefetched;
  if (entry && entry.key === nodeKey(nodeId) && Date.now() - entry.startedAt < PREFETCHED_NODE_REUSE_MS) {
    prefetched = null;
    return entry.promise;
  }
  return getNodeRaw(nodeId);
}

/**
 * Loads a node and dispatches it under `actionType`. Every load clears `currentNode` first, so a
 * page never shows another page's node while its own is on the way.
 */
export function fetchNode(
  nodeId: number | string,
  object: kvObject | null,
  actionType: NodeActionType,
): AppThunk {
  return async (dispatch) => {
    dispatch(startSpinner());
    dispatch(clearCurrentNode());
    try {
      const node = transformNodeData(await requestNodeRaw(nodeId), object);
      dispatch({ type: actionType, node });
    } catch (error) {
      ApiClient.catch(dispatch)(error);
    } finally {
      dispatch(endSpinner());
    }
  };
}
