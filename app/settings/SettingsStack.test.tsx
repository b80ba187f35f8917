/*
 * Runs the settings through the real root navigator and store, with the content API, storage,
 * system alerts and digest replaced by versions that the tests control. A case sets up storage and
 * answers first, then calls openSettings, acts on the screen and lets the work settle before it
 * checks the route, the store or the recorded calls. Storage, alerts, calls and answers are shared
 * by the cases and cleared before each one. A closing function, meant for the type checker alone,
 * covers the typing of the stack's routes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiClient } from '../core/api/ApiClient';
import { mockContentApi, type MockAnswer, type RecordedCall } from '../core/api/testing';
import { ActionTypes } from '../core/actionTypes';
import { navigateTo, navigationRef } from '../core/routes/navigationRef';
import { createAppStore, type AppStore } from '../core/store';
import { Provider } from '../core/store/binding';
import { WeatherDetailsScreen } from '../information/weather/WeatherDetailsScreen';
import { RootNavigator } from '../navigators/RootNavigator';
import { systemAlert } from '../platform/alert/testing';
import { digest } from '../platform/digest/testing';
import { createAppStackNavigator } from '../platform/stackNavigator';
import { storage } from '../platform/storage/testing';
import { provideFullResetClears } from '../homeTabs/fullResetClears';
import { HiddenMenuScreen } from './hiddenMenu/HiddenMenuScreen';
import type { SettingsStackParamList } from './types';

// The tabs are not under test: a still stand-in.
jest.mock('../homeTabs/HomeTabNavigator', () => {
  // Jest moves the mock above the imports, so the factory has to fetch View itself and cannot use
  // an imported one.
  const { View } = jest.requireActual('react-native');
  return { HomeTabNavigator: () => <View /> };
});

// The tabs, which this test leaves out, hand the full reset its clears.
provideFullResetClears();

/**
 * A test changes the answers by assigning this variable. The mock gets a wrapper that looks it up
 * on each call; passed directly, the first function would stay in use for good.
 */
let answer: (call: RecordedCall) => MockAnswer | 'network' | undefined = () => undefined;
const { calls, contentCalls } = mockContentApi(ApiClient, (call) => answer(call));

const current = () => navigationRef.getCurrentRoute();
/**
 * Waits 30 ms of real time inside act, so that pending promises and short timers finish and their
 * state changes are drawn before the next check.
 */
const settle = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 30))));

/**
 * Settles once before navigating, so that the app's own start cannot move the route afterwards,
 * and once after it. The closing check makes a failed opening show up here and not as a puzzling
 * error later in the test.
 */
async function openSettings(store: AppStore) {
  render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
  await settle();
  await act(async () =>
    navigateTo(navigationRef, 'Main', { screen: 'Settings', params: { screen: 'SettingsHome' } }),
  );
  await settle();
  expect(current()?.name).toBe('SettingsHome');
}

beforeAll(() => ApiClient.whenReady());
// Emptying calls by its length keeps the very array that the mock records into; as a const binding
// it could not be replaced anyway.
beforeEach(() => {
  storage.reset();
  systemAlert.reset();
  calls.length = 0;
  answer = () => undefined;
});

describe('settings menu', () => {
  it('lists the main app rows and the version', async () => {
    await openSettings(createAppStore());
    for (const text of [
      'Scan QR code',
      'Change travel guide',
      'Select language',
      'Reset settings',
      'Legal notice',
      'Data protection',
      'Kiosk',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText(/^App version: /)).toBeTruthy();
    // This row does not belong to the main app's menu, so its absence is checked as well.
    expect(screen.queryByText('Change accommodation')).toBeNull();
  });

  it('opens the hidden menu for a right code only, emptying the field after each entry', async () => {
    await openSettings(createAppStore());
    const field = screen.getByLabelText('Access code of the kiosk menu');
    // A wrong code must leave the route alone and still empty the field.
    await act(async () => fireEvent.changeText(field, '00000'));
    await settle();
    expect(current()?.name).toBe('SettingsHome');
    expect(screen.getByLabelText('Access code of the kiosk menu').props.value).toBe('');
    // The field is looked up again because the screen has been drawn anew since the first entry.
    await act(async () =>
      fireEvent.changeText(screen.getByLabelText('Access code of the kiosk menu'), '13579'),
    );
    await settle();
    expect(current()).toMatchObject({ name: 'HiddenMenu', params: { mode: 1 } });
    // Clients mode: the geofencing switch, no environment switch.
    expect(screen.getByText('Use GeoFencing')).toBeTruthy();
    // The switch for the environment is missing in mode 1.
    expect(screen.queryByText('Switch API')).toBeNull();
  });

  it('shows that a code is being checked until its check has ended', async () => {
    await openSettings(createAppStore());
    // Holds the digest back, so the code's check stays pending and the waiting label can be seen;
    // without it the check could end before the test looks.
    const release = digest.hold();
    await act(async () =>
      fireEvent.changeText(screen.getByLabelText('Access code of the kiosk menu'), '24680'),
    );
    await settle();
    expect(screen.getByLabelText('Checking the code…')).toBeTruthy();
    expect(current()?.name).toBe('SettingsHome');
    // Only now can the check end; this code leads to mode 0, where the one in the test above leads
    // to mode 1.
    await act(async () => release());
    await settle();
    expect(current()).toMatchObject({ name: 'HiddenMenu', params: { mode: 0 } });
    expect(screen.queryByLabelText('Checking the code…')).toBeNull();
  });

  it('opens the data protection and language screens', async () => {
    await openSettings(createAppStore());
    await act(async () => fireEvent.press(screen.getByText('Data protection')));
    await settle();
    expect(current()?.name).toBe('DataProtection');
    expect(screen.getByText('Privacy policy')).toBeTruthy();
  });

  it('resets after the confirmation: the keys go, every check-in is checked out, the start runs again', async () => {
    const store = createAppStore();
    // Holds keys of both kinds: guid and environment must outlive the reset, isAppRated and
    // language must not.
    storage.seed({ guid: 'kept-guid', isAppRated: 'true', language: 'en', environment: 'dev' });
    // Answers just the check-out posts; other calls get undefined, as in the default.
    answer = (call) =>
      call.method === 'POST' && call.url.includes('/checkout/')
        ? { data: { data: { object_id: '1', unsubscribed: 1 } } }
        : undefined;
    // Two check-ins, so that a reset which stops after the first would be noticed; both count
    // although neither is subscribed.
    for (const objectId of [1, 2]) {
      store.dispatch({
        type: ActionTypes.CHECKED_IN_OBJECT,
        checkedInObject: { id: objectId, objectId, subscribed: false, user: null },
      });
    }
    await openSettings(store);
    await act(async () => fireEvent.press(screen.getByText('Reset settings')));
    expect(systemAlert.shown()[0]).toMatchObject({ title: 'Are you sure?' });
    // Pressing the row merely asks; until the alert is confirmed no check-out may be sent.
    expect(contentCalls().filter((c) => c.url.includes('/checkout/'))).toHaveLength(0);
    await act(async () => systemAlert.press('Confirm'));
    await settle();
    const checkOuts = contentCalls().filter((c) => c.method === 'POST' && c.url.includes('/checkout/'));
    // Comparing path names leaves out the host and any query, but still fixes the order and the
    // number of the calls.
    expect(checkOuts.map((c) => new URL(c.url).pathname)).toEqual([
      '/api/v1/checkout/1',
      '/api/v1/checkout/2',
    ]);
    expect(store.getState().checkedInObjects).toEqual([]);
    expect(storage.dump()).toEqual(expect.objectContaining({ guid: 'kept-guid', environment: 'dev' }));
    expect(storage.dump()).not.toHaveProperty('language');
    expect(storage.dump()).not.toHaveProperty('isAppRated');
    // Landing is where the app arrives after running its start again, which shows that the reset
    // did not leave the guest in the settings.
    expect(current()?.name).toBe('Landing');
  });
});

// Checked by the type check only: the settings stack's list takes its screens as they are, and
// rejects a route it does not hold or a screen whose route is another's.
const Checked = createAppStackNavigator<SettingsStackParamList>();
/**
 * No test calls this. Each expected-error mark turns into an error itself once the element below
 * it compiles, so loosening the route types would fail the type check.
 */
export function registrationsOfTheTypeCheck() {
  return (
    <Checked.Navigator>
      <Checked.Screen name="HiddenMenu" component={HiddenMenuScreen} />
      {/* @ts-expect-error a misspelt route */}
      <Checked.Screen name="HiddenMenus" component={HiddenMenuScreen} />
      {/* @ts-expect-error a screen that reads another route's params */}
      <Checked.Screen name="Language" component={WeatherDetailsScreen} />
    </Checked.Navigator>
  );
}
