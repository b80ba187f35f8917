/*
 * Builds the messaging tab's stack and sets what each screen's header shows. The configuration
 * from the store feeds the shared screen options, the settings button and the colour of the
 * archive button. Archiving starts in the header of a thread, which checks the route's id and
 * dispatches the thunk itself, so the details screen is not involved.
 */
import {
  SettingsMenuButton,
  configuredHeaderColors,
  getCommonStackNavigatorScreenOptions,
} from '../../branding/screenFrame';
import { tabScreenLayout } from '../../branding/screenFrame/ScreenBoundary';
import { t } from '../../core/i18n';
import { readStrictId } from '../../core/json/read';
import { useAppDispatch, useAppSelector } from '../../core/store/binding';
import { selectAppConfig } from '../../core/store/selectors';
import { createAppStackNavigator } from '../../platform/stackNavigator';
import { extractTitle } from '../../journey/analytics/screenPaths';
import { beginThreadArchiving } from './thunks';
import { ArchiveThreadButton } from './ArchiveThreadButton';
import type { MessagingStackParamList } from './routes';
import { ThreadComposeScreen } from './ThreadComposeScreen';
import { ThreadDetailsScreen } from './ThreadDetailsScreen';
import { ThreadsListScreen } from './ThreadsListScreen';

export type { MessagingStackParamList } from './routes';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens, losing their state.
 */
const Stack = createAppStackNavigator<MessagingStackParamList>();

/**
 * An empty colour counts as not given, so '' becomes undefined and the icon keeps its own colour.
 */
const orNone = (value: string | null | undefined) =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The stack of the messaging tab: the guest's threads, one thread, and a new request. */
export function MessagingStackNavigator() {
  const appConfig = useAppSelector(selectAppConfig);
  const dispatch = useAppDispatch();
  // In white-label builds with a loaded configuration the trash can takes the header icons' colour.
  const archiveIconColor = orNone(configuredHeaderColors(appConfig)?.burgerMenu);
  // The list is declared first, which makes it the screen the stack opens on.
  return (
    <Stack.Navigator
      screenOptions={getCommonStackNavigatorScreenOptions(appConfig)}
      screenLayout={tabScreenLayout}
    >
      <Stack.Screen
        name="ThreadsList"
        component={ThreadsListScreen}
        options={({ navigation, route }) => ({
          title: extractTitle(route, t('messaging_threads')),
          headerRight: () => <SettingsMenuButton appConfig={appConfig} navigation={navigation} />,
          // Rendering null keeps a back button out of the list's header, and the disabled gesture
          // rules out leaving it by a swipe.
          headerLeft: () => null,
          gestureEnabled: false,
        })}
      />
      <Stack.Screen
        name="ThreadDetails"
        component={ThreadDetailsScreen}
        options={({ route }) => ({
          title: extractTitle(route),
          // The id is read from this route's own params, so the button archives the thread whose
          // header it sits in.
          headerRight: () => (
            <ArchiveThreadButton
              iconColor={archiveIconColor}
              onPress={() => {
                // A route without a usable thread id archives nothing.
                if (readStrictId(route.params?.id) !== null) dispatch(beginThreadArchiving(route.params.id));
              }}
            />
          ),
        })}
      />
      <Stack.Screen
        name="ThreadCompose"
        component={ThreadComposeScreen}
        options={({ route }) => ({ title: extractTitle(route, t('messaging_new_thread')) })}
      />
    </Stack.Navigator>
  );
}

export default MessagingStackNavigator;
