import { ApiClient } from '../../core/api/ApiClient';
import { aheadKey, fetchAhead, takeAhead } from '../../core/api/aheadRequests';
import { ActionTypes } from '../../core/actionTypes';
import {
  AppConstants,
  OBJECTTYPE_DESTINATION,
  OBJECTTYPE_ENVIRONMENT,
  OBJECTTYPE_HOTEL,
  OBJECTTYPE_SERVICE,
} from '../../core/constants';
import { getCurrentLanguage, resetCurrentLanguage, t } from '../../core/i18n';
import type { AppAction, AppThunk } from '../../core/store';
import { getBundleId, isWhitelabelApp } from '../../branding/build';
import { notifyInfoLong } from '../../branding/notices';
import { transformAppConfig } from '../model/appConfig';
import { transformCheckedInObject } from '../model/checkIn';
import { transformLanguageData } from '../model/languages';
import type { SupportedLanguage } from '../../core/records/journey';
import { transformObjectData, type ObjectRaw } from '../model/object';
import type { kvObject } from '../../core/records/object';
import { contentPages, type StartPageActionType } from './contentPages';
import { prefetchNode } from './nodeRequests';
import {
  endSpinner,
  requestObjectRaw,
  selectGeneralObject,
  selectRecommendedTravelGuide,
  selectServiceProvider,
  selectTravelGuideObject,
  startSpinner,
} from './objects';
import { action } from '../../core/store/actions';
import { pathWithId } from '../../core/api/paths';
import { requirePayload, requireRecord } from '../../core/json/read';

// The language an object falls back to when it does not offer the current one, if it offers it.
const FALLBACK_LANGUAGE = 'en';

export const setPresentationType = (presentationType: number | null) =>
  action(ActionTypes.PRESENTATION_TYPE, { presentationType });

export const resetPresentationType = () => action(ActionTypes.PRESENTATION_TYPE, { presentationType: null });

export const resetAppConfig = () => action(ActionTypes.RESET_APP_CONFIG);

export const resetRecommendedTravelGuide = () => action(ActionTypes.RESET_RECOMMENDED_TRAVEL_GUIDE);

export const clearSupportedLanguages = () => action(ActionTypes.CLEAR_SUPPORTED_LANGUAGES);

const appConfigKey = (objectId: number) =>
  aheadKey('GET', pathWithId(AppConstants.API.OBJECT_CONFIG, objectId));
const languagesKey = () => aheadKey('GET', AppConstants.API.SUPPORTED_LANGUAGES);
const requestLanguages = () => ApiClient.get<{ data: unknown }>(AppConstants.API.SUPPORTED_LANGUAGES);

/**
 * Loads an object's app configuration; the whole answer body, converted, becomes `appConfig`. A body
 * that is not a record fails like the request.
 */
export function fetchAppConfig({ objectId }: { objectId: number }): AppThunk {
  return (dispatch) =>
    takeAhead(appConfigKey(objectId), () => ApiClient.getAppConfig(objectId))
      .then((answer) => {
        dispatch({ type: ActionTypes.SET_APP_CONFIG, appConfig: transformAppConfig(answer.data) });
      })
      .catch(ApiClient.catch(dispatch));
}

/** The language requests use when the object does not offer the current one. */
function fallbackLanguage(offered: readonly SupportedLanguage[]): string | null {
  const codes = offered.map((language) => language.code).filter((code): code is string => !!code);
  return codes.includes(FALLBACK_LANGUAGE) ? FALLBACK_LANGUAGE : (codes[0] ?? null);
}

/**
 * Keeps the served languages that the object offers. When the current language is not among them,
 * the content is asked in one it offers (English when it can, else its first); the interface keeps
 * its texts and nothing restarts. What is stored is the interface's language, so the guest's choice
 * stays the choice: the language screen and the next start speak it, and ask the object again.
 */
export function setSupportedLanguages(languages: readonly string[]): AppThunk {
  return async (dispatch) => {
    try {
      const answer = await takeAhead(languagesKey(), requestLanguages);
      const supportedLanguages = transformLanguageData(requirePayload(answer.data)).filter(
        (language) => language.code !== null && languages.includes(language.code),
      );
      dispatch({ type: ActionTypes.SET_SUPPORTED_LANGUAGES, supportedLanguages });
      const current = await getCurrentLanguage();
      if (supportedLanguages.length === 0 || supportedLanguages.some((l) => l.code === current)) return;
      const fallback = fallbackLanguage(supportedLanguages);
      if (!fallback) return;
      await resetCurrentLanguage();
      ApiClient.setLang(fallback);
    } catch (error) {
      ApiClient.catch(dispatch)(error);
    }
  };
}

/** What a loaded object becomes by its type. */
interface ObjectHandling {
  select: (object: kvObject) => AppAction | AppThunk<void>;
  takeLanguages: boolean;
  recommendTravelGuide: boolean;
  startNodeAction: StartPageActionType;
}

const accommodation: ObjectHandling = {
  select: selectGeneralObject,
  takeLanguages: true,
  recommendTravelGuide: true,
  startNodeAction: ActionTypes.HOTEL_NODE_LOADED,
};

const travelGuide: ObjectHandling = {
  select: selectTravelGuideObject,
  takeLanguages: false,
  recommendTravelGuide: false,
  startNodeAction: ActionTypes.TRAVEL_GUIDE_NODE_LOADED,
};

const serviceProvider: ObjectHandling = {
  select: selectServiceProvider,
  takeLanguages: false,
  recommendTravelGuide: true,
  startNodeAction: ActionTypes.SERVICE_PROVIDER_NODE_LOADED,
};

/** Null for the types that are only kept among the known objects. */
function handlingOf(objectTypeId: number | null): ObjectHandling | null {
  switch (objectTypeId) {
    case OBJECTTYPE_HOTEL:
      return accommodation;
    case OBJECTTYPE_DESTINATION:
      return travelGuide;
    case OBJECTTYPE_SERVICE:
      // A white-label build shows a service provider as its accommodation.
      return isWhitelabelApp() ? accommodation : serviceProvider;
    case OBJECTTYPE_ENVIRONMENT:
      return serviceProvider;
    default:
      return null;
  }
}

/**
 * Takes over an object answer: converts it, adds it to the known objects and, by its type, selects
 * it, takes over its languages and travel guide and starts the load of its start node. The
 * languages, travel-guide and start-node loads run on by themselves. Rejects when the answer
 * cannot be converted; nothing is dispatched then.
 */
export function handleLoadedObject(raw: unknown, autoSelectParent = false): AppThunk<Promise<kvObject>> {
  return async (dispatch) => {
    const object = transformObjectData(raw);
    dispatch({ type: ActionTypes.OBJECT_LOADED, kvObject: object });
    const handling = handlingOf(object.objectTypeId);
    if (!handling) return object;
    dispatch(handling.select(object));
    if (handling.takeLanguages) void dispatch(setSupportedLanguages(object.languages));
    if (handling.recommendTravelGuide) {
      void dispatch(selectRecommendedTravelGuide(object.parent, autoSelectParent));
    }
    // An object without a start node has no page to load.
    if (object.startNodeId !== null) {
      void dispatch(contentPages().loadStartPage(object.startNodeId, object, handling.startNodeAction));
    }
    return object;
  };
}

/** What a link's check knows of the object whose home it opens. */
export interface ArrivingObject {
  id: number;
  objectTypeId: unknown;
  startNodeId: number | null;
}

/**
 * Sends ahead what the home of an object that a link opens asks for as it opens: its start page
 * and, for an accommodation, the served languages and (but in a white-label build) its app
 * configuration. The home's own loads take the answers.
 */
export function prefetchHomeStart({ id, objectTypeId, startNodeId }: ArrivingObject): void {
  if (startNodeId !== null) prefetchNode(startNodeId);
  if (objectTypeId !== OBJECTTYPE_HOTEL) return;
  fetchAhead(languagesKey(), requestLanguages);
  if (!isWhitelabelApp()) fetchAhead(appConfigKey(id), () => ApiClient.getAppConfig(id));
}

/** The load of an object home: request, take over by type; the loading flag is cleared in any case. */
export function fetchAndSelectObject(objectId: number | string, autoSelectParent = false): AppThunk {
  return async (dispatch) => {
    dispatch(startSpinner());
    try {
      await dispatch(handleLoadedObject(await requestObjectRaw(objectId), autoSelectParent));
    } catch (error) {
      ApiClient.catch(dispatch)(error);
    } finally {
      dispatch(endSpinner());
    }
  };
}

const checkedIn = (data: unknown) => ({
  type: ActionTypes.CHECKED_IN_OBJECT,
  checkedInObject: transformCheckedInObject(data),
});

async function postCheckIn(path: string, objectId: number | string) {
  return ApiClient.post<{ data: unknown }>(pathWithId(path, objectId));
}

/** Tells the backend that this installation uses the object; the answer joins `checkedInObjects`. */
export function checkInObject(path: string, objectId: number | string): AppThunk {
  return async (dispatch) => {
    try {
      const answer = await postCheckIn(path, objectId);
      dispatch(checkedIn(requirePayload(answer.data)));
    } catch (error) {
      ApiClient.catch(dispatch)(error);
    }
  };
}

/**
 * The hidden menu's load: the object and its check-in in parallel, the object taken over with its
 * travel guide selected too. Resolves to the object as delivered, or null after a failure.
 */
export function fetchObjectAndCheckIn(objectId: number | string): AppThunk<Promise<ObjectRaw | null>> {
  return async (dispatch) => {
    try {
      const [raw, checkIn] = await ApiClient.all([
        requestObjectRaw(objectId),
        postCheckIn(AppConstants.API.CHECKIN, objectId),
      ] as const);
      await dispatch(handleLoadedObject(raw, true));
      dispatch(checkedIn(requirePayload(checkIn.data)));
      notifyInfoLong({ text: t('hidden_menu_loaded_object') });
      // The conversion above took it, so it is a record.
      return requireRecord(raw, 'object');
    } catch (error) {
      ApiClient.catch(dispatch)(error);
      return null;
    }
  };
}

/** Binds the device's push token to the object; the answer's `data` becomes `registerPush`. */
export function registerForPush(objectId: number | string, token: string): AppThunk {
  return async (dispatch) => {
    try {
      const answer = await ApiClient.post<{ data: unknown }>(
        pathWithId(AppConstants.API.PUSH_REGISTER, objectId),
        { token, bundle_id: getBundleId() },
      );
      dispatch({ type: ActionTypes.REGISTER_PUSH, registerPush: requirePayload(answer.data) });
    } catch (error) {
      ApiClient.catch(dispatch)(error);
    }
  };
}
