import { readStrictId } from '../core/json/read';
import { linkService } from '../platform/linkService';
import { preloadHomeTabs } from '../homeTabs/homeTabsChunk';
import { prefetchArrival } from '../journey/links/linkNavigation';

/**
 * A page opened by an object's link opens that object's home: the browser fetches the home's screens,
 * and what the home asks for first, while the app starts, not only once the start-up has come to the
 * link's check.
 */
export async function prefetchForOpeningLink(): Promise<void> {
  const params = await linkService.getLatestParams();
  if (params?.['+clicked_branch_link'] !== true) return;
  const objectId = readStrictId(params.objectId);
  if (objectId === null) return;
  preloadHomeTabs();
  await prefetchArrival(objectId);
}
