import { ActionTypes } from '../../core/actionTypes';
import type { AppThunk } from '../../core/store';
import { action } from '../../core/store/actions';

/** Searching by position on: the slice `coordinates` takes the position. */
export function getCurrentLocation(latitude: number, longitude: number): AppThunk {
  return async (dispatch) => {
    dispatch({ type: ActionTypes.GEO_LOCATION, coordinates: { latitude, longitude } });
  };
}

/** Searching by position off. */
export const resetCurrentLocation = () => action(ActionTypes.GEO_RESET);
