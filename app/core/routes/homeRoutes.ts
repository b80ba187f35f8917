import { OBJECTTYPE_DESTINATION, OBJECTTYPE_HOTEL, OBJECTTYPE_SERVICE } from '../constants';
import { t, type TextKey } from '../i18n';
import { ROUTE_KEY_PARAM } from './navigationRef';
import type { ObjectHomeParams, ParamListOf, RouteIn, StateTarget } from './types';

/** Where each kind of home stands: its tab and the home's route in that tab's stack. */
type HomePlace =
  | { tab: 'TabGeneralObject'; name: 'GeneralObjectHome' }
  | { tab: 'TabTravelGuide'; name: 'TravelGuideHome' | 'ServiceProviderHome' };

export type HomeTab = HomePlace['tab'];
export type HomeRouteName = HomePlace['name'];

/** Where an object's home stands: its tab, the home's route in that tab's stack, and its params. */
export type ObjectHomeRoute = HomePlace & { params: ObjectHomeParams };

/** The path inside the root route `Main` down to a home. */
export type HomePath =
  | ['Home', 'TabGeneralObject', 'GeneralObjectHome']
  | ['Home', 'TabTravelGuide', 'TravelGuideHome' | 'ServiceProviderHome'];

const HOMES: Record<number, { place: HomePlace; titleKey: TextKey }> = {
  [OBJECTTYPE_HOTEL]: {
    place: { tab: 'TabGeneralObject', name: 'GeneralObjectHome' },
    titleKey: 'titleHome',
  },
  [OBJECTTYPE_DESTINATION]: {
    place: { tab: 'TabTravelGuide', name: 'TravelGuideHome' },
    titleKey: 'titleGuide',
  },
  [OBJECTTYPE_SERVICE]: {
    place: { tab: 'TabTravelGuide', name: 'ServiceProviderHome' },
    titleKey: 'titleService',
  },
};

export interface HomeOf {
  /** 2 accommodation, 3 travel guide, 4 service provider. */
  objectType: typeof OBJECTTYPE_HOTEL | typeof OBJECTTYPE_DESTINATION | typeof OBJECTTYPE_SERVICE;
  objectId: number;
  /** The header title; an empty or missing name gives the home's translated fallback. */
  name?: string | null;
  /** True only when the idle reset returns to the home. */
  isResetTimer?: boolean;
}

/** The one builder of the route to an object's home. */
export function objectHomeRoute({
  objectType,
  objectId,
  name,
  isResetTimer = false,
}: HomeOf): ObjectHomeRoute {
  const home = HOMES[objectType]!;
  const title = typeof name === 'string' && name !== '' ? name : t(home.titleKey);
  return { ...home.place, params: { objectType, objectId, title, isResetTimer } };
}

/** The path inside the root route `Main` down to the home. */
export function homePath(home: ObjectHomeRoute): HomePath {
  // Each branch knows its tab, so each path is checked against that tab's stack.
  return home.tab === 'TabGeneralObject' ? ['Home', home.tab, home.name] : ['Home', home.tab, home.name];
}

/** A route of tab `Tab`'s stack; routes opened by name and key carry the key. */
export type TabRoute<Tab extends string> = RouteIn<ParamListOf<Tab>>;

/** A page that opens above a home: a route that both homes' stacks hold. */
export type StackRoute = RouteIn<
  Pick<
    ParamListOf<'TabGeneralObject'>,
    keyof ParamListOf<'TabGeneralObject'> & keyof ParamListOf<'TabTravelGuide'>
  >
>;

/** A route as the navigation library takes it; the typed builders check it beforehand. */
interface LooseRoute {
  name: string;
  params?: object;
  key?: string;
}

const withKey = ({ name, params, key }: LooseRoute) => ({
  name,
  params: key === undefined ? params : { ...params, [ROUTE_KEY_PARAM]: key },
});

/**
 * The params of a tab that open its stack holding `routes`, bottom first, the last one shown. The
 * stack is built from them when it mounts (a tab whose stack is not mounted yet, or loads later,
 * still gets all of them) and is replaced by them when it is mounted already.
 */
export function tabStackParams<Tab extends keyof ParamListOf<'Home'> & string>(
  tab: Tab,
  routes: readonly TabRoute<Tab>[],
): { screen: Tab; params: StateTarget<ParamListOf<Tab>> };
// The checked signature above; the one below builds what the navigation library takes.
export function tabStackParams(tab: string, routes: readonly LooseRoute[]) {
  return {
    screen: tab,
    params: { state: { index: routes.length - 1, routes: routes.map(withKey) } },
  };
}
