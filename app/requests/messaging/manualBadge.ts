import { parseStoredJson, StorageKeys } from '../../core/storageKeys';
import { storage } from '../../platform/storage';

/** The stored one-time badge of the messaging tab: null when never shown, else whether it is on. */
export async function getManualBadge(): Promise<boolean | null> {
  const stored = parseStoredJson(await storage.getItem(StorageKeys.PREFERENCE_MANUAL_BADGE));
  return typeof stored === 'boolean' ? stored : null;
}

export function showManualBadge(): Promise<void> {
  return storage.setItem(StorageKeys.PREFERENCE_MANUAL_BADGE, JSON.stringify(true));
}

export function hideManualBadge(): Promise<void> {
  return storage.setItem(StorageKeys.PREFERENCE_MANUAL_BADGE, JSON.stringify(false));
}
