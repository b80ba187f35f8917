import { ActionTypes } from '../../core/actionTypes';
import { ApiClient } from '../../core/api/ApiClient';
import { AppConstants } from '../../core/constants';
import type { AppThunk } from '../../core/store';
import type { UnreadCountRecord } from '../../core/store/records';
import { parseStoredJson, StorageKeys } from '../../core/storageKeys';
import { storage } from '../../platform/storage';
import { action } from '../../core/store/actions';

/** The guest's unread messages; nothing is asked while the device has no messaging authentication. */
export function fetchMessagesUnreadCount(): AppThunk {
  return async (dispatch) => {
    if (!ApiClient.messagingApi.authentication) return;
    try {
      const answer = await ApiClient.messagingApi.get(AppConstants.API.MESSAGING.UNREAD_COUNT);
      dispatch({ type: ActionTypes.MESSAGING_SET_UNREAD_COUNT, data: answer.data as UnreadCountRecord });
    } catch (failure) {
      ApiClient.catch(dispatch)(failure);
    }
  };
}

const showManualBadge = () => action(ActionTypes.MESSAGING_SET_MANUAL_BADGE, { isVisible: true });

/**
 * The one-time badge of the messaging tab. Nothing stored means it was never shown: it is marked
 * due and shown; a stored false means it is done.
 */
export function tryShowManualBadge(): AppThunk {
  return async (dispatch) => {
    let stored: unknown = null;
    try {
      stored = parseStoredJson(await storage.getItem(StorageKeys.PREFERENCE_MANUAL_BADGE));
    } catch {
      // An unreadable store counts as nothing stored.
    }
    if (stored === null) {
      storage.setItem(StorageKeys.PREFERENCE_MANUAL_BADGE, JSON.stringify(true)).catch(() => undefined);
      dispatch(showManualBadge());
    } else if (stored === true) {
      dispatch(showManualBadge());
    }
  };
}
