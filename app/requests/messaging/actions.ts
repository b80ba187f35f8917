import { ActionTypes } from '../../core/actionTypes';
import { ApiClient } from '../../core/api/ApiClient';
import { AppConstants } from '../../core/constants';
import type { AppThunk } from '../../core/store';

/** The guest's unread messages; nothing is asked while the device has no messaging authentication. */
export function fetchMessagesUnreadCount(): AppThunk {
  return async (dispatch) => {
    if (!ApiClient.messagingApi.authentication) return;
    try {
      const answer = await ApiClient.messagingApi.get(AppConstants.API.MESSAGING.UNREAD_COUNT);
      dispatch({ type: ActionTypes.MESSAGING_SET_UNREAD_COUNT, data: answer.data });
    } catch (failure) {
      ApiClient.catch(dispatch)(failure);
    }
  };
}
