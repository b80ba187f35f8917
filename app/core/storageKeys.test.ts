/*
 * Checks the storage helpers against a test double of the platform store: raw texts are seeded, a
 * helper is called, and both its result and what `dump` then shows are compared. The stored keys
 * are mostly spelled out as literals, so renaming one in the code fails here instead of silently
 * losing what devices already hold. All cases share the one double, which is reset before each of
 * them. The news cases also fix the clock, because their seven-day window is measured from the
 * current time.
 */
import { storage } from '../platform/storage';
import { OBJECTTYPE_DESTINATION, OBJECTTYPE_HOTEL } from './constants';
import {
  DELETABLE_KEYS,
  PERSISTENT_KEYS,
  StorageKeys,
  checkForCurrentNewsId,
  checkForGeneralObject,
  checkForTravelGuide,
  clearAsyncStorage,
  getEnvironment,
  getGeoFencingSharedMagazine,
  getHiddenMenuConfig,
  setEnvironment,
  setGeoFencingSharedMagazine,
} from './storageKeys';

// The double behind '../platform/storage' in tests.
const double = storage as typeof storage & {
  reset(): void;
  seed(entries: Record<string, string>): void;
  dump(): Record<string, string>;
  /**
   * No case lifts a failure it has set, so the tests count on `reset` to do that as well as to
   * empty the store.
   */
  fail(operation: string, error: Error | null): void;
};

beforeEach(() => double.reset());

describe('key groups', () => {
  it('makes up the table from both groups without a key used twice', () => {
    const groups = [DELETABLE_KEYS, PERSISTENT_KEYS].map((group) => Object.entries(group)).flat();
    // A name in both groups would hide one of them in the table.
    expect(Object.entries(StorageKeys).sort()).toEqual(groups.sort());
    // Two names for one stored key would read and clear each other's data.
    const stored = groups.map(([, key]) => key);
    // Keeps second and later occurrences: for a, b, a the last item has index 2 but `indexOf`
    // gives 0, so "a" would be left over.
    expect(stored.filter((key, index) => stored.indexOf(key) !== index)).toEqual([]);
    // Spelled out because the two checks above still pass when a key moves from one group to the
    // other.
    expect(Object.values(PERSISTENT_KEYS).sort()).toEqual(
      ['environment', 'fcmToken', 'guid', 'messagingSecretDev', 'messagingSecretLive'].sort(),
    );
  });

  it('clearAsyncStorage keeps exactly the five persistent keys, in one removal', async () => {
    double.seed(Object.fromEntries(Object.values(StorageKeys).map((key) => [key, `value of ${key}`])));
    // The spy still calls the real method, so the dump below shows an actual removal.
    const multiRemove = jest.spyOn(double, 'multiRemove');
    await clearAsyncStorage();
    expect(multiRemove).toHaveBeenCalledTimes(1);
    expect(Object.keys(double.dump()).sort()).toEqual(Object.values(PERSISTENT_KEYS).sort());
    expect(double.dump().guid).toBe('value of guid');
    multiRemove.mockRestore();
  });
});

describe('environment', () => {
  it.each([
    [undefined, 'live'],
    ['', 'live'],
    ['dev', 'dev'],
    ['live', 'live'],
  ])('stored %p reads as %p', async (stored, expected) => {
    // An undefined row leaves the key absent, which is a separate case from a stored empty text;
    // `getEnvironment` treats both as falsy and answers "live".
    if (stored !== undefined) double.seed({ environment: stored });
    expect(await getEnvironment()).toBe(expected);
  });

  it('stores the name unchanged', async () => {
    await setEnvironment('dev');
    expect(double.dump()).toEqual({ environment: 'dev' });
  });
});

describe('stored records', () => {
  const readers = [
    ['getHiddenMenuConfig', getHiddenMenuConfig, 'hiddenMenu'],
    ['checkForGeneralObject', checkForGeneralObject, 'checkInDataGeneralObject'],
    ['checkForTravelGuide', checkForTravelGuide, 'checkInDataTravelGuide'],
  ] as const;

  describe.each(readers)('%s', (_name, read, key) => {
    // Absent and empty texts return before `JSON.parse`, the broken text ends in its catch, and
    // the last three parse well but are not records.
    it.each([
      ['absent', undefined],
      ['empty', ''],
      ['not JSON', '{settings: oops'],
      ['JSON null', 'null'],
      ['a JSON number', '42'],
      ['a JSON list', '[1,2]'],
    ])('reads null when the text is %s and leaves the text alone', async (_case, text) => {
      if (text !== undefined) double.seed({ [key]: text });
      await expect(read()).resolves.toBeNull();
      expect(double.dump()[key]).toBe(text);
    });

    it('reads the stored record', async () => {
      double.seed({ [key]: '{"id":12,"settings":{"timer":5}}' });
      await expect(read()).resolves.toEqual({ id: 12, settings: { timer: 5 } });
    });

    it('lets a failing store reach the caller', async () => {
      // Only the parsing is wrapped in a catch; the awaited read lies outside it, so a broken
      // store is not mistaken for a missing record.
      double.fail('getItem', new Error('store down'));
      await expect(read()).rejects.toThrow('store down');
    });
  });
});

describe('geofencing switch', () => {
  it('reads null when nothing is stored, and the stored value after a write', async () => {
    await expect(getGeoFencingSharedMagazine()).resolves.toBeNull();
    await setGeoFencingSharedMagazine('off');
    await expect(getGeoFencingSharedMagazine()).resolves.toBe('off');
  });
});

describe('checkForCurrentNewsId', () => {
  // Local time: this suite runs with TZ=UTC, so local and UTC texts agree.
  const NOW = new Date('2024-05-20T12:00:00Z');
  const item = (id: unknown, dateTime: string) => ({ id, date_time: dateTime });

  beforeEach(() => {
    // Fixes `Date` at noon. The three queueing functions stay real, since no case advances the
    // clock to run work scheduled through them.
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  // The window runs from 2024-05-13 12:00:00 to 2024-05-20 12:00:00. The last two rows give no
  // valid date and are turned down before it is computed.
  it.each([
    ['eight days ago', '2024-05-12 12:00:00'],
    ['one hour in the future', '2024-05-20 13:00:00'],
    ['one second before the window', '2024-05-13 11:59:59'],
    ['not a date', 'yesterday'],
    ['empty', ''],
  ])('gives false and stores nothing for an item dated %s', async (_case, dateTime) => {
    await expect(checkForCurrentNewsId(item(5, dateTime), OBJECTTYPE_HOTEL)).resolves.toBe(false);
    expect(double.dump()).toEqual({});
  });

  // Both ends belong to the window, as the code rejects only strictly earlier or later times. The
  // second row has a "T" but no zone and still gets a "Z" added; the third keeps its own.
  it.each([
    ['exactly seven days ago', '2024-05-13 12:00:00'],
    ['now', '2024-05-20T12:00:00'],
    ['an hour ago, with a zone', '2024-05-20T11:00:00Z'],
  ])('counts an item dated %s as inside the window', async (_case, dateTime) => {
    await expect(checkForCurrentNewsId(item(5, dateTime), OBJECTTYPE_HOTEL)).resolves.toBe(true);
  });

  it('reads a plain news time as UTC also on a device west of UTC', async () => {
    const zone = process.env.TZ;
    process.env.TZ = 'America/Los_Angeles';
    try {
      // Published an hour ago; read as Los Angeles time it would lie eight hours ahead.
      await expect(checkForCurrentNewsId(item(6, '2024-05-20 11:00:00'), OBJECTTYPE_HOTEL)).resolves.toBe(
        true,
      );
      // Uses another id than the item above, so false can only come from the time and not from the
      // remembered 6.
      await expect(checkForCurrentNewsId(item(7, '2024-05-20 13:00:00'), OBJECTTYPE_HOTEL)).resolves.toBe(
        false,
      );
    } finally {
      // Done in `finally` so that a failed expectation does not leave later cases in the other
      // zone.
      process.env.TZ = zone;
    }
  });

  it('shows an item once per object type, each type with its own key', async () => {
    const news = item('17', '2024-05-20 11:00:00');
    await expect(checkForCurrentNewsId(news, OBJECTTYPE_HOTEL)).resolves.toBe(true);
    // The helper does not wait for its write, so this relies on the double holding the id by the
    // time of the second call.
    await expect(checkForCurrentNewsId(news, OBJECTTYPE_HOTEL)).resolves.toBe(false);
    await expect(checkForCurrentNewsId(news, OBJECTTYPE_DESTINATION)).resolves.toBe(true);
    await expect(checkForCurrentNewsId(news, OBJECTTYPE_DESTINATION)).resolves.toBe(false);
    expect(double.dump()).toEqual({ newsHotelBanner: '17', newsTravelBanner: '17' });
  });

  it('compares ids as decimal integers', async () => {
    // This text reads as 17 despite the word after it, so 17 counts as shown, while 18 differs and
    // replaces the whole text.
    double.seed({ newsHotelBanner: '17 shown' });
    await expect(checkForCurrentNewsId(item(17, '2024-05-20 11:00:00'), OBJECTTYPE_HOTEL)).resolves.toBe(
      false,
    );
    await expect(checkForCurrentNewsId(item(18, '2024-05-20 11:00:00'), OBJECTTYPE_HOTEL)).resolves.toBe(
      true,
    );
    expect(double.dump().newsHotelBanner).toBe('18');
  });

  // Plain string conversion would go wrong on the last two rows: it throws for an object whose
  // `toString` is no function, and turns [[17]] into "17".
  it.each([['abc'], [null], [{ toString: 1 }], [[[17]]]])(
    'never shows an item whose id %p is not a decimal number (it could not be remembered)',
    async (id) => {
      await expect(checkForCurrentNewsId(item(id, '2024-05-20 11:00:00'), OBJECTTYPE_HOTEL)).resolves.toBe(
        false,
      );
      expect(double.dump()).toEqual({});
    },
  );

  // Only the hotel type selects the hotel key; any other number falls through to the travel-guide
  // key.
  it.each([4, 5, 1])('files object type %p under the travel-guide key', async (objectTypeId) => {
    await checkForCurrentNewsId(item(3, '2024-05-20 11:00:00'), objectTypeId);
    expect(double.dump()).toEqual({ newsTravelBanner: '3' });
  });

  it('still shows the item when remembering it fails', async () => {
    double.fail('setItem', new Error('full'));
    await expect(checkForCurrentNewsId(item(3, '2024-05-20 11:00:00'), OBJECTTYPE_HOTEL)).resolves.toBe(true);
  });

  it('fails when the remembered id cannot be read', async () => {
    double.fail('getItem', new Error('store down'));
    await expect(checkForCurrentNewsId(item(3, '2024-05-20 11:00:00'), OBJECTTYPE_HOTEL)).rejects.toThrow(
      'store down',
    );
  });
});

describe("the web page's head", () => {
  it('reads the check-ins under the keys the app stores them at', () => {
    // The exported page fetches a home's code early when one of them is stored (scripts/webChunks.js).
    const { CHECK_IN_KEYS } = require('../../scripts/webChunks') as { CHECK_IN_KEYS: string[] };
    // The order counts too, because `toEqual` compares lists item by item.
    expect(CHECK_IN_KEYS).toEqual([
      StorageKeys.CHECKIN_OBJECT_GENERAL,
      StorageKeys.CHECKIN_OBJECT_TRAVEL_GUIDE,
    ]);
  });
});
