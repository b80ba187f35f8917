/*
 * Runs the search screen in a chain build, from the load on mount to the press that opens an
 * object. The style package, the list load, the focus hook and the analytics are replaced, while
 * the store is a real one, so the loaded record travels through the reducers into the list. The
 * mocks must be in place before the screen's module loads, because it reads the chain settings at
 * that point.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { createAppStore } from '../../core/store';
import { Provider } from '../../core/store/binding';

// A chain build: its package names the chain, whose objects the search lists.
jest.mock('../../branding/build', () => {
  const actual = jest.requireActual('../../branding/build');
  const own = actual.getStylePackage();
  // The spreads keep the rest of the build's own package; just the chain flag and the chain's id
  // differ.
  const chain = { ...own, generalData: { ...own.generalData, chainObject: true, objectId: 9000 } };
  return { ...actual, getStylePackage: () => chain };
});
/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables whose names
 * start with "mock".
 */
const mockLoads: unknown[][] = [];
jest.mock('../actions/search', () => {
  const actual = jest.requireActual('../actions/search');
  return {
    ...actual,
    fetchWhiteLabelChainObjects:
      (...args: unknown[]) =>
      async (dispatch: (action: object) => void) => {
        // Recorded when the thunk runs, not when it is created, so an entry stands for a load that
        // was really dispatched.
        mockLoads.push(args);
        dispatch({
          type: 'LIST_LOADED',
          data: [
            { id: 9001, name: 'Hotel am Seeufer', imageAuthor: null, startNodeId: null, imageUrl: null },
          ],
          resetData: true,
        });
      },
  };
});
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  // Without a navigator there are no focus events, so mounting stands for gaining the focus.
  return { ...actual, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});
jest.mock('../../core/analytics', () => ({ trackMatomoEventCheckInHotel: jest.fn() }));

/* eslint-disable import/first -- after the mocks they rely on */
import { trackMatomoEventCheckInHotel } from '../../core/analytics';
import { SearchScreen } from './SearchScreen';
/* eslint-enable import/first */

it('lists the whole chain without search bar or position row, and a press checks into the object', async () => {
  const navigation = { dispatch: jest.fn(), setOptions: jest.fn() };
  const route = { key: 'Search-1', name: 'Search', params: { objectType: 2, title: 'Choose accommodation' } };
  render(
    <Provider store={createAppStore()}>
      <SearchScreen navigation={navigation as never} route={route as never} />
    </Provider>,
  );
  // One load with the chain's id, although the route asks for object type 2: the chain setting
  // takes precedence.
  expect(mockLoads).toEqual([[9000]]);
  expect(screen.queryByTestId('search-input')).toBeNull();
  expect(screen.queryByTestId('current-location-row')).toBeNull();
  expect(screen.queryByTestId('permission-banner')).toBeNull();

  fireEvent.press(await screen.findByRole('button', { name: 'Discover now: Hotel am Seeufer' }));
  expect(trackMatomoEventCheckInHotel).toHaveBeenCalledWith({
    objectId: 9001,
    objectName: 'Hotel am Seeufer',
  });
  const action = navigation.dispatch.mock.calls[0][0];
  // The fresh store has no accommodation selected, so the choice resets the navigation instead of
  // replacing the main route.
  expect(action.type).toBe('RESET');
  // The target screen is nested several levels deep in the params; searching the serialized form
  // avoids spelling out the path.
  expect(JSON.stringify(action.payload.routes[0].params)).toContain('"screen":"GeneralObjectHome"');
});
