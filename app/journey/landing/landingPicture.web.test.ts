/*
 * Checks when the landing picture is fetched ahead, with test doubles standing in for the image
 * cache, the link service and storage. With nothing stored and no link the picture must be in the
 * preloaded list; a stored key or a clicked link must leave that list empty.
 */
import { landingPageBackground } from '../../assets/images';
import { StorageKeys } from '../../core/storageKeys';
import { cachedImage } from '../../platform/cachedImage/testing';
import { linkService } from '../../platform/linkService/testing';
import { storage } from '../../platform/storage/testing';
import { preloadLandingPicture } from './landingPicture.web';

beforeEach(() => {
  cachedImage.reset();
  linkService.reset();
  storage.reset();
});

describe('the landing picture fetched ahead', () => {
  it('is fetched on a first visit without a link', async () => {
    await preloadLandingPicture();
    expect(cachedImage.preloaded()).toEqual([landingPageBackground]);
  });

  it.each<[string, Record<string, string>]>([
    ['a stored stay', { [StorageKeys.CHECKIN_OBJECT_GENERAL]: '{"id":1001}' }],
    ['a stored travel guide', { [StorageKeys.CHECKIN_OBJECT_TRAVEL_GUIDE]: '{"id":2001}' }],
    ["an installation's configuration", { [StorageKeys.PREFERENCE_INSTALLATION_UUID]: 'lobby-1' }],
    ['the presentation settings', { [StorageKeys.PREFERENCE_HIDDEN_MENU]: '{}' }],
  ])('is not fetched where %s opens another screen', async (_, stored) => {
    // A value only has to be there, its content is not parsed: '{}' stops the fetch just as a
    // stored stay does.
    storage.seed(stored);
    await preloadLandingPicture();
    expect(cachedImage.preloaded()).toEqual([]);
  });

  it('is not fetched when the page opens a link', async () => {
    linkService.setLatest({ '+clicked_branch_link': true, objectId: '1001' });
    await preloadLandingPicture();
    expect(cachedImage.preloaded()).toEqual([]);
  });
});
