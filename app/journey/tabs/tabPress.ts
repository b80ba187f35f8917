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

/** The search for an accommodation, opened where none is selected. */
interface AccommodationSearch {
  title: string;
  objectType: typeof OBJECTTYPE_HOTEL;
}

/**
 * The press handler of a tab that shows the selected accommodation: the tab's own switch is
 * prevented; while the accommodation loads nothing opens, else the accommodation's page or, without
 * one, its search.
 */
function accommodationTab(
  open: (navigation: NavigationDispatcher, accommodation: TabObject) => void,
  openSearch: (navigation: NavigationDispatcher, search: AccommodationSearch) => void,
) {
  return (
    event: TabPressEvent,
    generalObject: TabObject | null,
    loadingSpinner: boolean,
    navigation: NavigationDispatcher,
  ): void => {
    event.preventDefault();
    // An accommodation that is still loading cannot be opened yet, nor its search instead.
    if (!generalObject && loadingSpinner) return;
    if (generalObject) open(navigation, generalObject);
    else openSearch(navigation, { title: t('search_hotel'), objectType: OBJECTTYPE_HOTEL });
  };
}

export const onTabPressGeneralObject = accommodationTab(
  (navigation, accommodation) =>
    openHome(
      navigation,
      objectHomeRoute({ objectType: OBJECTTYPE_HOTEL, objectId: accommodation.id, name: accommodation.name }),
    ),
  (navigation, params) =>
    openInTab(navigation, 'TabGeneralObject', { screen: 'SearchGeneralObject', params }),
);

export const onTabPressInfo = accommodationTab(
  (navigation, accommodation) =>
    openInTab(navigation, 'TabInfo', {
      screen: 'InfoHome',
      params: { objectId: accommodation.id, isPushMessage: false },
    }),
  (navigation, params) => openInTab(navigation, 'TabInfo', { screen: 'SearchGeneralObject', params }),
);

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
