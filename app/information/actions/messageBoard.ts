import { ActionTypes } from '../../core/actionTypes';
import { ApiClient } from '../../core/api/ApiClient';
import { AppConstants } from '../../core/constants';
import type { AppThunk } from '../../core/store';
import { StorageKeys } from '../../core/storageKeys';
import { storage } from '../../platform/storage';
import { transformMessages } from '../model/transform';
import { setFeedbackMessageBlockVisibility } from './feedbackMessages';
import { pathWithId } from '../../core/api/paths';
import { readStrictId, requirePayload } from '../../core/json/read';

/** The board's path; the id goes in only as a plain decimal integer, as one segment. */
function messageBoardPath(objectId: number | string): string {
  const id = readStrictId(objectId);
  if (id === null) throw new Error('message board id is no whole number');
  return pathWithId(AppConstants.API.MESSAGES, id);
}

/** The first page of an object's message board; a failure shows the connection notice and resolves. */
export function fetchMessages(objectId: number | string): AppThunk {
  return async (dispatch) => {
    try {
      const answer = ApiClient.checkStatus(
        await ApiClient.get(messageBoardPath(objectId), {
          page: 1,
          'per-page': AppConstants.MESSAGES_PAGE_SIZE,
        }),
      );
      dispatch({ type: ActionTypes.MESSAGES_LOADED, data: transformMessages(requirePayload(answer.data)) });
    } catch (error) {
      ApiClient.catch(dispatch)(error);
    }
  };
}

/**
 * Deletes the object's message board on the server, then empties the held one. A failure shows
 * the connection notice and keeps the board.
 */
export function clearMessages(objectId: number | string): AppThunk {
  return async (dispatch) => {
    try {
      ApiClient.checkStatus(await ApiClient.delete(messageBoardPath(objectId)));
      storage.removeItem(StorageKeys.READ_MESSAGES_COUNT).catch(() => undefined);
      dispatch({ type: ActionTypes.MESSAGES_CLEARED });
    } catch (error) {
      ApiClient.catch(dispatch)(error);
    }
  };
}

/** Shows the feedback-message block of the information tab from now on, across starts. */
export function showFeedbackMessageBlock(): AppThunk {
  return async (dispatch) => {
    try {
      await setFeedbackMessageBlockVisibility(true);
    } catch {
      // The block shows for this run either way.
    }
    dispatch({ type: ActionTypes.MESSAGES_SET_FEEDBACK_MESSAGE_BLOCK, isVisible: true });
  };
}
