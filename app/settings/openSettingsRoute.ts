import { navigateTo, type NavigationDispatcher } from '../core/navigation/navigationRef';

/** Opens a route of the settings stack, with that route's params. */
export function openSettingsRoute(navigation: NavigationDispatcher, screen: string, params?: object): void {
  navigateTo(navigation, 'Main', { screen: 'Settings', params: { screen, params } });
}
