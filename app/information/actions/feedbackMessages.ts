import { ActionTypes } from '../../core/actionTypes';
import type { AppThunk } from '../../core/store';
import { StorageKeys } from '../../core/storageKeys';
import { storage } from '../../platform/storage';

/** Shows the message board's feedback block at start when the guest had it visible before. */
export function checkFeedbackMessageBlockVisibility(): AppThunk {
  return async (dispatch) => {
    const stored = await storage.getItem(StorageKeys.PREFERENCE_FEEDBACK_MESSAGE_BLOCK);
    if (stored === 'true')
      dispatch({ type: ActionTypes.MESSAGES_SET_FEEDBACK_MESSAGE_BLOCK, isVisible: true });
  };
}
