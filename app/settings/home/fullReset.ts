import { clearCurrentNode, clearNodeCache } from '../../content/actions/nodes';
import { clearObjectList } from '../../content/actions/objectList';
import { ApiClient } from '../../core/api/ApiClient';
import { resetHiddenMenuData, setResetTimer } from '../../core/installationConfig';
import { resetToEntryLoading, type ResetDispatcher } from '../../core/navigation/resets';
import { clearAsyncStorage } from '../../core/storageKeys';
import type { AppDispatch } from '../../core/store';
import { resetFeedbackMessageBlockVisibility } from '../../information/actions/feedbackMessages';
import { resetCurrentLocation } from '../../journey/actions/location';
import {
  clearSupportedLanguages,
  resetAppConfig,
  resetPresentationType,
  resetRecommendedTravelGuide,
} from '../../journey/actions/objectLoading';
import { cleanObjectsNodes, clearKvObjects } from '../../journey/actions/objects';
import { clearData, clearSearch } from '../../journey/actions/search';
import { checkOut } from '../checkOut/checkOut';

/** The reset actions of the full reset, in the order they are dispatched. */
export const FULL_RESET_ACTIONS = [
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
] as const;

/**
 * Forgets the device's objects and settings and runs the start-up again in place: the deletable
 * keys go in one removal, every check-in is checked out without waiting, the store slices of the
 * journey are reset and the navigation starts over at the entry screen. With the stored language
 * gone, the requests take the language the app shows again (an object may have had its content
 * asked in another one), the check-outs already.
 */
export async function performFullReset(
  dispatch: AppDispatch,
  checkedInObjects: readonly { objectId: number | null }[],
  navigation: ResetDispatcher,
): Promise<void> {
  await clearAsyncStorage();
  await ApiClient.initLanguage().catch(() => undefined);
  for (const entry of checkedInObjects) {
    if (entry.objectId !== null) void dispatch(checkOut(entry.objectId));
  }
  for (const reset of FULL_RESET_ACTIONS) dispatch(reset());
  resetToEntryLoading({ navigation });
}
