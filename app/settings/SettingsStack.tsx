/*
 * Builds the settings navigator: a stack that starts on the settings menu and holds the pages
 * reachable from it, some of them borrowed from the content and journey areas. The app
 * configuration comes from the store and shapes the options shared by the screens, while
 * `screenLandmark` wraps each screen's content. Each route adds its own title on top of the shared
 * options.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { getCommonStackNavigatorScreenOptions, screenLandmark } from '../branding/screenFrame';
import { WebNodeScreen } from '../content/web';
import { t } from '../core/i18n';
import { useAppSelector } from '../core/store/binding';
import { selectAppConfig } from '../core/store/selectors';
import { createAppStackNavigator } from '../platform/stackNavigator';
import { QRCodeScannerScreen } from '../journey/qr/QRCodeScannerScreen';
import { SearchScreen } from '../journey/search/SearchScreen';
import { extractTitle } from '../journey/analytics/screenPaths';
import { DataProtectionScreen } from './dataProtection/DataProtectionScreen';
import { HiddenMenuScreen } from './hiddenMenu/HiddenMenuScreen';
import { SettingsHomeScreen } from './home/SettingsHomeScreen';
import { LanguageScreen } from './language/LanguageScreen';
import type { SettingsStackParamList } from './types';

/**
 * Typed by the settings param list, so a `name` below that is not one of its routes fails to
 * compile.
 */
const Stack = createAppStackNavigator<SettingsStackParamList>();

/** The settings stack: the menu and the screens it opens; it has no settings button of its own. */
export function SettingsStack() {
  const appConfig = useAppSelector(selectAppConfig);
  // Translated titles sit in option functions, so `t` runs when the navigator works out its
  // options, not once when the module loads. `WebNode` takes its title from the route, as its
  // content differs per call. `QRCodeScanner` sets an empty title, because without one the header
  // would show the route name.
  return (
    <Stack.Navigator
      screenOptions={getCommonStackNavigatorScreenOptions(appConfig)}
      screenLayout={screenLandmark}
    >
      <Stack.Screen
        name="SettingsHome"
        component={SettingsHomeScreen}
        options={() => ({ title: t('hidden_menu_items') })}
      />
      <Stack.Screen
        name="DataProtection"
        component={DataProtectionScreen}
        options={() => ({ title: t('privacy_policy') })}
      />
      <Stack.Screen
        name="WebNode"
        component={WebNodeScreen}
        options={({ route }: { route: RouteProp<ParamListBase> }) => ({ title: extractTitle(route) })}
      />
      <Stack.Screen name="Language" component={LanguageScreen} options={() => ({ title: t('language') })} />
      <Stack.Screen
        name="HiddenMenu"
        component={HiddenMenuScreen}
        options={() => ({ title: t('hidden_menu') })}
      />
      <Stack.Screen
        name="SearchTravelGuide"
        component={SearchScreen}
        options={() => ({ title: t('search_travel_guide') })}
      />
      <Stack.Screen name="QRCodeScanner" component={QRCodeScannerScreen} options={{ title: '' }} />
    </Stack.Navigator>
  );
}

export default SettingsStack;
