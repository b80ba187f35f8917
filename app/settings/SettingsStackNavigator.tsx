/*
 * Provides a settings navigator with a single placeholder screen, wrapped in the same landmark
 * layout as real screens.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { screenLandmark } from '../branding/navigation';
import { PlaceholderScreen } from '../branding/widgets/PlaceholderScreen';

export type SettingsStackParamList = {
  SettingsHome: undefined;
};

/**
 * Merges these routes into the app-wide param list by declaration merging, so navigation calls
 * elsewhere are checked against them; it adds nothing at run time.
 */
declare module '../core/navigation/types' {
  interface AppRouteParamList extends SettingsStackParamList {}
}

// Stands in for the settings stack until it is built.
const Stack = createStackNavigator<SettingsStackParamList>();
const SettingsHome = () => <PlaceholderScreen name="SettingsHome" />;

export function SettingsStackNavigator() {
  return (
    <Stack.Navigator screenLayout={screenLandmark}>
      <Stack.Screen name="SettingsHome" component={SettingsHome} />
    </Stack.Navigator>
  );
}

export default SettingsStackNavigator;
