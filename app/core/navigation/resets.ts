import { CommonActions, StackActions } from '@react-navigation/native';

import { OBJECTTYPE_DESTINATION, OBJECTTYPE_HOTEL } from '../constants';
import { t } from '../i18n';
import type { NestedParams } from './types';

/** Anything that can dispatch a reset: a screen's handle or the container. */
export interface ResetDispatcher {
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
}

/**
 * Builds {screen, params} nesting from the outermost route inside `Main` down to the innermost
 * screen; with `pop` each level also returns to a route of that name already in its stack.
 */
function nest(path: readonly string[], params?: object, pop = false): NestedParams {
  const [screen, ...rest] = path;
  const inner = rest.length === 0 ? params : nest(rest, params, pop);
  return pop ? { screen: screen!, params: inner, pop: true } : { screen: screen!, params: inner };
}

/** The params of the root route `Main` that open `path`, returning to routes already on the way. */
export function mainTarget(path: readonly string[], params?: object): NestedParams {
  return nest(path, params, true);
}

/** Anything that takes a stack action: a screen's handle or the container. */
export interface ReplaceDispatcher {
  dispatch(action: ReturnType<typeof StackActions.replace>): void;
}

/** Replaces the root route `Main` by one that opens `path`; the main stack is built anew from it. */
export function replaceMain(navigation: ReplaceDispatcher, path: readonly string[], params?: object): void {
  navigation.dispatch(StackActions.replace('Main', mainTarget(path, params)));
}

/**
 * Replaces the whole app's navigation state by the single root route `Main`, whose params open
 * `path` inside it. A reset from a nested screen bubbles up to the root stack, which holds `Main`.
 */
export function resetToMain(navigation: ResetDispatcher, path: readonly string[], params?: object): void {
  navigation.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [{ name: 'Main', params: nest(path, params) }],
    }),
  );
}

const titleOr = (name: string | null | undefined, fallbackKey: string) =>
  typeof name === 'string' && name !== '' ? name : t(fallbackKey);

export function resetToLandingScreen({ navigation }: { navigation: ResetDispatcher }): void {
  resetToMain(navigation, ['Landing']);
}

export function resetToSearchScreen({
  navigation,
  objectType,
  title,
}: {
  navigation: ResetDispatcher;
  objectType: number;
  title: string;
}): void {
  resetToMain(navigation, ['Search'], { objectType, title });
}

export function resetToHotelHomeScreen({
  navigation,
  objectId,
  objectName,
}: {
  navigation: ResetDispatcher;
  objectId: number;
  objectName?: string | null;
}): void {
  resetToMain(navigation, ['Home', 'TabGeneralObject', 'GeneralObjectHome'], {
    objectType: OBJECTTYPE_HOTEL,
    objectId,
    title: titleOr(objectName, 'titleHome'),
    isResetTimer: false,
  });
}

export function resetToTravelGuideHomeScreen({
  navigation,
  objectId,
  objectName,
}: {
  navigation: ResetDispatcher;
  objectId: number;
  objectName?: string | null;
}): void {
  resetToMain(navigation, ['Home', 'TabTravelGuide', 'TravelGuideHome'], {
    objectType: OBJECTTYPE_DESTINATION,
    objectId,
    title: titleOr(objectName, 'titleGuide'),
    isResetTimer: false,
  });
}

/** Starts the entry screen again in place (the settings' full reset). */
export function resetToEntryLoading({ navigation }: { navigation: ResetDispatcher }): void {
  resetToMain(navigation, ['EntryLoading']);
}
