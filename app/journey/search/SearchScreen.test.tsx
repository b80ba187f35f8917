/*
 * Drives the search screen with a real store and fake timers, and with list loads that stay open
 * until the test answers them. A case usually sets up the store and the screen, types or scrolls,
 * moves the clock past the debounce, answers a load and then checks the recorded loads, the
 * visible texts or the navigation action. The recorded loads, position rows and messages are
 * shared between tests and emptied before each one. The order of the answers is in the test's
 * hands, which makes overtaking requests reproducible.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';

import { createAppStore, type AppAction, type AppDispatch } from '../../core/store';
import { Provider } from '../../core/store/binding';
import type { SearchResultRecord } from '../../core/store/records';
import { messageBar } from '../../platform/messageBar/testing';

/** A list load the test answers by hand, in any order. */
interface PendingLoad {
  name: string;
  args: unknown[];
  /**
   * Puts the records into the store and then ends the load's promise; until it is called, the load
   * counts as running.
   */
  answer(data: object[], hasMore?: boolean): void;
}
const mockLoads: PendingLoad[] = [];

jest.mock('../actions/search', () => {
  const actual = jest.requireActual('../actions/search');
  const load =
    (name: string, resetIndex: number | null) =>
    (...args: unknown[]) =>
    (dispatch: AppDispatch) => {
      const resetData = resetIndex === null ? true : args[resetIndex] === true;
      // A first page empties the list as soon as it is requested, whereas a following page leaves
      // the records in place.
      if (resetData) dispatch({ type: 'CLEAR_LIST' });
      return new Promise<void>((resolve) => {
        mockLoads.push({
          name,
          args,
          answer: (data, hasMore = false) => {
            // The dispatch comes before the resolve, so the records are already in the store when
            // code waiting for the load goes on.
            dispatch({ type: 'LIST_LOADED', data: data as SearchResultRecord[], hasMore, resetData });
            resolve();
          },
        });
      });
    };
  return {
    ...actual,
    fetchData: load('fetchData', 2),
    fetchServiceProvider: load('fetchServiceProvider', 2),
    fetchWhiteLabelChainObjects: load('fetchWhiteLabelChainObjects', null),
  };
});
// Focus follows the mount: mounting focuses the screen, unmounting blurs it.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return { ...actual, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});
// The position row has its own tests; here only what the search hands it.
const mockLocationRows: Record<string, unknown>[] = [];
// Just the inner button is replaced, so the fallback position and the screen key it receives are
// still computed by the real row around it.
jest.mock('../location/CurrentLocationButton', () => ({
  CurrentLocationButton: (props: Record<string, unknown>) => {
    mockLocationRows.push(props);
    return null;
  },
}));
jest.mock('../../core/analytics', () => ({ trackMatomoEventCheckInHotel: jest.fn() }));

/* eslint-disable import/first -- after the mocks they rely on */
import { trackMatomoEventCheckInHotel } from '../../core/analytics';
import { SearchScreen } from './SearchScreen';
/* eslint-enable import/first */

const hotel = (id: number, name = `Hotel ${id}`) => ({
  id,
  name,
  city: 'Seefeld',
  country: 'Austria',
  imageAuthor: null,
  imageUrl: `${id}.jpg`,
  image_2x1_author: null,
  image_2x1_url: null,
  urlName: null,
});
const selectedHotel = { id: 1001, name: 'Hotel Alpenrose', objectTypeId: 2 };
const selectedGuide = { id: 2001, name: 'Seefeld Plateau', objectTypeId: 3 };

/**
 * Renders the screen on a store prepared with the given actions and returns what the cases
 * inspect.
 */
function setUp({ objectType = 2, actions = [] as AppAction[] } = {}) {
  const store = createAppStore();
  // These run before the dispatch is wrapped, so the recorded actions hold none of the
  // preparation.
  actions.forEach((action) => store.dispatch(action));
  const dispatched: UnknownAction[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: AppAction) => {
    // Thunks are functions and pass through unrecorded; plain action objects are kept in order.
    if (typeof action === 'object') dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  const navigation = { dispatch: jest.fn(), setOptions: jest.fn() };
  const route = { key: 'Search-1', name: 'Search', params: { objectType, title: 'Choose accommodation' } };
  const view = render(
    <Provider store={store}>
      <SearchScreen navigation={navigation as never} route={route as never} />
    </Provider>,
  );
  return { store, dispatched, navigation, view };
}

/**
 * The second argument holds the paging and the search text for both the general load and the
 * service provider load.
 */
const params = (load: PendingLoad) => load.args[1];
const typeText = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
/**
 * Moving the clock inside act lets the state changes of a fired debounce render before the next
 * check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Gives the promise callbacks that follow an answer several turns to run, without moving the fake
 * clock.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

beforeEach(() => {
  jest.useFakeTimers();
  // The arrays are emptied in place, because the mocks hold on to these same arrays.
  mockLoads.length = 0;
  mockLocationRows.length = 0;
  messageBar.reset();
  jest.mocked(trackMatomoEventCheckInHotel).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('requests', () => {
  it('asks for the first page of accommodations on focus, with an empty search text', () => {
    const { dispatched } = setUp();
    expect(dispatched.map((a) => a.type)).toContain('CLEAR_SEARCH');
    // The range includes both ends, so 0 to 29 asks for 30 records. The flags mean no travel
    // guides and a fresh list, and the last argument is the missing recommendation.
    expect(mockLoads.map((l) => [l.name, ...l.args])).toEqual([
      ['fetchData', false, { start: 0, end: 29 }, true, null],
    ]);
  });

  it('sends the text as the name only from two characters, 400 ms after it stopped changing', () => {
    setUp();
    typeText('S');
    wait(399);
    expect(mockLoads).toHaveLength(1);
    wait(1);
    // A single character still triggers a request once the pause is over, but the text is left
    // out, so it equals the first one.
    expect(mockLoads.map(params)).toEqual([
      { start: 0, end: 29 },
      { start: 0, end: 29 },
    ]);

    typeText('Se');
    wait(200);
    // The change after 200 ms restarts the pause: the request leaves 400 ms after 'See', 600 ms
    // after 'Se', and 'Se' itself is never sent.
    typeText('See');
    wait(399);
    expect(mockLoads).toHaveLength(2);
    wait(1);
    expect(mockLoads.map(params)[2]).toEqual({ start: 0, end: 29, name: 'See' });
  });

  it('shows the newest answer when an older one arrives after it', async () => {
    setUp();
    typeText('Se');
    wait(400);
    typeText('Sea');
    wait(400);
    // The first entry is the load made on focus; the two searches follow it.
    const [, older, newer] = mockLoads;
    // The newer search is answered first, so the late answer would overwrite the list if it were
    // let through.
    act(() => newer!.answer([hotel(2, 'Seaside')]));
    act(() => older!.answer([hotel(1, 'Seefeld Inn')]));
    await settle();
    expect(screen.getByText('Seaside')).toBeTruthy();
    expect(screen.queryByText('Seefeld Inn')).toBeNull();
  });

  it('pages on at the end of the list while more are reported, one page at a time', async () => {
    setUp();
    act(() => mockLoads[0]!.answer([hotel(1), hotel(2)], true));
    await settle();
    const list = screen.getByTestId('search-results');
    fireEvent(list, 'onEndReached');
    // The second event arrives while page two is still open and must not ask for another page.
    fireEvent(list, 'onEndReached');
    // Page two continues at 30 and carries a false reset flag, so its records are added to those
    // of page one.
    expect(mockLoads.map((l) => [params(l), l.args[2]])).toEqual([
      [{ start: 0, end: 29 }, true],
      [{ start: 30, end: 59 }, false],
    ]);
    expect(messageBar.shown().map((m) => m.text)).toEqual(['Loading more...']);

    // This answer reports no further records, so reaching the end again sends nothing.
    act(() => mockLoads[1]!.answer([hotel(3)], false));
    await settle();
    fireEvent(screen.getByTestId('search-results'), 'onEndReached');
    expect(mockLoads).toHaveLength(2);
    expect(screen.getByText('Hotel 3')).toBeTruthy();
  });

  it('asks for the first page again, sorted by distance, when the position becomes known', async () => {
    const { store } = setUp();
    act(() => mockLoads[0]!.answer([hotel(1)], true));
    await settle();
    // Page two is requested first, so the new position finds the paging beyond the first page.
    fireEvent(screen.getByTestId('search-results'), 'onEndReached');
    act(() => {
      store.dispatch({ type: 'GEO_LOCATION', coordinates: { latitude: 47.3, longitude: 11.2 } });
    });
    // Exactly three loads show that the paging goes back before anything is sent: there is no
    // request for page two sorted by distance.
    expect(mockLoads.map((l) => [params(l), l.args[2]])).toEqual([
      [{ start: 0, end: 29 }, true],
      [{ start: 30, end: 59 }, false],
      [{ start: 0, end: 29, lat: 47.3, lng: 11.2, sort: 'distance' }, true],
    ]);
  });

  it("hands the position row the route's key and the accommodation's position as fallback", () => {
    const located = { ...selectedHotel, contact: { lat: 47.33, lng: 11.19 } };
    setUp({ actions: [{ type: 'HOTEL_OBJECT_SELECTED', object: located as never }] });
    // The last recorded props count, since the row can render several times. The key joins the
    // route's key 'Search-1' and the object type 2.
    expect(mockLocationRows.at(-1)).toEqual({
      fallbackLat: 47.33,
      fallbackLng: 11.19,
      isPresentation: false,
      isProcessing: false,
      screenKey: 'Search-1-2',
    });
  });

  it('asks for travel guides with the recommended one', () => {
    const recommended = { id: 2001, name: 'Seefeld Plateau', isRecommended: true };
    setUp({
      objectType: 3,
      actions: [{ type: 'SET_RECOMMENDED_TRAVEL_GUIDE', recommendedTravelGuide: recommended as never }],
    });
    // The leading true selects travel guides, and the recommended guide goes along as a whole
    // object rather than as an id.
    expect(mockLoads.map((l) => l.args)).toEqual([[true, { start: 0, end: 29 }, true, recommended]]);
  });

  it('asks for the service providers of the selected travel guide by page and query', () => {
    setUp({
      objectType: 4,
      actions: [{ type: 'TRAVELGUIDE_OBJECT_SELECTED', object: selectedGuide as never }],
    });
    typeText('Sk');
    wait(400);
    // This load counts pages from 1 instead of using a range, calls the text query instead of
    // name, and takes the selected guide's id first.
    expect(mockLoads.map((l) => l.args)).toEqual([
      [2001, { page: 1 }, true],
      [2001, { page: 1, query: 'Sk' }, true],
    ]);
  });

  // Without a guide there is no id to ask with, so the list is set to empty and the empty state
  // appears instead of an endless wait.
  it('lists no service providers while no travel guide is selected', () => {
    setUp({ objectType: 4 });
    expect(mockLoads).toHaveLength(0);
    expect(screen.getByText('No results available')).toBeTruthy();
  });

  it('empties the search text when it loses the focus, and sends nothing more', () => {
    const { view, dispatched } = setUp();
    typeText('Se');
    view.unmount();
    // Well past the 400 ms pause, so a debounce left running would have sent its request by now.
    wait(1000);
    expect(mockLoads).toHaveLength(1);
    // Once on gaining the focus and once on losing it.
    expect(dispatched.filter((a) => a.type === 'CLEAR_SEARCH')).toHaveLength(2);
  });
});

describe('the body', () => {
  it.each([
    ['the loading indicator while the first page loads', () => undefined, 'loading-spinner'],
    ['the empty state for an empty answer', () => mockLoads[0]!.answer([]), 'no-result-view'],
    ['the list for an answer with records', () => mockLoads[0]!.answer([hotel(1)]), 'search-results'],
  ])('shows %s', async (_case, answer, testID) => {
    // The replaced loads do not raise the loading flag themselves, so it is set beforehand; the
    // indicator needs both that flag and a list without data.
    setUp({ actions: [{ type: 'FETCHING_BEGIN' }] });
    act(answer);
    await settle();
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});

describe('choosing a result', () => {
  const pressFirst = async (records: object[]) => {
    act(() => mockLoads[0]!.answer(records));
    await settle();
    fireEvent.press(screen.getAllByText('Discover now')[0]!);
  };
  // Unfolds nested navigation params into a flat list: each level with a screen name adds that
  // name, and the innermost params end the list. { screen: 'Home', params: { id: 1 } } becomes
  // ['Home', { id: 1 }].
  const nestedTarget = (params: Record<string, unknown>): unknown[] =>
    typeof params.screen === 'string'
      ? [params.screen, ...nestedTarget((params.params ?? {}) as Record<string, unknown>)]
      : [params];

  // An accommodation replaces Main as soon as another one is selected. A travel guide does so when
  // both an accommodation and a guide are selected; a guide alone leads to a reset.
  it.each([
    ['the first accommodation of a run resets the navigation', 2, [], 'RESET'],
    [
      'an accommodation while another is selected replaces Main',
      2,
      [{ type: 'HOTEL_OBJECT_SELECTED', object: selectedHotel }],
      'REPLACE',
    ],
    [
      'a travel guide with only a travel guide selected resets',
      3,
      [{ type: 'TRAVELGUIDE_OBJECT_SELECTED', object: selectedGuide }],
      'RESET',
    ],
    [
      'a travel guide with both selected replaces Main',
      3,
      [
        { type: 'HOTEL_OBJECT_SELECTED', object: selectedHotel },
        { type: 'TRAVELGUIDE_OBJECT_SELECTED', object: selectedGuide },
      ],
      'REPLACE',
    ],
  ])('%s', async (_case, objectType, actions, actionType) => {
    const { navigation, dispatched } = setUp({ objectType, actions: actions as AppAction[] });
    await pressFirst([hotel(1002, 'Hotel Seehof')]);
    // Choosing an object also clears the node cache, whichever way the navigation goes.
    expect(dispatched.map((a) => a.type)).toContain('CLEAR_NODE_CACHE');
    const [action] = navigation.dispatch.mock.calls.map(([a]) => a);
    expect(action.type).toBe(actionType);
    // A reset carries the params in its first route, a replace directly in its payload.
    const mainParams = actionType === 'RESET' ? action.payload.routes[0].params : action.payload.params;
    const tab =
      objectType === 2 ? ['TabGeneralObject', 'GeneralObjectHome'] : ['TabTravelGuide', 'TravelGuideHome'];
    expect(nestedTarget(mainParams)).toEqual([
      'Home',
      ...tab,
      { title: 'Hotel Seehof', objectType, objectId: 1002, isResetTimer: false },
    ]);
    // Check-ins are tracked for accommodations; choosing a travel guide must leave the tracker
    // untouched.
    expect(jest.mocked(trackMatomoEventCheckInHotel).mock.calls).toEqual(
      objectType === 2 ? [[{ objectId: 1002, objectName: 'Hotel Seehof' }]] : [],
    );
  });

  // An empty name falls back to a title that depends on the object type, so the opened page is not
  // left without one.
  it.each([
    [2, 'Accommodation'],
    [3, 'Travel Guide'],
  ])('an object of type %s without a name opens titled "%s"', async (objectType, title) => {
    const { navigation } = setUp({ objectType });
    await pressFirst([hotel(1003, '')]);
    const action = navigation.dispatch.mock.calls[0][0];
    expect(JSON.stringify(action.payload)).toContain(`"title":"${title}"`);
  });

  it('a service provider opens on top of the travel-guide stack', async () => {
    const { navigation } = setUp({
      objectType: 4,
      actions: [{ type: 'TRAVELGUIDE_OBJECT_SELECTED', object: selectedGuide as never }],
    });
    await pressFirst([
      {
        id: 3001,
        name: '',
        startNodeId: 3100,
        distance: '1.5',
        image: null,
        imageAuthor: null,
        imageUrl: null,
      },
    ]);
    // A navigate action leaves the existing stack standing, unlike the reset and replace used for
    // the other two types.
    const action = navigation.dispatch.mock.calls[0][0];
    expect(action.type).toBe('NAVIGATE');
    expect(action.payload.name).toBe('Main');
    // The target carries the record's own id 3001, not its start node 3100, and the empty name
    // becomes the title 'Information'.
    expect(nestedTarget(action.payload.params)).toEqual([
      'Home',
      'TabTravelGuide',
      'ServiceProviderHome',
      { title: 'Information', objectType: 4, objectId: 3001, isResetTimer: false },
    ]);
  });
});
