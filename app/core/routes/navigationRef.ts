import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { AppRouteName, RootStackParamList, RouteArguments } from './types';

/** The one reference to the navigation container, for code outside screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Anything that can dispatch a navigation action: a screen's handle or the container. */
export interface NavigationDispatcher {
  dispatch(action: ReturnType<typeof CommonActions.navigate>): void;
}

/**
 * A route opened with a key keeps it in this param; screens that are opened by key pass
 * `getId={routeKeyId}`, so a navigation with the same key returns to that route and another key
 * pushes a new one.
 */
export const ROUTE_KEY_PARAM = 'routeKey';

export function routeKeyId({ params }: { params?: object }): string | undefined {
  const key = params && ROUTE_KEY_PARAM in params ? params[ROUTE_KEY_PARAM] : undefined;
  return typeof key === 'string' ? key : undefined;
}

/**
 * The one way the app navigates by route name. It goes back to a route of that name (or that
 * name and key) already in the stack, with the new params, instead of pushing a second copy; a
 * name held by a mounted nested navigator is found through the container's
 * `navigationInChildEnabled`.
 */
export function navigateTo<Name extends AppRouteName>(
  navigation: NavigationDispatcher,
  name: Name,
  ...[params, key]: RouteArguments<Name>
): void {
  const withKey = key === undefined ? params : { ...params, [ROUTE_KEY_PARAM]: key };
  navigation.dispatch(CommonActions.navigate(name, withKey, { pop: true }));
}

/** Navigation from code outside screens; does nothing until the container is mounted. */
export function UNSAFE_navigate<Name extends AppRouteName>(name: Name, ...rest: RouteArguments<Name>): void {
  if (!navigationRef.isReady()) return;
  navigateTo(navigationRef, name, ...rest);
}
