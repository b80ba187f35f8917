/*
 * Runs the reducers for info, points of interest, messages, news, events, weather and form results
 * on plain values, without a store. Identity matters as much as content here: toBe proves that a
 * slice keeps the very object or list it was sent, while toEqual serves for states the reducer
 * builds itself or resets. Several cases feed the result of one action into the next, as a store
 * would.
 */
import type { Action } from 'redux';

import { ActionTypes } from '../../actionTypes';
import {
  contactFormSubmissionReducer,
  eventsReducer,
  feedbackMessageBlockVisibleReducer,
  infoReducer,
  messagesReducer,
  newsReducer,
  pointsOfInterestReducer,
  weatherDetailsScreenReducer,
} from './information';

const act = (type: string, payload: Record<string, unknown> = {}) => ({ type, ...payload }) as Action;

describe('converted records', () => {
  it('hold what the loads converted, the very lists, and replace them on every load', () => {
    const info = {
      news: [],
      events: [],
      weather: { lat: 47 },
      contact_forms: [],
      inline_contact_forms: [],
    };
    // An undefined state makes the reducer start from its default, and the loaded data then
    // replaces all of it with no merging of fields.
    expect(infoReducer(undefined, act(ActionTypes.INFO_LOADED, { data: info }))).toBe(info);

    const places = [{ objectId: 5, title: null, distance: 0.5, startNodeId: 50 }];
    expect(pointsOfInterestReducer([], act(ActionTypes.POINTS_OF_INTEREST_LOADED, { data: places }))).toBe(
      places,
    );

    const board = [{ uuid: 'u1', replyTo: null, body: 'Hi', timestamp: 't', isFromObject: false }];
    const held = messagesReducer([], act(ActionTypes.MESSAGES_LOADED, { data: board }));
    expect(held).toBe(board);
    expect(messagesReducer(held, act(ActionTypes.MESSAGES_CLEARED))).toEqual([]);
  });
});

describe('paged news and events', () => {
  // News and events follow the same rules and differ in action types and in the payload field that
  // carries the list, which the last column names.
  it.each([
    ['news', newsReducer, ActionTypes.NEWS_LOADED, ActionTypes.CLEAR_NEWS, 'news'],
    ['events', eventsReducer, ActionTypes.EVENTS_LOADED, ActionTypes.CLEAR_EVENTS, 'events'],
  ] as const)(
    '%s: holds the sent list itself and clears back to the start',
    (_name, reducer, loaded, clear, field) => {
      const list = [{ id: 1 }, { id: 2 }];
      // One signature for both reducers, whose item types differ; the test looks at data and
      // hasMore alone.
      const reduce = reducer as (state: unknown, action: Action) => { data: unknown[]; hasMore: boolean };
      const next = reduce(undefined, act(loaded, { [field]: list, hasMore: true }));
      expect(next.data).toBe(list);
      expect(next.hasMore).toBe(true);
      expect(reduce(next, act(clear))).toEqual({ data: [], hasMore: false });
    },
  );
});

describe('weather screen', () => {
  it('drops the data of an earlier success on failure and resets to null', () => {
    const forecast = { daily: [] };
    const success = weatherDetailsScreenReducer(
      null,
      act(ActionTypes.WEATHER_SCREEN_SUCCESS, { weatherData: forecast }),
    );
    expect(success).toEqual({ type: 'Success', weatherData: forecast });
    // A weatherData field left over from the success would make this comparison fail.
    expect(weatherDetailsScreenReducer(success, act(ActionTypes.WEATHER_SCREEN_FAILURE))).toEqual({
      type: 'Failure',
    });
    expect(weatherDetailsScreenReducer(success, act(ActionTypes.WEATHER_SCREEN_LOADING))).toEqual({
      type: 'Loading',
    });
    expect(weatherDetailsScreenReducer(success, act(ActionTypes.WEATHER_SCREEN_RESET))).toBeNull();
  });
});

describe('feedback message block and form results', () => {
  it('hides the block again with false; clearing the board leaves the flag', () => {
    const shown = feedbackMessageBlockVisibleReducer(
      false,
      act(ActionTypes.MESSAGES_SET_FEEDBACK_MESSAGE_BLOCK, { isVisible: true }),
    );
    // The flag and the message list are separate slices, so emptying the board must not hide the
    // block.
    expect(feedbackMessageBlockVisibleReducer(shown, act(ActionTypes.MESSAGES_CLEARED))).toBe(true);
    expect(
      feedbackMessageBlockVisibleReducer(
        shown,
        act(ActionTypes.MESSAGES_SET_FEEDBACK_MESSAGE_BLOCK, { isVisible: false }),
      ),
    ).toBe(false);
  });

  it('replaces the result of one form and keeps the results of others in a new map', () => {
    // Frozen, so writing the new result into the held map would throw.
    const held = Object.freeze({ '7': 400, '8': 200 });
    const next = contactFormSubmissionReducer(
      held,
      act(ActionTypes.SET_CONTACT_FORM_SUBMISSION_RESULT, { formId: 7, submissionResult: 200 }),
    );
    // The number 7 becomes the key '7' and overwrites 400, while form 8 keeps its 200.
    expect(next).toEqual({ '7': 200, '8': 200 });
    expect(held['7']).toBe(400);
  });
});
