/*
 * Checks that an error thrown while one tab's screen draws stays inside that screen. The real tabs
 * are mounted with a search screen that throws on the travel guide's route only, so the
 * accommodation tab can show that the others still work.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { errorReporting } from '../platform/errorReporting/testing';
import { mountTabs } from './__testing__/mountTabs';

// The travel guide's search fails to draw, every time; the other screens only name their route.
jest.mock('../journey/search/SearchScreen', () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports, which are not
  // available there.
  const { Text: Label } = require('react-native');
  function SearchScreen({ route }: { route: { name: string } }) {
    if (route.name === 'SearchTravelGuide') throw new Error('broken record');
    return <Label>{`screen ${route.name}`}</Label>;
  }
  return { SearchScreen, default: SearchScreen };
});
jest.mock('./ObjectHomeScreen', () => require('./__testing__/mountTabs').standInScreen('ObjectHomeScreen'));

beforeEach(() => {
  errorReporting.reset();
  // React logs errors caught by a boundary to the console; the stub keeps this expected failure
  // out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a screen of a tab that fails to draw', () => {
  it('shows its no-result view, reports once and leaves the tab bar working', async () => {
    mountTabs();
    await act(async () => undefined);
    fireEvent.press(screen.getByLabelText('Travel Guide'));
    await act(async () => undefined);
    expect(screen.getByText('No results available')).toBeTruthy();
    expect(screen.queryByText('Something went wrong. Please restart the app.')).toBeNull();
    expect(errorReporting.reports().map((report) => (report.error as Error).message)).toEqual([
      'broken record',
    ]);

    fireEvent.press(screen.getByLabelText('Accommodation'));
    await act(async () => undefined);
    expect(screen.getByText('screen SearchGeneralObject')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Travel Guide'));
    await act(async () => undefined);
    expect(screen.getByText('No results available')).toBeTruthy();
    // Coming back to the failed tab shows the same view without a second report.
    expect(errorReporting.reports()).toHaveLength(1);
  });
});
