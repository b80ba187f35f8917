import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { isWhitelabelApp } from '../../branding/build';
import { IconNames } from '../../branding/icons';
import {
  activeTintColor,
  getBottomTabBarStyle,
  getTabIcon,
  inactiveTintColor,
} from '../../branding/navigation';
import { t } from '../../core/i18n';
import { useAppSelector } from '../../core/store/binding';
import { isMessagingFeatureEnabled } from '../../requests/messaging/messagingFeature';
import { MessagingStackNavigator } from '../../requests/messaging/MessagingStackNavigator';
import { GeneralObjectStackNavigator, InfoStackNavigator, TravelGuideStackNavigator } from './ContentStacks';
import {
  getMessagingTabBadgeCount,
  onTabPressGeneralObject,
  onTabPressInfo,
  onTabPressTravelGuide,
} from './tabPress';
import { getVisibleTabs } from './tabVisibility';
import type { HomeTabParamList } from './types';

const Tab = createBottomTabNavigator<HomeTabParamList>();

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

/** The messaging tab's name says the number its badge shows, so what is heard matches what is seen. */
export function messagingTabLabel(badge: number | undefined): string {
  return badge === undefined ? t('messaging_threads') : t('messaging_threads_unread', { count: badge });
}

/** The bottom tabs of an object: accommodation, its information tab, travel guide and messages. */
export function HomeTabs() {
  const generalObject = useAppSelector((state) => state.generalObject);
  const travelGuideObject = useAppSelector((state) => state.travelGuideObject);
  const loadingSpinner = useAppSelector((state) => state.loadingSpinner);
  const presentationType = useAppSelector((state) => state.presentationType);
  const appConfig = useAppSelector((state) => state.appConfig);
  const hiddenMenuData = useAppSelector((state) => state.hiddenMenuData);
  const manualBadgeVisible = useAppSelector((state) => state.messaging.manualBadgeVisible);
  const unreadTotal = useAppSelector((state) => state.messaging.unreadCount.total);
  const keyboardShown = useKeyboardShown();

  const isMessagingEnabled = isMessagingFeatureEnabled({ appConfig, hiddenMenuData });
  const tabs = getVisibleTabs({ presentationType, isWhiteLabelApp, isMessagingEnabled });
  const badge = getMessagingTabBadgeCount(manualBadgeVisible, unreadTotal);

  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarActiveTintColor: activeTintColor,
        tabBarInactiveTintColor: inactiveTintColor,
        tabBarStyle: getBottomTabBarStyle(keyboardShown),
      }}
    >
      {tabs.includes('TabGeneralObject') ? (
        <Tab.Screen
          name="TabGeneralObject"
          component={GeneralObjectStackNavigator}
          options={tabOptions(IconNames.navigation_home, t('titleHome'), 'tab-general-object')}
          listeners={({ navigation }) => ({
            tabPress: (event) => onTabPressGeneralObject(event, generalObject, loadingSpinner, navigation),
          })}
        />
      ) : null}
      {tabs.includes('TabInfo') ? (
        <Tab.Screen
          name="TabInfo"
          component={InfoStackNavigator}
          options={tabOptions(IconNames.navigation_highlights, t('titleHighlights'), 'tab-info')}
          listeners={({ navigation }) => ({
            tabPress: (event) => onTabPressInfo(event, generalObject, loadingSpinner, navigation),
          })}
        />
      ) : null}
      {tabs.includes('TabTravelGuide') ? (
        <Tab.Screen
          name="TabTravelGuide"
          component={TravelGuideStackNavigator}
          options={tabOptions(IconNames.navigation_guides, t('titleGuide'), 'tab-travel-guide')}
          listeners={({ navigation }) => ({
            tabPress: (event) => onTabPressTravelGuide(event, isWhiteLabelApp, navigation, travelGuideObject),
          })}
        />
      ) : null}
      {tabs.includes('TabMessaging') ? (
        <Tab.Screen
          name="TabMessaging"
          component={MessagingStackNavigator}
          options={{
            ...tabOptions(IconNames.navigation_messaging, messagingTabLabel(badge), 'tab-messaging'),
            tabBarBadge: badge,
          }}
        />
      ) : null}
    </Tab.Navigator>
  );
}

export default HomeTabs;

// The form modals open only over the pages of these tabs: in the browser they come in the tabs'
// chunk, loaded by then, rather than in chunks of their own that would share code with it.
export { ModalConciergeSignatureScreen } from '../../requests/signature/ModalConciergeSignatureScreen';
export { ModalConciergeSubmissionScreen } from '../../requests/submission/ModalConciergeSubmissionScreen';

// The settings open from the pages of these tabs: in the browser they come in the tabs' chunk,
// loaded by then, rather than in a chunk of their own that would share code with it.
export { SettingsStack } from '../../settings/SettingsStack';

// The search and the scanner open from the landing page too: in the browser they come in this
// chunk, which the landing page does not need to draw.
export { QRCodeScannerScreen } from '../qr/QRCodeScannerScreen';
export { SearchScreen } from '../search/SearchScreen';
