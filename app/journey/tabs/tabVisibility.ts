import { OBJECTTYPE_HOTEL } from '../../core/constants';
import type { HomeTabName } from '../../core/routes/tabRoutes';

export interface TabVisibilityInputs {
  /** Null outside presentation mode, else the presented object's type. */
  presentationType: number | null;
  isWhiteLabelApp: boolean;
  isMessagingEnabled: boolean;
}

/** The accommodation tabs stand outside presentation mode and in an accommodation presentation. */
export const showsAccommodationTabs = (presentationType: number | null) =>
  presentationType === null || presentationType === OBJECTTYPE_HOTEL;

/** The bottom tabs that exist, in their order. */
export function getVisibleTabs({
  presentationType,
  isWhiteLabelApp,
  isMessagingEnabled,
}: TabVisibilityInputs): HomeTabName[] {
  const accommodation = showsAccommodationTabs(presentationType);
  const tabs: HomeTabName[] = [];
  if (accommodation) tabs.push('TabGeneralObject', 'TabInfo');
  if (!isWhiteLabelApp) tabs.push('TabTravelGuide');
  if (accommodation && isMessagingEnabled) tabs.push('TabMessaging');
  // A white-label build presenting a travel guide qualifies for no tab; it keeps the travel-guide
  // tab, where the presented guide's home lives.
  return tabs.length > 0 ? tabs : ['TabTravelGuide'];
}
