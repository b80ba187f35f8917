import { notifyInfoLong } from '../../branding/notices';
import { OBJECTTYPE_DESTINATION } from '../../core/constants';
import { t } from '../../core/i18n';
import {
  resetToHotelHomeScreen,
  resetToLandingScreen,
  resetToTravelGuideHomeScreen,
  type ResetDispatcher,
} from '../../core/navigation/resets';
import type { LinkEvent } from '../../platform/linkService';
import { requestObjectRaw } from '../actions/objects';
import type { kvObject } from '../model/object';

interface LinkContext {
  navigation: ResetDispatcher;
  generalObject: kvObject | null;
  travelGuideObject: kvObject | null;
}

const DECIMAL = /^\d+$/;

/**
 * The handler of opened links: a clicked link naming an object opens that object's home once the
 * content API has confirmed the object; a link it cannot confirm is an invalid link.
 */
export function composeBranchOnOpenCallback({ navigation, generalObject, travelGuideObject }: LinkContext) {
  // An invalid link tells the guest so and opens what the app would have opened without it.
  const invalid = () => {
    notifyInfoLong({ text: t('invalid_link') });
    if (generalObject) {
      resetToHotelHomeScreen({ navigation, objectId: generalObject.id, objectName: generalObject.name });
    } else if (travelGuideObject) {
      resetToTravelGuideHomeScreen({
        navigation,
        objectId: travelGuideObject.id,
        objectName: travelGuideObject.name,
      });
    } else {
      resetToLandingScreen({ navigation });
    }
  };
  return async ({ error, params }: LinkEvent): Promise<void> => {
    if (error || !params || params['+clicked_branch_link'] !== true) return;
    const objectId = typeof params.objectId === 'string' ? params.objectId : '';
    if (!DECIMAL.test(objectId)) {
      invalid();
      return;
    }
    try {
      const raw = (await requestObjectRaw(objectId)) as { object_type_id?: unknown; name?: unknown };
      const id = parseInt(objectId, 10);
      const objectName = typeof raw?.name === 'string' ? raw.name : null;
      if (raw?.object_type_id === OBJECTTYPE_DESTINATION) {
        resetToTravelGuideHomeScreen({ navigation, objectId: id, objectName });
      } else {
        resetToHotelHomeScreen({ navigation, objectId: id, objectName });
      }
    } catch {
      invalid();
    }
  };
}
