import { notifyInfoLong } from '../../branding/notices';
import { NodeTypes } from '../../core/api/contentTypes';
import { ApiClient } from '../../core/api/ApiClient';
import { isRecord, readStrictId, readText, type RawRecord } from '../../core/json/read';
import { OBJECTTYPE_DESTINATION, OBJECTTYPE_ENVIRONMENT, OBJECTTYPE_HOTEL } from '../../core/constants';
import { t } from '../../core/i18n';
import { objectHomeRoute, type StackRoute } from '../../core/routes/homeRoutes';
import {
  resetToCheckedInHome,
  resetToHotelHomeScreen,
  resetToLandingScreen,
  resetToObjectHome,
  resetToTravelGuideHomeScreen,
  type ResetDispatcher,
} from '../../core/routes/resets';
import type { LinkEvent } from '../../platform/linkService';
import { trackMatomoEventCheckInHotel } from '../../core/analytics';
import { contentPages } from '../actions/contentPages';
import { requestNodeRaw } from '../actions/nodeRequests';
import { prefetchHomeStart } from '../actions/objectLoading';
import { requestObjectRaw } from '../actions/objects';
import type { kvObject } from '../../core/records/object';
import type { QRCodeReferenceObject } from '../../core/records/journey';

export { resetToHotelHomeScreen, resetToLandingScreen, resetToTravelGuideHomeScreen };

/** A screen's or the container's navigation; links and codes open their targets by resets. */
export type LinkNavigation = ResetDispatcher;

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
  if (!resetToCheckedInHome(navigation, generalObject, travelGuideObject))
    resetToLandingScreen({ navigation });
}

/** The page of a checked node, by the node's type. */
export function subnodePage(objectId: number, node: PreflightNode): StackRoute {
  const { id: nodeId } = node;
  const title = node.title ?? '';
  switch (node.nodeTypeId) {
    case NodeTypes.TYPE_NEWS:
      return { name: 'NewsList', params: { objectId, nodeId, title: t('news') } };
    case NodeTypes.TYPE_EVENTS:
      return { name: 'EventsList', params: { objectId, nodeId } };
    case NodeTypes.TYPE_OBJECTLIST:
      return { name: 'ObjectList', params: { objectId, nodeId, title }, key: String(nodeId) };
    case NodeTypes.TYPE_TOUR:
      return { name: 'TourWrapper', params: { objectId, nodeId, title } };
    case NodeTypes.TYPE_WEBVIEW:
      return { name: 'WebNodeWrapper', params: { objectId, nodeId, title } };
    default:
      return { name: 'SubNode', params: { objectId, nodeId, title }, key: String(nodeId) };
  }
}

/** Checks a node against its owner (the given owner, else the object); its page, or null. */
export async function checkNodePage(
  nodeId: number,
  ownerId: number | null,
  objectId: number,
): Promise<StackRoute | null> {
  const node = await getPreflightNode(nodeId);
  const owner = ownerId ?? objectId;
  if (!node || node.id !== nodeId || node.objectId !== owner) return null;
  return subnodePage(owner, node);
}

/** Checks a tour; its details page, or null. */
export async function checkTourPage(objectId: number, tourId: number): Promise<StackRoute | null> {
  let tour: { id: unknown; title?: unknown } | null = null;
  try {
    tour = await contentPages().requestTour(tourId);
  } catch {
    tour = null;
  }
  if (!tour || tour.id !== tourId) return null;
  return { name: 'TourDetails', params: { objectId, tourId, title: text(tour.title) } };
}

/**
 * The switch notice and check-in event of an arrival at a checked object; false for an object
 * that has no home of its own here.
 */
function announceArrival(object: PreflightObject, generalObject: Selected, travelGuideObject: Selected) {
  if (object.objectTypeId === OBJECTTYPE_HOTEL) {
    if (generalObject && generalObject.id !== object.id) notifySwitchObject(OBJECTTYPE_HOTEL);
    if (!generalObject || generalObject.id !== object.id) {
      trackMatomoEventCheckInHotel({ objectId: object.id, objectName: object.name });
    }
    return true;
  }
  if (object.objectTypeId === OBJECTTYPE_DESTINATION) {
    if (travelGuideObject && travelGuideObject.id !== object.id) notifySwitchObject(OBJECTTYPE_DESTINATION);
    return true;
  }
  return false;
}

/**
 * Resets to the checked object's home with the asked page above it, once the page's check has
 * answered; a page that fails its check leaves the guest on the home with the invalid notice.
 */
async function openArrival(
  navigation: LinkNavigation,
  object: PreflightObject,
  pageCheck: Promise<StackRoute | null> | null,
): Promise<void> {
  // What the home asks for first is on its way while the home's screens come.
  prefetchHomeStart(object);
  const page = pageCheck ? await pageCheck : undefined;
  const objectType = object.objectTypeId === OBJECTTYPE_HOTEL ? OBJECTTYPE_HOTEL : OBJECTTYPE_DESTINATION;
  const home = objectHomeRoute({ objectType, objectId: object.id, name: object.name });
  resetToObjectHome(navigation, home, page ?? undefined);
  if (page === null) notifyInvalidLink();
}

/**
 * For the link the page opened with: checks its object as soon as requests can be made and sends
 * ahead what that object's home asks for first, before the start-up has come to the link.
 */
export async function prefetchArrival(objectId: number): Promise<void> {
  await ApiClient.whenReady();
  const object = await getPreflightObject(objectId);
  const opensHome =
    object?.objectTypeId === OBJECTTYPE_HOTEL || object?.objectTypeId === OBJECTTYPE_DESTINATION;
  if (object && object.id === objectId && opensHome) prefetchHomeStart(object);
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
  // In the browser the home's screens are on their way already: the page asked for them ahead for
  // the link it opened with (app/startup/openingLink.web.ts), the only link a page gets.
  const object = await getPreflightObject(objectId);
  if (!object || object.id !== objectId) return invalid();
  if (!announceArrival(object, generalObject, travelGuideObject)) return invalid();
  await openArrival(navigation, object, nodeId === null ? null : checkNodePage(nodeId, null, object.id));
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
  // The scanner comes with the tabs' other screens, which follow the tabs' chunk: the home's
  // screens are there already.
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
  if (!announceArrival(object, generalObject, travelGuideObject)) return notifyInvalidLink();
  // A code naming a tour opens only the tour.
  const pageCheck =
    tourId !== null
      ? checkTourPage(objectId, tourId)
      : nodeId !== null
        ? checkNodePage(nodeId, ownerId, object.id)
        : null;
  await openArrival(navigation, object, pageCheck);
}
