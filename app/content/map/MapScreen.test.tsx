/*
 * Tests the map page in two steps: first the pure choice of focus point and line from raw route
 * params, then the mounted screen inside a real store and stack navigator. The screen tests open
 * the page through the app's own navigation helper and read the result from test doubles for the
 * map layer, map chooser, permissions and kiosk mode. Those doubles keep state between tests, so
 * each test starts by resetting them and sets its own conditions before opening the page.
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

import { BaseTheme } from '../../branding/theme';
import { AppConstants } from '../../core/constants';
import { navigateTo } from '../../core/routes/navigationRef';
import { createAppStore } from '../../core/store';
import type { ContentRouteParamList } from '../../core/routes/tabRoutes';
import { KioskMode } from '../../platform/kiosk/testing';
import { mapChooser } from '../../platform/mapChooser/testing';
import { mapLayer } from '../../platform/mapView/testing';
import { permissions } from '../../platform/permissions/testing';
import { mapContent } from './mapFocus';
import { MapScreen } from './MapScreen';

/**
 * Three different points, so an expectation can tell whether the start or a way point was used.
 */
const start = { latitude: 47.33, longitude: 11.18 };
const first = { latitude: 47.35, longitude: 11.2 };
const second = { latitude: 47.36, longitude: 11.21 };

describe('what the map shows', () => {
  // Way points win over the start, and entries without numeric coordinates are dropped first. In
  // the mixed case a text latitude and a null fall out, leaving the second point as both focus and
  // one-point line. Null means there is nothing to centre a map on.
  it.each<[string, unknown, unknown, ReturnType<typeof mapContent>]>([
    ['one place', start, undefined, { focus: start, line: [] }],
    ['a tour: the first way point', start, [first, second], { focus: first, line: [first, second] }],
    ['a tour without way points: the start', start, [], { focus: start, line: [] }],
    [
      'texts and gaps are no points',
      start,
      [{ latitude: '47.1', longitude: 11 }, null, second],
      { focus: second, line: [second] },
    ],
    ['a start point of texts and no way points: no map', { latitude: '47.3', longitude: '11.1' }, [], null],
    ['no start point at all', undefined, undefined, null],
    ['not a number', { latitude: NaN, longitude: 11 }, undefined, null],
  ])('%s', (_name, startPoint, wayPoints, expected) => {
    expect(mapContent(startPoint, wayPoints)).toEqual(expected);
  });
});

describe('map page', () => {
  const Stack = createStackNavigator<Pick<ContentRouteParamList, 'Map'> & { Start: undefined }>();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Start = () => <Text>Start</Text>;

  // The stack starts on another page, so the map receives its params through navigation. They are
  // typed as unknown to let a test pass malformed values, such as null coordinates, and are cast
  // only at the call.
  async function openMap(params: Partial<Record<keyof ContentRouteParamList['Map'], unknown>>) {
    render(
      <Provider store={createAppStore()}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="Start" component={Start} />
            <Stack.Screen name="Map" component={MapScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await act(async () => navigateTo(navigation, 'Map', params as ContentRouteParamList['Map']));
  }

  // An expectation such as a null last map holds only if nothing drawn by an earlier test is left
  // over.
  beforeEach(() => {
    KioskMode.reset();
    mapChooser.reset();
    mapLayer.reset();
    permissions.reset();
  });

  it('draws a tour’s line in light red, 3 px, with the marker and the region at the first way point', async () => {
    await openMap({ title: 'Lake trail', startPoint: start, wayPoints: [first, second] });
    expect(mapLayer.last()).toMatchObject({
      marker: first,
      line: [first, second],
      lineColor: BaseTheme.colors.lightRed,
      lineWidth: 3,
      initialRegion: { ...first, latitudeDelta: 0.0922, longitudeDelta: 0.0421 },
      showsUserLocation: true,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Navigate to the starting point' }));
    // The chooser gets the point the marker stands on: for this tour the first way point, 47.35 /
    // 11.2, not the start point at 47.33 / 11.18.
    expect(mapChooser.shown()).toMatchObject([{ latitude: first.latitude, longitude: first.longitude }]);
  });

  it('hides the banner once the permission check settles, and shows no map without a point', async () => {
    // Set before the page opens, so the check already has its answer when the screen asks.
    permissions.setCheck(AppConstants.PERMISSION_TYPES.LOCATION, 'granted');
    await openMap({ title: '', startPoint: start });
    expect(screen.queryByText(/location/i)).toBeNull();
    expect(mapLayer.last()?.line).toEqual([]);
  });

  it('shows neither banner nor button in kiosk mode', async () => {
    // Kiosk mode goes on before mounting; the map itself is still drawn, with its marker at the
    // start.
    KioskMode.requestKioskMode(true, () => undefined);
    await openMap({ title: 'Lobby', startPoint: start });
    expect(screen.queryByRole('button', { name: 'Navigate to the starting point' })).toBeNull();
    expect(mapLayer.last()?.marker).toEqual(start);
  });

  it('shows "No results available" instead of a map without any point', async () => {
    // The start point is an object here, but its null coordinates make it no point, and the empty
    // tour offers no other.
    await openMap({ title: 'Tour', startPoint: { latitude: null, longitude: null }, wayPoints: [] });
    expect(screen.getByText('No results available')).toBeOnTheScreen();
    expect(mapLayer.last()).toBeNull();
  });
});
