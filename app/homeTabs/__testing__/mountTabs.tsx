import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createAppStore } from '../../core/store';
import { Provider } from '../../core/store/binding';
import { HomeTabs as HomeTabNavigator } from '../HomeTabs';

/** A screen module whose screen only names its route: tests of the tabs do not need the real ones. */
export function standInScreen(exportName: string) {
  const Screen = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>;
  return { [exportName]: Screen, default: Screen };
}

/** The bottom tabs in a navigation container, bound to a fresh store. */
export function mountTabs() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <HomeTabNavigator />
      </NavigationContainer>
    </Provider>,
  );
  return store;
}
