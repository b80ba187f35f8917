import { ActionTypes } from '../actionTypes';
import { action, createAppStore, type AppDispatch } from './index';

describe('action', () => {
  it.each([
    ['without payload', action(ActionTypes.CLEAR_SEARCH), { type: 'CLEAR_SEARCH' }],
    [
      'with payload',
      action(ActionTypes.SET_SEARCH, { search: 'Seefeld' }),
      { type: 'SET_SEARCH', search: 'Seefeld' },
    ],
    [
      'with optional fields left out',
      action(ActionTypes.LIST_LOADED, { data: null }),
      { type: 'LIST_LOADED', data: null },
    ],
  ])('builds the record %s', (_case, built, expected) => {
    expect(built).toEqual(expected);
  });

  it('reaches the slice of its type', () => {
    const store = createAppStore();
    store.dispatch(action(ActionTypes.SET_SEARCH, { search: 'Seefeld' }));
    expect(store.getState().search).toBe('Seefeld');
  });
});

// Checked by the type check only: every line below must fail to compile.
export function rejectedByTheTypeCheck(dispatch: AppDispatch) {
  // @ts-expect-error an unknown action type
  dispatch({ type: 'NO_SUCH_TYPE' });
  // @ts-expect-error a misspelt payload field
  dispatch({ type: ActionTypes.LIST_LOADED, dat: [] });
  // @ts-expect-error a payload field of the wrong type
  dispatch({ type: ActionTypes.SET_SEARCH, search: 42 });
  // @ts-expect-error a missing payload
  action(ActionTypes.SET_SEARCH);
  // @ts-expect-error a payload that does not fit the type
  action(ActionTypes.SET_SEARCH, { query: 'Seefeld' });
  // @ts-expect-error an unknown action type
  action('NO_SUCH_TYPE');
}
