/*
 * Checks the distance formula, the choice of a fallback point and the reading of the device
 * position. The first two are plain calls with expected values. currentLocation is started without
 * awaiting a result, so its tests flush pending promises, answer the scripted read, and then look
 * at the shared store, the recorded reads and the messages shown.
 */
import { act } from '@testing-library/react-native';

import { OBJECTTYPE_DESTINATION, OBJECTTYPE_HOTEL } from '../../core/constants';
import { store } from '../../core/store';
import { location } from '../../platform/location/testing';
import { messageBar } from '../../platform/messageBar/testing';
import { resetCurrentLocation } from '../actions/location';
import { endSpinner } from '../actions/objects';
import type { kvObject } from '../../core/records/object';
import {
  POSITION_OPTIONS,
  currentLocation,
  getCoordinatesByObjType,
  getDistanceBetween,
  getFallbackCoordinates,
  isSearchingNearest,
  resetLocation,
} from './locationService';

/**
 * Only the id and the contact coordinates are filled in; the double cast hides the absence of all
 * other fields.
 */
const object = (id: number, lat: number | null, lng: number | null) =>
  ({ id, contact: { lat, lng } }) as unknown as kvObject;
const hotel = object(1001, 47.42, 10.98);
const guide = object(2001, 47.5, 11.1);

const flush = () => act(async () => undefined);
const notices = () => messageBar.shown().map((m) => m.text);

beforeEach(() => {
  location.reset();
  messageBar.reset();
  // Position and loading flag live in the app's single store, so both are cleared or one test's
  // result would leak into the next.
  store.dispatch(resetCurrentLocation());
  store.dispatch(endSpinner());
});

describe('getDistanceBetween', () => {
  it('is exactly 0 for a point and itself', () => {
    // toBe demands exactly 0, so not even a tiny rounding remainder is accepted.
    expect(getDistanceBetween(47.42, 10.98, 47.42, 10.98)).toBe(0);
  });

  it('gives one degree of latitude along a meridian as 60 nautical miles, in metres', () => {
    // 60 nautical miles × 1.1515 miles × 1.609344 km × 1000 is about 111,189.577 m; three digits
    // allow a deviation of half a millimetre.
    expect(getDistanceBetween(47, 11, 48, 11)).toBeCloseTo(60 * 1.1515 * 1.609344 * 1000, 3);
  });

  it('is symmetric and matches a known city distance', () => {
    // Munich to Innsbruck, about 98 km as the crow flies.
    const there = getDistanceBetween(48.1372, 11.5756, 47.2692, 11.4041);
    // Swapping the points may change the order of floating-point operations, so the two results
    // are compared closely rather than exactly.
    expect(there).toBeCloseTo(getDistanceBetween(47.2692, 11.4041, 48.1372, 11.5756), 6);
    expect(there / 1000).toBeGreaterThan(96);
    expect(there / 1000).toBeLessThan(99);
  });

  it('stays a number for antipodal points, where rounding could leave the cosine below -1', () => {
    // For these two points the cosine comes out as -1.0000000000000002.
    const distance = getDistanceBetween(-84.1, 1, 84.1, -179);
    // Math.acos returns NaN for an argument even slightly below -1. The expected distance is half
    // the circumference, 180 degrees × 60 nautical miles, about 20,014,124 m.
    expect(Number.isNaN(distance)).toBe(false);
    expect(distance).toBeCloseTo(180 * 60 * 1.1515 * 1.609344 * 1000, 0);
  });
});

describe('fallback coordinates', () => {
  const none = { latitude: null, longitude: null };
  const ofHotel = { latitude: 47.42, longitude: 10.98 };
  const ofGuide = { latitude: 47.5, longitude: 11.1 };

  // The columns are presentation type, guide, general object and expected point. The general
  // object wins when both are present, and the guide steps in for a missing one, except in the
  // accommodation presentation, where the result is then null.
  it.each([
    ['no presentation, both objects', null, guide, hotel, ofHotel],
    ['no presentation, only the guide', null, guide, null, ofGuide],
    ['travel-guide presentation, only the guide', OBJECTTYPE_DESTINATION, guide, null, ofGuide],
    ['accommodation presentation, only the guide', OBJECTTYPE_HOTEL, guide, null, none],
    ['accommodation presentation, both', OBJECTTYPE_HOTEL, guide, hotel, ofHotel],
    ['nothing selected', null, null, null, none],
  ])('%s', (_case, presentationType, travelGuide, general, expected) => {
    expect(getFallbackCoordinates(presentationType, travelGuide, general)).toEqual(expected);
  });

  it('of an object without contact are null', () => {
    // The object has no contact member at all, so reading its coordinates must yield nulls instead
    // of throwing.
    const bare = { id: 7 } as unknown as kvObject;
    expect(getFallbackCoordinates(null, null, bare)).toEqual(none);
  });

  // The string '2001' has to match the numeric id 2001, so the comparison must not depend on the
  // type. Id 3001 belongs to neither object and gives nulls.
  it.each([
    [1001, ofHotel],
    ['2001', ofGuide],
    [3001, none],
  ])('by object id %p', (objectId, expected) => {
    expect(getCoordinatesByObjType(guide, hotel, objectId)).toEqual(expected);
  });
});

describe('currentLocation', () => {
  it('takes the fallback point only when both values are given', async () => {
    currentLocation(true, 47.1, 11.2);
    await flush();
    expect(store.getState().coordinates).toEqual({ latitude: 47.1, longitude: 11.2 });
    expect(location.reads()).toEqual([]);

    // Clears the first point, so the second half starts without a position.
    resetLocation();
    expect(isSearchingNearest()).toBe(false);
    // The fallback is requested, but its longitude is null, so the device is read instead. One
    // recorded read in total also confirms that the first call made none.
    currentLocation(true, 47.1, null);
    await flush();
    expect(location.reads()).toEqual([POSITION_OPTIONS]);
  });

  it('reads the device position with the loading flag on, and leaves the flag on after success', async () => {
    currentLocation();
    await flush();
    // The options are written out here instead of using POSITION_OPTIONS, so a changed constant
    // fails this test.
    expect(location.reads()).toEqual([{ enableHighAccuracy: true, timeout: 10000, maximumAge: 20000 }]);
    expect(store.getState().loadingSpinner).toBe(true);
    await act(async () => location.resolveRead({ latitude: 48.1, longitude: 11.5 }));
    expect(store.getState().coordinates).toEqual({ latitude: 48.1, longitude: 11.5 });
    expect(isSearchingNearest()).toBe(true);
    // Success leaves the flag on, unlike the failures below, which expect it to be false. Code
    // that starts a read must not take the flag going off as the sign that a position arrived.
    expect(store.getState().loadingSpinner).toBe(true);
  });

  // Codes 2 and 5 give the text about the disabled service, 1 and 3 the general one.
  it.each([
    [2, 'Location service is disabled. Please check the device settings.'],
    [5, 'Location service is disabled. Please check the device settings.'],
    [3, 'Location not available'],
    [1, 'Location not available'],
  ])('a read failing with code %p clears the flag and tells "%s"', async (code, text) => {
    // Stores an earlier position first, so the last check can show that a failed read keeps it;
    // with an empty store, keeping and clearing would look the same.
    store.dispatch({ type: 'GEO_LOCATION', coordinates: { latitude: 1, longitude: 2 } });
    currentLocation();
    await flush();
    await act(async () => location.rejectRead({ code }));
    expect(store.getState().loadingSpinner).toBe(false);
    expect(notices()).toEqual([text]);
    expect(store.getState().coordinates).toEqual({ latitude: 1, longitude: 2 });
  });

  describe('where the platform asks before each read (Android)', () => {
    // The outer beforeEach runs first, so its location.reset() comes before this setting and
    // cannot undo it.
    beforeEach(() => location.setAsksBeforeRead(true));

    it('shows the rationale dialog and reads once granted', async () => {
      currentLocation();
      await flush();
      expect(location.rationales()).toEqual([
        {
          title: 'Location access',
          message: 'The app needs the location to find more suitable search results',
          buttonNeutral: 'Ask me later',
          buttonNegative: 'Cancel',
          buttonPositive: 'OK',
        },
      ]);
      expect(location.reads()).toHaveLength(1);
    });

    it('stops silently after a refusal', async () => {
      location.setAskAnswer(false);
      currentLocation();
      await flush();
      // A refusal is the user's own choice: no read, no message, and the loading flag must not be
      // left on.
      expect(location.reads()).toEqual([]);
      expect(notices()).toEqual([]);
      expect(store.getState().loadingSpinner).toBe(false);
    });

    it('tells "Location not available" when the request itself fails', async () => {
      // An Error as the answer makes the request fail rather than be refused, and unlike a refusal
      // this is reported to the user.
      location.setAskAnswer(new Error('no activity'));
      currentLocation();
      await flush();
      expect(location.reads()).toEqual([]);
      expect(notices()).toEqual(['Location not available']);
    });
  });
});
