/*
 * Mounts the tabs as a white-label build and checks which of them are there, before and after a
 * configuration arrives. It needs a test file of its own because the bundle id must be in place
 * before the app's modules load.
 */
import { act, screen } from '@testing-library/react-native';

import { mountTabs } from './__testing__/mountTabs';
import { transformAppConfig } from '../journey/model/appConfig';

// The build is recognised once, when its module loads: this file runs as a white-label client.
jest.mock('../platform/deviceInfo/testing', () => {
  // The real test double is kept and only its bundle id is set, before any importer receives the
  // module.
  const actual = jest.requireActual('../platform/deviceInfo/testing');
  actual.deviceInfo.set({ bundleId: 'com.korvalo.app.Birkenhain' });
  return actual;
});
jest.mock('../journey/search/SearchScreen', () =>
  require('./__testing__/mountTabs').standInScreen('SearchScreen'),
);
jest.mock('./ObjectHomeScreen', () => require('./__testing__/mountTabs').standInScreen('ObjectHomeScreen'));

describe('the tab navigator of a white-label build', () => {
  it('has no travel-guide tab, and drops messaging when the configuration switches it off', async () => {
    const store = mountTabs();
    await act(async () => undefined);
    expect(screen.queryByLabelText('Travel Guide')).toBeNull();
    expect(screen.getByLabelText('Accommodation')).toBeTruthy();
    expect(screen.getByLabelText('Highlights')).toBeTruthy();
    expect(screen.getByLabelText('Messages')).toBeTruthy();
    await act(async () => {
      // Messaging was on while no configuration was loaded; this one lists NEWS but not
      // FEEDBACK_MESSAGE, which switches it off.
      store.dispatch({
        type: 'SET_APP_CONFIG',
        appConfig: transformAppConfig({ settings: { highlightsBlocks: ['NEWS'] } }),
      });
    });
    expect(screen.queryByLabelText('Messages')).toBeNull();
  });
});
