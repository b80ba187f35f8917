import { clearCurrentNode, clearNodeCache } from '../content/actions/nodes';
import { clearObjectList } from '../content/actions/objectList';
import { setResetTimer, resetHiddenMenuData } from '../core/installationConfig';
import { resetFeedbackMessageBlockVisibility } from '../information/actions/feedbackMessages';
import { resetCurrentLocation } from '../journey/actions/location';
import {
  clearSupportedLanguages,
  resetAppConfig,
  resetPresentationType,
  resetRecommendedTravelGuide,
} from '../journey/actions/objectLoading';
import { cleanObjectsNodes, clearKvObjects } from '../journey/actions/objects';
import { clearData, clearSearch } from '../journey/actions/search';
import { registerFullResetClears, type FullResetClears } from '../settings/home/fullReset';

/** What the full reset clears in the subsystems' slices, in the order it is dispatched. */
const FULL_RESET_CLEARS: FullResetClears = [
  () => setResetTimer(null),
  clearSearch,
  clearData,
  cleanObjectsNodes,
  resetHiddenMenuData,
  resetPresentationType,
  clearCurrentNode,
  clearKvObjects,
  clearObjectList,
  clearSupportedLanguages,
  clearNodeCache,
  resetAppConfig,
  resetCurrentLocation,
  resetRecommendedTravelGuide,
  resetFeedbackMessageBlockVisibility,
];

/**
 * Hands the settings' full reset the list. Called by the tabs' module: the settings screens come with
 * the tabs (in the browser, in the chunk fetched after the tabs'), so the first load stays without
 * the slices' reset actions.
 */
export function provideFullResetClears(): void {
  registerFullResetClears(FULL_RESET_CLEARS);
}
