/*
 * Mounts the information tab in a real navigator and store, with only the network and platform
 * layers faked, and checks what it loads, draws and scrolls to. The helpers work as a chain:
 * storeWith prepares the state, mount renders the screen, settle lets the answers arrive, and
 * loads and frames reduce the outcome to short lists. Time is faked, so the hourly reload and the
 * animation frame are driven by hand. The recorded calls and the slow switch are shared by the
 * module and reset before each test.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';

import { errorReporting } from '../../platform/errorReporting/testing';
import { messageBar } from '../../platform/messageBar/testing';
import { storage } from '../../platform/storage/testing';
import { ActionTypes } from '../../core/actionTypes';
import { ApiClient } from '../../core/api/ApiClient';
import { mockContentApi, type RecordedCall } from '../../core/api/testing';
import { Translator } from '../../core/i18n';
import { createAppStore, type AppStore } from '../../core/store';
import { Provider } from '../../core/store/binding';
import type { kvObject } from '../../core/records/object';
import { HighlightsScreen } from './HighlightsScreen';
import * as scrolling from './scrollIntoView';

/**
 * Has to equal the screen's reload interval, because the tests expect exactly one more round of
 * loads for each step of this length.
 */
const HOUR = 3600000;

const hotel = {
  id: 1001,
  name: 'Hotel Alpenblick',
  contact: {
    phone: '+43 1',
    email: 'info@example.org',
    address: 'Seeweg 1',
    zip: '6100',
    city: 'Seefeld',
    country: 'Austria',
    lat: 47.3,
    lng: 11.2,
    name: 'Hotel Alpenblick',
  },
} as unknown as kvObject;

/**
 * Each section carries its own status. Weather answers 404 with no data, so its block is expected
 * to stay away although the request as a whole succeeds.
 */
const infoAnswer = {
  news: { status: 200, data: [{ id: 1, news_title: 'Spa opens', date_time: '2027-01-04 10:00:00' }] },
  events: { status: 200, data: [] },
  weather: { status: 404, data: null },
  contact_forms: { status: 200, data: [] },
  inline_contact_forms: { status: 200, data: [] },
};

/**
 * While true, requests get a promise that never settles, which holds the screen in its loading
 * state for as long as a test needs.
 */
let slow = false;
const respond = (call: RecordedCall) => {
  if (slow) return new Promise<never>(() => undefined);
  if (call.url.includes('/objects/info/')) return { data: { data: infoAnswer } };
  if (call.url.includes('/insidertip/poi/')) return { data: { data: [] } };
  if (call.url.includes('/messages/')) return { data: { data: [] } };
  return undefined;
};
const { calls, contentCalls } = mockContentApi(ApiClient, respond as never);
/**
 * Shortens each call to its path without the API prefix and adds ' @' when the query carries a
 * latitude, so '/objects/info/1001 @' means that a position was sent.
 */
const loads = () =>
  contentCalls().map((c) => {
    const url = new URL(c.url);
    return `${url.pathname.replace('/api/v1', '')}${url.searchParams.has('lat') ? ' @' : ''}`;
  });

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

function mount(store: AppStore, isPushMessage = false) {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen
            name="InfoHome"
            component={HighlightsScreen as never}
            initialParams={{ objectId: 1001, isPushMessage }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Passing null for the object leaves the store without an accommodation, whereas undefined selects
 * the hotel, since a default parameter replaces only undefined.
 */
function storeWith(order?: string[], object: kvObject | null = hotel) {
  const store = createAppStore();
  if (object) store.dispatch({ type: ActionTypes.HOTEL_OBJECT_SELECTED, object });
  if (order) {
    store.dispatch({
      type: ActionTypes.SET_APP_CONFIG,
      appConfig: { app: null, common: null, settings: { highlightsBlocks: order } } as never,
    });
  }
  return store;
}

/**
 * Advancing by 0 ms fires timers that are already due and lets pending promises run, without
 * bringing the hourly reload any closer.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
/**
 * Returns the test ids in the order they are drawn, so comparing with a list checks order and
 * presence together.
 */
const frames = () => screen.queryAllByTestId(/^highlights-block-/).map((node) => node.props.testID);

beforeAll(() => ApiClient.whenReady());
beforeEach(() => {
  Translator.locale = 'en';
  storage.reset();
  messageBar.reset();
  errorReporting.reset();
  // Emptied in place, because the mock keeps recording into this same array.
  calls.length = 0;
  slow = false;
  // Must be in force before the screen mounts, or its interval would run on the real clock.
  jest.useFakeTimers({ now: new Date('2027-01-05T12:00:00Z') });
});
afterEach(() => jest.useRealTimers());

describe('the information tab', () => {
  it('loads information, places and the board once for the accommodation, with its position', async () => {
    mount(storeWith());
    await settle();
    expect(loads()).toEqual(['/objects/info/1001 @', '/insidertip/poi/1001 @', '/messages/1001']);
  });

  it('sends no position for an accommodation at latitude 0, and loads nothing without one', async () => {
    // Latitude 0 counts as no position, so the same three requests go out without coordinates.
    mount(storeWith(undefined, { ...hotel, contact: { ...hotel.contact, lat: 0 } }));
    await settle();
    expect(loads()).toEqual(['/objects/info/1001', '/insidertip/poi/1001', '/messages/1001']);
    screen.unmount();
    calls.length = 0;
    mount(storeWith(undefined, null));
    await settle();
    expect(loads()).toEqual([]);
    expect(frames()).toEqual([]);
  });

  it('draws the shown blocks in the configured order, skipping names of no kind', async () => {
    const store = storeWith(['CONTACT', 'NEWS', 'BOGUS', 'WEATHER', 'POIS']);
    store.dispatch({ type: ActionTypes.MESSAGES_SET_FEEDBACK_MESSAGE_BLOCK, isVisible: true });
    mount(store);
    await settle();
    // No weather and no places in the answers; the board goes second.
    expect(frames()).toEqual([
      'highlights-block-contact',
      'highlights-block-feedback_message',
      'highlights-block-news',
    ]);
  });

  it('shows only the board and the contact block while anything loads', async () => {
    slow = true;
    const store = storeWith(['NEWS', 'CONTACT']);
    store.dispatch({ type: ActionTypes.MESSAGES_SET_FEEDBACK_MESSAGE_BLOCK, isVisible: true });
    // News is put into the store beforehand, so its absence below is due to the loading state and
    // not to an empty list.
    store.dispatch({
      type: ActionTypes.INFO_LOADED,
      data: { ...store.getState().info, news: [{ id: 9 } as never] },
    });
    mount(store);
    await settle();
    expect(store.getState().loadingSpinner).toBe(true);
    expect(frames()).toEqual(['highlights-block-feedback_message', 'highlights-block-contact']);
  });

  it('reloads every hour in presentation mode only, and stops with the screen', async () => {
    const store = storeWith();
    mount(store);
    await settle();
    await act(() => jest.advanceTimersByTimeAsync(HOUR));
    // Still the first three loads: the interval fires in normal mode too, but does nothing there.
    expect(loads()).toHaveLength(3);

    act(() => {
      store.dispatch({ type: ActionTypes.PRESENTATION_TYPE, presentationType: 2 });
    });
    await settle();
    // The switch itself loads at once.
    expect(loads()).toHaveLength(6);
    // Three loads on mount, three at the switch and three after an hour make nine.
    await act(() => jest.advanceTimersByTimeAsync(HOUR));
    expect(loads()).toHaveLength(9);

    screen.unmount();
    await act(() => jest.advanceTimersByTimeAsync(2 * HOUR));
    expect(loads()).toHaveLength(9);
    // Shows that the interval itself was cleared, not merely that its callback had become idle.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('scrolls to the board once when a reply notification opened it', async () => {
    const store = storeWith();
    store.dispatch({ type: ActionTypes.MESSAGES_SET_FEEDBACK_MESSAGE_BLOCK, isVisible: true });
    // The screen calls this function through its module, so the spy replaces it there and no real
    // layout has to be measured.
    const scrolled = jest.spyOn(scrolling, 'scrollIntoView').mockImplementation(() => undefined);
    mount(store, true);
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(scrolled).toHaveBeenCalledTimes(1);
    // Clearing the parameter is what keeps the next 50 ms from scrolling a second time.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ isPushMessage: false });
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(scrolled).toHaveBeenCalledTimes(1);
  });
});
