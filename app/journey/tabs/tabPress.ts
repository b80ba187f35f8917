import { OBJECTTYPE_DESTINATION, OBJECTTYPE_HOTEL } from '../../core/constants';
import { t } from '../../core/i18n';
import { objectHomeRoute, type ObjectHomeRoute } from '../../core/routes/homeRoutes';
import { navigateTo, type NavigationDispatcher } from '../../core/routes/navigationRef';
import type { ParamListOf, ScreenTarget } from '../../core/routes/types';
import type { HomeTabName } from '../../core/routes/tabRoutes';

/** The part of a tab press event the handlers use: the tab's own switch can be prevented. */
export interface TabPressEvent {
  preventDefault(): void;
}

/** The part of a selected object the handlers read. */
export interface TabObject {
  id: number;
  name?: string | null;
}

/**
 * Opens a route of a tab's stack; a route of that name already in the stack is returned to, so the
 * content screens above it close.
 */
function openInTab(navigation: NavigationDispatcher, ...[tab, target]: TabTarget) {
  navigateTo(navigation, tab, { ...target, pop: true });
}

/** A tab and a route of its stack with that route's params. */
type TabTarget = { [Tab in HomeTabName]: [tab: Tab, target: ScreenTarget<ParamListOf<Tab>>] }[HomeTabName];

function openHome(navigation: NavigationDispatcher, home: ObjectHomeRoute) {
  if (home.tab === 'TabGeneralObject')
    openInTab(navigation, home.tab, { screen: home.name, params: home.params });
  else openInTab(navigation, home.tab, { screen: home.name, params: home.params });
}

const accommodationSearch = () => ({ title: t('search_hotel'), objectType: OBJECTTYPE_HOTEL });

/** An accommodation that is still loading cannot be opened yet, nor its search instead. */
const isLoadingAccommodation = (generalObject: TabObject | null, loadingSpinner: boolean) =>
  !generalObject && loadingSpinner;

export function onTabPressGeneralObject(
  event: TabPressEvent,
  generalObject: TabObject | null,
  loadingSpinner: boolean,
  navigation: NavigationDispatcher,
): void {
  event.preventDefault();
  if (isLoadingAccommodation(generalObject, loadingSpinner)) return;
  if (generalObject) {
    openHome(
      navigation,
      objectHomeRoute({ objectType: OBJECTTYPE_HOTEL, objectId: generalObject.id, name: generalObject.name }),
    );
  } else {
    openInTab(navigation, 'TabGeneralObject', {
      screen: 'SearchGeneralObject',
      params: accommodationSearch(),
    });
  }
}

export function onTabPressInfo(
  event: TabPressEvent,
  generalObject: TabObject | null,
  loadingSpinner: boolean,
  navigation: NavigationDispatcher,
): void {
  event.preventDefault();
  if (isLoadingAccommodation(generalObject, loadingSpinner)) return;
  if (generalObject) {
    openInTab(navigation, 'TabInfo', {
      screen: 'InfoHome',
      params: { objectId: generalObject.id, isPushMessage: false },
    });
  } else {
    openInTab(navigation, 'TabInfo', { screen: 'SearchGeneralObject', params: accommodationSearch() });
  }
}

export function onTabPressTravelGuide(
  event: TabPressEvent,
  isWhiteLabelApp: boolean,
  navigation: NavigationDispatcher,
  travelGuideObject: TabObject | null,
): void {
  event.preventDefault();
  if (isWhiteLabelApp) return;
  if (travelGuideObject) {
    openHome(
      navigation,
      objectHomeRoute({
        objectType: OBJECTTYPE_DESTINATION,
        objectId: travelGuideObject.id,
        name: travelGuideObject.name,
      }),
    );
  } else {
    openInTab(navigation, 'TabTravelGuide', {
      screen: 'SearchTravelGuide',
      params: { title: t('search_travel_guide'), objectType: OBJECTTYPE_DESTINATION },
    });
  }
}

/** The messaging tab's badge: 1 for the one-time manual badge, else the unread count, else none. */
export function getMessagingTabBadgeCount(
  manualBadgeVisible: boolean,
  unreadTotal: number | null | undefined,
): number | undefined {
  if (manualBadgeVisible) return 1;
  return unreadTotal ? unreadTotal : undefined;
}
