import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useEffect, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';

import { isWhitelabelApp } from '../branding/build';
import { IconNames } from '../branding/icons';
import {
  activeTintColor,
  getBottomTabBarStyle,
  getTabIcon,
  inactiveTintColor,
} from '../branding/screenFrame';
import { t } from '../core/i18n';
import { createAppTabNavigator } from '../platform/tabNavigator';
import type { RootState } from '../core/store';
import { useAppSelector, useAppStore } from '../core/store/binding';
import { provideAppBlockViews } from './blockViews';
import { provideAppContentPages } from './contentPages';
import { provideFullResetClears } from './fullResetClears';
import { isMessagingFeatureEnabled } from '../requests/messaging/messagingFeature';
import { GeneralObjectStackNavigator, InfoStackNavigator, TravelGuideStackNavigator } from './ContentStacks';
import { MessagingStackNavigator } from './lazyTabScreens';
import {
  getMessagingTabBadgeCount,
  onTabPressGeneralObject,
  onTabPressInfo,
  onTabPressTravelGuide,
} from '../journey/tabs/tabPress';
import { getVisibleTabs } from '../journey/tabs/tabVisibility';
import type { HomeTabParamList } from '../core/routes/tabRoutes';

const Tab = createAppTabNavigator<HomeTabParamList>();

// The tabs' pages draw their blocks through the app's table, the settings' full reset clears the
// app's list, and the journey's loads open the content's pages through the app's loads (a home's
// start page, the hidden menu's object, a code's tour): all of them come with the tabs.
provideAppBlockViews();
provideFullResetClears();
provideAppContentPages();

// Fixed at start for the whole run.
const isWhiteLabelApp = isWhitelabelApp();

/** True while the software keyboard is shown. */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

const tabOptions = (icon: string, label: string, testID: string): BottomTabNavigationOptions => ({
  tabBarIcon: (state) => getTabIcon(icon, state),
  tabBarAccessibilityLabel: label,
  tabBarButtonTestID: testID,
});

/**
 * The messaging tab's name says what its badge shows: the unread count, or, for the one-time badge
 * (a 1 that marks the tab as new, not a message), that the tab is new, with the figure it shows.
 */
export function messagingTabLabel(
  manualBadgeVisible: boolean,
  unreadTotal: number | null | undefined,
): string {
  if (manualBadgeVisible) return t('messaging_threads_new', { count: 1 });
  const badge = getMessagingTabBadgeCount(false, unreadTotal);
  return badge === undefined ? t('messaging_threads') : t('messaging_threads_unread', { count: badge });
}

/** Whether the messaging tab shows: a flag, so other changes of the two records draw nothing. */
const selectMessagingEnabled = (state: RootState) =>
  isMessagingFeatureEnabled({ appConfig: state.appConfig, hiddenMenuData: state.hiddenMenuData });

/**
 * The bottom tabs of an object: accommodation, its information tab, travel guide and messages. It
 * redraws (with its bar and icons) only for what the bar shows; the press handlers read the
 * selections and the loading flag of the moment of the press.
 */
export function HomeTabs() {
  const store = useAppStore();
  const presentationType = useAppSelector((state) => state.presentationType);
  const isMessagingEnabled = useAppSelector(selectMessagingEnabled);
  const manualBadgeVisible = useAppSelector((state) => state.messaging.manualBadgeVisible);
  const unreadTotal = useAppSelector((state) => state.messaging.unreadCount.total);
  const badge = getMessagingTabBadgeCount(manualBadgeVisible, unreadTotal);
  const keyboardShown = useKeyboardShown();

  const tabs = getVisibleTabs({ presentationType, isWhiteLabelApp, isMessagingEnabled });
  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      tabBarShowLabel: false,
      tabBarActiveTintColor: activeTintColor,
      tabBarInactiveTintColor: inactiveTintColor,
      tabBarStyle: getBottomTabBarStyle(keyboardShown),
    }),
    [keyboardShown],
  );
  // The names are read when the tabs mount: a change of language restarts the app.
  const [generalObjectOptions, infoOptions, travelGuideOptions] = useMemo(
    () => [
      tabOptions(IconNames.navigation_home, t('titleHome'), 'tab-general-object'),
      tabOptions(IconNames.navigation_highlights, t('titleHighlights'), 'tab-info'),
      tabOptions(IconNames.navigation_guides, t('titleGuide'), 'tab-travel-guide'),
    ],
    [],
  );
  const messagingOptions = useMemo(
    () => ({
      ...tabOptions(
        IconNames.navigation_messaging,
        messagingTabLabel(manualBadgeVisible, unreadTotal),
        'tab-messaging',
      ),
      tabBarBadge: badge,
    }),
    [badge, manualBadgeVisible, unreadTotal],
  );

  return (
    <Tab.Navigator screenOptions={screenOptions}>
      {tabs.includes('TabGeneralObject') ? (
        <Tab.Screen
          name="TabGeneralObject"
          component={GeneralObjectStackNavigator}
          options={generalObjectOptions}
          listeners={({ navigation }) => ({
            tabPress: (event) => {
              const { generalObject, loadingSpinner } = store.getState();
              onTabPressGeneralObject(event, generalObject, loadingSpinner, navigation);
            },
          })}
        />
      ) : null}
      {tabs.includes('TabInfo') ? (
        <Tab.Screen
          name="TabInfo"
          component={InfoStackNavigator}
          options={infoOptions}
          listeners={({ navigation }) => ({
            tabPress: (event) => {
              const { generalObject, loadingSpinner } = store.getState();
              onTabPressInfo(event, generalObject, loadingSpinner, navigation);
            },
          })}
        />
      ) : null}
      {tabs.includes('TabTravelGuide') ? (
        <Tab.Screen
          name="TabTravelGuide"
          component={TravelGuideStackNavigator}
          options={travelGuideOptions}
          listeners={({ navigation }) => ({
            tabPress: (event) =>
              onTabPressTravelGuide(event, isWhiteLabelApp, navigation, store.getState().travelGuideObject),
          })}
        />
      ) : null}
      {tabs.includes('TabMessaging') ? (
        <Tab.Screen name="TabMessaging" component={MessagingStackNavigator} options={messagingOptions} />
      ) : null}
    </Tab.Navigator>
  );
}

export default HomeTabs;

// Every screen that shows a stack header is in this chunk or in the one fetched after it
// (tabScreens.ts): in the browser the header comes with this one.
export { AppStackHeader } from '../branding/screenFrame/AppStackHeader';
