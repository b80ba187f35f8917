import { navigateTo, type NavigationDispatcher } from '../core/routes/navigationRef';
import type { ScreenTarget } from '../core/routes/types';
import type { SettingsStackParamList } from './types';

/** Opens a route of the settings stack (`screen`), with that route's params. */
export function openSettingsRoute(
  navigation: NavigationDispatcher,
  target: ScreenTarget<SettingsStackParamList>,
): void {
  navigateTo(navigation, 'Main', { screen: 'Settings', params: target });
}
