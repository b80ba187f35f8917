/*
 * Keeps the state of several pop-ups and app-wide settings in slice reducers that don't depend on
 * each other. Each one matches the action type through `isAction`, takes the new value from the
 * payload or sets a fixed one, and otherwise returns the state it was given. Payload fields that
 * may be left out become null or the default of the slice, so undefined is not stored for them.
 */
import type { NewsItem } from '../../records/newsEvents';
import { ActionTypes } from '../../actionTypes';
import { isAction } from '../actions';
import type { HiddenMenuConfigRecord } from '../records';
import { orNull, type SliceReducer } from './util';

export const rateModalReducer: SliceReducer<boolean> = (state = false, action) => {
  if (isAction(action, ActionTypes.SHOW_RATE_MODAL)) return true;
  if (isAction(action, ActionTypes.HIDE_RATE_MODAL)) return false;
  return state;
};

/**
 * Visibility has to be read from `isVisible`: a held item does not mean that the pop-up is open,
 * since dismissing leaves `newsData` in place.
 */
export interface NewsModalState {
  isVisible: boolean;
  newsData: NewsItem | null;
}

const initialNewsModal: NewsModalState = { isVisible: false, newsData: null };

export const newsModalReducer: SliceReducer<NewsModalState> = (state = initialNewsModal, action) => {
  if (isAction(action, ActionTypes.SET_NEWS_MODAL_DATA)) {
    return { ...state, isVisible: true, newsData: orNull(action.newsData) };
  }
  // The item last shown stays held after the pop-up closes.
  if (isAction(action, ActionTypes.DISMISS_NEWS_MODAL)) return { ...state, isVisible: false };
  return state;
};

export const hiddenMenuReducer: SliceReducer<HiddenMenuConfigRecord | null> = (state = null, action) => {
  if (isAction(action, ActionTypes.SET_HIDDEN_MENU)) return orNull(action.hiddenMenuData);
  if (isAction(action, ActionTypes.RESET_HIDDEN_MENU)) return null;
  return state;
};

/** Minutes of inactivity before the idle reset; null when there is none. */
export const resetTimerReducer: SliceReducer<number | null> = (state = null, action) => {
  // Only undefined is turned into null, so a payload of 0 would be held as 0.
  if (isAction(action, ActionTypes.RESET_TIMER)) return orNull(action.resetTimer);
  return state;
};

export const analyticsReducer: SliceReducer<boolean> = (state = true, action) => {
  // `??` falls back only on null or undefined, so an explicit false is kept. With `||` analytics
  // could never be switched off.
  if (isAction(action, ActionTypes.SET_ANALYTICS)) return action.enabled ?? true;
  return state;
};

export interface SignatureState {
  /** The `contactFormFieldId` of the field the signature was drawn for. */
  signatureFieldId: number;
  /** Bare Base64 text of the JPEG image. */
  signature: string;
}

export const signatureReducer: SliceReducer<SignatureState | null> = (state = null, action) => {
  if (isAction(action, ActionTypes.SET_NEW_SIGNATURE)) {
    // Copies the two fields by name, which keeps the action's `type` out of the state and leaves
    // nothing of an earlier signature.
    return { signatureFieldId: action.signatureFieldId, signature: action.signature };
  }
  if (isAction(action, ActionTypes.RESET_SIGNATURE)) return null;
  return state;
};
