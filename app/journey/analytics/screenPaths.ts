/*
 * Turns a route change into the screen view for analytics: a path of the object's URL name and a
 * screen part, plus the dimensions. `mapRoute` first settles which object the screen belongs to,
 * then awaits `getObjectMeta`, which prefers the objects at hand and requests one only when none
 * fits. After that the node id is final and `screenRule` picks the screen part from the route
 * name, the previous route and that node id. No state is kept between calls; what is selected or
 * known comes in with each change.
 */
import { isNonEmptyText, isRecord, readId, readInt, readTextOrNull, readTypeId } from '../../core/json/read';
import { requestObjectRaw } from '../actions/objects';
import type { ScreenView } from '../../core/analytics/tracker';

/** A route as the navigation library hands it over. */
export interface TrackedRoute {
  name: string;
  key: string;
  params?: object;
}

/** The object a screen belongs to. */
export interface ObjectMeta {
  id: number;
  name: string | null;
  typeId: number | null;
  startNodeId: number | null;
  /** The object's URL name. */
  seoId: string | null;
}

/** The fields of a selected or known object that the screen paths read. */
interface TrackedObject {
  id: number;
  name?: string | null;
  objectTypeId?: number | null;
  startNodeId?: number | null;
  urlName?: string | null;
}

/**
 * `generalObject` has two roles: it can be the object of the screen, and its id is the checked-in
 * hotel unless the general object home is opened. A null `kvObjects` counts as an empty list.
 */
export interface RouteChange {
  currentRoute: TrackedRoute;
  previousRoute: TrackedRoute | null;
  generalObject: TrackedObject | null;
  travelGuideObject: TrackedObject | null;
  kvObjects: readonly TrackedObject[] | null;
}

/**
 * Params that are missing or no record become an empty object, so callers can read any key without
 * a check. The values stay `unknown` and have to pass a reader or a strict comparison before use.
 */
const paramsOf = (route: { params?: object } | null | undefined): Record<string, unknown> =>
  isRecord(route?.params) ? route.params : {};

/** The header title of a stack screen: the route's `title` when it is a non-empty text, else the fallback. */
export function extractTitle(route: { params?: object } | null | undefined, fallback = ''): string {
  const title = paramsOf(route).title;
  return isNonEmptyText(title) ? title : fallback;
}

/**
 * Absent fields become null, so the dimensions built from them hold null and not `undefined`.
 */
const toMeta = (object: TrackedObject): ObjectMeta => ({
  id: object.id,
  name: object.name ?? null,
  typeId: object.objectTypeId ?? null,
  startNodeId: object.startNodeId ?? null,
  seoId: object.urlName ?? null,
});

/** A selected object counts only with its URL name and start node; a known one with its URL name. */
const isUsableSelection = (object: TrackedObject | null, id: number): object is TrackedObject =>
  object !== null &&
  object.id === id &&
  isNonEmptyText(object.urlName) &&
  readId(object.startNodeId) !== null;

/**
 * Tries the sources from cheapest to dearest: the two selected objects, the known ones, then a
 * request. A candidate that has the id but lacks a required field does not end the search; the
 * next source is asked. Null means no id was given, the answer had no readable id, or the request
 * failed.
 */
export async function getObjectMeta({
  objectId,
  kvObjects,
  generalObject,
  travelGuideObject,
}: {
  objectId: number | null;
  kvObjects: readonly TrackedObject[] | null;
  generalObject: TrackedObject | null;
  travelGuideObject: TrackedObject | null;
}): Promise<ObjectMeta | null> {
  if (objectId === null) return null;
  if (isUsableSelection(generalObject, objectId)) return toMeta(generalObject);
  if (isUsableSelection(travelGuideObject, objectId)) return toMeta(travelGuideObject);
  // `object?.id` tolerates empty entries in the list. A start node is not required here, so a home
  // opened from a known object may report a null `nodeId`.
  const known = (kvObjects ?? []).find((object) => object?.id === objectId && isNonEmptyText(object.urlName));
  if (known) return toMeta(known);
  try {
    const raw = await requestObjectRaw(objectId);
    if (!isRecord(raw)) return null;
    const id = readInt(raw.id);
    // An answer without a readable id counts as no object, whatever other fields it holds.
    if (id === null) return null;
    return {
      id,
      name: readTextOrNull(raw.name),
      typeId: readTypeId(raw.object_type_id),
      startNodeId: readInt(raw.start_node_id),
      seoId: readTextOrNull(raw.url_name),
    };
  } catch {
    // Without the object the screen is tracked under its screen part alone.
    return null;
  }
}

interface ScreenRule {
  part: string;
  /** False: the screen carries no node name. */
  nodeName?: boolean;
}

/**
 * Node 345 gives `345`; a null node gives the fallback, so `EventsList` without a node becomes
 * `Events` and `ObjectList` an empty part.
 */
const nodePart = (nodeId: number | null, fallback = '') => (nodeId !== null ? String(nodeId) : fallback);

/**
 * Chooses the part by route name; a few screens also depend on where the user came from. Parts
 * carry no leading slash, since `mapRoute` adds it, and an empty part means the path of the object
 * alone. Leaving out `nodeName` lets the route's title through as node name.
 */
function screenRule(route: TrackedRoute, previous: string | undefined, nodeId: number | null): ScreenRule {
  const params = paramsOf(route);
  const fromInfo = previous === 'InfoHome';
  const fromSettings = previous === 'SettingsHome';
  switch (route.name) {
    case 'InfoHome':
      return { part: 'Highlights' };
    case 'QRCodeScanner':
      return { part: fromSettings ? 'Menu/QRCodeScanner' : 'QRCodeScanner' };
    case 'GeneralObjectHome':
    case 'TravelGuideHome':
    case 'ServiceProviderHome':
      return { part: '' };
    case 'Search': {
      const type = readId(params.objectType);
      if (type === 2) return { part: 'HotelSearch', nodeName: false };
      if (type === 3) return { part: 'TravelGuideSearch', nodeName: false };
      if (type === 4) return { part: 'ServiceProviderSearch', nodeName: false };
      return { part: '' };
    }
    case 'SearchGeneralObject':
      return { part: 'HotelSearch', nodeName: false };
    case 'SearchTravelGuide':
      return { part: fromSettings ? 'Menu/TravelGuideSearch' : 'TravelGuideSearch', nodeName: false };
    case 'SearchServiceProvider':
      return { part: 'ServiceProviderSearch', nodeName: false };
    case 'SubNode':
      // Only a literal `true` counts. The part is then empty even with a node id, which still
      // appears in the dimensions.
      return { part: params.forNewObject === true ? '' : nodePart(nodeId) };
    case 'ObjectList':
    case 'TourWrapper':
      return { part: nodePart(nodeId) };
    case 'EventsList':
      // Coming from `InfoHome` outranks the node: with node 9 the part is `Highlights/Events`
      // there and `9` after any other screen.
      return { part: fromInfo ? 'Highlights/Events' : nodePart(nodeId, 'Events') };
    case 'NewsList':
      return { part: fromInfo ? 'Highlights/News' : nodePart(nodeId, 'News') };
    case 'ConciergeList':
      return { part: fromInfo ? 'Highlights/Concierge' : 'Concierge' };
    case 'PointsOfInterestList':
      return { part: fromInfo ? 'Highlights/POIs' : 'POIs' };
    case 'WeatherDetails':
      return { part: fromInfo ? 'Highlights/Weather' : 'Weather' };
    case 'Details':
      if (params.itemType === 'EVENTS') return { part: 'EventDetails', nodeName: false };
      if (params.itemType === 'NEWS') return { part: 'NewsDetails', nodeName: false };
      return { part: 'Details' };
    case 'TourDetails':
      return { part: 'TourDetails', nodeName: false };
    case 'ThreadsList':
      return { part: 'Requests', nodeName: false };
    case 'ThreadCompose':
      return { part: 'RequestNewThread', nodeName: false };
    case 'ThreadDetails':
      return { part: 'RequestThread', nodeName: false };
    case 'SettingsHome':
      return { part: 'Menu' };
    case 'DataProtection':
      return { part: 'Menu/DataProtection' };
    case 'Language':
      return { part: 'Menu/Language' };
    case 'HiddenMenu':
      return { part: 'Menu/HiddenMenu' };
    case 'WebNode':
      if (fromSettings) return { part: 'Menu/LegalNotice', nodeName: false };
      if (previous === 'DataProtection')
        return { part: 'Menu/DataProtection/PrivacyPolicy', nodeName: false };
      return { part: 'WebView' };
    case 'WebNodeWrapper':
      return { part: 'WebView' };
    default:
      // A route without a case is tracked under its own name, as `Landing` is. Renaming such a
      // route therefore changes its tracked path.
      return { part: route.name };
  }
}

/**
 * These are the routes with an empty part in `screenRule`. A new home route needs an entry in both
 * places, or its node id will not be the object's start node.
 */
const HOME_ROUTES = new Set(['GeneralObjectHome', 'TravelGuideHome', 'ServiceProviderHome']);

/** The screen view of a route change: the object's URL name and the screen part, with dimensions. */
export async function mapRoute({
  currentRoute,
  previousRoute,
  generalObject,
  travelGuideObject,
  kvObjects,
}: RouteChange): Promise<ScreenView> {
  const params = paramsOf(currentRoute);
  // The first readable id wins: with `sourceObjectId` 2001 and `objectId` 1001 the result is 2001.
  // Ids that cannot be read are null and fall through to the selection.
  const objectId =
    readId(params.sourceObjectId) ??
    readId(params.objectId) ??
    generalObject?.id ??
    travelGuideObject?.id ??
    null;
  let checkedInHotel = generalObject?.id ?? null;
  const meta = await getObjectMeta({ objectId, kvObjects, generalObject, travelGuideObject });
  let nodeId = readId(params.nodeId);
  const title = isNonEmptyText(params.title) ? params.title : null;

  // Must follow the lookup, as the start node comes from its result. It replaces any `nodeId` in
  // the params, and is null when no object was found.
  if (HOME_ROUTES.has(currentRoute.name)) nodeId = meta?.startNodeId ?? null;
  // The object being opened counts as checked in, even while another one is still selected.
  if (currentRoute.name === 'GeneralObjectHome') checkedInHotel = readId(params.objectId);
  const rule = screenRule(currentRoute, previousRoute?.name, nodeId);

  // A found object without a URL name still leads its path, with an empty name.
  const path = meta
    ? rule.part === ''
      ? (meta.seoId ?? '')
      : `${meta.seoId ?? ''}/${rule.part}`
    : rule.part;
  return {
    path,
    customDimensions: {
      actionType: 'RESET',
      objectId,
      objectTypeId: meta?.typeId ?? null,
      objectName: meta?.name ?? null,
      nodeId,
      nodeName: rule.nodeName === false ? null : title,
      checkedInHotel,
    },
  };
}
