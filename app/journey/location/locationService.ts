import { notifyInfoLong } from '../../branding/notices';
import { OBJECTTYPE_HOTEL } from '../../core/constants';
import { t } from '../../core/i18n';
import { store } from '../../core/store';
import type { Coordinates } from '../../core/store/records';
import { location, type PositionOptions } from '../../platform/location';
import { getCurrentLocation, resetCurrentLocation } from '../actions/location';
import { endSpinner, startSpinner } from '../actions/objects';
import type { kvObject } from '../../core/records/object';

export type { Coordinates } from '../../core/store/records';

export const POSITION_OPTIONS: PositionOptions = Object.freeze({
  enableHighAccuracy: true,
  timeout: 10000,
  maximumAge: 20000,
});

export const LocationErrorCodes = Object.freeze({
  INTERNAL_ERROR: -1,
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
  POSITION_UNAVAILABLE_ANDROID: 5,
});

/** The long notice of a failed position read. */
function notifyLocationError(code: number): void {
  const unavailable =
    code === LocationErrorCodes.POSITION_UNAVAILABLE ||
    code === LocationErrorCodes.POSITION_UNAVAILABLE_ANDROID;
  notifyInfoLong({ text: t(unavailable ? 'gps_unavailable_message' : 'gps_error_message') });
}

const isKnown = (value: number | null | undefined): value is number => value !== null && value !== undefined;

/**
 * One position read. On success the loading flag stays on: the list that reloads because the
 * position changed turns it off when its own load ends.
 */
async function readPosition(options: PositionOptions): Promise<void> {
  store.dispatch(startSpinner());
  try {
    const { latitude, longitude } = await location.getCurrentPosition(options);
    await store.dispatch(getCurrentLocation(latitude, longitude));
  } catch (error) {
    store.dispatch(endSpinner());
    const code = typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
    notifyLocationError(typeof code === 'number' ? code : LocationErrorCodes.INTERNAL_ERROR);
  }
}

async function locateDevice(options: PositionOptions = POSITION_OPTIONS): Promise<void> {
  if (location.asksBeforeRead) {
    let granted: boolean;
    try {
      granted = await location.askBeforeRead({
        title: t('permissions_system_location_title'),
        message: t('permissions_system_location_message'),
        buttonNeutral: t('permissions_system_button_neutral'),
        buttonNegative: t('permissions_system_button_negative'),
        buttonPositive: t('permissions_system_button_positive'),
      });
    } catch {
      notifyLocationError(LocationErrorCodes.INTERNAL_ERROR);
      return;
    }
    // A refusal in the system dialog is the guest's answer; nothing to tell them.
    if (!granted) return;
  }
  await readPosition(options);
}

/**
 * Turns searching by position on: with `useFallback` and both fallback values, at the fallback
 * point; otherwise at the device position. Does not wait for the position.
 */
export function currentLocation(
  useFallback = false,
  fallbackLat: number | null = null,
  fallbackLng: number | null = null,
): void {
  if (useFallback && isKnown(fallbackLat) && isKnown(fallbackLng)) {
    store.dispatch(getCurrentLocation(fallbackLat, fallbackLng));
    return;
  }
  void locateDevice();
}

/**
 * Reads the device position again, without a position the platform has kept from an earlier read:
 * for a guest who asks again after moving. Does not wait for the position.
 */
export function locateAgain(): void {
  void locateDevice({ ...POSITION_OPTIONS, maximumAge: 0 });
}

export function resetLocation(): void {
  store.dispatch(resetCurrentLocation());
}

/** Whether a slice value of `coordinates` means searching by position. */
export function isSearchingNearestAt(coordinates: Coordinates | null | undefined): boolean {
  return !!coordinates && isKnown(coordinates.latitude) && isKnown(coordinates.longitude);
}

export function isSearchingNearest(): boolean {
  return isSearchingNearestAt(store.getState().coordinates);
}

/** Distance in metres by the spherical law of cosines; unrounded. */
export function getDistanceBetween(lat1: number, lng1: number, lat2: number, lng2: number): number {
  if (lat1 === lat2 && lng1 === lng2) return 0;
  const phi1 = (Math.PI * lat1) / 180;
  const phi2 = (Math.PI * lat2) / 180;
  const delta = (Math.PI * (lng1 - lng2)) / 180;
  let k = Math.sin(phi1) * Math.sin(phi2) + Math.cos(phi1) * Math.cos(phi2) * Math.cos(delta);
  // Rounding can push the cosine past either end; arccos of it would be NaN.
  if (k > 1) k = 1;
  if (k < -1) k = -1;
  const degrees = (180 * Math.acos(k)) / Math.PI;
  return degrees * 60 * 1.1515 * 1.609344 * 1000;
}

/** The fallback point of an object: its contact's position; none without a contact. */
function coordinatesOf(object: kvObject | null | undefined): Coordinates {
  const contact = object?.contact;
  return { latitude: contact?.lat ?? null, longitude: contact?.lng ?? null };
}

const NO_COORDINATES: Coordinates = Object.freeze({ latitude: null, longitude: null });

export function getFallbackCoordinates(
  presentationType: number | null,
  travelGuideObject: kvObject | null,
  generalObject: kvObject | null,
): Coordinates {
  // An accommodation installation never falls back on the travel guide.
  if (presentationType === OBJECTTYPE_HOTEL) {
    return generalObject ? coordinatesOf(generalObject) : { ...NO_COORDINATES };
  }
  if (generalObject) return coordinatesOf(generalObject);
  if (travelGuideObject) return coordinatesOf(travelGuideObject);
  return { ...NO_COORDINATES };
}

export function getCoordinatesByObjType(
  travelGuideObject: kvObject | null,
  generalObject: kvObject | null,
  objectId: number | string | null | undefined,
): Coordinates {
  // Ids reach here as numbers from records and as texts from routes.
  const sameId = (object: kvObject) =>
    objectId !== null && objectId !== undefined && String(object.id) === String(objectId);
  if (generalObject && sameId(generalObject)) return coordinatesOf(generalObject);
  if (travelGuideObject && sameId(travelGuideObject)) return coordinatesOf(travelGuideObject);
  return { ...NO_COORDINATES };
}
