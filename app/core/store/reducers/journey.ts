/*
 * Reducers for the loading flag, the search, the QR lookup, loaded and selected objects,
 * check-ins, configuration and device data. Each returns a new value for the action types it knows
 * and otherwise the held state itself, so unrelated actions cause no change. CLEAN_OBJECTS_NODES
 * empties the three selected-object slices here together with the start page slices of the content
 * reducers; the list of loaded objects and the check-ins are left alone.
 */
import { ActionTypes } from '../../actionTypes';
import { isAction } from '../actions';
import type {
  AppConfigRecord,
  CheckedInObjectRecord,
  Coordinates,
  KvObjectRecord,
  QrCodeDataRecord,
  RecommendedTravelGuideRecord,
  SearchResultRecord,
  SupportedLanguageRecord,
} from '../records';
import { orNull, type SliceReducer } from './util';

/**
 * A flag and not a counter: with two loads running, the end of the first already sets it to false.
 */
export const spinnerReducer: SliceReducer<boolean> = (state = false, action) => {
  if (isAction(action, ActionTypes.FETCHING_BEGIN)) return true;
  if (isAction(action, ActionTypes.FETCHING_END)) return false;
  return state;
};

export const searchReducer: SliceReducer<string> = (state = '', action) => {
  if (isAction(action, ActionTypes.SET_SEARCH)) return action.search ?? '';
  if (isAction(action, ActionTypes.CLEAR_SEARCH)) return '';
  return state;
};

export interface SearchListState {
  /**
   * Null while no list is held; an empty array is a loaded list without hits.
   */
  data: SearchResultRecord[] | null;
  hasMore: boolean;
}

const initialSearchList: SearchListState = { data: null, hasMore: false };

export const dataReducer: SliceReducer<SearchListState> = (state = initialSearchList, action) => {
  if (isAction(action, ActionTypes.LIST_LOADED)) {
    // Anything that is not an array counts as no page: with resetData the list becomes null,
    // without it the held entries stay and a held null turns into an empty list.
    const page = Array.isArray(action.data) ? action.data : null;
    return {
      data: action.resetData ? (page ? [...page] : null) : [...(state.data ?? []), ...(page ?? [])],
      hasMore: action.hasMore ?? false,
    };
  }
  if (isAction(action, ActionTypes.CLEAR_LIST)) return initialSearchList;
  return state;
};

/**
 * The id goes along in each state that is not null, so a reader can tell which code the result
 * belongs to. A success can still carry null when no record came with it.
 */
export type QrCodeState =
  | { type: 'Loading'; qrCodeId: string }
  | { type: 'Success'; qrCodeId: string; qrCodeData: QrCodeDataRecord | null }
  | { type: 'Failure'; qrCodeId: string }
  | null;

export const qrCodeReducer: SliceReducer<QrCodeState> = (state = null, action) => {
  if (isAction(action, ActionTypes.QRCODE_DATA_LOADING))
    return { type: 'Loading', qrCodeId: action.qrCodeId };
  if (isAction(action, ActionTypes.QRCODE_DATA_SUCCESS)) {
    return { type: 'Success', qrCodeId: action.qrCodeId, qrCodeData: orNull(action.qrCodeData) };
  }
  if (isAction(action, ActionTypes.QRCODE_DATA_FAILURE))
    return { type: 'Failure', qrCodeId: action.qrCodeId };
  if (isAction(action, ActionTypes.QRCODE_DATA_RESET)) return null;
  return state;
};

/**
 * Returning the held list for a known id also keeps its reference, so loading an object again
 * causes no update. A renamed copy of id 2 is therefore ignored until CLEAR_KV_OBJECTS.
 */
export const kvObjectsReducer: SliceReducer<KvObjectRecord[]> = (state = [], action) => {
  if (isAction(action, ActionTypes.OBJECT_LOADED)) {
    const object = action.kvObject;
    // The copy loaded first stays until the list is cleared.
    if (!object || state.some((held) => held.id === object.id)) return state;
    return [...state, object];
  }
  if (isAction(action, ActionTypes.CLEAR_KV_OBJECTS)) return [];
  return state;
};

export const generalObjectReducer: SliceReducer<KvObjectRecord | null> = (state = null, action) => {
  if (isAction(action, ActionTypes.HOTEL_OBJECT_SELECTED)) return orNull(action.object);
  if (isAction(action, ActionTypes.CLEAN_OBJECTS_NODES)) return null;
  return state;
};

export const travelGuideReducer: SliceReducer<KvObjectRecord | null> = (state = null, action) => {
  if (isAction(action, ActionTypes.TRAVELGUIDE_OBJECT_SELECTED)) return orNull(action.object);
  if (isAction(action, ActionTypes.CLEAN_OBJECTS_NODES)) return null;
  return state;
};

export const serviceObjectReducer: SliceReducer<KvObjectRecord | null> = (state = null, action) => {
  if (isAction(action, ActionTypes.SERVICE_PROVIDER_OBJECT_SELECTED)) return orNull(action.object);
  if (isAction(action, ActionTypes.CLEAN_OBJECTS_NODES)) return null;
  return state;
};

export const checkedInReducer: SliceReducer<CheckedInObjectRecord[]> = (state = [], action) => {
  if (isAction(action, ActionTypes.CHECKED_IN_OBJECT)) {
    // Not merged per object: a second check-in of object 2 stands beside the first, so readers
    // must expect several entries for one objectId.
    return action.checkedInObject ? [...state, action.checkedInObject] : state;
  }
  // A check-out ends the check-ins it was started for (else those of the object it names): one that
  // settles late leaves a check-in made after it started alone. Without either it ends them all.
  if (isAction(action, ActionTypes.CHECKED_OUT_OBJECT)) {
    const { objectId, checkIns } = action;
    // Compared by reference, so checkIns has to hold the very entries taken from this state; equal
    // copies would remove nothing. An empty list removes nothing either, and objectId is then not
    // looked at.
    if (checkIns) return state.filter((entry) => !checkIns.includes(entry));
    // With objects 2, 7 and 2 checked in, a check-out of 2 leaves the entry of 7.
    return objectId === undefined ? [] : state.filter((entry) => entry.objectId !== objectId);
  }
  return state;
};

export const appConfigReducer: SliceReducer<AppConfigRecord | null> = (state = null, action) => {
  if (isAction(action, ActionTypes.SET_APP_CONFIG)) return orNull(action.appConfig);
  if (isAction(action, ActionTypes.RESET_APP_CONFIG)) return null;
  return state;
};

export const recommendedTravelGuideReducer: SliceReducer<RecommendedTravelGuideRecord | null> = (
  state = null,
  action,
) => {
  if (isAction(action, ActionTypes.SET_RECOMMENDED_TRAVEL_GUIDE))
    return orNull(action.recommendedTravelGuide);
  if (isAction(action, ActionTypes.RESET_RECOMMENDED_TRAVEL_GUIDE)) return null;
  return state;
};

export const presentationTypeReducer: SliceReducer<number | null> = (state = null, action) => {
  if (isAction(action, ActionTypes.PRESENTATION_TYPE)) return orNull(action.presentationType);
  return state;
};

export const registerPushReducer: SliceReducer<unknown> = (state = null, action) => {
  if (isAction(action, ActionTypes.REGISTER_PUSH)) return orNull(action.registerPush);
  return state;
};

/**
 * The state can be null as a whole or hold null for a number, so both need a check before the
 * position is used.
 */
export const coordinateReducer: SliceReducer<Coordinates | null> = (state = null, action) => {
  if (isAction(action, ActionTypes.GEO_LOCATION)) return orNull(action.coordinates);
  if (isAction(action, ActionTypes.GEO_RESET)) return null;
  return state;
};

export const supportedLanguagesReducer: SliceReducer<SupportedLanguageRecord[]> = (state = [], action) => {
  if (isAction(action, ActionTypes.SET_SUPPORTED_LANGUAGES)) {
    // The sent list is kept without a copy; anything but an array gives an empty list, so readers
    // can loop over the state without a check.
    return Array.isArray(action.supportedLanguages) ? action.supportedLanguages : [];
  }
  if (isAction(action, ActionTypes.CLEAR_SUPPORTED_LANGUAGES)) return [];
  return state;
};
