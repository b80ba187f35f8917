/*
 * Nests two small stacks inside an outer stack of four named routes. The outer stack opens on its
 * first screen, TabGeneralObject, and draws no header. The two object homes share one screen
 * component and get their header from their own inner stack.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import { ObjectHomeScreen } from '../home/ObjectHomeScreen';

// Stands in for the bottom tabs until they are built: the same route names, so resets and
// navigation by name reach the homes already.
const Tabs = createStackNavigator();
/**
 * Navigators are created once at module level; creating them during render would give new
 * component types each time and lose the navigation state.
 */
const GeneralStack = createStackNavigator();
const TravelGuideStack = createStackNavigator();

/**
 * The header title comes from the route's params. Without one it is an empty string, since an
 * undefined title would show the route name instead.
 */
function TabGeneralObject() {
  return (
    <GeneralStack.Navigator>
      <GeneralStack.Screen
        name="GeneralObjectHome"
        component={ObjectHomeScreen}
        options={({ route }) => ({ title: (route.params as { title?: string } | undefined)?.title ?? '' })}
      />
    </GeneralStack.Navigator>
  );
}

function TabTravelGuide() {
  return (
    <TravelGuideStack.Navigator>
      <TravelGuideStack.Screen
        name="TravelGuideHome"
        component={ObjectHomeScreen}
        options={({ route }) => ({ title: (route.params as { title?: string } | undefined)?.title ?? '' })}
      />
    </TravelGuideStack.Navigator>
  );
}

const TabInfo = () => <PlaceholderScreen name="TabInfo" />;
const TabMessaging = () => <PlaceholderScreen name="TabMessaging" />;

export function HomeTabNavigator() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="TabGeneralObject" component={TabGeneralObject} />
      <Tabs.Screen name="TabInfo" component={TabInfo} />
      <Tabs.Screen name="TabTravelGuide" component={TabTravelGuide} />
      <Tabs.Screen name="TabMessaging" component={TabMessaging} />
    </Tabs.Navigator>
  );
}

export default HomeTabNavigator;
