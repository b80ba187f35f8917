import type * as HomeTabsModule from './HomeTabs';
import type * as TabScreensModule from './tabScreens';

// Metro's fetch of a lazily loaded module's chunk that does not set up its code.
declare function __prefetchImport(path: string): void;

/** A chunk fetched once, at hand once it has arrived; a failed fetch is tried again by the next caller. */
function chunkOf<T>(fetch: () => Promise<T>) {
  let pending: Promise<T> | null = null;
  let arrived: T | null = null;
  return {
    load(): Promise<T> {
      if (!pending) {
        pending = fetch().then((module) => {
          arrived = module;
          return module;
        });
        pending.catch(() => {
          pending = null;
        });
      }
      return pending;
    },
    loaded: (): T | null => arrived,
  };
}

const homeTabs = chunkOf<typeof HomeTabsModule>(() =>
  import('./homeTabsParts').then((parts) => parts.setUpHomeTabs()),
);

// The tabs' other screens, and the screens that open from their pages, rely on code that comes with
// the tabs' chunk (scripts/webChunks.js): their chunk is fetched after that one.
const tabScreens = chunkOf<typeof TabScreensModule>(() => homeTabs.load().then(() => import('./tabScreens')));

/** The chunk of the tabs, the accommodation's stack and its content page, fetched once. */
export const loadHomeTabs = homeTabs.load;

/** The tabs' chunk when it has arrived, else null. */
export const loadedHomeTabs = homeTabs.loaded;

/** Starts the fetch of the tabs' chunk while a link's or code's check is still on its way. */
export function preloadHomeTabs(): void {
  loadHomeTabs().catch(() => undefined);
}

/** The app's stack header, which rides in the tabs' chunk. */
export const AppStackHeaderChunk = {
  loaded: () => homeTabs.loaded()?.AppStackHeader ?? null,
  load: () => loadHomeTabs().then((chunk) => chunk.AppStackHeader),
};

/** The chunk of the tabs' other screens and of the screens that open from their pages, fetched once. */
export const loadTabScreens = tabScreens.load;

/** That chunk when it has arrived and is set up, else null. */
export const loadedTabScreens = tabScreens.loaded;

/**
 * Fetches the chunk of the tabs' other screens ahead, without setting up its code (that waits for
 * the first screen of it that opens), once the tabs' chunk is there.
 */
export function prefetchTabScreens(): void {
  loadHomeTabs()
    .then(() => __prefetchImport('./tabScreens'))
    .catch(() => undefined);
}
