/*
 * Runs `checkForNewsModal` against a mocked content API and checks which objects are asked, in
 * what order, and which actions reach `dispatch`. Each test fills `news`, a map from object id to
 * its list, and the route set up in the inner `beforeEach` answers from it. The outer `beforeEach`
 * runs first and clears storage, messages and recorded calls, so an item counted as shown in one
 * test is new again in the next.
 */
import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';

import { errorReporting } from '../../platform/errorReporting/testing';
import { messageBar } from '../../platform/messageBar/testing';
import { storage } from '../../platform/storage/testing';
import { ActionTypes } from '../../core/actionTypes';
import { ApiClient } from '../../core/api/ApiClient';
import { mockContentApi, type MockAnswer, type RecordedCall } from '../../core/api/testing';
import { checkForNewsModal } from './newsModalCheck';

type Route = (call: RecordedCall) => MockAnswer | 'network' | undefined;
let route: Route = () => undefined;
/**
 * The arrow function looks up `route` at each request; passing `route` itself would tie the mock
 * to its first value.
 */
const { calls, contentCalls } = mockContentApi(ApiClient, (call) => route(call));

beforeAll(() => ApiClient.whenReady());
beforeEach(() => {
  storage.reset();
  messageBar.reset();
  errorReporting.reset();
  // `calls` is a constant binding to the recorded list, so it is emptied in place.
  calls.length = 0;
  route = () => undefined;
});

describe('checkForNewsModal', () => {
  // Local wall-clock time without a zone.
  const at = (date: Date) => format(date, 'yyyy-MM-dd HH:mm:ss');
  const item = (id: number, date: Date) => ({ id, news_title: `News ${id}`, date_time: at(date) });
  // Taken once for the whole block, so that all ages in the tables below are measured from the
  // same moment.
  const now = new Date();
  let news: Record<string, unknown[]> = {};

  beforeEach(() => {
    news = {};
    route = (call) => {
      // The digits after `/news/` are the id of the object asked about, not that of a news item.
      const id = /\/news\/(\d+)\?/.exec(call.url)?.[1];
      if (id === undefined || !(id in news)) return undefined;
      // A list starting with 'fail' stands for a server error. An empty list is still a proper
      // answer, with no items in it.
      return news[id][0] === 'fail' ? { status: 500 } : { data: { data: news[id] } };
    };
  });

  // The ids of the asked objects as strings, in the order of the requests.
  const newsCalls = () => contentCalls().map((c) => /\/news\/(\d+)/.exec(c.url)?.[1]);
  const shown = (dispatch: jest.Mock) =>
    dispatch.mock.calls
      .filter(([a]) => a.type === ActionTypes.SET_NEWS_MODAL_DATA)
      .map(([a]) => a.newsData.id);

  it('asks nothing when no object is selected', async () => {
    const dispatch = jest.fn();
    await checkForNewsModal(null, null)(dispatch);
    expect(contentCalls()).toEqual([]);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('asks the travel guide alone, with page, per-page and language_fallback in order', async () => {
    news = { 8: [item(3, subDays(now, 2))] };
    const dispatch = jest.fn();
    await checkForNewsModal(null, 8)(dispatch);
    // Cuts everything up to the end of the guid's value, so the order of the remaining parameters
    // is compared whatever the guid is.
    expect(contentCalls().map((c) => c.url.split('guid=')[1].replace(/^[^&]+/, ''))).toEqual([
      '&page=1&per-page=1&language_fallback=1',
    ]);
    expect(shown(dispatch)).toEqual([3]);
    // The shown id is remembered as text under the travel guide's own key.
    expect(storage.dump().newsTravelBanner).toBe('3');
  });

  it('shows new accommodation news once, then the travel guide is asked', async () => {
    news = { 5: [item(41, subDays(now, 1))], 8: [item(3, subDays(now, 1))] };
    const dispatch = jest.fn();
    await checkForNewsModal(5, 8)(dispatch);
    expect(newsCalls()).toEqual(['5']);
    expect(shown(dispatch)).toEqual([41]);
    const [action] = dispatch.mock.calls[0];
    expect(action.newsData).toMatchObject({ id: 41, title: 'News 41' });

    await checkForNewsModal(5, 8)(dispatch);
    // The list adds up over both runs: '5' from the first, then '5' and '8' from the second. Item
    // 41 is already remembered by then, so the check moves on to the travel guide.
    expect(newsCalls()).toEqual(['5', '5', '8']);
    expect(shown(dispatch)).toEqual([41, 3]);
  });

  // Three ways of having nothing to show: too old, one hour (3600 × 1000 ms) in the future, and an
  // empty list whose first entry is undefined.
  it.each([
    ['8 days old', [item(41, subDays(now, 8))]],
    ['dated after now', [item(41, new Date(now.getTime() + 3600 * 1000))]],
    ['no news at all', []],
  ])('accommodation news %s: not shown, the travel guide is asked', async (_name, list) => {
    news = { 5: list, 8: [item(3, subDays(now, 1))] };
    const dispatch = jest.fn();
    await checkForNewsModal(5, 8)(dispatch);
    expect(newsCalls()).toEqual(['5', '8']);
    expect(shown(dispatch)).toEqual([3]);
  });

  // A failure ends the check: object 8 has a fresh item in the first row, yet only '5' is asked.
  // In the second row the empty list of 5 leads on to 8, which then fails.
  it.each([
    ['the accommodation', { 5: ['fail'], 8: [item(3, subDays(now, 1))] }, ['5']],
    ['the travel guide', { 5: [], 8: ['fail'] }, ['5', '8']],
  ])('a failing request for %s goes to the failure handler', async (_name, lists, asked) => {
    news = lists;
    const dispatch = jest.fn();
    await checkForNewsModal(5, 8)(dispatch);
    expect(newsCalls()).toEqual(asked);
    expect(dispatch.mock.calls.map(([a]) => a.type)).toEqual([ActionTypes.API_ERROR]);
    expect(messageBar.shown()).toHaveLength(1);
  });

  it('passes its own query parameters before language_fallback', async () => {
    news = { 5: [] };
    await checkForNewsModal(5, null, { page: 2, 'per-page': 4 })(jest.fn());
    // The closing `$` also proves that nothing follows `language_fallback`.
    expect(contentCalls()[0].url).toMatch(/&page=2&per-page=4&language_fallback=1$/);
  });
});
