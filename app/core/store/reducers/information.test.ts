import type { Action } from 'redux';

import { MalformedContentError } from '../../../content/model/read';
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
const ok = (data: unknown) => ({ status: 200, data });

const weather = { lat: 47, lng: 11, data: { daily: [] } };
const answer = {
  news: ok([{ id: '1', news_title: 'Pool' }]),
  events: ok([{ id: '2', title: 'Jazz', location: 'Bar' }]),
  weather: ok(weather),
  contact_forms: ok([{ node_id: '40', object_id: '12', block_id: '401', title: 'Room service' }]),
  inline_contact_forms: ok([
    { object_id: 12, block_id: 402, block_data: { contact_form_id: 9, fields: [] } },
  ]),
};

describe('info', () => {
  const initial = infoReducer(undefined, act('@@init'));

  it('converts every section of a complete answer', () => {
    const info = infoReducer(initial, act(ActionTypes.INFO_LOADED, { data: answer }));
    expect(info.news.map((item) => [item.id, item.title])).toEqual([[1, 'Pool']]);
    expect(info.events).toEqual([expect.objectContaining({ id: 2, title: 'Jazz' })]);
    expect(info.events[0]).not.toHaveProperty('location');
    expect(info.weather).toBe(weather);
    expect(info.contact_forms).toEqual([expect.objectContaining({ id: 40, blockId: 401 })]);
    expect(info.inline_contact_forms).toEqual([expect.objectContaining({ id: 9, fields: [] })]);
  });

  it('empties every section that the next answer lacks or answers with another status', () => {
    const first = infoReducer(initial, act(ActionTypes.INFO_LOADED, { data: answer }));
    const second = infoReducer(
      first,
      act(ActionTypes.INFO_LOADED, {
        data: { weather: ok(weather), news: { status: 404, data: [{ id: 1 }] } },
      }),
    );
    expect(second).toEqual({ news: [], events: [], weather, contact_forms: [], inline_contact_forms: [] });
  });

  it.each([
    ['a status given as text', { weather: { status: '200', data: weather } }],
    ['a 404 status', { weather: { status: 404, data: weather } }],
    ['no data at all', null],
  ])('counts no section with %s', (_case, data) => {
    expect(infoReducer(initial, act(ActionTypes.INFO_LOADED, { data })).weather).toBeNull();
  });

  it('fails as a whole when a counted section holds no list', () => {
    expect(() =>
      infoReducer(initial, act(ActionTypes.INFO_LOADED, { data: { ...answer, events: ok({ items: [] }) } })),
    ).toThrow(MalformedContentError);
  });
});

describe('converted lists', () => {
  it('converts the nearby places and the message board on every load', () => {
    const places = pointsOfInterestReducer(
      [],
      act(ActionTypes.POINTS_OF_INTEREST_LOADED, { data: [{ object_id: '5', distance: '0.5' }] }),
    );
    expect(places).toEqual([expect.objectContaining({ objectId: 5, distance: 0.5 })]);

    const board = messagesReducer(
      [],
      act(ActionTypes.MESSAGES_LOADED, { data: [{ uuid: 'u1', message: 'Hi' }] }),
    );
    expect(board).toEqual([expect.objectContaining({ uuid: 'u1', body: 'Hi' })]);
    expect(messagesReducer(board, act(ActionTypes.MESSAGES_CLEARED))).toEqual([]);
  });

  it('fails on an answer without a list, so the held list stays', () => {
    expect(() => messagesReducer([], act(ActionTypes.MESSAGES_LOADED, { data: null }))).toThrow(
      MalformedContentError,
    );
    expect(() =>
      pointsOfInterestReducer([], act(ActionTypes.POINTS_OF_INTEREST_LOADED, { data: {} })),
    ).toThrow(MalformedContentError);
  });
});

describe('paged news and events', () => {
  it.each([
    ['news', newsReducer, ActionTypes.NEWS_LOADED, ActionTypes.CLEAR_NEWS, 'news'],
    ['events', eventsReducer, ActionTypes.EVENTS_LOADED, ActionTypes.CLEAR_EVENTS, 'events'],
  ] as const)(
    '%s: holds the sent list itself and clears back to the start',
    (_name, reducer, loaded, clear, field) => {
      const list = [{ id: 1 }, { id: 2 }];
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
    expect(feedbackMessageBlockVisibleReducer(shown, act(ActionTypes.MESSAGES_CLEARED))).toBe(true);
    expect(
      feedbackMessageBlockVisibleReducer(
        shown,
        act(ActionTypes.MESSAGES_SET_FEEDBACK_MESSAGE_BLOCK, { isVisible: false }),
      ),
    ).toBe(false);
  });

  it('replaces the result of one form and keeps the results of others in a new map', () => {
    const held = Object.freeze({ '7': 400, '8': 200 });
    const next = contactFormSubmissionReducer(
      held,
      act(ActionTypes.SET_CONTACT_FORM_SUBMISSION_RESULT, { formId: 7, submissionResult: 200 }),
    );
    expect(next).toEqual({ '7': 200, '8': 200 });
    expect(held['7']).toBe(400);
  });
});
