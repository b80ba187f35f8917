import { KioskMode } from '../../platform/kiosk';
import { storage } from '../../platform/storage';
import { StorageKeys, parseStoredJson } from '../../core/storageKeys';

/** Asks the kiosk module to lock (true) or release (false) the device; it answers through the callback. */
export function requestKioskMode(enable: boolean, callback: (enabled: boolean) => void): void {
  KioskMode.requestKioskMode(enable, callback);
}

/** Re-applies the stored kiosk state, if one is stored. Never fails. */
export async function checkForKioskMode(): Promise<void> {
  try {
    const stored = parseStoredJson(await storage.getItem(StorageKeys.KIOSK_MODE_STATUS));
    // Only a stored flag counts; anything else is as if nothing were stored.
    if (typeof stored !== 'boolean') return;
    requestKioskMode(stored, () => undefined);
  } catch {
    // A store or module failure leaves the device as it is.
  }
}
