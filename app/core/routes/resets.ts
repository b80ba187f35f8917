import { CommonActions, StackActions } from '@react-navigation/native';

import { OBJECTTYPE_DESTINATION, OBJECTTYPE_HOTEL } from '../constants';
import {
  homePath,
  objectHomeRoute,
  tabStackParams,
  type ObjectHomeRoute,
  type StackRoute,
} from './homeRoutes';
import type { MainPath, MainStackParamList, NestedParams, PathArguments } from './types';

/** Anything that can dispatch a reset: a screen's handle or the container. */
export interface ResetDispatcher {
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
}

/** A target as the navigation library takes it; the typed functions below check it beforehand. */
interface LooseTarget {
  screen: string;
  params?: object;
  pop?: boolean;
}

/**
 * Builds {screen, params} nesting from the outermost route inside `Main` down to the innermost
 * screen; with `pop` each level also returns to a route of that name already in its stack.
 */
function nest(path: readonly string[], params?: object, pop = false): LooseTarget {
  const [screen, ...rest] = path;
  const inner = rest.length === 0 ? params : nest(rest, params, pop);
  return pop ? { screen: screen!, params: inner, pop: true } : { screen: screen!, params: inner };
}

/** The params of the root route `Main` that open `path`, returning to routes already on the way. */
export function mainTarget<Path extends MainPath>(
  path: Path,
  ...params: PathArguments<MainStackParamList, Path>
): NestedParams<'Main'>;
// Each function below has a checked signature and one that builds what the navigation library takes.
export function mainTarget(path: readonly string[], params?: object): object {
  return nest(path, params, true);
}

/** Anything that takes a stack action: a screen's handle or the container. */
export interface ReplaceDispatcher {
  dispatch(action: ReturnType<typeof StackActions.replace>): void;
}

/** Replaces the root route `Main` by one that opens `path`; the main stack is built anew from it. */
export function replaceMain<Path extends MainPath>(
  navigation: ReplaceDispatcher,
  path: Path,
  ...params: PathArguments<MainStackParamList, Path>
): void;
export function replaceMain(navigation: ReplaceDispatcher, path: readonly string[], params?: object): void {
  navigation.dispatch(StackActions.replace('Main', nest(path, params, true)));
}

/**
 * Replaces the whole app's navigation state by the single root route `Main`, whose params open
 * `path` inside it. A reset from a nested screen bubbles up to the root stack, which holds `Main`.
 */
export function resetToMain<Path extends MainPath>(
  navigation: ResetDispatcher,
  path: Path,
  ...params: PathArguments<MainStackParamList, Path>
): void;
export function resetToMain(navigation: ResetDispatcher, path: readonly string[], params?: object): void {
  navigation.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [{ name: 'Main', params: nest(path, params) }],
    }),
  );
}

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

/**
 * Resets the whole app to an object's home, with `page` open above it when given. Home and page
 * are one navigation state: a page navigated to after the reset would be lost while the home's
 * tab stack is not mounted yet.
 */
export function resetToObjectHome(
  navigation: ResetDispatcher,
  home: ObjectHomeRoute,
  page?: StackRoute,
): void {
  if (!page) {
    resetToMain(navigation, homePath(home), home.params);
    return;
  }
  // Each branch knows its tab, so the home and the page are checked against that tab's stack.
  if (home.tab === 'TabGeneralObject') {
    const { screen, params } = tabStackParams(home.tab, [{ name: home.name, params: home.params }, page]);
    resetToMain(navigation, ['Home', screen], params);
  } else {
    const { screen, params } = tabStackParams(home.tab, [{ name: home.name, params: home.params }, page]);
    resetToMain(navigation, ['Home', screen], params);
  }
}

interface HomeReset {
  navigation: ResetDispatcher;
  objectId: number;
  objectName?: string | null;
  /** A page to open above the home. */
  page?: StackRoute;
}

export function resetToHotelHomeScreen({ navigation, objectId, objectName, page }: HomeReset): void {
  const home = objectHomeRoute({ objectType: OBJECTTYPE_HOTEL, objectId, name: objectName });
  resetToObjectHome(navigation, home, page);
}

export function resetToTravelGuideHomeScreen({ navigation, objectId, objectName, page }: HomeReset): void {
  const home = objectHomeRoute({ objectType: OBJECTTYPE_DESTINATION, objectId, name: objectName });
  resetToObjectHome(navigation, home, page);
}

interface NamedObject {
  id: number;
  name?: string | null;
}

/** The home of the accommodation when there is one, else of the travel guide; false with neither. */
export function resetToCheckedInHome(
  navigation: ResetDispatcher,
  generalObject: NamedObject | null,
  travelGuideObject: NamedObject | null,
): boolean {
  if (generalObject) {
    resetToHotelHomeScreen({ navigation, objectId: generalObject.id, objectName: generalObject.name });
  } else if (travelGuideObject) {
    resetToTravelGuideHomeScreen({
      navigation,
      objectId: travelGuideObject.id,
      objectName: travelGuideObject.name,
    });
  }
  return !!(generalObject ?? travelGuideObject);
}

/** Starts the entry screen again in place (the settings' full reset). */
export function resetToEntryLoading({ navigation }: { navigation: ResetDispatcher }): void {
  resetToMain(navigation, ['EntryLoading']);
}
