import { transformNewsItem } from '../content/model/newsEvents';
import { toHiddenMenuConfig, type HiddenMenuConfig } from './hiddenMenuConfig';
import { storage } from '../platform/storage';
import { ActionTypes } from './actionTypes';
import { ApiClient, type QueryParams } from './api/ApiClient';
import { AppConstants, OBJECTTYPE_DESTINATION, OBJECTTYPE_HOTEL } from './constants';
import { isRecord } from './json/read';
import { StorageKeys, checkForCurrentNewsId } from './storageKeys';
import type { AppActionOf, AppDispatch } from './store';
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
      `${AppConstants.API.CONFIG_FILE}/${encodeURIComponent(installationUuid)}`,
    );
    const configuration = answer.data?.data?.configuration;
    const content = isRecord(configuration) ? configuration.configuration : undefined;
    const settings = isRecord(content) ? content.settings : undefined;
    if (!isRecord(configuration) || !isRecord(settings)) {
      throw new Error('installation configuration without settings');
    }
    await storage.multiSet([
      [StorageKeys.PREFERENCE_HIDDEN_MENU, JSON.stringify(toHiddenMenuConfig(settings))],
      // An absent kiosk state or uuid gives no JSON text, so that key keeps its earlier value.
      [StorageKeys.KIOSK_MODE_STATUS, JSON.stringify(settings.kioskModus)],
      [StorageKeys.PREFERENCE_CONFIG_UUID, JSON.stringify(configuration.uuid)],
    ]);
  } catch (error) {
    handleFailure(error);
  }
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

const NEWS_MODAL_QUERY: QueryParams = { page: 1, 'per-page': 1 };

/** Shows the object's newest news item as the pop-up when it is new; true when it did. */
async function showNewestNews(
  dispatch: AppDispatch,
  objectId: number,
  objectTypeId: number,
  params: QueryParams,
): Promise<boolean> {
  const answer = await ApiClient.get<{ data?: unknown } | null>(pathWithId(AppConstants.API.NEWS, objectId), {
    ...params,
    language_fallback: 1,
  });
  const list = answer.data?.data;
  if (!Array.isArray(list)) throw new Error('news answer without a list');
  const first: unknown = list[0];
  if (!isRecord(first)) return false;
  if (!(await checkForCurrentNewsId(first as { id: unknown; date_time?: unknown }, objectTypeId)))
    return false;
  dispatch({ type: ActionTypes.SET_NEWS_MODAL_DATA, newsData: transformNewsItem(first) });
  return true;
}

/**
 * Shows the newest news item of the selected accommodation once as the pop-up; when it has none to
 * show, that of the selected travel guide.
 */
export function checkForNewsModal(
  generalObjectId: number | null | undefined,
  travelGuideId: number | null | undefined,
  params: QueryParams = NEWS_MODAL_QUERY,
) {
  return async (dispatch: AppDispatch): Promise<void> => {
    if (generalObjectId == null && travelGuideId == null) return;
    const handleFailure = ApiClient.catch(dispatch);
    if (generalObjectId != null) {
      try {
        if (await showNewestNews(dispatch, generalObjectId, OBJECTTYPE_HOTEL, params)) return;
      } catch (error) {
        handleFailure(error);
        return;
      }
    }
    if (travelGuideId != null) {
      try {
        await showNewestNews(dispatch, travelGuideId, OBJECTTYPE_DESTINATION, params);
      } catch (error) {
        handleFailure(error);
      }
    }
  };
}
