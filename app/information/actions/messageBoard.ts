import { ActionTypes } from '../../core/actionTypes';
import { ApiClient } from '../../core/api/ApiClient';
import { AppConstants } from '../../core/constants';
import type { AppThunk } from '../../core/store';
import { StorageKeys } from '../../core/storageKeys';
import { storage } from '../../platform/storage';
import { transformMessages } from '../model/transform';
import { pathWithId } from '../../core/api/paths';

/** The first page of an object's message board; a failure shows the connection notice and resolves. */
export function fetchMessages(objectId: number | string): AppThunk {
  return async (dispatch) => {
    try {
      const answer = await ApiClient.get<{ data?: unknown } | null>(
        pathWithId(AppConstants.API.MESSAGES, objectId),
        { page: 1, 'per-page': AppConstants.MESSAGES_PAGE_SIZE },
      );
      dispatch({ type: ActionTypes.MESSAGES_LOADED, data: transformMessages(answer.data?.data) });
    } catch (error) {
      ApiClient.catch(dispatch)(error);
    }
  };
}

/** Shows the feedback-message block of the information tab from now on, across starts. */
export function showFeedbackMessageBlock(): AppThunk {
  return async (dispatch) => {
    try {
      await storage.setItem(StorageKeys.PREFERENCE_FEEDBACK_MESSAGE_BLOCK, JSON.stringify(true));
    } catch {
      // The block shows for this run either way.
    }
    dispatch({ type: ActionTypes.MESSAGES_SET_FEEDBACK_MESSAGE_BLOCK, isVisible: true });
  };
}
