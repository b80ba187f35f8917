/*
 * Calls the pop-up, settings and signature reducers directly with a chosen state and an action,
 * then checks the value returned. Single steps sit in one table, while the news pop-up and the
 * signature get cases of their own because their outcome depends on what was held before.
 */
import type { Action } from 'redux';

import { ActionTypes } from '../../actionTypes';
import {
  analyticsReducer,
  hiddenMenuReducer,
  newsModalReducer,
  rateModalReducer,
  resetTimerReducer,
  signatureReducer,
} from './modals';

const act = (type: string, payload: Record<string, unknown> = {}) => ({ type, ...payload }) as Action;
/**
 * The `never` cast lets a record with just two fields stand for a full news item. Each call builds
 * a new object, so items with the same id are equal but not identical.
 */
const news = (id: number) => ({ id, title: `News ${id}` }) as never;

describe('news pop-up', () => {
  it('dismissing before anything was shown gives a new hidden record', () => {
    const initial = newsModalReducer(undefined, act('@@init'));
    const dismissed = newsModalReducer(initial, act(ActionTypes.DISMISS_NEWS_MODAL));
    expect(dismissed).toEqual({ isVisible: false, newsData: null });
    // Dismissing spreads the state even when the pop-up is already hidden, so the content is equal
    // but the instance is new.
    expect(dismissed).not.toBe(initial);
  });

  it('replaces the item while visible and keeps it held after dismissing', () => {
    const first = newsModalReducer(undefined, act(ActionTypes.SET_NEWS_MODAL_DATA, { newsData: news(1) }));
    const second = newsModalReducer(first, act(ActionTypes.SET_NEWS_MODAL_DATA, { newsData: news(2) }));
    expect(second).toEqual({ isVisible: true, newsData: news(2) });
    expect(newsModalReducer(second, act(ActionTypes.DISMISS_NEWS_MODAL))).toEqual({
      isVisible: false,
      newsData: news(2),
    });
  });
});

describe('transitions', () => {
  const hiddenMenu = { settings: { timer: 5 } };

  // The state is typed `any` because the reducers in the table hold different kinds of value. In
  // each row the start state differs from the expected one, so a reducer that ignored its action
  // would fail.
  it.each<[string, (state: any, action: Action) => unknown, unknown, Action, unknown]>([
    ['rate dialog shown', rateModalReducer, false, act(ActionTypes.SHOW_RATE_MODAL), true],
    ['rate dialog hidden', rateModalReducer, true, act(ActionTypes.HIDE_RATE_MODAL), false],
    ['hidden-menu settings cleared', hiddenMenuReducer, hiddenMenu, act(ActionTypes.RESET_HIDDEN_MENU), null],
    [
      'idle reset turned off',
      resetTimerReducer,
      15,
      act(ActionTypes.RESET_TIMER, { resetTimer: null }),
      null,
    ],
    ['idle reset set', resetTimerReducer, null, act(ActionTypes.RESET_TIMER, { resetTimer: 15 }), 15],
    [
      'analytics switched off',
      analyticsReducer,
      true,
      act(ActionTypes.SET_ANALYTICS, { enabled: false }),
      false,
    ],
    [
      'signature reset',
      signatureReducer,
      { signatureFieldId: 5, signature: 'AAA' },
      act(ActionTypes.RESET_SIGNATURE),
      null,
    ],
  ])('%s', (_case, reducer, state, action, expected) => {
    expect(reducer(state, action)).toEqual(expected);
  });

  it('holds the hidden-menu record itself', () => {
    // `toBe` demands the same instance, so copying the record in the reducer would break this
    // case.
    expect(hiddenMenuReducer(null, act(ActionTypes.SET_HIDDEN_MENU, { hiddenMenuData: hiddenMenu }))).toBe(
      hiddenMenu,
    );
  });

  it('holds one signature at a time: a signature for another field replaces it', () => {
    const first = signatureReducer(
      null,
      act(ActionTypes.SET_NEW_SIGNATURE, { signatureFieldId: 5, signature: 'AAA' }),
    );
    // The whole record is replaced: nothing of field 5 remains once field 7 has been signed.
    expect(
      signatureReducer(first, act(ActionTypes.SET_NEW_SIGNATURE, { signatureFieldId: 7, signature: 'BBB' })),
    ).toEqual({
      signatureFieldId: 7,
      signature: 'BBB',
    });
  });
});
