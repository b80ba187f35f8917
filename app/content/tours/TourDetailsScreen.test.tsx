/*
 * Runs the tour screen in a real navigator and store, with the API client and the cached image
 * replaced by test doubles. The mock handler chooses its answer by the tour id in the address: a
 * fixture, an error, a reply held open or a changed picture list. Tests mount the app with
 * `openApp`, go to a tour with `openTour` and then check what is on screen. `failing` and `held`
 * are shared by the handler and the tests and are renewed before each test.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ApiClient } from '../../core/api/ApiClient';
import { mockApiClient, type MockAnswer, type RecordedCall } from '../../core/api/testing';
import { navigateTo } from '../../core/routes/navigationRef';
import { createAppStore } from '../../core/store';
import type { ContentRouteParamList } from '../../core/routes/tabRoutes';
import { cachedImage } from '../../platform/cachedImage/testing';
import { readAnswer } from '../blocks/__fixtures__/devBackend';
import { elevationProfileUrl, mapStart, nextOpenSection } from './TourDetailSections';
import { TourDetailsScreen } from './TourDetailsScreen';

/**
 * Folded sections are `aria-hidden`, and the queries skip hidden elements unless told otherwise.
 */
const hidden = { includeHiddenElements: true };
let failing = new Set<string>();
let held: ((answer: MockAnswer) => void)[] = [];

// Installed once for the file. It reads `failing` and `held` at each call, so a test can change
// the answers after the app is mounted.
mockApiClient(ApiClient, (call: RecordedCall): MockAnswer | Promise<MockAnswer> => {
  if (call.url.includes('/device/register')) return { data: { secret: 's' } };
  const tour = /\/tours\/(\d+)\?/.exec(call.url);
  if (!tour) return { status: 404, data: {} };
  // Comes before the fixtures, so an id in `failing` gets a 500 even if a fixture for it exists.
  if (failing.has(tour[1]!)) return { status: 500, data: {} };
  // The tests leave this promise open, which keeps the page of tour 999 in its loading state.
  if (tour[1] === '999') return new Promise<MockAnswer>((resolve) => held.push(resolve));
  // Matches four digits, so 501 itself goes on to its plain fixture. For 5012 the second group is
  // '2', which picks the empty list below.
  const pictures = /^(501)(\d)$/.exec(tour[1]!);
  if (pictures) {
    // 5010: no pictures named, 5011: null, 5012: an empty list.
    const answer = readAnswer('tour-501.json') as { data: Record<string, unknown> };
    const { images: _images, ...rest } = answer.data;
    const images = [undefined, null, []][Number(pictures[2])];
    // The record takes the id that was asked for in place of the fixture's own.
    const record = { ...rest, id: tour[1] };
    // An undefined list leaves the key out altogether, which is a different case from `images:
    // null`.
    return { data: { ...answer, data: images === undefined ? record : { ...record, images } } };
  }
  return { data: readAnswer(`tour-${tour[1]}.json`) };
});

const Stack = createStackNavigator<
  Pick<ContentRouteParamList, 'TourDetails' | 'Map'> & { Start: undefined }
>();
const navigation = createNavigationContainerRef<ParamListBase>();
const Start = () => <Text>Start</Text>;
/**
 * Prints the route's parameters as JSON, so that a test can read back what the map was given.
 */
const MapStub = ({ route }: { route: { params?: object } }) => (
  <Text testID="map">{JSON.stringify(route.params)}</Text>
);

/**
 * A new store for each call keeps nodes cached by one test out of the next.
 */
function openApp() {
  render(
    <Provider store={createAppStore()}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="TourDetails" component={TourDetailsScreen} />
          <Stack.Screen name="Map" component={MapStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

async function openTour(tourId: number, title = 'Tour') {
  await act(async () => {
    navigateTo(navigation, 'TourDetails', { objectId: 2001, tourId, title });
  });
  // Waiting for a zero timer lets the mocked replies settle, and `act` applies the state changes
  // they cause before the test goes on.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(() => {
  failing = new Set();
  held = [];
  cachedImage.reset();
});

describe('the open section', () => {
  it.each([
    [null, 1, 1],
    [1, 6, 6],
    [6, 6, null],
  ])('open %s, press %s: %s', (open, pressed, next) => {
    expect(nextOpenSection(open, pressed)).toBe(next);
  });
});

it('starts the map at the start point, else the first way point, else nowhere', () => {
  const point = { latitude: 47.3, longitude: 11.2 };
  // `toBe` asks for the very same object, not an equal copy.
  expect(mapStart({ startPoint: point, wayPoints: [] })).toBe(point);
  expect(mapStart({ startPoint: null, wayPoints: [point] })).toBe(point);
  expect(mapStart({ startPoint: null, wayPoints: [] })).toBeNull();
});

describe('the tour page', () => {
  it('shows the figures and ratings, and folds one section open at a time', async () => {
    openApp();
    await openTour(501);
    expect(screen.getByText('Wildsee circuit')).toBeTruthy();
    expect(screen.getByText('Straight line 16.20 km')).toBeTruthy();
    expect(screen.getByText('Duration 4.63 h')).toBeTruthy();
    expect(screen.getByText('Ascent 260 m')).toBeTruthy();
    // One for each of the five ratings; a rating of null or 0 would lower the count.
    expect(screen.getAllByTestId('tour-rating')).toHaveLength(5);
    expect(screen.getByTestId('information-column', hidden)).toHaveStyle({ height: 0 });

    const header = (name: string) => screen.getByRole('button', { name });
    fireEvent.press(header('Description'));
    expect(screen.getByTestId('information-column', hidden)).not.toHaveStyle({ height: 0 });
    expect(screen.getAllByTestId('season-on')).toHaveLength(7);
    // Opening section 6 has to fold section 1, although nobody pressed its header again.
    fireEvent.press(header('Disclaimer'));
    expect(screen.getByTestId('information-column', hidden)).toHaveStyle({ height: 0 });
    expect(screen.getByTestId('tour-section-6', hidden)).not.toHaveStyle({ height: 0 });
    fireEvent.press(header('Disclaimer'));
    expect(screen.getByTestId('tour-section-6', hidden)).toHaveStyle({ height: 0 });

    fireEvent.press(header('View map'));
    // The title is the description of the start point, not the name of the tour.
    expect(JSON.parse(screen.getByTestId('map').props.children)).toMatchObject({
      title: 'Seefeld, Dorfplatz',
      startPoint: { latitude: 47.311039, longitude: 11.201023 },
    });
  });

  it('removes a profile picture that fails, and offers no map without a position', async () => {
    openApp();
    await openTour(504);
    expect(screen.queryByRole('button', { name: 'View map' })).toBeNull();
    expect(screen.queryByTestId('tour-elevation-profile')).toBeNull();
    await openTour(503);
    expect(screen.getByTestId('tour-elevation-profile')).toBeTruthy();
    // Reports a failed load for exactly this address, on which the page takes the picture away.
    act(() => cachedImage.settleView(elevationProfileUrl('ep-missing'), false));
    expect(screen.queryByTestId('tour-elevation-profile')).toBeNull();
  });

  it('never shows the tour held before under another tour’s route', async () => {
    openApp();
    await openTour(501);
    expect(screen.getByText('Wildsee circuit')).toBeTruthy();
    await openTour(999, 'Slow tour');
    expect(screen.queryByText('Wildsee circuit')).toBeNull();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    // Added only now, after the app has opened; the request for 502 that follows is the first to
    // meet it.
    failing.add('502');
    await openTour(502, 'Broken tour');
    expect(screen.queryByText('Wildsee circuit')).toBeNull();
    expect(screen.getByTestId('no-result-view')).toBeTruthy();
  });

  // An empty list still counts as a list and gives the page; null or no list at all gives the
  // empty result.
  it.each([
    ['without pictures', 5010, false],
    ['with null pictures', 5011, false],
    ['with an empty list of pictures', 5012, true],
  ])('a tour %s shows %s', async (_case, tourId, page) => {
    openApp();
    await openTour(tourId);
    // Both lines together demand exactly one of the two views, never both and never neither.
    expect(screen.queryByText('Wildsee circuit') !== null).toBe(page);
    expect(screen.queryByText('No results available') !== null).toBe(!page);
  });
});
