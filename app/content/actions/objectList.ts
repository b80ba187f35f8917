import { ApiClient, type QueryParams } from '../../core/api/ApiClient';
import { ActionTypes } from '../../core/actionTypes';
import { AppConstants } from '../../core/constants';
import { MalformedContentError, isRecord, readInt } from '../../core/json/read';
import type { AppThunk } from '../../core/store';
import { action } from '../../core/store/actions';
import type { Coordinates } from '../../core/store/records';
import { endSpinner, startSpinner } from '../../journey/actions/objects';
import { latestRequestGuard } from '../../core/paging/latestRequest';
import { transformObjectList } from '../model/objectList';
import { requestNodeRaw } from '../../journey/actions/nodeRequests';

const PAGE_SIZE = AppConstants.BLOCKS_LIST_PAGE_SIZE;

/** What a list load names: the block, and from the second page on where the page starts. */
export interface ObjectListQuery {
  blockId: number;
  start?: number;
}

export const clearObjectList = () => action(ActionTypes.CLEAR_OBJECTLIST);

/**
 * Where page `page` (0 for the first) starts. The content API counts `start` from 0 and takes `end`
 * as the first entry past the page, so consecutive pages of 30 follow one another without a gap.
 */
export const objectListStart = (page: number) => page * PAGE_SIZE;

/** The query of a list page, in the order the content API is asked. */
export function objectListParams(query: ObjectListQuery, coordinates: Coordinates | null): QueryParams {
  const start = query.start ?? 0;
  const params: Record<string, QueryParams[string]> = {
    block_id: query.blockId,
    start,
    end: start + PAGE_SIZE,
    ...query,
  };
  if (coordinates) {
    params.lat = coordinates.latitude;
    params.lng = coordinates.longitude;
  }
  return params;
}

/** A page without `meta` or without `meta.has_more` may have more after it. */
export function hasMorePages(body: unknown): boolean {
  if (!isRecord(body) || !isRecord(body.meta) || !('has_more' in body.meta)) return true;
  return body.meta.has_more === true;
}

// A new node or position sends a new load; the answer of an older one must neither replace nor
// extend the newer list.
const asLatestListRequest = latestRequestGuard([
  ActionTypes.OBJECTLIST_LOADED,
  ActionTypes.NODE_ID_OBJECT_LIST,
]);

function loadObjectList(
  query: ObjectListQuery,
  coordinates: Coordinates | null,
  isLoadingMore: boolean,
): AppThunk {
  return async (dispatch) => {
    try {
      const answer = await ApiClient.get<unknown>(
        AppConstants.API.OBJECT_LIST,
        objectListParams(query, coordinates),
      );
      const body = answer.data;
      dispatch({
        type: ActionTypes.OBJECTLIST_LOADED,
        objectListData: transformObjectList(isRecord(body) ? body.data : undefined),
        isLoadingMore,
        hasMore: hasMorePages(body),
        nodeIdObjectList: query.blockId,
      });
    } catch (error) {
      ApiClient.catch(dispatch)(error);
    } finally {
      dispatch(endSpinner());
    }
  };
}

/** One page of the objects of an object-list block; the first page replaces the list, later ones extend it. */
export function fetchObjectList(
  query: ObjectListQuery,
  coordinates: Coordinates | null,
  isLoadingMore = false,
): AppThunk {
  return asLatestListRequest(loadObjectList(query, coordinates, isLoadingMore));
}

/** Loads an object-list node, then, without waiting for it, the first page of its first block's list. */
export function fetchNodeAndObject(nodeId: number | string, coordinates: Coordinates | null): AppThunk {
  return asLatestListRequest(async (dispatch, getState, extra) => {
    dispatch(startSpinner());
    dispatch(clearObjectList());
    try {
      const node = await requestNodeRaw(nodeId);
      const blocks = isRecord(node) ? node.blocks : undefined;
      const first = Array.isArray(blocks) && isRecord(blocks[0]) ? readInt(blocks[0].id) : null;
      if (first === null) throw new MalformedContentError('node.blocks[0].id', 'a block id');
      dispatch({ type: ActionTypes.NODE_ID_OBJECT_LIST, nodeId: first });
      // With this load's own dispatch, so a newer load drops this list too.
      void loadObjectList({ blockId: first }, coordinates, false)(dispatch, getState, extra);
    } catch (error) {
      ApiClient.catch(dispatch)(error);
    } finally {
      dispatch(endSpinner());
    }
  });
}
