import { notifyInfoLong } from '../../branding/notices';
import { requestNodeRaw } from '../../content/actions/nodes';
import { requestTourDetails } from '../../content/actions/tours';
import { NodeTypes } from '../../content/model/types';
import { isRecord, readStrictId, readText, type RawRecord } from '../../core/json/read';
import { OBJECTTYPE_DESTINATION, OBJECTTYPE_ENVIRONMENT, OBJECTTYPE_HOTEL } from '../../core/constants';
import { t } from '../../core/i18n';
import { navigateTo, type NavigationDispatcher } from '../../core/navigation/navigationRef';
import {
  resetToHotelHomeScreen,
  resetToLandingScreen,
  resetToTravelGuideHomeScreen,
  type ResetDispatcher,
} from '../../core/navigation/resets';
import type { LinkEvent } from '../../platform/linkService';
import { trackMatomoEventCheckInHotel } from '../../settings/analytics';
import { requestObjectRaw } from '../actions/objects';
import type { kvObject } from '../model/object';
import type { QRCodeReferenceObject } from '../model/qrCode';

export { resetToHotelHomeScreen, resetToLandingScreen, resetToTravelGuideHomeScreen };

/** A screen's or the container's navigation: resets and navigation by name. */
export type LinkNavigation = ResetDispatcher & NavigationDispatcher;

/** The object check's reduced record. */
export interface PreflightObject {
  id: number;
  objectTypeId: unknown;
  name: string;
  startNodeId: number | null;
}

/** The node check's reduced record. */
export interface PreflightNode {
  id: number;
  nodeTypeId: unknown;
  objectId: number;
  title: string;
}

type Selected = kvObject | null;

const asRecord = (value: unknown): RawRecord => (isRecord(value) ? value : {});
const text = (value: unknown) => readText(value) ?? '';

/** Checks an object against the content API; every failure reads as no object. */
export async function getPreflightObject(objectId: number): Promise<PreflightObject | null> {
  try {
    const raw = asRecord(await requestObjectRaw(objectId));
    const id = readStrictId(raw.id);
    if (id === null) return null;
    return {
      id,
      objectTypeId: raw.object_type_id,
      name: text(raw.name),
      startNodeId: readStrictId(raw.start_node_id),
    };
  } catch {
    return null;
  }
}

/** Checks a node against the content API; every failure reads as no node. */
export async function getPreflightNode(nodeId: number): Promise<PreflightNode | null> {
  try {
    const raw = asRecord(await requestNodeRaw(nodeId));
    const id = readStrictId(raw.id);
    const objectId = readStrictId(raw.object_id);
    if (id === null || objectId === null) return null;
    return { id, nodeTypeId: raw.node_type_id, objectId, title: text(raw.title) };
  } catch {
    return null;
  }
}

export function notifySwitchObject(objectTypeId: number): void {
  notifyInfoLong({
    text: t(objectTypeId === OBJECTTYPE_HOTEL ? 'checking_into_new_hotel' : 'checking_into_new_travel_guide'),
  });
}

export function notifyInvalidLink(): void {
  notifyInfoLong({ text: t('invalid_link') });
}

/** The home of the selected accommodation, else of the selected travel guide, else the landing page. */
export function navigateFallback(
  navigation: ResetDispatcher,
  generalObject: Selected,
  travelGuideObject: Selected,
) {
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
}

/** Opens a checked node by its type. */
export function navigateToSubnode(
  objectId: number,
  navigation: NavigationDispatcher,
  node: PreflightNode,
): void {
  const { id: nodeId } = node;
  const title = node.title ?? '';
  switch (node.nodeTypeId) {
    case NodeTypes.TYPE_NEWS:
      navigateTo(navigation, 'NewsList', { objectId, nodeId, title: t('news') });
      break;
    case NodeTypes.TYPE_EVENTS:
      navigateTo(navigation, 'EventsList', { objectId, nodeId });
      break;
    case NodeTypes.TYPE_OBJECTLIST:
      navigateTo(navigation, 'ObjectList', { objectId, nodeId, title }, String(nodeId));
      break;
    case NodeTypes.TYPE_TOUR:
      navigateTo(navigation, 'TourWrapper', { objectId, nodeId, title });
      break;
    case NodeTypes.TYPE_WEBVIEW:
      navigateTo(navigation, 'WebNodeWrapper', { objectId, nodeId, title });
      break;
    default:
      navigateTo(navigation, 'SubNode', { objectId, nodeId, title }, String(nodeId));
  }
}

export async function handleNavigationForSubNode(
  navigation: NavigationDispatcher,
  nodeId: number,
  ownerId: number | null,
  objectId: number,
): Promise<void> {
  const node = await getPreflightNode(nodeId);
  const owner = ownerId ?? objectId;
  if (!node || node.id !== nodeId || node.objectId !== owner) {
    notifyInvalidLink();
    return;
  }
  navigateToSubnode(owner, navigation, node);
}

export async function handleNavigationForTour(
  navigation: NavigationDispatcher,
  objectId: number,
  tourId: number,
): Promise<void> {
  let tour: { id: unknown; title?: unknown } | null = null;
  try {
    tour = await requestTourDetails(tourId);
  } catch {
    tour = null;
  }
  if (!tour || tour.id !== tourId) {
    notifyInvalidLink();
    return;
  }
  navigateTo(navigation, 'TourDetails', { objectId, tourId, title: text(tour.title) });
}

/** Switch notice and check-in event for an accommodation, then its home. */
function openHotel(navigation: LinkNavigation, object: PreflightObject, generalObject: Selected) {
  if (generalObject && generalObject.id !== object.id) {
    notifySwitchObject(OBJECTTYPE_HOTEL);
    trackMatomoEventCheckInHotel({ objectId: object.id, objectName: object.name });
  } else if (!generalObject) {
    trackMatomoEventCheckInHotel({ objectId: object.id, objectName: object.name });
  }
  resetToHotelHomeScreen({ navigation, objectId: object.id, objectName: object.name });
}

function openTravelGuide(navigation: LinkNavigation, object: PreflightObject, travelGuideObject: Selected) {
  if (travelGuideObject && travelGuideObject.id !== object.id) notifySwitchObject(OBJECTTYPE_DESTINATION);
  resetToTravelGuideHomeScreen({ navigation, objectId: object.id, objectName: object.name });
}

export async function handleLinkNavigation(
  navigation: LinkNavigation,
  generalObject: Selected,
  travelGuideObject: Selected,
  objectId: number | null,
  nodeId: number | null,
): Promise<void> {
  const invalid = () => {
    navigateFallback(navigation, generalObject, travelGuideObject);
    notifyInvalidLink();
  };
  if (objectId === null) return invalid();
  const object = await getPreflightObject(objectId);
  if (!object || object.id !== objectId) return invalid();
  if (object.objectTypeId === OBJECTTYPE_HOTEL) openHotel(navigation, object, generalObject);
  else if (object.objectTypeId === OBJECTTYPE_DESTINATION)
    openTravelGuide(navigation, object, travelGuideObject);
  else return invalid();
  if (nodeId !== null) await handleNavigationForSubNode(navigation, nodeId, null, object.id);
}

/** The open handler of the link service, holding the selections of the moment it was made. */
export function composeBranchOnOpenCallback({
  navigation,
  generalObject,
  travelGuideObject,
}: {
  navigation: LinkNavigation;
  generalObject: Selected;
  travelGuideObject: Selected;
}) {
  return async ({ error, params }: LinkEvent): Promise<void> => {
    if (error || (params && params['+non_branch_link'] !== undefined)) {
      navigateFallback(navigation, generalObject, travelGuideObject);
      return;
    }
    // The service marks every open; only a true mark is a clicked link. An ordinary open or
    // resume changes nothing.
    if (params?.['+clicked_branch_link'] !== true) return;
    await handleLinkNavigation(
      navigation,
      generalObject,
      travelGuideObject,
      readStrictId(params.objectId),
      readStrictId(params.nodeId),
    );
  };
}

export interface QRNavigationTarget {
  objectId: number | null;
  nodeId: number | null;
  tourId: number | null;
  referenceObject: QRCodeReferenceObject | null;
  /** The environment object that owns the node, when the code was redirected. */
  ownerId?: number | null;
}

export async function handleQRCodeNavigation(
  navigation: LinkNavigation,
  generalObject: Selected,
  travelGuideObject: Selected,
  { objectId, nodeId, tourId, referenceObject, ownerId = null }: QRNavigationTarget,
): Promise<void> {
  if (objectId === null) return notifyInvalidLink();
  const object = await getPreflightObject(objectId);
  if (!object || object.id !== objectId) return notifyInvalidLink();

  if (object.objectTypeId === OBJECTTYPE_ENVIRONMENT) {
    if (!referenceObject) return notifyInvalidLink();
    return handleQRCodeNavigation(navigation, generalObject, travelGuideObject, {
      objectId: referenceObject.objectId,
      nodeId: object.startNodeId,
      tourId,
      referenceObject: null,
      ownerId: object.id,
    });
  }
  if (object.objectTypeId === OBJECTTYPE_HOTEL) openHotel(navigation, object, generalObject);
  else if (object.objectTypeId === OBJECTTYPE_DESTINATION)
    openTravelGuide(navigation, object, travelGuideObject);
  else return notifyInvalidLink();

  if (tourId !== null) await handleNavigationForTour(navigation, objectId, tourId);
  else if (nodeId !== null) await handleNavigationForSubNode(navigation, nodeId, ownerId, object.id);
}
