/*
 * Reads one position through expo-location and turns its failures into the numeric codes of
 * `PositionError`. Asking for permission is a separate step that `getCurrentPosition` does not
 * take itself, so on Android the caller has to ask first and then read.
 */
import * as ExpoLocation from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import type { Location, PositionError } from './types';

export type { Location, LocationRationale, Position, PositionError, PositionOptions } from './types';

const android = Platform.OS === 'android';

const codeOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;

/** An error of the geolocation itself: its code is a number. */
const isPositionError = (error: unknown): error is PositionError => typeof codeOf(error) === 'number';

/** The geolocation code of one of the location library's error codes. */
function toPositionError(error: unknown): PositionError {
  // The time-out below rejects with a numeric code and passes unchanged; the library's own codes
  // are texts and are matched by their parts.
  if (isPositionError(error)) return error;
  const code = String(codeOf(error) ?? '');
  if (code.includes('UNAUTHORIZED')) return { code: 1 };
  // The same failure has two codes, 5 on Android and 2 elsewhere, so callers must handle both.
  if (/UNAVAILABLE|SETTINGS_UNSATISFIED|SERVICES_DISABLED/.test(code)) return { code: android ? 5 : 2 };
  return { code: -1 };
}

/**
 * The promise never resolves: it rejects with code 3 after `ms`, or stays pending once `cancel`
 * has cleared the timer.
 */
function timeoutAfter(ms: number): { promise: Promise<never>; cancel(): void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const promise = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject({ code: 3 } satisfies PositionError), ms);
  });
  return { promise, cancel: () => clearTimeout(timer) };
}

export const location: Location = {
  asksBeforeRead: android,
  async askBeforeRead(rationale) {
    if (!android) return true;
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      rationale,
    );
    // A plain denial and a "never ask again" both give false.
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
  async getCurrentPosition({ enableHighAccuracy, timeout, maximumAge }) {
    const limit = timeoutAfter(timeout);
    try {
      // A held position young enough for `maximumAge` is the answer at once; null leads to a fresh
      // read that races the time-out. Losing the race does not stop that read, its late result is
      // just ignored.
      const held = await ExpoLocation.getLastKnownPositionAsync({ maxAge: maximumAge });
      const position =
        held ??
        (await Promise.race([
          ExpoLocation.getCurrentPositionAsync({
            accuracy: enableHighAccuracy ? ExpoLocation.Accuracy.High : ExpoLocation.Accuracy.Balanced,
          }),
          limit.promise,
        ]));
      return { latitude: position.coords.latitude, longitude: position.coords.longitude };
    } catch (error) {
      throw toPositionError(error);
    } finally {
      // Runs after success and failure alike, so the timer does not outlive the read.
      limit.cancel();
    }
  },
  async isProviderAvailable() {
    const status = await ExpoLocation.getProviderStatusAsync();
    // The library may leave `gpsAvailable` out; the strict comparison counts that as off.
    return android ? status.gpsAvailable === true : status.locationServicesEnabled;
  },
};

export default location;
