import { landingPageBackground, landingPageBackgroundTablet } from '../../assets/images';
import { isWhitelabelApp } from '../../branding/build';
import { Measurements } from '../../branding/measurements';
import { StorageKeys } from '../../core/storageKeys';
import { preloadImage } from '../../platform/cachedImage';
import { linkService } from '../../platform/linkService';
import { storage } from '../../platform/storage';

/**
 * What the last runs left that opens another screen than the landing page: a stay, a travel guide,
 * an installation's configuration or the presentation settings.
 */
export const ELSEWHERE = [
  StorageKeys.CHECKIN_OBJECT_GENERAL,
  StorageKeys.CHECKIN_OBJECT_TRAVEL_GUIDE,
  StorageKeys.PREFERENCE_INSTALLATION_UUID,
  StorageKeys.PREFERENCE_HIDDEN_MENU,
];

/**
 * A guest's first visit of the main app without a link opens on the landing page, whose picture is
 * the largest thing on it: the browser fetches it while the app starts, not once the page draws.
 * A link, a stored stay or a client's build open elsewhere and fetch nothing. The start-up decides
 * where the app opens as before; a wrong guess costs one picture in the cache.
 */
export async function preloadLandingPicture(): Promise<void> {
  if (isWhitelabelApp()) return;
  const [link, stored] = await Promise.all([linkService.getLatestParams(), storage.multiGet(ELSEWHERE)]);
  if (link?.['+clicked_branch_link'] === true) return;
  if (stored.some(([, value]) => value !== null)) return;
  preloadImage(Measurements.isTablet() ? landingPageBackgroundTablet : landingPageBackground);
}
