/*
 * Mounts the home screen on a real store, with its loads, messaging and news checks replaced by
 * creators of plain records, and compares the records that reach the store with what each case
 * should ask for. `setUp` seeds the store, starts the log and renders; `settle` then lets the
 * screen's promises run. The fakes for push, permissions, storage and tracking take the device's
 * place and are shared by all tests, so they are reset before each one and must be prepared before
 * `setUp`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';
import type { UnknownAction } from 'redux';

import { createAppStore, type AppAction } from '../core/store';
import { Provider } from '../core/store/binding';
import { permissions } from '../platform/permissions/testing';
import { push } from '../platform/push/testing';
import { storage } from '../platform/storage/testing';
import { tracking } from '../platform/tracking/testing';

// The home's collaborators answer with plain records, so the test reads what the home asked for.
function mockRecord(type: string) {
  // The `test/` prefix sets these records apart from the store's own actions, so that `asked` can
  // pick them out. `fetchAppConfig({ objectId: 1001 })` gives `{ type: 'test/fetchAppConfig',
  // args: [{ objectId: 1001 }] }`.
  return (...args: unknown[]) => ({ type: `test/${type}`, args });
}
// The factories run while the modules are being loaded. `mockRecord` is a function declaration, so
// it can already be called then, and its prefix makes Jest accept the reference.
jest.mock('../journey/actions/objectLoading', () => ({
  fetchAndSelectObject: mockRecord('fetchAndSelectObject'),
  checkInObject: mockRecord('checkInObject'),
  fetchAppConfig: mockRecord('fetchAppConfig'),
  registerForPush: mockRecord('registerForPush'),
}));
jest.mock('../requests/messaging/actions', () => ({
  fetchMessagesUnreadCount: mockRecord('fetchMessagesUnreadCount'),
  tryShowManualBadge: mockRecord('tryShowManualBadge'),
}));
jest.mock('../information/actions/messageBoard', () => ({
  fetchMessages: mockRecord('fetchMessages'),
  showFeedbackMessageBlock: mockRecord('showFeedbackMessageBlock'),
}));
// The build is recognised once at start; the home reads it through these two.
jest.mock('../branding/build', () => {
  const actual = jest.requireActual('../branding/build');
  // Both functions keep their real answers by default, and a test may override a single call. The
  // rest of the module stays real.
  return {
    ...actual,
    getBundleId: jest.fn(actual.getBundleId),
    isWhitelabelApp: jest.fn(actual.isWhitelabelApp),
  };
});
jest.mock('../information/newsModal/newsModalCheck', () => ({
  checkForNewsModal: mockRecord('checkForNewsModal'),
}));
// The block list is drawn by the block renderer's own tests; here only which blocks reach it.
jest.mock('../content/blocks/BlockList', () => {
  // Required inside the factory because Jest does not let a lifted factory refer to the file's own
  // imports.
  const { Text, View } = require('react-native') as typeof import('react-native');
  return {
    // This mocked list passes its bottom padding on as text in `accessibilityHint`, with 0 for
    // none, so a test can read there which list style was chosen. The empty component is drawn
    // only when there are no blocks, the header in both cases.
    BlockList: (props: {
      blocks: { id: number }[];
      ListHeaderComponent?: React.ReactElement | null;
      ListEmptyComponent?: React.ReactElement | null;
      contentContainerStyle?: { paddingBottom?: number };
    }) => (
      <View testID="blocks" accessibilityHint={String(props.contentContainerStyle?.paddingBottom ?? 0)}>
        {props.ListHeaderComponent ?? null}
        {props.blocks.length === 0
          ? (props.ListEmptyComponent ?? null)
          : props.blocks.map((block) => <Text key={block.id}>{`block ${block.id}`}</Text>)}
      </View>
    ),
  };
});

/* eslint-disable import/first -- after the mocks they rely on */
import { getBundleId, isWhitelabelApp } from '../branding/build';
import { ObjectHomeScreen } from './ObjectHomeScreen';
/* eslint-enable import/first */

type Listener = (state: string) => void;

/**
 * The seed actions go in before `dispatch` is replaced, so `dispatched` is empty when the screen
 * mounts. What a test dispatches later through `store` is logged along with the screen's own
 * actions.
 */
function setUp({ objectType = 2, objectId = 1001, isResetTimer = false, actions = [] as AppAction[] } = {}) {
  const store = createAppStore();
  actions.forEach((action) => store.dispatch(action));
  const dispatched: UnknownAction[] = [];
  // Kept before the replacement, so that the wrapper calls the store's function and not itself.
  const dispatch = store.dispatch;
  store.dispatch = ((action: AppAction) => {
    // Anything that is not an object, such as a function, goes on to the store without being
    // logged, because the readers of the log rely on `type`.
    if (typeof action === 'object') dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;

  const navigation = { dispatch: jest.fn(), setParams: jest.fn() };
  // The key stays the same in every render, and the given `params` override the defaults; this is
  // how a test changes one parameter of a home that is already mounted.
  const route = (params: object) => ({
    key: 'GeneralObjectHome-abc',
    name: 'GeneralObjectHome',
    params: { objectType, objectId, title: 'Hotel Alpenrose', isResetTimer, ...params },
  });
  const element = (params: object = {}) => (
    <Provider store={store}>
      <ObjectHomeScreen navigation={navigation as never} route={route(params) as never} />
    </Provider>
  );
  const view = render(element());
  // Reads the log afresh at each call, so a test can note its length, act, and slice off what is
  // new. `test/` has five characters: `{ type: 'test/checkInObject', args: ['/checkin', 1001] }`
  // comes out as `['checkInObject', '/checkin', 1001]`.
  const asked = () =>
    dispatched
      .filter((a) => a.type.startsWith('test/'))
      .map((a) => [a.type.slice(5), ...(a.args as unknown[])]);
  return {
    store,
    navigation,
    view,
    asked,
    dispatched,
    rerender: (params: object) => view.rerender(element(params)),
  };
}

const settle = () =>
  act(async () => {
    // Five turns let promises chained on one another finish, and `act` draws the state changes
    // they cause. Timers are not waited for.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

/**
 * In these tests object type 2 is an accommodation, 3 a travel guide and 4 a service provider.
 */
const hotel = { id: 1001, name: 'Hotel Alpenrose', objectTypeId: 2 };
const guide = { id: 2001, name: 'Seefeld Plateau', objectTypeId: 3 };
/**
 * A start node with two blocks; `objectId` names its owner, which decides whether a home may show
 * it.
 */
const node = (objectId: number) => ({
  id: 1100,
  nodeTypeId: 1,
  objectId,
  title: 'Start',
  blocks: [
    { id: 11, blockTypeId: 1 },
    { id: 12, blockTypeId: 2 },
  ],
  imageSources: [],
});

/**
 * The set holds the listeners subscribed at the moment, the counter the removals so far. Together
 * they tell a renewed subscription from one that was never touched.
 */
let appStateListeners: Set<Listener>;
let removedAppStateListeners: number;
let appStateSpy: jest.SpyInstance;

beforeEach(() => {
  tracking.reset();
  push.reset();
  permissions.reset();
  storage.reset();
  appStateListeners = new Set();
  removedAppStateListeners = 0;
  // The spy replaces the real event source, so the tests call the collected listeners themselves
  // to send the app to the background or bring it back.
  appStateSpy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener as Listener);
    return {
      remove: () => {
        removedAppStateListeners += 1;
        appStateListeners.delete(listener as Listener);
      },
    } as never;
  });
});

afterEach(() => {
  appStateSpy.mockRestore();
  // Restored here and not in the test that turns fake timers on, so the real clock returns even
  // when that test fails.
  jest.useRealTimers();
});

describe('mounting and unmounting', () => {
  it('subscribes the push and app-state listeners and removes them all on unmount', async () => {
    const { view } = setUp();
    await settle();
    // Exactly one of each: a 2 would mean that a later render subscribed again without removing
    // the former listener.
    expect(push.listenerCounts()).toEqual({ tokenRefresh: 1, message: 1, opened: 1 });
    expect(push.calls()).toContain('getInitialNotification');
    expect(appStateListeners.size).toBe(1);
    // The main app asks for no app tracking.
    expect(tracking.requests()).toBe(0);

    view.unmount();
    expect(push.listenerCounts()).toEqual({ tokenRefresh: 0, message: 0, opened: 0 });
    expect(appStateListeners.size).toBe(0);
  });

  it('clears the node cache every 45 minutes while mounted, and never after unmounting', async () => {
    // Must come before `setUp`, or the interval would be set on the real clock and advancing the
    // fake one would do nothing.
    jest.useFakeTimers();
    const { view, dispatched } = setUp();
    const clears = () => dispatched.filter((a) => a.type === 'CLEAR_NODE_CACHE').length;
    act(() => jest.advanceTimersByTime(2_700_000));
    expect(clears()).toBe(1);
    act(() => jest.advanceTimersByTime(2_700_000));
    expect(clears()).toBe(2);
    view.unmount();
    // Ten more periods pass after unmounting; an interval left running would bring the count from
    // 2 to 12.
    act(() => jest.advanceTimersByTime(10 * 2_700_000));
    expect(clears()).toBe(2);
  });

  // Each row gives the test's name, the object type and the complete list of requests in order. An
  // extra request fails the comparison too, so the shorter rows also prove what is not asked for.
  it.each([
    [
      'an accommodation loads, checks in and loads its app configuration',
      2,
      [
        ['fetchAndSelectObject', 1001, false],
        ['checkInObject', '/checkin', 1001],
        ['fetchAppConfig', { objectId: 1001 }],
      ],
    ],
    [
      'a travel guide loads and checks in',
      3,
      [
        ['fetchAndSelectObject', 1001, false],
        ['checkInObject', '/checkin', 1001],
      ],
    ],
    ['a service provider is only loaded', 4, [['fetchAndSelectObject', 1001, false]]],
  ])('%s', async (_case, objectType, expected) => {
    const { asked } = setUp({ objectType });
    await settle();
    expect(asked()).toEqual(expected);
  });

  it('loads in presentation mode with the travel guide selected too, and again when the mode changes', async () => {
    const { store, asked } = setUp({ actions: [{ type: 'PRESENTATION_TYPE', presentationType: 2 }] });
    await settle();
    // The last value follows the presentation mode: true with `presentationType` 2 and false once
    // it is null. The change of mode alone must bring the second load.
    expect(asked()[0]).toEqual(['fetchAndSelectObject', 1001, true]);
    act(() => {
      store.dispatch({ type: 'PRESENTATION_TYPE', presentationType: null });
    });
    await settle();
    expect(asked().filter(([name]) => name === 'fetchAndSelectObject')).toEqual([
      ['fetchAndSelectObject', 1001, true],
      ['fetchAndSelectObject', 1001, false],
    ]);
  });

  it('shows the manual badge once an accommodation is selected', async () => {
    // Opened on a travel guide, so no accommodation is selected at first and the badge request can
    // be tied to the selection that follows.
    const { store, asked } = setUp({ objectType: 3 });
    await settle();
    expect(asked().map(([name]) => name)).not.toContain('tryShowManualBadge');
    act(() => {
      store.dispatch({ type: 'HOTEL_OBJECT_SELECTED', object: hotel as never });
    });
    await settle();
    expect(asked().map(([name]) => name)).toContain('tryShowManualBadge');
  });
});

describe('returning to the foreground', () => {
  it('refreshes the unread count, then checks for news with the current selections', async () => {
    const { store, asked } = setUp({ actions: [{ type: 'HOTEL_OBJECT_SELECTED', object: hotel as never }] });
    await settle();
    // The guide is selected only after mounting, so a listener that kept the selections of the
    // first render would not know it. The 2001 expected below shows that the current ones are
    // used.
    act(() => {
      store.dispatch({ type: 'TRAVELGUIDE_OBJECT_SELECTED', object: guide as never });
    });
    const before = asked().length;
    // The set is copied first, so the walk stays steady even if a listener's call adds or removes
    // one.
    act(() => [...appStateListeners].forEach((listener) => listener('background')));
    expect(asked().length).toBe(before);
    act(() => [...appStateListeners].forEach((listener) => listener('active')));
    expect(asked().slice(before)).toEqual([['fetchMessagesUnreadCount'], ['checkForNewsModal', 1001, 2001]]);
    // One listener, the one for the current selections.
    expect(appStateListeners.size).toBe(1);
    // A removal while the home is still mounted shows that the listener was replaced for the new
    // selection, not added beside the old one.
    expect(removedAppStateListeners).toBeGreaterThan(0);
  });
});

describe('push messages while mounted', () => {
  it('a notification that launched the app opens its content', async () => {
    // Set before `setUp`, since the home asks for the launching notification when it mounts. The
    // numbers in push data are strings here.
    push.setInitialNotification({ data: { contentType: '1', objectTypeId: '2', objectId: '1001' } });
    const { navigation } = setUp();
    await settle();
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'Main', params: { screen: 'Home', params: { screen: 'TabInfo' } } },
    });
  });

  it('a tapped notification from the background navigates; one in the foreground refreshes', async () => {
    const { navigation, asked } = setUp();
    await settle();
    act(() =>
      push.openFromBackground({ data: { contentType: '3', threadId: '7', threadTitleUser: 'Towels' } }),
    );
    await settle();
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'Main', params: { screen: 'Home', params: { screen: 'TabMessaging' } } },
    });

    act(() => push.deliverForeground({ data: { contentType: '2', objectId: '1001' } }));
    await settle();
    expect(asked().slice(-2)).toEqual([['fetchMessages', 1001], ['showFeedbackMessageBlock']]);
    // Still the one call from the tap above: the foreground message refreshed data but left the
    // guest on the same screen.
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });
});

describe('the notification banner', () => {
  it('with the permission granted hides itself and registers the token for the object', async () => {
    permissions.setCheck('NOTIFICATIONS', 'granted');
    const { asked } = setUp();
    await settle();
    expect(screen.queryByTestId('permission-banner')).toBeNull();
    // Looks for this record among others, because the loads made on mounting are in the same list.
    expect(asked()).toContainEqual(['registerForPush', 1001, 'test-push-token']);
  });

  it('without a token from the push service registers nothing', async () => {
    permissions.setCheck('NOTIFICATIONS', 'granted');
    // The permission check and the push service answer separately. Here the first grants and the
    // second denies, so there is no token to register.
    push.setAuthorization('denied');
    const { asked } = setUp();
    await settle();
    expect(asked().map(([name]) => name)).not.toContain('registerForPush');
  });

  it('"Not now" hides it for the rest of the mount without registering', async () => {
    const { asked } = setUp();
    await settle();
    expect(screen.getByText('Allow notifications')).toBeTruthy();
    fireEvent.press(screen.getByText('Not now'));
    await settle();
    expect(screen.queryByTestId('permission-banner')).toBeNull();
    expect(asked().map(([name]) => name)).not.toContain('registerForPush');
  });
});

describe('the blocks', () => {
  it('shows the loading indicator while the object loads and no blocks are known', async () => {
    // No end of the loading is dispatched, and the mocked loads bring none either, so the screen
    // stays in this state for the whole test.
    setUp({ actions: [{ type: 'FETCHING_BEGIN' }] });
    await settle();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.queryByTestId('blocks')).toBeNull();
  });

  it.each([
    ['shows the blocks of its own start node', 1001, ['block 11', 'block 12']],
    ["never shows another object's start node", 1002, []],
  ])('%s', async (_case, nodeObjectId, expected) => {
    // The home is opened for 1001 in both rows. A node owned by 1002 is in the store just the
    // same, and must leave the list without blocks.
    setUp({ actions: [{ type: 'HOTEL_NODE_LOADED', node: node(nodeObjectId) as never }] });
    await settle();
    expect(screen.queryAllByText(/^block /).map((element) => element.props.children)).toEqual(expected);
  });

  it("puts the service-provider search above a selected travel guide's blocks", async () => {
    const { navigation, dispatched } = setUp({
      objectType: 3,
      objectId: 2001,
      actions: [
        { type: 'TRAVELGUIDE_OBJECT_SELECTED', object: guide as never },
        { type: 'TRAVEL_GUIDE_NODE_LOADED', node: node(2001) as never },
      ],
    });
    await settle();
    // 40 is the bottom padding of `ListWithSearchBar`, read through the mocked list's hint; the
    // plain style gives 0, as the next test expects.
    expect(screen.getByTestId('blocks').props.accessibilityHint).toBe('40');
    fireEvent.press(screen.getByRole('button', { name: 'Activities and offers' }));
    expect(dispatched.map((a) => a.type)).toContain('CLEAR_SEARCH');
    // The target is named level by level: the main stack, its home, the tab, and the screen in the
    // tab's own stack. The innermost `params` uses no loose matcher, so exactly these three
    // entries must arrive.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({
          name: 'Main',
          params: expect.objectContaining({
            screen: 'Home',
            params: expect.objectContaining({
              screen: 'TabTravelGuide',
              params: expect.objectContaining({
                screen: 'SearchServiceProvider',
                params: { sourceObjectId: 2001, title: 'Activities and offers', objectType: 4 },
              }),
            }),
          }),
        }),
      }),
    );
  });

  it('shows no search bar while no travel guide is selected', async () => {
    // The guide's blocks are loaded but the guide itself is not selected: neither the route's
    // object type nor the blocks are enough to bring the search bar.
    setUp({
      objectType: 3,
      objectId: 2001,
      actions: [{ type: 'TRAVEL_GUIDE_NODE_LOADED', node: node(2001) as never }],
    });
    await settle();
    expect(screen.queryByRole('button', { name: 'Activities and offers' })).toBeNull();
    expect(screen.getByTestId('blocks').props.accessibilityHint).toBe('0');
  });
});

describe('the idle reset', () => {
  it('reloads the object and its app configuration without a check-in, then clears its flag', async () => {
    const { asked, navigation, rerender } = setUp();
    await settle();
    const before = asked().length;
    // Element type and key are unchanged, so React updates the mounted home instead of mounting a
    // new one, and the new requests come from the flag alone.
    rerender({ isResetTimer: true });
    await settle();
    expect(asked().slice(before)).toEqual([
      ['fetchAndSelectObject', 1001, false],
      ['fetchAppConfig', { objectId: 1001 }],
    ]);
    // The mocked `setParams` changes nothing, so the flag stays true in the route here; what is
    // checked is the request to clear it.
    expect(navigation.setParams).toHaveBeenCalledWith({ isResetTimer: false });
  });
});

describe('a client build that asks for app tracking', () => {
  it('asks once on mount, and checks in an accommodation without loading its app configuration', async () => {
    // Each override covers a single call and then the real answer returns, so both must be set
    // right before the mount that is to use them.
    jest.mocked(getBundleId).mockReturnValueOnce('com.korvalo.app.Seeblick');
    jest.mocked(isWhitelabelApp).mockReturnValueOnce(true);
    const { asked } = setUp();
    await settle();
    expect(tracking.requests()).toBe(1);
    // The list is compared in full, so a `fetchAppConfig` would fail here, whereas the first row
    // of the table above expects it as the third request.
    expect(asked().map(([name]) => name)).toEqual(['fetchAndSelectObject', 'checkInObject']);
  });
});
