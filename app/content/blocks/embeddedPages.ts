import type { Coordinates } from '../../core/store/records';
import { AppConstants } from '../../core/constants';
import { getDistanceBetween } from '../../journey/location/locationService';

/** Frame height of a reservations page until it reports its own. */
export const INITIAL_FRAME_HEIGHT = 400;
const MAX_FRAME_HEIGHT = 20000;

/**
 * Sent into a reservations page after each load (natively): the document's full height. The
 * last value is true, as the web view expects of an injected script.
 */
export const HEIGHT_REPORT_SCRIPT =
  'window.ReactNativeWebView.postMessage(JSON.stringify({ docHeight: document.documentElement.scrollHeight })); true;';

/**
 * The height a page reports in a message: `{"docHeight": N}` with N from 1 to 20,000 px. Any other
 * message (not JSON, another shape, a height out of range) reports nothing.
 */
export function readDocHeight(message: unknown): number | null {
  if (typeof message !== 'string' || message.length > 10000) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(message);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed) || !('docHeight' in parsed)) return null;
  const height = parsed.docHeight;
  return typeof height === 'number' && Number.isFinite(height) && height >= 1 && height <= MAX_FRAME_HEIGHT
    ? height
    : null;
}

/** The magazine's page address: its link with the query parameter `noTac=true`; none for a link that is no web address. */
export function magazineAddress(link: string): string | null {
  try {
    const url = new URL(link);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
    url.searchParams.set('noTac', 'true');
    return url.toString();
  } catch {
    return null;
  }
}

/** The radius around the object within which the magazine opens, in metres. */
export const GEOFENCE_RADIUS = 500;

/** Geofencing of the magazine: on for "on" and with nothing stored, off for any other stored text. */
export const isGeofencingOn = (stored: string | null): boolean =>
  stored === null || stored === AppConstants.GEOFENCING.ON;

/** What a position test does to the wall: nothing yet, ask for the position, open, or too far. */
export type GeofenceResult = 'wait' | 'required' | 'open' | 'far';

const usable = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The wall's answer to a device position and the object's position. */
export function testGeofence(device: Coordinates | null, object: Coordinates | null): GeofenceResult {
  if (!device || !object) return 'wait';
  if (![device.latitude, device.longitude, object.latitude, object.longitude].every(usable))
    return 'required';
  const distance = getDistanceBetween(
    device.latitude!,
    device.longitude!,
    object.latitude!,
    object.longitude!,
  );
  return Number.isFinite(distance) && distance >= 0 && distance <= GEOFENCE_RADIUS ? 'open' : 'far';
}
