import { ActionTypes } from '../../core/actionTypes';
import { StorageKeys } from '../../core/storageKeys';
import { appAnalytics, tracker } from '../../platform/analytics';
import { storage } from '../../platform/storage';
import { action } from '../../core/store/actions';

// Consent, set-up and screen tracking as the app frame calls them. The two channels are recording
// stand-ins (app/platform/analytics); the settings subsystem owns the full tracking rules.

export interface CustomDimensions {
  actionType: 'RESET' | 'UPDATE';
  [dimension: string]: unknown;
}

export interface ScreenView {
  path: string;
  customDimensions: CustomDimensions;
}

export interface TrackedRoute {
  name: string;
  key: string;
  params?: object;
}

let trackerReady = false;
let lastPath: string | null = null;

/** False only when "false" is stored under "useAnalytics". */
export async function getAnalyticsPreference(): Promise<boolean> {
  return (await storage.getItem(StorageKeys.PREFERENCE_ANALYTICS)) !== 'false';
}

export function setAnalytics(enabled: boolean) {
  return action(ActionTypes.SET_ANALYTICS, { enabled });
}

export async function setupAnalytics(enabled: boolean, isPresentation: boolean, guid?: string | null) {
  storage.setItem(StorageKeys.PREFERENCE_ANALYTICS, enabled ? 'true' : 'false').catch(() => undefined);
  tracker.setOptOut(!enabled);
  appAnalytics.setCollectionEnabled(enabled);
  if (enabled) {
    appAnalytics.setUserId(guid ?? null);
    appAnalytics.setUserProperty('kioskMode', isPresentation ? 'true' : 'false');
  }
  trackerReady = true;
}

export function trackMatomoScreenView({ path, customDimensions }: ScreenView): void {
  if (!trackerReady) return;
  if (customDimensions) tracker.setCustomDimensions(customDimensions);
  tracker.trackScreenView(path, path);
  lastPath = path;
}

export function trackMatomoEventEventDetails(): void {
  if (trackerReady) tracker.trackEvent('Events', 'view', 'Event detail view', lastPath);
}

export function trackMatomoEventNewsDetails(): void {
  if (trackerReady) tracker.trackEvent('News', 'view', 'News detail view', lastPath);
}

export function trackMatomoEventCheckInHotel({
  objectId,
  objectName,
}: {
  objectId: number;
  objectName: string;
}) {
  if (!trackerReady) return;
  tracker.setCustomDimensions({
    actionType: 'RESET',
    objectId,
    objectName,
    objectTypeId: 2,
    checkedInHotel: objectId,
  });
  tracker.trackEvent('Check in', 'select', 'Hotel check in', lastPath);
}

/** The screen view of a route change; the path is the route's name. */
export interface RouteChange {
  currentRoute: TrackedRoute;
  previousRoute: TrackedRoute;
  generalObject: unknown;
  travelGuideObject: unknown;
  kvObjects: unknown;
}

export async function mapRoute({ currentRoute }: RouteChange) {
  return { path: currentRoute.name, customDimensions: { actionType: 'RESET' } } as ScreenView;
}

/** The header title of a stack screen: the route param `title` when it is a non-empty text, else the fallback. */
export function extractTitle(route: { params?: object }, fallback = ''): string {
  const title = (route.params as { title?: unknown } | undefined)?.title;
  return typeof title === 'string' && title !== '' ? title : fallback;
}
