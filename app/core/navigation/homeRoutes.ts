import { OBJECTTYPE_DESTINATION, OBJECTTYPE_HOTEL, OBJECTTYPE_SERVICE } from '../constants';
import { t, type TextKey } from '../i18n';
import { ROUTE_KEY_PARAM } from './navigationRef';
import type { NestedParams, ObjectHomeParams } from './types';

export type HomeTab = 'TabGeneralObject' | 'TabTravelGuide';
export type HomeRouteName = 'GeneralObjectHome' | 'TravelGuideHome' | 'ServiceProviderHome';

/** Where an object's home stands: its tab, the home's route in that tab's stack, and its params. */
export interface ObjectHomeRoute {
  tab: HomeTab;
  name: HomeRouteName;
  params: ObjectHomeParams;
}

const HOMES: Record<number, { tab: HomeTab; name: HomeRouteName; titleKey: TextKey }> = {
  [OBJECTTYPE_HOTEL]: { tab: 'TabGeneralObject', name: 'GeneralObjectHome', titleKey: 'titleHome' },
  [OBJECTTYPE_DESTINATION]: { tab: 'TabTravelGuide', name: 'TravelGuideHome', titleKey: 'titleGuide' },
  [OBJECTTYPE_SERVICE]: { tab: 'TabTravelGuide', name: 'ServiceProviderHome', titleKey: 'titleService' },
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
  return { tab: home.tab, name: home.name, params: { objectType, objectId, title, isResetTimer } };
}

/** The path inside the root route `Main` down to the home. */
export function homePath(home: ObjectHomeRoute): ['Home', HomeTab, HomeRouteName] {
  return ['Home', home.tab, home.name];
}

/** A route of a tab's stack; routes opened by name and key carry the key. */
export interface StackRoute {
  name: string;
  params?: object;
  key?: string;
}

const withKey = ({ name, params, key }: StackRoute) => ({
  name,
  params: key === undefined ? params : { ...params, [ROUTE_KEY_PARAM]: key },
});

/**
 * The params of a tab that open its stack holding `routes`, bottom first, the last one shown. The
 * stack is built from them when it mounts (a tab whose stack is not mounted yet, or loads later,
 * still gets all of them) and is replaced by them when it is mounted already.
 */
export function tabStackParams(tab: string, routes: readonly StackRoute[]): NestedParams {
  return {
    screen: tab,
    params: { state: { index: routes.length - 1, routes: routes.map(withKey) } },
  };
}
