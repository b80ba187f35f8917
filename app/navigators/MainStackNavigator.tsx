/*
 * Puts every page outside the modals into one typed stack, with shared header options drawn from
 * the stored app config. No initial route is named, so the stack starts on its first screen,
 * EntryLoading. Home and Settings are navigators themselves, so this stack hides its own header
 * for them, and their `layout` replaces the navigator-wide landmark one.
 */
import {
  getCommonStackNavigatorScreenOptions,
  screenLandmark,
  withoutLandmark,
} from '../branding/screenFrame';
import { LandingScreen } from '../journey/landing/LandingScreen';
import { HomeTabNavigator } from '../homeTabs/HomeTabNavigator';
import { deviceInfo } from '../platform/deviceInfo';
import { createAppStackNavigator } from '../platform/stackNavigator';
import { extractTitle } from '../journey/analytics/screenPaths';
import { SettingsStackNavigator } from './SettingsStackNavigator';
import { EntryLoadingScreen } from '../startup/EntryLoadingScreen';
import { QRCodeScannerScreen, SearchScreen } from './journeyScreens';
import { useAppSelector } from '../core/store/binding';
import { selectAppConfig } from '../core/store/selectors';
import type { MainStackParamList } from '../core/routes/types';

/**
 * Created once at module level: a stack made during render would be a new component type each
 * time, and its screens would remount and lose their state.
 */
const Stack = createAppStackNavigator<MainStackParamList>();

// Screens without a header still name the page and the back button of the screen above them.
const untitled = () => ({
  title: deviceInfo.getApplicationName(),
  headerShown: false,
  gestureEnabled: false,
});

/** The screen of the root route `Main`: entry, landing, scanner, search, the object's tabs and the settings. */
export function MainStackNavigator() {
  // Selected from the store, not read once, so that a newly stored config redraws the stack with
  // matching screen options.
  const appConfig = useAppSelector(selectAppConfig);
  return (
    <Stack.Navigator
      screenOptions={getCommonStackNavigatorScreenOptions(appConfig)}
      screenLayout={screenLandmark}
    >
      <Stack.Screen name="EntryLoading" component={EntryLoadingScreen} options={untitled} />
      <Stack.Screen name="Landing" component={LandingScreen} options={untitled} />
      <Stack.Screen name="QRCodeScanner" component={QRCodeScannerScreen} options={{ title: '' }} />
      <Stack.Screen
        name="Search"
        component={SearchScreen}
        options={({ route }) => ({ title: extractTitle(route) })}
      />
      <Stack.Screen
        name="Home"
        component={HomeTabNavigator}
        options={{ headerShown: false, gestureEnabled: false }}
        layout={withoutLandmark}
      />
      <Stack.Screen
        name="Settings"
        component={SettingsStackNavigator}
        options={{ headerShown: false }}
        layout={withoutLandmark}
      />
    </Stack.Navigator>
  );
}

export default MainStackNavigator;
