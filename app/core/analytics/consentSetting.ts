import { ActionTypes } from '../actionTypes';
import { StorageKeys } from '../storageKeys';
import { action } from '../store/actions';
import { storage } from '../../platform/storage';

/** Analytics is on unless exactly "false" is stored under "useAnalytics". */
export async function getAnalyticsPreference(): Promise<boolean> {
  return (await storage.getItem(StorageKeys.PREFERENCE_ANALYTICS)) !== 'false';
}

export function setAnalytics(enabled: boolean) {
  return action(ActionTypes.SET_ANALYTICS, { enabled });
}
