/*
 * Renders RootNavigator on a fresh store under fake timers and checks what shows from outside: the
 * current route and its params, the recorded analytics calls and a modal's back button. mount
 * fills the store before rendering, openHotelHome brings each test to the same page, and advance
 * then moves the clock. Storage and the analytics recorder outlive a single test, so both are
 * emptied before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { analyticsCalls } from '../platform/analytics/testing';
import { storage } from '../platform/storage/testing';
import { selectGeneralObject, selectTravelGuideObject } from '../journey/actions/objects';
import type { ContactFormField } from '../core/records/forms';
import type { kvObject } from '../core/records/object';
import { setupAnalytics } from '../core/analytics';
import { setResetTimer } from '../core/installationConfig';
import { createAppStore, type AppStore } from '../core/store';
import { Provider } from '../core/store/binding';
import { navigateTo, navigationRef } from '../core/routes/navigationRef';
import { resetToHotelHomeScreen } from '../core/routes/resets';
import { RootNavigator } from './RootNavigator';

// The frame is under test, not the screens: the tabs stand in as a stack of two still homes.
jest.mock('../homeTabs/HomeTabNavigator', () => {
  // Jest lifts this factory above the imports, so it has to require what it uses itself.
  const { createStackNavigator } = jest.requireActual('@react-navigation/stack');
  const { View } = jest.requireActual('react-native');
  const Home = () => <View />;
  // Each tab is a stack with a single route. Its title, 'Hotel Alpenrose', is the text the modal
  // tests later expect on the back button.
  const makeStack = (name: string) => {
    const Stack = createStackNavigator();
    const Tab = () => (
      <Stack.Navigator>
        <Stack.Screen name={name} component={Home} options={{ title: 'Hotel Alpenrose' }} />
      </Stack.Navigator>
    );
    return Tab;
  };
  // The tab and route names have to be the real ones, since the code under test navigates by name.
  const Tabs = createStackNavigator();
  const TabGeneralObject = makeStack('GeneralObjectHome');
  const TabTravelGuide = makeStack('TravelGuideHome');
  return {
    HomeTabNavigator: () => (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="TabGeneralObject" component={TabGeneralObject} />
        <Tabs.Screen name="TabTravelGuide" component={TabTravelGuide} />
      </Tabs.Navigator>
    ),
  };
});

/**
 * Only the fields these tests need, hence the cast. The id 1001 and the name come back in the
 * route params and in the analytics dimensions.
 */
const hotel = { id: 1001, name: 'Hotel Alpenrose', objectTypeId: 2 } as unknown as kvObject;
const MINUTE = 60_000;

/**
 * Resolves once the start-up has run. Timer and objects are dispatched before the render because
 * RootNavigator reads them from the store as soon as its first effect starts the idle wait.
 */
async function mount(
  resetTimer: number | null,
  objects: { generalObject?: kvObject; travelGuideObject?: kvObject },
) {
  const store: AppStore = createAppStore();
  store.dispatch(setResetTimer(resetTimer));
  if (objects.generalObject) store.dispatch(selectGeneralObject(objects.generalObject));
  if (objects.travelGuideObject) store.dispatch(selectTravelGuideObject(objects.travelGuideObject));
  render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
  // Let the entry screen's start-up run to its reset.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
  // Handed back so that a test can change the selection after the navigator is up.
  return store;
}

const current = () => navigationRef.getCurrentRoute();
/**
 * The async variant lets promises settle between timers, and act applies the state updates they
 * cause. `void` drops the result, so the callback resolves to nothing.
 */
const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

// Fake minutes pass frame by frame; a loaded machine needs more than the default five seconds.
jest.setTimeout(30_000);

beforeEach(() => {
  jest.useFakeTimers();
  storage.reset();
  // Emptied in place: the recorder and this file share the one array.
  analyticsCalls.length = 0;
  setupAnalytics(true, false);
});
afterEach(() => jest.useRealTimers());

async function openHotelHome() {
  await act(async () =>
    resetToHotelHomeScreen({ navigation: navigationRef, objectId: 1001, objectName: 'Hotel Alpenrose' }),
  );
  // Checked here so that a failed start shows up before the test's own expectations.
  expect(current()?.name).toBe('GeneralObjectHome');
}

describe('idle reset', () => {
  it('returns to the accommodation home after the idle minutes, restarted by every navigation change', async () => {
    await mount(2, { generalObject: hotel });
    await openHotelHome();
    await advance(1.5 * MINUTE);
    // A change of params counts as navigation and starts the two minutes again.
    await act(async () =>
      navigationRef.dispatch({
        type: 'SET_PARAMS',
        payload: { params: { note: 1 } },
        source: current()!.key,
      }),
    );
    // Now 3 minutes after opening but 1.5 after the params change. A wait that had not been
    // restarted would have ended at 2 minutes, within this step.
    await advance(1.5 * MINUTE);
    expect(current()?.params).not.toHaveProperty('isResetTimer', true);
    // Completes the restarted 2 minutes (1.5 + 0.5), with 10 ms to spare for the expiry to take
    // effect.
    await advance(0.5 * MINUTE + 10);
    expect(current()?.name).toBe('GeneralObjectHome');
    expect(current()?.params).toMatchObject({
      objectType: 2,
      objectId: 1001,
      title: 'Hotel Alpenrose',
      isResetTimer: true,
    });
  });

  it.each([
    ['no timer', null],
    ['a timer of 0', 0],
  ])('does nothing with %s', async (_name, timer) => {
    await mount(timer, { generalObject: hotel });
    await openHotelHome();
    // The params are compared, not the route name: an expiry would open this same home and show
    // itself by `isResetTimer`.
    const before = current()?.params;
    await advance(10 * MINUTE);
    expect(current()?.params).toEqual(before);
  });

  it('does nothing at expiry when no object was selected at the last navigation change', async () => {
    const store = await mount(1, {});
    // This navigation starts the one-minute wait while the store holds no object, and that is the
    // selection the expiry will use.
    await openHotelHome();
    // Selected after the last change: not the expiry target yet.
    store.dispatch(selectGeneralObject(hotel));
    await advance(MINUTE + 10);
    // An expiry that read the store afresh would find the hotel and set this to true.
    expect(current()?.params).toMatchObject({ isResetTimer: false });
  });
});

describe('screen tracking', () => {
  it('sends a screen view for each new route, none for a change of params', async () => {
    // Without an idle timer no reset can add a screen view. `urlName` becomes the tracked path and
    // `startNodeId` the value in slot 2.
    await mount(null, { generalObject: { ...hotel, urlName: 'hotel-alpenrose', startNodeId: 77 } });
    await openHotelHome();
    await act(async () =>
      navigationRef.dispatch({
        type: 'SET_PARAMS',
        payload: { params: { note: 1 } },
        source: current()!.key,
      }),
    );
    await advance(10);
    const views = analyticsCalls.filter((c) => c.method === 'trackScreen').map((c) => c.args[0]);
    // With the accommodation selected, the start-up opens its home at once.
    expect(views).toEqual(['EntryLoading', 'hotel-alpenrose', 'hotel-alpenrose']);
    // The home's dimensions, set right before its screen view: its start node, and the accommodation
    // as the checked-in one.
    const last = analyticsCalls.map((c) => c.method).lastIndexOf('trackScreen');
    // Finds the screen view before the last one, so that the calls between the two are exactly
    // those made for the last.
    const before = analyticsCalls
      .slice(0, last)
      .map((c) => c.method)
      .lastIndexOf('trackScreen');
    // The args of these calls are pairs of slot and value, which is what Object.fromEntries needs
    // to build the object compared below.
    const slots = analyticsCalls.slice(before + 1, last).map((c) => c.args);
    expect(Object.fromEntries(slots)).toEqual({
      1: '1001',
      2: '77',
      3: 'Hotel Alpenrose',
      4: 'Hotel Alpenrose',
      5: 'APP',
      6: expect.any(String),
      7: null,
      8: null,
      9: '1001',
      10: 'Hotel',
    });
  });
});

describe('the modals of the root stack', () => {
  const signatureField: ContactFormField = {
    contactFormFieldId: 9,
    type: 12,
    label: 'Signature',
    placeholder: null,
    initialValue: null,
    isOptional: false,
    extra: null,
  };
  // Each row holds a route name and a function that opens it, so the navigation runs inside the
  // test, after the mount.
  it.each([
    [
      'ModalConciergeSignature',
      () => navigateTo(navigationRef, 'ModalConciergeSignature', { item: signatureField }),
    ],
    [
      'ModalConciergeSubmission',
      () => navigateTo(navigationRef, 'ModalConciergeSubmission', { title: 'Hotel Alpenrose' }),
    ],
  ] as const)('%s names its back button after the page below it', async (name, open) => {
    await mount(null, { generalObject: hotel });
    await openHotelHome();
    await act(async () => open());
    expect(current()?.name).toBe(name);
    // `Main` is the root stack's route below the modal, and its name must not reach the button.
    expect(screen.queryByRole('button', { name: 'Main, back' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Hotel Alpenrose, back' }));
    await advance(1000);
    expect(current()?.name).toBe('GeneralObjectHome');
  });
});
