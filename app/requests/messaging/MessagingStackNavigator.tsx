import { createStackNavigator } from '@react-navigation/stack';

import {
  SettingsMenuButton,
  screenLandmark,
  getCommonStackNavigatorScreenOptions,
} from '../../branding/navigation';
import { t } from '../../core/i18n';
import { useAppSelector } from '../../core/store/binding';
import { selectAppConfig } from '../../core/store/selectors';
import { extractTitle } from '../../settings/analytics';
import { ThreadDetailsScreen } from './ThreadDetailsScreen';
import { ThreadsListScreen } from './ThreadsListScreen';

export type MessagingStackParamList = {
  /** `scrollToTop`: shown again from its top, as after a sent form. */
  ThreadsList: { title?: string; scrollToTop?: boolean } | undefined;
  ThreadDetails: { id: number | string; title?: string };
};

declare module '../../core/navigation/types' {
  interface AppRouteParamList extends MessagingStackParamList {}
}

const Stack = createStackNavigator<MessagingStackParamList>();

/** The stack of the messaging tab: the guest's threads, then one thread. */
export function MessagingStackNavigator() {
  const appConfig = useAppSelector(selectAppConfig);
  return (
    <Stack.Navigator
      screenOptions={({ navigation }) => ({
        ...getCommonStackNavigatorScreenOptions(appConfig),
        headerRight: () => <SettingsMenuButton appConfig={appConfig} navigation={navigation} />,
      })}
      screenLayout={screenLandmark}
    >
      <Stack.Screen
        name="ThreadsList"
        component={ThreadsListScreen}
        options={{ title: t('messaging_threads'), headerLeft: () => null, gestureEnabled: false }}
      />
      <Stack.Screen
        name="ThreadDetails"
        component={ThreadDetailsScreen}
        options={({ route }) => ({ title: extractTitle(route) })}
      />
    </Stack.Navigator>
  );
}

export default MessagingStackNavigator;
