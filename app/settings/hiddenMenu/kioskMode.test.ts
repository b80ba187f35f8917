/*
 * Checks that only a stored JSON boolean is re-applied to the kiosk module, and that a request and
 * its answer pass through unchanged. Both test doubles keep state between calls, so they are reset
 * before each test.
 */
import { KioskMode } from '../../platform/kiosk/testing';
import { storage } from '../../platform/storage/testing';
import { checkForKioskMode, requestKioskMode } from './kioskMode';

beforeEach(() => {
  storage.reset();
  KioskMode.reset();
});

describe('kiosk mode', () => {
  it.each([
    ['nothing stored', undefined, []],
    ['"true"', 'true', [true]],
    ['"false"', 'false', [false]],
    ['no JSON', 'yes', []],
    ['JSON that is no flag', '"true"', []],
  ])('stored %s: requests %j', async (_name, stored, requests) => {
    if (stored !== undefined) storage.seed({ kioskModeStatus: stored });
    await checkForKioskMode();
    expect(KioskMode.requests).toEqual(requests);
  });

  // A rejected read must end in a normal resolve, because checkForKioskMode promises its caller
  // never to fail.
  it('completes when the store fails', async () => {
    storage.fail('getItem', new Error('broken'));
    await expect(checkForKioskMode()).resolves.toBeUndefined();
  });

  it('passes a request and its answer straight through', () => {
    const callback = jest.fn();
    requestKioskMode(true, callback);
    expect(KioskMode.requests).toEqual([true]);
    expect(callback).toHaveBeenCalledWith(true);
  });
});
