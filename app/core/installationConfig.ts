import { storage } from '../platform/storage';
import { ActionTypes } from './actionTypes';
import { ApiClient } from './api/ApiClient';
import { AppConstants } from './constants';
import { toHiddenMenuConfig, type HiddenMenuConfig } from './hiddenMenuConfig';
import { isRecord, readText } from './json/read';
import { StorageKeys } from './storageKeys';
import type { AppActionOf } from './store';
import { action } from './store/actions';
import { pathWithId } from './api/paths';

const UUID_FORM = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** Whether a launch identifier has the form of an installation id (a UUID); empty or other texts do not. */
export function isInstallationUuid(value: unknown): value is string {
  return typeof value === 'string' && UUID_FORM.test(value);
}

/**
 * Loads the installation's configuration file and stores its hidden-menu settings, kiosk state and
 * configuration id in one write. Finishes normally in every case: a failure is reported and shown,
 * and the values of an earlier start stay.
 */
export async function requestConfigurationFile(installationUuid: string): Promise<void> {
  if (!isInstallationUuid(installationUuid)) {
    // A malformed identifier never goes into a request address.
    ApiClient.catch(null, true, false)(new Error('installation identifier is not a UUID'));
    return;
  }
  const handleFailure = ApiClient.catch();
  try {
    const answer = await ApiClient.get<{ data?: { configuration?: unknown } } | null>(
      pathWithId(AppConstants.API.CONFIG_FILE, installationUuid),
    );
    const configuration = answer.data?.data?.configuration;
    const content = isRecord(configuration) ? configuration.configuration : undefined;
    const settings = isRecord(content) ? content.settings : undefined;
    if (!isRecord(configuration) || !isRecord(settings)) {
      throw new Error('installation configuration without settings');
    }
    const config = toHiddenMenuConfig(settings);
    await storage.multiSet([
      [StorageKeys.PREFERENCE_HIDDEN_MENU, JSON.stringify(config)],
      // An absent (or unreadable) kiosk state or uuid gives no JSON text, so that key keeps its
      // earlier value.
      [StorageKeys.KIOSK_MODE_STATUS, JSON.stringify(config.settings.kioskModus)],
      [StorageKeys.PREFERENCE_CONFIG_UUID, JSON.stringify(readText(configuration.uuid) ?? undefined)],
    ]);
  } catch (error) {
    handleFailure(error);
  }
}

/** Bounds of the idle reset in minutes: longer delays overflow the platforms' timers. */
export const MIN_RESET_TIMER = 2;
export const MAX_RESET_TIMER = 1440;

/** The delay of a stored idle-reset timer in ms, clamped to the accepted minutes; null for none. */
export function resetTimerDelay(minutes: unknown): number | null {
  if (typeof minutes !== 'number' || !Number.isFinite(minutes) || minutes <= 0) return null;
  return Math.min(Math.max(minutes, MIN_RESET_TIMER), MAX_RESET_TIMER) * 60_000;
}

export function setResetTimer(resetTimer: number | null): AppActionOf<'RESET_TIMER'> {
  return action(ActionTypes.RESET_TIMER, { resetTimer });
}

export function setHiddenMenuData(hiddenMenuData: HiddenMenuConfig): AppActionOf<'SET_HIDDEN_MENU'> {
  return action(ActionTypes.SET_HIDDEN_MENU, { hiddenMenuData });
}

export function resetHiddenMenuData(): AppActionOf<'RESET_HIDDEN_MENU'> {
  return action(ActionTypes.RESET_HIDDEN_MENU);
}
