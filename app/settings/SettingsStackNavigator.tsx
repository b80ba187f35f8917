import { createStackNavigator } from '@react-navigation/stack';

import { PlaceholderScreen } from '../core/navigation/PlaceholderScreen';

// Stands in for the settings stack until it is built.
const Stack = createStackNavigator();
const SettingsHome = () => <PlaceholderScreen name="SettingsHome" />;

export function SettingsStackNavigator() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="SettingsHome" component={SettingsHome} />
    </Stack.Navigator>
  );
}

export default SettingsStackNavigator;
