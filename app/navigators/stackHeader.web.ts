import { AppStackHeaderChunk } from '../homeTabs/homeTabsChunk.web';
import { provideStackHeader } from '../platform/stackNavigator';

/**
 * The browser's stacks draw the app's header, which comes with the tabs' chunk: the screens that
 * show a header are in it or in the chunk always fetched after it, so the landing page loads none
 * of it.
 */
export function provideAppStackHeader(): void {
  provideStackHeader(AppStackHeaderChunk);
}
