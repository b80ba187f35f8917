/*
 * Checks when a rating may be asked for, which form the prompt takes and which store link a build
 * gets. Storage, the in-app review and the link opener are test doubles that keep state between
 * calls, so each test starts by resetting them. The build module is imported as a namespace so
 * that its white-label check can be spied on.
 */
import * as build from '../../branding/build';
import { createAppStore } from '../../core/store';
import { storage } from '../../platform/storage/testing';
import { storeReview } from '../../platform/storeReview/testing';
import { urlOpener } from '../../platform/urlOpener/testing';
import { canRate, getStoreLink, performRate, promptForRating } from './rating';

/**
 * Gives writes that rating.ts starts without awaiting time to finish before they are checked.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Restoring the mocks also undoes the isWhitelabelApp spy, which would otherwise carry over into
// the prompt tests.
beforeEach(() => {
  storage.reset();
  storeReview.reset();
  urlOpener.reset();
  jest.restoreAllMocks();
});

describe('canRate', () => {
  // Both flags block only as the exact string "true": a rated flag of "yes" or a kiosk status of
  // "false" still allows the question.
  it.each([
    ['a new installation', {}, false, true],
    ['a rated installation', { isAppRated: 'true' }, false, false],
    ['a rated flag other than "true"', { isAppRated: 'yes' }, false, true],
    ['a kiosk device', { kioskModeStatus: 'true' }, false, false],
    ['a device whose kiosk mode was switched off', { kioskModeStatus: 'false' }, false, true],
    ['a white-label build', {}, true, false],
  ])('%s', async (_case, stored, whiteLabel, expected) => {
    storage.seed(stored);
    jest.spyOn(build, 'isWhitelabelApp').mockReturnValue(whiteLabel);
    await expect(canRate()).resolves.toBe(expected);
  });
});

describe('promptForRating', () => {
  it('shows the modal where there is no in-app review; a second prompt leaves it shown', async () => {
    const store = createAppStore();
    await promptForRating(store.dispatch);
    expect(store.getState().rateModal).toBe(true);
    await promptForRating(store.dispatch);
    expect(store.getState().rateModal).toBe(true);
    expect(storage.dump().isAppRated).toBeUndefined();
  });

  // The wait between the prompts lets the rated flag reach storage, so the second prompt finds it
  // and stops in canRate. That is why one request is counted after two prompts.
  it('requests the in-app review once, counts as rated, and never shows the modal', async () => {
    storeReview.setAvailable(true);
    const store = createAppStore();
    await promptForRating(store.dispatch);
    await settle();
    await promptForRating(store.dispatch);
    expect(storeReview.requests()).toBe(1);
    expect(storage.dump().isAppRated).toBe('true');
    expect(store.getState().rateModal).toBe(false);
  });

  it('takes a failing availability question as no in-app review', async () => {
    storeReview.setAvailable(new Error('not linked'));
    const store = createAppStore();
    await promptForRating(store.dispatch);
    expect(store.getState().rateModal).toBe(true);
  });

  // The reset clears the kiosk flag, so the second silence comes from the failing read alone. That
  // prompt must resolve, as its callers do not wait for it or handle an error.
  it('asks nothing on a kiosk device, and nothing when the storage cannot be read', async () => {
    const store = createAppStore();
    storage.seed({ kioskModeStatus: 'true' });
    await promptForRating(store.dispatch);
    storage.reset();
    storage.fail('getItem', new Error('store down'));
    await expect(promptForRating(store.dispatch)).resolves.toBeUndefined();
    expect(store.getState().rateModal).toBe(false);
    expect(storeReview.requests()).toBe(0);
  });
});

describe('store link', () => {
  it.each([
    ['android', 'com.korvalo.app', 'https://play.google.com/store/apps/details?id=com.korvalo.app'],
    [
      'android',
      'com.korvalo.app.Brisane',
      'https://play.google.com/store/apps/details?id=com.korvalo.app.Brisane',
    ],
    // Without the brands' App Store ids among this build's settings there is no iOS link.
    ['ios', 'com.korvalo.app.Korvalo', null],
    ['ios', 'com.korvalo.app.SeeLodges', null],
  ])('%s, %s', (platform, bundleId, link) => {
    // The table lists the platform first, but getStoreLink takes the bundle id first.
    expect(getStoreLink(bundleId, platform)).toBe(link);
  });

  // The variable is set before a fresh copy of the module loads, so settings read at load time see
  // it. The id must be all digits to yield a link.
  it('takes the brand store id from the settings', () => {
    jest.isolateModules(() => {
      process.env.EXPO_PUBLIC_APP_STORE_ID_BRISANE = '1234567';
      const rating = require('./rating') as typeof import('./rating');
      expect(rating.getStoreLink('com.korvalo.app.Brisane', 'ios')).toBe(
        'itms-apps://itunes.apple.com/app/id1234567?action=write-review',
      );
      // Removed again so that later tests find no store id.
      delete process.env.EXPO_PUBLIC_APP_STORE_ID_BRISANE;
    });
  });

  // Called without arguments, performRate uses the running build's own bundle id and platform; a
  // null link ends it before the opener is reached.
  it('opens nothing without a link', async () => {
    performRate();
    await settle();
    expect(urlOpener.opened()).toEqual([]);
  });
});
