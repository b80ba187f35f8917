/*
 * Pins down the rules of the hidden menu's form: which timers it accepts, how a number field is
 * read, how stored settings are laid over the defaults, and what starting a presentation stores
 * and removes. Storage is the in-memory test double, seeded by a test where it needs a stored
 * value.
 */
import { resetTimerDelay } from '../../core/installationConfig';
import { storage } from '../../platform/storage/testing';
import {
  getHiddenMenuDefaults,
  getStoredConfigUuid,
  isValidResetTimer,
  mergeStoredSettings,
  presentationRecord,
  readNumberField,
} from './form';

beforeEach(() => storage.reset());

describe('idle-reset timer', () => {
  // Both ends of the range are tested from either side: 2 and 1440 pass, 1 and 1441 do not.
  it.each([
    [null, true],
    [0, false],
    [1, false],
    [2, true],
    [1440, true],
    [1441, false],
    [35_792, false],
    [2.5, false],
  ])('isValidResetTimer(%p) is %p', (timer, valid) => {
    expect(isValidResetTimer(timer)).toBe(valid);
  });

  // The delay is more lenient than the form: 1 is raised to 2 minutes and 100,000 is cut to 1440,
  // while zero, negative and non-number values mean no timer.
  it.each([
    [null, null],
    [0, null],
    [-3, null],
    ['5', null],
    [1, 2 * 60_000],
    [30, 30 * 60_000],
    [100_000, 1440 * 60_000],
  ])('a stored timer of %p gives a delay of %p ms', (minutes, delay) => {
    expect(resetTimerDelay(minutes)).toBe(delay);
  });
});

describe('the form', () => {
  it('starts with every switch on, the requests tab only outside presentation mode', () => {
    expect(getHiddenMenuDefaults(false).messagingTab).toBe(true);
    expect(getHiddenMenuDefaults(true)).toMatchObject({
      messagingTab: false,
      qrCode: true,
      dutch: true,
      timer: null,
    });
  });

  it.each([
    ['', null],
    ['12', 12],
    ['12abc', 12],
    ['abc', null],
  ])('reads the number field %p as %p', (text, value) => {
    expect(readNumberField(text)).toBe(value);
  });

  // The cast gets a null past the type, as stored data could hold one; german then keeps the
  // form's true.
  it('takes the stored values that are set and keeps the others', () => {
    const form = mergeStoredSettings(getHiddenMenuDefaults(true), {
      timer: 5,
      qrCode: false,
      german: null as never,
    });
    expect(form).toMatchObject({ timer: 5, qrCode: false, german: true, messagingTab: false });
  });

  // The stored text must be JSON, so the id counts only with its quotes; the null row seeds
  // nothing.
  it.each([
    ['"cfg-1"', 'cfg-1'],
    ['cfg-1', null],
    [null, null],
  ])('reads the configuration id %p as %p', async (stored, uuid) => {
    if (stored !== null) storage.seed({ preference_config_uuid: stored });
    expect(await getStoredConfigUuid()).toBe(uuid);
  });

  it.each([
    [3, 'checkInDataGeneralObject'],
    [2, 'checkInDataTravelGuide'],
    [4, null],
  ])('a presentation of type %p removes %p', (type, key) => {
    const { config, removeKey } = presentationRecord(
      { ...getHiddenMenuDefaults(false), objectId: 9, timer: 3 },
      type,
    );
    expect(removeKey).toBe(key);
    expect(config.settings).toMatchObject({
      objectId: 9,
      presentation: true,
      presentationType: type,
      timer: 3,
    });
  });
});
