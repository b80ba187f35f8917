import { ActionTypes } from '../../core/actionTypes';
import { action, type AppThunk } from '../../core/store';
import { StorageKeys } from '../../core/storageKeys';
import { storage } from '../../platform/storage';

/** True exactly when the stored flag is the text "true". */
export async function isFeedbackMessageBlockVisible(): Promise<boolean> {
  return (await storage.getItem(StorageKeys.PREFERENCE_FEEDBACK_MESSAGE_BLOCK)) === 'true';
}

/** Stores the flag as JSON text. */
export function setFeedbackMessageBlockVisibility(flag: boolean): Promise<void> {
  return storage.setItem(StorageKeys.PREFERENCE_FEEDBACK_MESSAGE_BLOCK, JSON.stringify(flag));
}

/** Shows the message board's feedback block at start when the guest had it visible before. */
export function checkFeedbackMessageBlockVisibility(): AppThunk {
  return async (dispatch) => {
    if (await isFeedbackMessageBlockVisible())
      dispatch({ type: ActionTypes.MESSAGES_SET_FEEDBACK_MESSAGE_BLOCK, isVisible: true });
  };
}

/** Hides the block again (the full reset removes the stored flag itself). */
export const resetFeedbackMessageBlockVisibility = () =>
  action(ActionTypes.MESSAGES_SET_FEEDBACK_MESSAGE_BLOCK, { isVisible: false });
