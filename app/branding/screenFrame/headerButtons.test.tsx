/*
 * Loads the header pieces as different builds and checks the settings button, the tab icon and the
 * header logo, partly from the props of bare elements and partly by drawing them. The tested
 * module reads its style package once, while it loads, so build-dependent cases go through
 * `loadAs`, which evaluates a new copy for each bundle identifier. Cases whose result does not
 * depend on the build use the copy imported at the top. The navigation case presses the button
 * inside real nested navigators, so the screen names used here have to match the ones the button
 * sends.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Icon } from '../icons';
import type * as HeaderButtons from './headerButtons';
import { SettingsMenuButton, getTabIcon } from './headerButtons';

const MAIN_APP = 'com.korvalo.app.Korvalo';

/** The header pieces as the build of that bundle identifier loads them. */
function loadAs(bundleId: string) {
  // `isolateModules` runs its callback at once, so the variable is set before it is returned; the
  // `!` tells the compiler, which cannot see that.
  let module!: typeof HeaderButtons;
  jest.isolateModules(() => {
    // This has to come before the next require, since the style package and the white-label flag
    // are taken at module load. It is also required in here because the isolated registry holds
    // its own `deviceInfo`; setting one imported at the top would not reach the new copy.
    require('../../platform/deviceInfo').deviceInfo.set({ bundleId });
    module = require('./headerButtons');
  });
  return module;
}

describe('settings button colour', () => {
  const withBurger = { common: { headerColor: '#112233', burgerMenu: '#aabbcc' } };

  // In the main app `configuredHeaderColors` gives null, so the configured '#aabbcc' is ignored
  // and dark grey stays. An empty `common` still counts as configured, hence undefined instead of
  // grey: the icon then falls back to its own default.
  it.each([
    ['main app with configured colours', MAIN_APP, withBurger, '#374f67'],
    ['white-label before the configuration', 'com.korvalo.app.Adlerhorst', null, '#374f67'],
    ['white-label with burgerMenu', 'com.korvalo.app.Adlerhorst', withBurger, '#aabbcc'],
    ['white-label whose common lacks burgerMenu', 'com.korvalo.app.Adlerhorst', { common: {} }, undefined],
  ])('%s', (_case, bundleId, appConfig, color) => {
    expect(loadAs(bundleId).getSettingsButtonColor(appConfig)).toBe(color);
  });

  it('draws a 20 x 20 burger in that colour on a labelled 44-point target', () => {
    // Without a configuration the colour is dark grey in either kind of build, so the top-level
    // copy will do here.
    render(<SettingsMenuButton appConfig={null} navigation={{ dispatch: jest.fn() }} />);
    // The lookup goes by component identity, so `Icon` must come from the same module registry as
    // the button; a button from `loadAs` would draw another `Icon`.
    expect(screen.UNSAFE_getByType(Icon).props).toEqual({
      name: 'burger',
      color: '#374f67',
      style: { width: 20, height: 20 },
    });
    const button = screen.getByRole('button', { name: 'Settings' });
    // The 44 points are the 20-point icon plus 12 of padding on both sides; the margin lies
    // outside the touch target.
    expect(button).toHaveStyle({ padding: 12, marginRight: 5 });
  });
});

describe('settings button navigation', () => {
  // `Main`, `Settings` and `SettingsHome` below must stay equal to the names in the button's
  // `navigateTo` call. The tab and guide names only have to agree with the initial state.
  const Root = createStackNavigator();
  const MainStack = createStackNavigator();
  const Tabs = createBottomTabNavigator();
  const GuideStack = createStackNavigator();
  const SettingsStack = createStackNavigator();

  const Page = ({ label }: { label: string }) => <Text>{label}</Text>;
  const guideStack = () => (
    <GuideStack.Navigator
      screenOptions={({ navigation }) => ({
        // The button gets the guide stack's own navigation, three navigators below the root that
        // holds `Main`, so the press has to work from the innermost level.
        headerRight: () => <SettingsMenuButton appConfig={null} navigation={navigation} />,
      })}
    >
      <GuideStack.Screen name="TravelGuideHome">{() => <Page label="guide home" />}</GuideStack.Screen>
      <GuideStack.Screen name="NodeDetail">{() => <Page label="deep page" />}</GuideStack.Screen>
    </GuideStack.Navigator>
  );
  const home = () => (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="TabGeneralObject">{() => <Page label="accommodation" />}</Tabs.Screen>
      <Tabs.Screen name="TabTravelGuide" component={guideStack} />
    </Tabs.Navigator>
  );
  const settings = () => (
    <SettingsStack.Navigator>
      <SettingsStack.Screen name="SettingsHome">{() => <Page label="settings menu" />}</SettingsStack.Screen>
    </SettingsStack.Navigator>
  );
  const main = () => (
    <MainStack.Navigator screenOptions={{ headerShown: false }}>
      <MainStack.Screen name="Home" component={home} />
      <MainStack.Screen name="Settings" component={settings} />
    </MainStack.Navigator>
  );

  it('opens the settings menu from deep inside the travel-guide stack', async () => {
    // The state opens the second tab with `NodeDetail` on top of its stack. It holds no `Settings`
    // route, so the settings menu can appear only through the press.
    render(
      <NavigationContainer
        initialState={{
          routes: [
            {
              name: 'Main',
              state: {
                routes: [
                  {
                    name: 'Home',
                    state: {
                      index: 1,
                      routes: [
                        { name: 'TabGeneralObject' },
                        {
                          name: 'TabTravelGuide',
                          state: { index: 1, routes: [{ name: 'TravelGuideHome' }, { name: 'NodeDetail' }] },
                        },
                      ],
                    },
                  },
                ],
              },
            },
          ],
        }}
      >
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Main" component={main} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('deep page')).toBeOnTheScreen();
    // The guide home under the deep page may still be mounted with a button of its own; the last
    // match belongs to the screen on top.
    fireEvent.press(screen.getAllByRole('button', { name: 'Settings' }).at(-1)!);
    expect(await screen.findByText('settings menu')).toBeOnTheScreen();
  });
});

describe('getTabIcon', () => {
  it('draws the named icon in the tint of the tab state', () => {
    // `focused` and `size` are handed in but must not reach the icon: the strict comparison of
    // props would fail on either.
    render(getTabIcon('navigation_home', { focused: true, color: '#00abe8', size: 24 }));
    expect(screen.UNSAFE_getByType(Icon).props).toEqual({ name: 'navigation_home', color: '#00abe8' });
  });
});

describe('getWhiteLabelHeaderIcon', () => {
  // The rows follow the lookup: 40346 has its own map entry, '40345' shows that string ids work
  // like numbers, and 99999 is not in the map, so the entry logo is used. The main app's null logo
  // becomes the empty name.
  it.each([
    [
      'a chain object with its own logo',
      'com.korvalo.app.AlpinResorts',
      40346,
      'headerIconAlpinResortsGlacier',
    ],
    ['the chain object itself', 'com.korvalo.app.AlpinResorts', '40345', 'headerIconAlpinResorts'],
    ['another object of that chain', 'com.korvalo.app.AlpinResorts', 99999, 'entryIconAlpinResorts'],
    ['a build with an empty logo map', 'com.korvalo.app.Adlerhorst', 7551, 'entryIconAdlerhorst'],
    ['a build without logo', 'com.korvalo.app.Steinbock', 37343, ''],
    ['the main app', MAIN_APP, 12, ''],
  ])('%s', (_case, bundleId, objectId, logo) => {
    const element = loadAs(bundleId).getWhiteLabelHeaderIcon(objectId);
    expect(element.props).toEqual({ name: logo });
  });

  it('draws a registered logo, and nothing for the empty name', () => {
    const { getWhiteLabelHeaderIcon } = loadAs('com.korvalo.app.AlpinResorts');
    const view = render(getWhiteLabelHeaderIcon(99999));
    // The rows above compare names only; drawing one shows that the name also leads to a picture.
    expect(view.toJSON()).not.toBeNull();
    view.unmount();
    render(loadAs('com.korvalo.app.Steinbock').getWhiteLabelHeaderIcon(37343));
    expect(screen.toJSON()).toBeNull();
  });
});
