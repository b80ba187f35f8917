/*
 * Reducers for news, events, general info, points of interest, the message board, the weather
 * screen and the results of sent forms. Loaded records go into the state by reference, with
 * neither copy nor conversion, so the code that dispatched them must not change them afterwards.
 * Clearing the messages empties their list but leaves the flag of the feedback block, which is a
 * slice of its own.
 */
import type { EventItem, NewsItem } from '../../records/newsEvents';
import type { FeedbackMessage, InfoData, PointOfInterest } from '../../records/information';
import { ActionTypes } from '../../actionTypes';
import { isAction } from '../actions';
import type { WeatherForecastRecord } from '../records';
import type { SliceReducer } from './util';

export interface PagedList<T> {
  data: T[];
  hasMore: boolean;
}

const initialNews: PagedList<NewsItem> = { data: [], hasMore: false };

export const newsReducer: SliceReducer<PagedList<NewsItem>> = (state = initialNews, action) => {
  // The load of a further page sends the whole list, held items first.
  if (isAction(action, ActionTypes.NEWS_LOADED)) {
    return { data: action.news ?? [], hasMore: action.hasMore ?? false };
  }
  if (isAction(action, ActionTypes.CLEAR_NEWS)) return initialNews;
  return state;
};

const initialEvents: PagedList<EventItem> = { data: [], hasMore: false };

export const eventsReducer: SliceReducer<PagedList<EventItem>> = (state = initialEvents, action) => {
  if (isAction(action, ActionTypes.EVENTS_LOADED)) {
    // The sent list takes the place of the held one; a further page therefore has to arrive with
    // the earlier events in front of it.
    return { data: action.events ?? [], hasMore: action.hasMore ?? false };
  }
  if (isAction(action, ActionTypes.CLEAR_EVENTS)) return initialEvents;
  return state;
};

const initialInfo: InfoData = {
  news: [],
  events: [],
  weather: null,
  contact_forms: [],
  inline_contact_forms: [],
};

// The loads convert before they dispatch: these slices only take the records they are given.
export const infoReducer: SliceReducer<InfoData> = (state = initialInfo, action) => {
  // Unlike the paged lists there is no fallback here: data becomes the whole state, so a load has
  // to send all five fields.
  if (isAction(action, ActionTypes.INFO_LOADED)) return action.data;
  return state;
};

export const pointsOfInterestReducer: SliceReducer<PointOfInterest[]> = (state = [], action) => {
  if (isAction(action, ActionTypes.POINTS_OF_INTEREST_LOADED)) return action.data;
  return state;
};

export const messagesReducer: SliceReducer<FeedbackMessage[]> = (state = [], action) => {
  if (isAction(action, ActionTypes.MESSAGES_LOADED)) return action.data;
  if (isAction(action, ActionTypes.MESSAGES_CLEARED)) return [];
  return state;
};

export const feedbackMessageBlockVisibleReducer: SliceReducer<boolean> = (state = false, action) => {
  if (isAction(action, ActionTypes.MESSAGES_SET_FEEDBACK_MESSAGE_BLOCK)) return action.isVisible ?? false;
  return state;
};

/**
 * Null stands for a screen that has not started loading or was reset. A forecast comes with a
 * success alone, so code has to check type before reading weatherData.
 */
export type WeatherScreenState =
  { type: 'Loading' } | { type: 'Success'; weatherData: WeatherForecastRecord } | { type: 'Failure' } | null;

export const weatherDetailsScreenReducer: SliceReducer<WeatherScreenState> = (state = null, action) => {
  // A new object without weatherData, so loading again also drops the forecast of an earlier
  // success.
  if (isAction(action, ActionTypes.WEATHER_SCREEN_LOADING)) return { type: 'Loading' };
  if (isAction(action, ActionTypes.WEATHER_SCREEN_SUCCESS)) {
    return { type: 'Success', weatherData: action.weatherData };
  }
  if (isAction(action, ActionTypes.WEATHER_SCREEN_FAILURE)) return { type: 'Failure' };
  if (isAction(action, ActionTypes.WEATHER_SCREEN_RESET)) return null;
  return state;
};

/** Form id to the result of its last sending (200 or 400). */
export type ContactFormSubmissionState = Record<string, number>;

export const contactFormSubmissionReducer: SliceReducer<ContactFormSubmissionState> = (
  state = {},
  action,
) => {
  if (isAction(action, ActionTypes.SET_CONTACT_FORM_SUBMISSION_RESULT)) {
    // The spread keeps the other forms' results, and the computed key stands last so that it wins:
    // 400 held for form 7 becomes 200 when 200 is sent.
    return { ...state, [String(action.formId)]: action.submissionResult };
  }
  return state;
};
