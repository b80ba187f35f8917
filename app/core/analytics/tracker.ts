import { ApiClient } from '../api/ApiClient';
import {
  AppConstants,
  OBJECTTYPE_DEFAULT,
  OBJECTTYPE_DESTINATION,
  OBJECTTYPE_ENVIRONMENT,
  OBJECTTYPE_HOTEL,
  OBJECTTYPE_INFO,
  OBJECTTYPE_SERVICE,
} from '../constants';
import { getEnvironment } from '../storageKeys';
import { tracker } from '../../platform/analytics';
import { settings } from '../../platform/settings';

/**
 * The dimensions handed with a screen view or an event. "RESET" sets every slot (a missing value
 * clears it); "UPDATE" sets only the slots that have a value.
 */
export interface CustomDimensions {
  actionType: 'RESET' | 'UPDATE' | (string & {});
  productName?: string | null;
  language?: string | null;
  objectId?: number | null;
  objectTypeId?: number | null;
  objectName?: string | null;
  nodeId?: number | null;
  nodeName?: string | null;
  itemId?: number | null;
  itemName?: string | null;
  checkedInHotel?: number | null;
}

type DimensionName =
  | 'objectId'
  | 'nodeId'
  | 'objectName'
  | 'nodeName'
  | 'productName'
  | 'language'
  | 'itemName'
  | 'itemId'
  | 'checkedInHotel'
  | 'objectType';

export type CustomDimensionIds = Readonly<Record<DimensionName, number>>;

const LIVE_DIMENSION_IDS: CustomDimensionIds = {
  objectId: 1,
  nodeId: 2,
  objectName: 3,
  nodeName: 4,
  productName: 5,
  language: 6,
  itemName: 7,
  itemId: 8,
  checkedInHotel: 9,
  objectType: 10,
};

const DIMENSION_NAMES = Object.keys(LIVE_DIMENSION_IDS).filter((name): name is DimensionName =>
  Object.prototype.hasOwnProperty.call(LIVE_DIMENSION_IDS, name),
);

function nextSlots(ids: CustomDimensionIds): CustomDimensionIds {
  const next = { ...ids };
  for (const name of DIMENSION_NAMES) next[name] = ids[name] + 1;
  return next;
}

/** The dimension slots by environment: each dev slot is the live slot plus one. */
export const CUSTOM_DIMENSION_IDS: Readonly<Record<'live' | 'dev', CustomDimensionIds>> = {
  live: LIVE_DIMENSION_IDS,
  dev: nextSlots(LIVE_DIMENSION_IDS),
};

const OBJECT_TYPE_NAMES: Readonly<Record<number, string>> = {
  [OBJECTTYPE_DEFAULT]: 'Global',
  [OBJECTTYPE_HOTEL]: 'Hotel',
  [OBJECTTYPE_DESTINATION]: 'Travel guide',
  [OBJECTTYPE_SERVICE]: 'Service provider',
  [OBJECTTYPE_ENVIRONMENT]: 'POI',
  [OBJECTTYPE_INFO]: 'Info',
};

/** The name an object type is tracked under. */
export function getObjectTypeName(typeId: number): string {
  return OBJECT_TYPE_NAMES[typeId] ?? 'Unknown';
}

/** Where a thread came from (its meta data's `sourceType`). */
export const ThreadSourceTypes = {
  TELORIX: 1,
  UNSPECIFIED: 2,
  GUEST_REQUEST: 3,
  CONTACT_FORM: 4,
} as const;

export interface TrackerConfiguration {
  url: string;
  siteId: 1;
  customDimensionIds: CustomDimensionIds;
}

// One tracker for the run: configured once, consent as last requested (null: not yet asked).
let configuration: TrackerConfiguration | null = null;
let consent: boolean | null = null;
let lastScreenPath = '';
// Calls made before the set-up and the consent are both there (the first screen view of every run)
// wait here and go out in order once they are; an opt-out drops them.
const MAX_HELD_CALLS = 50;
const held: (() => void)[] = [];

function runSafely(call: () => void) {
  try {
    call();
  } catch {
    // Tracking never fails towards its callers.
  }
}

function submit(call: () => void) {
  if (configuration !== null && consent !== null) {
    if (consent) runSafely(call);
    return;
  }
  if (consent === false) return;
  held.push(call);
  if (held.length > MAX_HELD_CALLS) held.shift();
}

function releaseHeld() {
  if (configuration === null || consent === null) return;
  const calls = held.splice(0, held.length);
  if (consent) calls.forEach(runSafely);
}

/** Sets the tracker up for the stored environment's endpoint; runs once, when this code loads. */
export async function initMatomoTracker(): Promise<void> {
  let environment: string;
  try {
    environment = await getEnvironment();
  } catch {
    environment = AppConstants.ENVIRONMENT.LIVE;
  }
  const isDev = environment === AppConstants.ENVIRONMENT.DEV;
  const url = isDev ? settings.trackerUrl.dev : settings.trackerUrl.live;
  try {
    await tracker.initTracker(url, 1);
  } catch {
    // No endpoint for this build: the tracker stays unconfigured and sends nothing this run.
    return;
  }
  configuration = { url, siteId: 1, customDimensionIds: CUSTOM_DIMENSION_IDS[isDev ? 'dev' : 'live'] };
  if (consent !== null) tracker.setAppOptOut(!consent);
  releaseHeld();
}

export function enableMatomoTracker(): void {
  consent = true;
  if (configuration) tracker.setAppOptOut(false);
  releaseHeld();
}

export function disableMatomoTracker(): void {
  consent = false;
  held.length = 0;
  if (configuration) tracker.setAppOptOut(true);
}

const present = <T>(value: T | null | undefined | ''): value is T =>
  value !== null && value !== undefined && value !== '';
const asText = (value: number | string | null | undefined) => (present(value) ? String(value) : null);

function applyCustomDimensions(dimensions: CustomDimensions, ids: CustomDimensionIds) {
  const { actionType } = dimensions;
  if (actionType !== 'RESET' && actionType !== 'UPDATE') return;
  const values: [DimensionName, string | null][] = [
    ['productName', asText(dimensions.productName ?? 'APP')],
    ['language', asText(dimensions.language ?? ApiClient.getLang())],
    ['objectId', asText(dimensions.objectId)],
    ['objectType', present(dimensions.objectTypeId) ? getObjectTypeName(dimensions.objectTypeId) : null],
    ['objectName', asText(dimensions.objectName)],
    ['nodeId', asText(dimensions.nodeId)],
    ['nodeName', asText(dimensions.nodeName)],
    ['itemId', asText(dimensions.itemId)],
    ['itemName', asText(dimensions.itemName)],
    ['checkedInHotel', asText(dimensions.checkedInHotel)],
  ];
  for (const [name, value] of values) {
    if (actionType === 'RESET' || value !== null) tracker.setCustomDimension(ids[name], value);
  }
}

/** What a screen is tracked as: its path and the dimensions set with it. */
export interface ScreenView {
  path: string;
  customDimensions: CustomDimensions;
}

/** One screen view; it becomes the screen later events name. */
export function trackMatomoScreenView({
  path,
  customDimensions,
}: Pick<ScreenView, 'path'> & Partial<ScreenView>): void {
  submit(() => {
    if (customDimensions) applyCustomDimensions(customDimensions, configuration!.customDimensionIds);
    tracker.trackScreen(path, path);
    lastScreenPath = path;
  });
}

export interface TrackedEvent {
  category: string;
  action: string;
  name?: string | null;
  value?: number | null;
  url?: string | null;
  customDimensions?: CustomDimensions;
}

function sendEvent(event: TrackedEvent) {
  if (event.customDimensions)
    applyCustomDimensions(event.customDimensions, configuration!.customDimensionIds);
  tracker.trackEvent(event.category, event.action, {
    name: event.name ?? null,
    value: event.value ?? null,
    url: event.url ?? null,
  });
}

export function trackMatomoEvent(event: TrackedEvent): void {
  submit(() => sendEvent(event));
}

/** A named event on the screen shown last (read when the event goes out, so a held one keeps its screen). */
function trackOnLastScreen(event: Omit<TrackedEvent, 'url'>) {
  submit(() => sendEvent({ ...event, url: lastScreenPath || null }));
}

export function trackMatomoEventCheckInHotel({
  objectId,
  objectName,
}: {
  objectId: number;
  objectName: string;
}) {
  trackOnLastScreen({
    category: 'Check in',
    action: 'select',
    name: 'Hotel check in',
    customDimensions: {
      actionType: 'RESET',
      objectId,
      objectName,
      objectTypeId: OBJECTTYPE_HOTEL,
      checkedInHotel: objectId,
    },
  });
}

export function trackMatomoEventFormSubmission({ formId, formTitle }: { formId: number; formTitle: string }) {
  trackOnLastScreen({
    category: 'Requests',
    action: 'submit',
    name: 'Concierge form submission',
    customDimensions: { actionType: 'UPDATE', itemId: formId, itemName: formTitle },
  });
}

export function trackMatomoEventNewRequestSubmission() {
  trackOnLastScreen({ category: 'Requests', action: 'submit', name: 'Request submission' });
}

export function trackMatomoEventRequestReplySubmission({
  threadSourceType,
}: {
  threadSourceType: number | null | undefined;
}) {
  const name =
    threadSourceType === ThreadSourceTypes.CONTACT_FORM
      ? 'Reply to concierge form'
      : threadSourceType === ThreadSourceTypes.GUEST_REQUEST
        ? 'Reply to request'
        : null;
  trackOnLastScreen({ category: 'Requests', action: 'submit', name });
}

export function trackMatomoEventEventDetails() {
  trackOnLastScreen({ category: 'Events', action: 'view', name: 'Event detail view' });
}

export function trackMatomoEventNewsDetails() {
  trackOnLastScreen({ category: 'News', action: 'view', name: 'News detail view' });
}

/** The tracker's configuration, once it is set up. */
export function getTrackerConfiguration(): TrackerConfiguration | null {
  return configuration;
}

void initMatomoTracker();
