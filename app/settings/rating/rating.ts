import { Platform } from 'react-native';

import { BundleIdentifiers, getBundleId, isWhitelabelApp } from '../../branding/build';
import { ActionTypes } from '../../core/actionTypes';
import { StorageKeys } from '../../core/storageKeys';
import type { AppDispatch } from '../../core/store';
import { action } from '../../core/store/actions';
import { openWithExternalApp } from '../../core/handover/externalApps';
import { settings } from '../../platform/settings';
import { storage } from '../../platform/storage';
import { storeReview } from '../../platform/storeReview';

/** Whether the guest may be asked for a rating: never on a kiosk, in a white-label build or once answered. */
export async function canRate(): Promise<boolean> {
  if ((await storage.getItem(StorageKeys.KIOSK_MODE_STATUS)) === 'true') return false;
  if (isWhitelabelApp()) return false;
  return (await storage.getItem(StorageKeys.USAGE_IS_APP_RATED)) !== 'true';
}

export async function isNativeRatingAvailable(): Promise<boolean> {
  try {
    return await storeReview.isAvailable();
  } catch {
    return false;
  }
}

/** Stores that the guest answered; the write is not awaited and its failure not reported. */
export function rememberRate(): void {
  storage.setItem(StorageKeys.USAGE_IS_APP_RATED, 'true').catch(() => undefined);
}

/** Requests the platform's in-app review; the app counts as rated whatever it shows. */
export function performRateNative(): void {
  storeReview.requestReview().catch(() => undefined);
  rememberRate();
}

/**
 * The store page of the running app: the Play Store's page on Android, else the App Store's review
 * link of the brand's store id; null when the build has no store id.
 */
export function getStoreLink(
  bundleId: string = getBundleId(),
  platform: string = Platform.OS,
): string | null {
  if (platform === 'android') {
    return `${settings.playStoreHost}/store/apps/details?id=${encodeURIComponent(bundleId)}`;
  }
  const storeId =
    bundleId === BundleIdentifiers.Brisane
      ? settings.appStoreIds.brisane
      : bundleId === BundleIdentifiers.KorvaloiOS
        ? settings.appStoreIds.korvalo
        : '';
  return /^\d+$/.test(storeId) ? `${settings.appStoreHost}/app/id${storeId}?action=write-review` : null;
}

/** Opens the app's store page; a page the system cannot open shows nothing. */
export function performRate(): void {
  const link = getStoreLink();
  if (link !== null) openWithExternalApp(link);
}

export function showRateModal() {
  return action(ActionTypes.SHOW_RATE_MODAL);
}

export function hideRateModal() {
  return action(ActionTypes.HIDE_RATE_MODAL);
}

/**
 * The one rating prompt after a successful request, reply or form: the in-app review where the
 * platform has one, else the rate modal. Nobody waits for it, so it never rejects.
 */
export async function promptForRating(dispatch: AppDispatch): Promise<void> {
  try {
    if (!(await canRate())) return;
    if (await isNativeRatingAvailable()) performRateNative();
    else dispatch(showRateModal());
  } catch {
    // An unreadable storage asks nothing this time.
  }
}
