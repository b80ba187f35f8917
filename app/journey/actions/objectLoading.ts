import { ApiClient } from '../../core/api/ApiClient';
import { ActionTypes } from '../../core/actionTypes';
import type { AppThunk } from '../../core/store';

export const setPresentationType = (presentationType: number) => ({
  type: ActionTypes.PRESENTATION_TYPE,
  presentationType,
});

export const resetPresentationType = () => ({ type: ActionTypes.PRESENTATION_TYPE, presentationType: null });

/** Loads an object's app configuration; the whole answer body becomes `appConfig`. */
export function fetchAppConfig({ objectId }: { objectId: number }): AppThunk {
  return (dispatch) =>
    ApiClient.getAppConfig(objectId)
      .then((answer) => {
        dispatch({ type: ActionTypes.SET_APP_CONFIG, appConfig: answer.data as Record<string, unknown> });
      })
      .catch(ApiClient.catch(dispatch));
}
