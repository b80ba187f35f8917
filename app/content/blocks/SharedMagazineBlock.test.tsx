/*
 * Tests the geofenced magazine block and the self-sizing reservations frame against test doubles
 * for location, permissions, storage, messages and the web view. `drawMagazine` stores the switch,
 * fills a new store with the hotel's position and renders; `moveTo` then plays the device's
 * position by dispatching coordinates. Assertions look at the wall, its buttons and the recorded
 * platform calls. The doubles are shared by the tests, so `beforeEach` resets them before each
 * one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ActionTypes } from '../../core/actionTypes';
import { createAppStore, type AppStore } from '../../core/store';
import { location } from '../../platform/location/testing';
import { messageBar } from '../../platform/messageBar/testing';
import { permissions } from '../../platform/permissions/testing';
import { storage } from '../../platform/storage/testing';
import { webView } from '../../platform/webView/testing';
import { fakeNavigation } from './__fixtures__/navigation';
import { SharedMagazineBlock } from './SharedMagazineBlock';
import { WebIFrameBlock } from './WebIFrameBlock';

/**
 * The three points share one longitude, so the distance follows from the latitude alone at roughly
 * 111 km per degree: `near` is 0.0011 degrees away, about 120 m, and `far` 0.018 degrees, about 2
 * km. They lie on either side of the 500 m radius.
 */
const hotel = { latitude: 47.3306, longitude: 11.1872 };
const near = { latitude: 47.3317, longitude: 11.1872 };
const far = { latitude: 47.3486, longitude: 11.1872 };
const LINK = 'https://mag.test/issue?id=7';

let store: AppStore;
const navigation = fakeNavigation();

async function drawMagazine(
  switchValue: string | null = null,
  link: string | null = LINK,
  handle: typeof navigation & { canGoBack?(): boolean } = navigation,
) {
  // The switch has to be stored before rendering, because the block reads it once, when it mounts.
  // Null stores nothing and so tests the default.
  if (switchValue !== null) await storage.setItem('useGeoFencingSharedLocation', switchValue);
  store = createAppStore();
  // The block takes the hotel's position from the store, so without this selection there would be
  // no point to measure the distance from.
  store.dispatch({
    type: ActionTypes.HOTEL_OBJECT_SELECTED,
    object: { id: 1001, name: 'Hotel Alpenrose', contact: { lat: hotel.latitude, lng: hotel.longitude } },
  } as never);
  render(
    <Provider store={store}>
      <SharedMagazineBlock link={link} objectId={1001} navigation={handle} />
    </Provider>,
  );
  // An empty async `act` lets the promises started on mount settle, so the stored switch and the
  // permission check have taken effect before the test looks.
  await act(async () => {});
}

const moveTo = (coordinates: object | null) =>
  act(async () => {
    store.dispatch({ type: ActionTypes.GEO_LOCATION, coordinates } as never);
  });

/**
 * Uses a query that returns null, so the same helper can assert both a closed and an absent wall.
 */
const wall = () => screen.queryByTestId('magazine-wall');

beforeEach(async () => {
  storage.reset();
  webView.reset();
  permissions.reset();
  location.reset();
  messageBar.reset();
  navigation.dispatch.mockClear();
});

describe('shared magazine', () => {
  // The link already has a query, so the extra parameter is joined with `&`. The wall is up
  // although no position is known yet, and the spinner goes only when the page reports the end of
  // loading.
  it('loads its page with noTac=true and the portal as referrer, behind a closed wall', async () => {
    await drawMagazine();
    expect(webView.mounted()[0].source).toEqual({
      uri: 'https://mag.test/issue?id=7&noTac=true',
      headers: { Referer: 'http://localhost:4010' },
    });
    expect(wall()).toBeTruthy();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    act(() => webView.finishLoading());
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });

  // The second move is the point of this test: a position that would keep a closed wall shut must
  // not close one that has been opened.
  it('opens the wall 120 m away and keeps it open when the device moves off', async () => {
    await drawMagazine();
    await moveTo(near);
    expect(wall()).toBeNull();
    await moveTo(far);
    expect(wall()).toBeNull();
  });

  it('shows "location_far" 2 km away, and Back goes back one screen', async () => {
    await drawMagazine();
    await moveTo(far);
    expect(
      screen.getByText(
        'This page can only be viewed within a radius of 500 meters around the hotel. Try again later.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'GO_BACK' }));
  });

  it('asks for the position when the location permission is refused', async () => {
    permissions.setCheck('ios.permission.LOCATION_WHEN_IN_USE', 'blocked');
    await drawMagazine();
    expect(screen.getByText('Location has to be provided to see this page.')).toBeTruthy();
  });

  const LOCATION = 'ios.permission.LOCATION_WHEN_IN_USE';
  // `refuse` and `goFar` double as markers: the test compares `arrange` with them to decide when
  // to run it. A refusal must be in place before drawing, as the permission is checked on mount,
  // while moving needs the store that `drawMagazine` creates.
  const refuse = () => permissions.setCheck(LOCATION, 'blocked');
  const goFar = () => moveTo(far);
  it.each([
    ['refused, on a screen with one below', refuse, true, ['Allow', 'Back']],
    ['refused, on a home', refuse, false, ['Allow']],
    ['too far, on a screen with one below', goFar, true, ['Back']],
    ['too far, on a home', goFar, false, ['Try again']],
  ])("offers the wall's ways out when %s", async (_case, arrange, canGoBack, labels) => {
    // The copy still holds the same `dispatch` mock, so assertions on `navigation.dispatch` also
    // cover blocks drawn with such a handle.
    const handle = { ...navigation, canGoBack: () => canGoBack };
    if (arrange === refuse) refuse();
    await drawMagazine(null, LINK, handle);
    if (arrange === goFar) await goFar();
    const buttons = within(wall()!).getAllByRole('button');
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(labels);
  });

  it('asks for the location at "Allow", and keeps the wall with a notice when the answer is no', async () => {
    refuse();
    // The check and the request are set separately: the check shuts the wall's way on mount, and
    // the request is the guest's answer after pressing "Allow".
    permissions.setRequest(LOCATION, 'blocked');
    await drawMagazine(null, LINK, { ...navigation, canGoBack: () => false });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Allow' })));
    // Exactly one request shows that merely drawing the block does not ask the guest; the press
    // does.
    expect(permissions.calls().filter((call) => call.method === 'request')).toHaveLength(1);
    expect(screen.getByText('Location has to be provided to see this page.')).toBeTruthy();
    expect(messageBar.shown().map((message) => message.text)).toEqual(['Location not available']);
  });

  it('reads the position afresh at "Try again" on a home', async () => {
    await drawMagazine(null, LINK, { ...navigation, canGoBack: () => false });
    await goFar();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => {});
    // A `maximumAge` of 0 rules out a cached position, which would only repeat the old "too far"
    // result.
    expect(location.reads()).toEqual([expect.objectContaining({ maximumAge: 0 })]);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  // With "off" stored the wall is gone although no position was ever found, so the switch works
  // independently of the geofence test.
  it.each([
    ['off', false],
    ['on', true],
  ])('with "%s" stored the wall shows: %p', async (stored, shown) => {
    await drawMagazine(stored);
    expect(!!wall()).toBe(shown);
  });

  it('shows "No results available" without a link', async () => {
    await drawMagazine(null, null);
    expect(screen.getByText('No results available')).toBeTruthy();
    expect(webView.mounted()).toHaveLength(0);
  });
});

describe('reservations frame', () => {
  // "reservations ready" is not JSON and must be ignored without an error. A height of 1250 is
  // taken over, but 99999 is refused and leaves the frame at 1250, not at its starting 400.
  it('starts 400 px high and takes each height the page reports, ignoring other messages', () => {
    render(<WebIFrameBlock uri="https://book.test/table" />);
    const frame = () => screen.getByTestId('reservations-frame');
    expect(frame()).toHaveStyle({ height: 400 });
    expect(webView.mounted()[0].injectedJavaScript).toContain('docHeight');
    act(() => webView.postMessage('reservations ready'));
    act(() => webView.postMessage('{"docHeight":1250}'));
    expect(frame()).toHaveStyle({ height: 1250 });
    act(() => webView.postMessage('{"docHeight":99999}'));
    expect(frame()).toHaveStyle({ height: 1250 });
  });

  // None of these addresses is a web address, so neither the frame nor a web view may be mounted
  // for them.
  it.each([
    'content://com.android.providers/document/7',
    'file:///data/data/app/x.html',
    'javascript:alert(1)',
  ])('opens no web view for the first address %s', (uri) => {
    render(<WebIFrameBlock uri={uri} />);
    expect(webView.mounted()).toHaveLength(0);
    expect(screen.queryByTestId('reservations-frame')).toBeNull();
  });
});
