import { ApiClient } from '../../core/api/ApiClient';
import { ActionTypes } from '../../core/actionTypes';
import { AppConstants } from '../../core/constants';
import type { AppThunk } from '../../core/store';
import { endSpinner, startSpinner } from '../../journey/actions/objects';
import { convertBlockTour } from '../model/blocks';
import type { CurrentTour } from '../../core/records/blocks';
import { isRecord, MalformedContentError, requirePayload } from '../../core/json/read';
import { transformTourDetail } from '../model/tourDetail';
import type { TourDetail } from '../../core/records/content';
import { requestNodeRaw } from '../../journey/actions/nodeRequests';
import { action } from '../../core/store/actions';
import { pathWithId } from '../../core/api/paths';

export const clearTours = () => action(ActionTypes.CLEAR_TOURS);

export const setCurrentTour = (tour: CurrentTour) => action(ActionTypes.CURRENT_TOUR_LOADED, { tour });

/** GET "/tours/{id}", converted; touches no slice and rejects when the request or the record fails. */
export async function requestTourDetails(tourId: number | string): Promise<TourDetail> {
  const answer = await ApiClient.get<{ data: unknown }>(pathWithId(AppConstants.API.TOURS, tourId));
  return transformTourDetail(requirePayload(answer.data));
}

/** Loads the details of one tour into `tourDetail`; a failure keeps the record held before. */
export function fetchTourDetail(tourId: number | string): AppThunk {
  return async (dispatch) => {
    dispatch(startSpinner());
    try {
      const tourDetail = await requestTourDetails(tourId);
      dispatch({ type: ActionTypes.TOURS_DETAIL_LOADED, tourDetail });
    } catch (error) {
      ApiClient.catch(dispatch)(error);
    } finally {
      dispatch(endSpinner());
    }
  };
}

/**
 * Loads a tour node and keeps its first block as the current tour. The tour list and the current
 * tour are emptied before the request, so no leftover of an earlier node shows meanwhile.
 */
export function fetchTourNode(nodeId: number | string): AppThunk {
  return async (dispatch) => {
    dispatch(startSpinner());
    dispatch(clearTours());
    try {
      const node = await requestNodeRaw(nodeId);
      const blocks = isRecord(node) ? node.blocks : undefined;
      if (!Array.isArray(blocks) || blocks.length === 0) {
        throw new MalformedContentError('node.blocks[0]', 'a tour block');
      }
      dispatch(setCurrentTour(convertBlockTour(blocks[0])));
    } catch (error) {
      ApiClient.catch(dispatch)(error);
    } finally {
      dispatch(endSpinner());
    }
  };
}
