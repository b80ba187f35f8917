import type * as HomeTabsModule from './HomeTabs';

type HomeTabsChunk = typeof HomeTabsModule;

let chunk: Promise<HomeTabsChunk> | null = null;
let loaded: HomeTabsChunk | null = null;

/** The chunk of the tabs and their content screens, fetched once. */
export function loadHomeTabs(): Promise<HomeTabsChunk> {
  if (!chunk) {
    chunk = import('./HomeTabs').then((module) => {
      loaded = module;
      return module;
    });
    // A failed fetch is tried again by the next caller, not kept.
    chunk.catch(() => {
      chunk = null;
    });
  }
  return chunk;
}

/** The chunk when it has arrived, else null. */
export function loadedHomeTabs(): HomeTabsChunk | null {
  return loaded;
}

/** Starts the fetch of the tabs' chunk while a link's or code's check is still on its way. */
export function preloadHomeTabs(): void {
  loadHomeTabs().catch(() => undefined);
}

/** The app's stack header, which rides in the same chunk. */
export const AppStackHeaderChunk = {
  loaded: () => loaded?.AppStackHeader ?? null,
  load: () => loadHomeTabs().then((chunk) => chunk.AppStackHeader),
};
