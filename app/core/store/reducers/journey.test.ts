/*
 * Covers the slices of search, QR lookup, objects, check-ins, configuration, position and
 * languages by calling the reducers directly. The table runs a start state through one or more
 * actions in order and compares the final state by content. The cases after it look at what such a
 * comparison cannot see: whether a reducer keeps the very object it was sent, copies a list, or
 * leaves a held list untouched.
 */
import type { Action } from 'redux';

import type { kvObject } from '../../records/object';
import { ActionTypes } from '../../actionTypes';
import {
  appConfigReducer,
  checkedInReducer,
  coordinateReducer,
  dataReducer,
  generalObjectReducer,
  kvObjectsReducer,
  presentationTypeReducer,
  qrCodeReducer,
  searchReducer,
  serviceObjectReducer,
  spinnerReducer,
  supportedLanguagesReducer,
  travelGuideReducer,
} from './journey';

/**
 * The state is any so that reducers with different state types fit into one table.
 */
type AnyReducer = (state: any, action: Action) => unknown;
/**
 * Feeds the result of each action into the next, as a store does, and returns the last one. For
 * the spinner, begin, begin, end takes the flag from false through true and true back to false.
 */
const run = (reducer: AnyReducer, state: unknown, ...actions: (Action & Record<string, unknown>)[]) =>
  actions.reduce((current, action) => reducer(current, action), state);

// A stand-in: the reducers read nothing of an object but `id`.
const hotel = { id: 2, name: 'Hotel Alpenblick' } as unknown as kvObject;

// The paging cases show both ways a page enters the list: 1 and 2 held plus a page of 3 with
// resetData false gives 1, 2, 3, while a page of 9 with resetData true leaves just 9. Where
// hasMore is left out, as for the page of 3, it becomes false.
describe('transitions', () => {
  // Check-ins are matched by objectId and not by their own id: checking out object 2 removes
  // entries 1 and 6 and keeps entry 5, which belongs to object 7. The QR failure case needs two
  // actions, since it has to pass through a success to show that the data is dropped.
  it.each<[string, AnyReducer, unknown, (Action & Record<string, unknown>)[], unknown]>([
    [
      'one loading flag, not a counter',
      spinnerReducer,
      false,
      [
        { type: ActionTypes.FETCHING_BEGIN },
        { type: ActionTypes.FETCHING_BEGIN },
        { type: ActionTypes.FETCHING_END },
      ],
      false,
    ],
    ['search text set', searchReducer, '', [{ type: ActionTypes.SET_SEARCH, search: 'alp' }], 'alp'],
    ['search text cleared', searchReducer, 'alp', [{ type: ActionTypes.CLEAR_SEARCH }], ''],
    [
      'first page appended to nothing',
      dataReducer,
      { data: null, hasMore: false },
      [{ type: ActionTypes.LIST_LOADED, data: [1, 2], hasMore: true, resetData: false }],
      { data: [1, 2], hasMore: true },
    ],
    [
      'next page appended',
      dataReducer,
      { data: [1, 2], hasMore: true },
      [{ type: ActionTypes.LIST_LOADED, data: [3], resetData: false }],
      { data: [1, 2, 3], hasMore: false },
    ],
    [
      'new search replaces the list',
      dataReducer,
      { data: [1, 2], hasMore: true },
      [{ type: ActionTypes.LIST_LOADED, data: [9], hasMore: true, resetData: true }],
      { data: [9], hasMore: true },
    ],
    [
      'list cleared',
      dataReducer,
      { data: [1], hasMore: true },
      [{ type: ActionTypes.CLEAR_LIST }],
      { data: null, hasMore: false },
    ],
    [
      'qr lookup loading',
      qrCodeReducer,
      null,
      [{ type: ActionTypes.QRCODE_DATA_LOADING, qrCodeId: 'QR1' }],
      { type: 'Loading', qrCodeId: 'QR1' },
    ],
    [
      'qr failure drops the data of an earlier success',
      qrCodeReducer,
      null,
      [
        { type: ActionTypes.QRCODE_DATA_SUCCESS, qrCodeId: 'QR1', qrCodeData: { objectId: 2 } },
        { type: ActionTypes.QRCODE_DATA_FAILURE, qrCodeId: 'QR1' },
      ],
      { type: 'Failure', qrCodeId: 'QR1' },
    ],
    [
      'qr reset',
      qrCodeReducer,
      { type: 'Loading', qrCodeId: 'QR1' },
      [{ type: ActionTypes.QRCODE_DATA_RESET }],
      null,
    ],
    [
      'an object loaded',
      kvObjectsReducer,
      [],
      [{ type: ActionTypes.OBJECT_LOADED, kvObject: hotel }],
      [hotel],
    ],
    ['objects cleared', kvObjectsReducer, [hotel], [{ type: ActionTypes.CLEAR_KV_OBJECTS }], []],
    [
      'accommodation selected',
      generalObjectReducer,
      null,
      [{ type: ActionTypes.HOTEL_OBJECT_SELECTED, object: hotel }],
      hotel,
    ],
    [
      'accommodation cleared with the nodes',
      generalObjectReducer,
      hotel,
      [{ type: ActionTypes.CLEAN_OBJECTS_NODES }],
      null,
    ],
    [
      'travel guide selected',
      travelGuideReducer,
      null,
      [{ type: ActionTypes.TRAVELGUIDE_OBJECT_SELECTED, object: { id: 3 } }],
      { id: 3 },
    ],
    [
      'service provider cleared by a null selection',
      serviceObjectReducer,
      { id: 4 },
      [{ type: ActionTypes.SERVICE_PROVIDER_OBJECT_SELECTED, object: null }],
      null,
    ],
    [
      'a second check-in of one object adds a second entry',
      checkedInReducer,
      [],
      [
        { type: ActionTypes.CHECKED_IN_OBJECT, checkedInObject: { id: 1, objectId: 2 } },
        { type: ActionTypes.CHECKED_IN_OBJECT, checkedInObject: { id: 2, objectId: 2 } },
      ],
      [
        { id: 1, objectId: 2 },
        { id: 2, objectId: 2 },
      ],
    ],
    [
      'a check-out ends the check-ins of its object only',
      checkedInReducer,
      [
        { id: 1, objectId: 2 },
        { id: 5, objectId: 7 },
        { id: 6, objectId: 2 },
      ],
      [{ type: ActionTypes.CHECKED_OUT_OBJECT, objectId: 2 }],
      [{ id: 5, objectId: 7 }],
    ],
    [
      'app configuration reset',
      appConfigReducer,
      { app: {} },
      [{ type: ActionTypes.RESET_APP_CONFIG }],
      null,
    ],
    [
      'presentation mode switched off',
      presentationTypeReducer,
      3,
      [{ type: ActionTypes.PRESENTATION_TYPE, presentationType: null }],
      null,
    ],
    [
      'position reset',
      coordinateReducer,
      { latitude: 1, longitude: 2 },
      [{ type: ActionTypes.GEO_RESET }],
      null,
    ],
    [
      'languages cleared',
      supportedLanguagesReducer,
      [{ code: 'de', name: 'German', localizedName: 'Deutsch' }],
      [{ type: ActionTypes.CLEAR_SUPPORTED_LANGUAGES }],
      [],
    ],
  ])('%s', (_case, reducer, state, actions, expected) => {
    expect(run(reducer, state, ...actions)).toEqual(expected);
  });
});

describe('what is stored as it came and what is copied', () => {
  // The same reference has to come back, so code that compares by identity sees the object that
  // was sent.
  it('stores selected objects, the configuration and the position themselves', () => {
    const appConfig = { app: { objectId: 2 } };
    const coordinates = { latitude: 47, longitude: 11 };
    const languages = [{ code: 'de', name: 'German', localizedName: 'Deutsch' }];
    expect(
      generalObjectReducer(null, { type: ActionTypes.HOTEL_OBJECT_SELECTED, object: hotel } as Action),
    ).toBe(hotel);
    expect(appConfigReducer(null, { type: ActionTypes.SET_APP_CONFIG, appConfig } as Action)).toBe(appConfig);
    expect(coordinateReducer(null, { type: ActionTypes.GEO_LOCATION, coordinates } as Action)).toBe(
      coordinates,
    );
    expect(
      supportedLanguagesReducer([], {
        type: ActionTypes.SET_SUPPORTED_LANGUAGES,
        supportedLanguages: languages,
      } as Action),
    ).toBe(languages);
  });

  it('copies a search page and never changes the held list', () => {
    // Frozen, so appending by push would throw. The page is a separate array because it is sent
    // twice, first to append and then to replace.
    const held = Object.freeze([1, 2]);
    const page = [3];
    const appended = dataReducer({ data: held as unknown as never[], hasMore: true }, {
      type: ActionTypes.LIST_LOADED,
      data: page,
      resetData: false,
    } as Action);
    expect(appended.data).toEqual([1, 2, 3]);
    const replaced = dataReducer(appended, {
      type: ActionTypes.LIST_LOADED,
      data: page,
      resetData: true,
    } as Action);
    // Of 1, 2, 3 nothing is left: resetData discards what is held before the page goes in.
    expect(replaced.data).toEqual([3]);
    // A copy even when nothing is merged, so a later change to the sent page cannot reach the
    // state.
    expect(replaced.data).not.toBe(page);
  });

  it('keeps the first copy of an object id and the very same list', () => {
    const held = [hotel];
    const next = kvObjectsReducer(held, {
      type: ActionTypes.OBJECT_LOADED,
      kvObject: { id: 2, name: 'Renamed' },
    } as Action);
    // Same id 2 with another name: the list must not even be rebuilt, since a new array would
    // count as a change for subscribers.
    expect(next).toBe(held);
    expect(next[0].name).toBe('Hotel Alpenblick');
  });

  it('adds a check-in to a new list', () => {
    const held = Object.freeze([{ id: 1, objectId: 2 }]);
    const next = checkedInReducer(
      held as never,
      {
        type: ActionTypes.CHECKED_IN_OBJECT,
        checkedInObject: { id: 3, objectId: 4 },
      } as Action,
    );
    expect(next).toHaveLength(2);
    expect(held).toHaveLength(1);
  });

  it('keeps a payload left out as null, never as an absent value', () => {
    // The payload is missing altogether, which leaves the field undefined; null is what the
    // slice's type allows and what marks no configuration.
    expect(
      appConfigReducer({ app: null, common: null, settings: null }, { type: ActionTypes.SET_APP_CONFIG }),
    ).toBeNull();
    // Mode 2 was held, so a missing presentationType switches the mode off instead of leaving it
    // on.
    expect(presentationTypeReducer(2, { type: ActionTypes.PRESENTATION_TYPE })).toBeNull();
  });
});
