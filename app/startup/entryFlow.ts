import { getStylePackage, getSearchTitle, isWhitelabelApp } from '../branding/build';
import { composeBranchOnOpenCallback } from '../journey/links/linkNavigation';
import { fetchAppConfig, setPresentationType } from '../journey/actions/objectLoading';
import { selectGeneralObject, selectTravelGuideObject } from '../journey/actions/objects';
import type { AppConfigRecord } from '../core/records/journey';
import type { kvObject } from '../core/records/object';
import { checkFeedbackMessageBlockVisibility } from '../information/actions/feedbackMessages';
import { linkService } from '../platform/linkService';
import { storage } from '../platform/storage';
import { trackMatomoEventCheckInHotel } from '../core/analytics';
import { OBJECTTYPE_DESTINATION, OBJECTTYPE_HOTEL } from '../core/constants';
import { ErrorReporter } from '../core/api/errorReporter';
import { getCurrentLanguage } from '../core/i18n';
import { requestConfigurationFile, setHiddenMenuData, setResetTimer } from '../core/installationConfig';
import { navigationRef } from '../core/routes/navigationRef';
import {
  resetToCheckedInHome,
  resetToHotelHomeScreen,
  resetToLandingScreen,
  resetToSearchScreen,
  resetToTravelGuideHomeScreen,
  type ResetDispatcher,
} from '../core/routes/resets';
import type { AppDispatch } from '../core/store';
import {
  StorageKeys,
  checkForGeneralObject,
  checkForTravelGuide,
  getHiddenMenuConfig,
} from '../core/storageKeys';
import { checkForKioskMode } from '../settings/hiddenMenu/kioskMode';

/** The accommodation and travel guide the last run left stored, each null when none. */
export interface RestoredObjects {
  generalObject: kvObject | null;
  travelGuideObject: kvObject | null;
}

export interface EntryFlowContext {
  navigation: ResetDispatcher;
  dispatch: AppDispatch;
}

// Fixed for the run: the kind of build never changes while the app runs.
const whiteLabel = isWhitelabelApp();

// One link subscription for the whole run: a second run of the flow (after the full reset)
// replaces the earlier one instead of adding a second handler beside it.
let linkSubscription: (() => void) | null = null;

export async function loadCheckedInObjects(dispatch: AppDispatch): Promise<RestoredObjects> {
  const generalObject = await checkForGeneralObject<kvObject>();
  const travelGuideObject = await checkForTravelGuide<kvObject>();
  if (generalObject) dispatch(selectGeneralObject(generalObject));
  if (travelGuideObject) dispatch(selectTravelGuideObject(travelGuideObject));
  return { generalObject, travelGuideObject };
}

export async function applyStoredResetTimer(dispatch: AppDispatch): Promise<void> {
  const config = await getHiddenMenuConfig();
  const timer = config?.settings?.timer;
  if (config && timer !== undefined && timer !== null) dispatch(setResetTimer(timer));
}

export async function applyInstallationConfiguration(
  { navigation, dispatch }: EntryFlowContext,
  installationUuid: string,
): Promise<void> {
  await requestConfigurationFile(installationUuid);
  const config = await getHiddenMenuConfig();
  if (!config) {
    resetToLandingScreen({ navigation });
    return;
  }
  dispatch(setHiddenMenuData(config));
  const { objectId, objectTypeId, name, presentationType, presentation } = config.settings ?? {};
  await checkForKioskMode();
  if (presentation && presentationType === OBJECTTYPE_DESTINATION) {
    await storage.removeItem(StorageKeys.CHECKIN_OBJECT_GENERAL);
  } else if (presentation && presentationType === OBJECTTYPE_HOTEL) {
    await storage.removeItem(StorageKeys.CHECKIN_OBJECT_TRAVEL_GUIDE);
  }
  if (objectId === null || objectId === undefined) {
    resetToLandingScreen({ navigation });
  } else if (objectTypeId === OBJECTTYPE_DESTINATION) {
    resetToTravelGuideHomeScreen({ navigation, objectId, objectName: name });
  } else {
    resetToHotelHomeScreen({ navigation, objectId, objectName: name });
  }
}

export async function applyPresentationMode(
  { navigation, dispatch }: EntryFlowContext,
  { generalObject, travelGuideObject }: RestoredObjects,
): Promise<boolean> {
  const config = await getHiddenMenuConfig();
  if (!config) return false;
  dispatch(setHiddenMenuData(config));
  const { presentation, presentationType } = config.settings ?? {};
  if (!presentation || presentationType === null || presentationType === undefined) return false;
  dispatch(setPresentationType(presentationType));
  if (presentationType !== OBJECTTYPE_DESTINATION && generalObject) {
    resetToHotelHomeScreen({ navigation, objectId: generalObject.id, objectName: generalObject.name });
    return true;
  }
  if (presentationType === OBJECTTYPE_DESTINATION && travelGuideObject) {
    resetToTravelGuideHomeScreen({
      navigation,
      objectId: travelGuideObject.id,
      objectName: travelGuideObject.name,
    });
    return true;
  }
  return false;
}

export async function subscribeToBranchLinks(
  _context: EntryFlowContext,
  restored: RestoredObjects,
): Promise<boolean> {
  const latest = await linkService.getLatestParams();
  const clicked = latest?.['+clicked_branch_link'] === true;
  linkSubscription?.();
  // The subscription outlives the entry screen, so it resets through the container, not the screen.
  linkSubscription = linkService.subscribe(
    composeBranchOnOpenCallback({ navigation: navigationRef, ...restored }),
  );
  return clicked;
}

export function resumeCheckedInObject(
  { navigation }: EntryFlowContext,
  { generalObject, travelGuideObject }: RestoredObjects,
): boolean {
  return resetToCheckedInHome(navigation, generalObject, travelGuideObject);
}

/** The start-up sequence of the entry screen; each step is awaited before the next. */
export async function runEntryFlow(context: EntryFlowContext): Promise<void> {
  const { dispatch, navigation } = context;
  await getCurrentLanguage();
  const restored = await loadCheckedInObjects(dispatch);
  await applyStoredResetTimer(dispatch);
  await dispatch(checkFeedbackMessageBlockVisibility());

  const installationUuid = await storage.getItem(StorageKeys.PREFERENCE_INSTALLATION_UUID);
  if (installationUuid) {
    await applyInstallationConfiguration(context, installationUuid);
    return;
  }

  await checkForKioskMode();
  if (await applyPresentationMode(context, restored)) return;

  if (whiteLabel) {
    const { objectId } = getStylePackage().generalData;
    if (objectId) dispatch(fetchAppConfig({ objectId }));
    return;
  }

  if (await subscribeToBranchLinks(context, restored)) return;
  if (!resumeCheckedInObject(context, restored)) resetToLandingScreen({ navigation });
}

/**
 * What the guest sees when a step failed: the error is reported, and instead of the entry page
 * staying for good the app opens the stored object's home or the landing page.
 */
export async function recoverFromFailedFlow(context: EntryFlowContext, error: unknown): Promise<void> {
  ErrorReporter.notify(error);
  let restored: RestoredObjects = { generalObject: null, travelGuideObject: null };
  try {
    restored = {
      generalObject: await checkForGeneralObject<kvObject>(),
      travelGuideObject: await checkForTravelGuide<kvObject>(),
    };
  } catch {
    // Storage itself failed: the landing page is all that is left.
  }
  if (!resumeCheckedInObject(context, restored)) resetToLandingScreen({ navigation: context.navigation });
}

/** White-label builds: routes by the app configuration of the build's own object once it arrives. */
export async function routeByAppConfig(
  { navigation, dispatch }: EntryFlowContext,
  appConfig: AppConfigRecord | null,
): Promise<void> {
  if (!appConfig) return;
  const { chainObject } = getStylePackage().generalData;
  const { generalObject, travelGuideObject } = await loadCheckedInObjects(dispatch);
  const app = appConfig.app;
  if (!app) return;
  if (chainObject && !generalObject && !travelGuideObject) {
    resetToSearchScreen({ navigation, objectType: OBJECTTYPE_HOTEL, title: getSearchTitle() });
    return;
  }
  // Without an object id there is no home to open: the entry page stays.
  if (app.objectTypeId === OBJECTTYPE_HOTEL) {
    const objectId = chainObject && generalObject ? generalObject.id : app.objectId;
    if (objectId === null) return;
    if (!generalObject) trackMatomoEventCheckInHotel({ objectId, objectName: app.name ?? '' });
    resetToHotelHomeScreen({ navigation, objectId, objectName: app.name });
  } else if (app.objectTypeId === OBJECTTYPE_DESTINATION) {
    const objectId = chainObject && travelGuideObject ? travelGuideObject.id : app.objectId;
    if (objectId === null) return;
    resetToTravelGuideHomeScreen({ navigation, objectId, objectName: app.name });
  }
}

/** For tests: forget the link subscription of an earlier run. */
export function resetEntryFlowForTests(): void {
  linkSubscription?.();
  linkSubscription = null;
}
