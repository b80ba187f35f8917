/*
 * Checks the check-out thunk and the reader of its answer against a real store and a mocked
 * content API. The thunk tests put check-ins into the store, dispatch the check-out and then look
 * at what is left, since the thunk reports neither success nor failure. The message bar and error
 * reporting are test doubles, there to show that both stay silent.
 */
import { ApiClient } from '../../core/api/ApiClient';
import { mockContentApi, type MockAnswer } from '../../core/api/testing';
import { ActionTypes } from '../../core/actionTypes';
import { createAppStore } from '../../core/store';
import { errorReporting } from '../../platform/errorReporting/testing';
import { messageBar } from '../../platform/messageBar/testing';
import { checkOut, formatResponseCheckout } from './checkOut';

/**
 * Read through a closure at request time, so a test changes the reply by assigning this variable
 * before it dispatches.
 */
let answer: MockAnswer | 'network' = { data: { data: { object_id: '1', unsubscribed: 1 } } };
const { calls, contentCalls } = mockContentApi(ApiClient, () => answer);

const checkIn = (id: number, objectId: number) => ({
  type: ActionTypes.CHECKED_IN_OBJECT,
  checkedInObject: { id, objectId, subscribed: false, user: null },
});

beforeAll(() => ApiClient.whenReady());
beforeEach(() => {
  // Emptied in place: `calls` is the mock's own array and a constant here, so it cannot be
  // replaced.
  calls.length = 0;
  messageBar.reset();
  errorReporting.reset();
});

describe('formatResponseCheckout', () => {
  // Text and number ids both become numbers, but only the number 1 counts as unsubscribed: the
  // text '1' gives false.
  it.each([
    [
      { object_id: '12', unsubscribed: 1 },
      { objectId: 12, isUnsubscribed: true },
    ],
    [
      { object_id: 12, unsubscribed: '1' },
      { objectId: 12, isUnsubscribed: false },
    ],
  ])('reads %p', (data, result) => {
    expect(formatResponseCheckout(data)).toEqual(result);
  });

  it('refuses an answer without an object id', () => {
    expect(() => formatResponseCheckout({ unsubscribed: 1 })).toThrow('Malformed');
  });
});

describe('checkOut', () => {
  it.each<[string, MockAnswer | 'network']>([
    ['an answer', { data: { data: { object_id: '1', unsubscribed: 0 } } }],
    ['an error answer', { status: 500 }],
    ['no connection', 'network'],
    ['an answer without the fields', { data: { data: null } }],
  ])('after %s posts once, ends the check-in and tells nobody', async (_name, given) => {
    answer = given;
    const store = createAppStore();
    store.dispatch(checkIn(1, 1));
    await store.dispatch(checkOut(1));
    expect(contentCalls().map((c) => `${c.method} ${new URL(c.url).pathname}`)).toEqual([
      'POST /api/v1/checkout/1',
    ]);
    expect(store.getState().checkedInObjects).toEqual([]);
    expect(messageBar.shown()).toEqual([]);
    expect(errorReporting.reports()).toEqual([]);
  });

  it('leaves a check-in made while it ran, and the check-ins of other objects', async () => {
    // Holds the reply back until `release` is called. Dispatching the thunk runs it up to its
    // request, so its list of check-ins is [1] before check-in 3 arrives for the same object. Of
    // 1, 2 and 3 only 1 is then removed.
    let release: (value: MockAnswer) => void = () => undefined;
    const late = new Promise<MockAnswer>((resolve) => (release = resolve));
    const { calls: slowCalls } = mockContentApi(ApiClient, () => late as never);
    const store = createAppStore();
    store.dispatch(checkIn(1, 1));
    store.dispatch(checkIn(2, 2));
    const pending = store.dispatch(checkOut(1));
    store.dispatch(checkIn(3, 1));
    release({ data: { data: { object_id: 1, unsubscribed: 1 } } });
    await pending;
    expect(slowCalls.length).toBeGreaterThan(0);
    expect(store.getState().checkedInObjects.map((entry) => entry.id)).toEqual([2, 3]);
  });
});
