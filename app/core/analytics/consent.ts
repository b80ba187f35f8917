import { ApiClient } from '../api/ApiClient';
import { StorageKeys } from '../storageKeys';
import { appAnalytics } from '../../platform/analytics';
import { storage } from '../../platform/storage';
import { disableMatomoTracker, enableMatomoTracker } from './tracker';

// The stored consent and its action are read at start, before the tracker is needed.
export { getAnalyticsPreference, setAnalytics } from './consentSetting';

/**
 * Stores the consent and switches both channels. A failure of the app-analytics service ends the
 * remaining steps; nothing is reported or retried.
 */
export async function setupAnalytics(enabled: boolean, presentation: boolean): Promise<void> {
  storage.setItem(StorageKeys.PREFERENCE_ANALYTICS, enabled ? 'true' : 'false').catch(() => undefined);
  try {
    if (enabled) {
      enableMatomoTracker();
      const guid = await ApiClient.getGuid();
      await appAnalytics.setAnalyticsCollectionEnabled(true);
      await appAnalytics.setUserId(guid);
      await appAnalytics.setUserProperty('language', ApiClient.getLang());
      await appAnalytics.setUserProperty('kioskMode', presentation ? 'true' : 'false');
    } else {
      disableMatomoTracker();
      await appAnalytics.setAnalyticsCollectionEnabled(false);
    }
  } catch {
    // The service may be missing from a build; consent stays as stored.
  }
}
