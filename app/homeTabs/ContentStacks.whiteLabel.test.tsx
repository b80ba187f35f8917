/*
 * Draws the accommodation's home stack as a white-label client and follows its header through
 * three states of the app configuration: none, one without an `app` record, and one with it. The
 * title must stay in the heading for the first two and be gone after the third. The three steps
 * share one store and one mounted tree, so their order matters.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { createAppStore } from '../core/store';
import { Provider } from '../core/store/binding';
import { GeneralObjectStackNavigator } from './ContentStacks';
import { transformAppConfig } from '../journey/model/appConfig';

// The build is recognised once, when its module loads: this file runs as a white-label client.
jest.mock('../platform/deviceInfo/testing', () => {
  // The bundle id is set inside the factory because that runs when the module is first required,
  // ahead of any code that reads the build at load; a call in the test's body would come too late.
  const actual = jest.requireActual('../platform/deviceInfo/testing');
  actual.deviceInfo.set({ bundleId: 'com.korvalo.app.Birkenhain' });
  return actual;
});
jest.mock('./ObjectHomeScreen', () => require('./__testing__/mountTabs').standInScreen('ObjectHomeScreen'));

describe('the accommodation home of a white-label build', () => {
  it('shows its title until the app configuration arrives, then the build header picture', async () => {
    const store = createAppStore();
    render(
      <Provider store={store}>
        <NavigationContainer
          initialState={{
            routes: [
              {
                name: 'GeneralObjectHome',
                params: { objectType: 2, objectId: 42404, title: 'Gasthof Birkenhain', isResetTimer: false },
              },
            ],
          }}
        >
          <GeneralObjectStackNavigator />
        </NavigationContainer>
      </Provider>,
    );
    await act(async () => undefined);
    expect(screen.getByRole('heading')).toHaveTextContent('Gasthof Birkenhain');

    // A configuration without its `app` record does not count as loaded.
    await act(async () => {
      store.dispatch({ type: 'SET_APP_CONFIG', appConfig: transformAppConfig({ common: {} }) });
    });
    expect(screen.getByRole('heading')).toHaveTextContent('Gasthof Birkenhain');

    await act(async () => {
      store.dispatch({ type: 'SET_APP_CONFIG', appConfig: transformAppConfig({ app: {}, common: {} }) });
    });
    expect(screen.queryByText('Gasthof Birkenhain')).toBeNull();
    expect(screen.getByTestId('settings-menu-button')).toBeTruthy();
  });
});
