import { ActionTypes } from '../../core/actionTypes';
import { ApiClient, type QueryParams } from '../../core/api/ApiClient';
import { pathWithId } from '../../core/api/paths';
import { AppConstants } from '../../core/constants';
import { requirePayload, requireRecord } from '../../core/json/read';
import { action, type AppAction, type AppThunk } from '../../core/store';
import { endSpinner, startSpinner } from '../../journey/actions/objects';
import { transformInfoAnswer, transformPointsOfInterest } from '../model/transform';

/** `lat` then `lng`, only when both are known numbers; one without the other sends neither. */
export function coordinateQuery(lat: number | null | undefined, lng: number | null | undefined): QueryParams {
  return typeof lat === 'number' && Number.isFinite(lat) && typeof lng === 'number' && Number.isFinite(lng)
    ? { lat, lng }
    : {};
}

/**
 * One silent load of the information tab: the loading flag on, the answer's `data` converted and
 * dispatched, the flag off last. A failure of the request or the conversion changes nothing and
 * shows nothing; the slice keeps what it held.
 */
function silentLoad(load: () => Promise<AppAction>): AppThunk {
  return async (dispatch) => {
    dispatch(startSpinner());
    try {
      dispatch(await load());
    } catch (error) {
      ApiClient.catch(null, false, false)(error);
    }
    dispatch(endSpinner());
  };
}

/** The information answer of an accommodation, near the given position when it is known. */
export function fetchInfo(objectId: number, lat: number | null, lng: number | null): AppThunk {
  return silentLoad(async () => {
    const answer = await ApiClient.get(
      pathWithId(AppConstants.API.INFO_DATA, objectId),
      coordinateQuery(lat, lng),
    );
    // An answer without its sections record is a failed load, not an empty tab.
    const sections = requireRecord(requirePayload(answer.data), 'answer.data');
    return action(ActionTypes.INFO_LOADED, { data: transformInfoAnswer(sections) });
  });
}

/** The nearby places of an accommodation, near the given position when it is known. */
export function fetchPointsOfInterest(objectId: number, lat: number | null, lng: number | null): AppThunk {
  return silentLoad(async () => {
    const answer = await ApiClient.get(
      pathWithId(AppConstants.API.POINTS_OF_INTEREST, objectId),
      coordinateQuery(lat, lng),
    );
    return action(ActionTypes.POINTS_OF_INTEREST_LOADED, {
      data: transformPointsOfInterest(requirePayload(answer.data)),
    });
  });
}
