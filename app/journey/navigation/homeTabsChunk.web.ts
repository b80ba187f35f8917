import type * as HomeTabsModule from './HomeTabs';

let chunk: Promise<typeof HomeTabsModule> | null = null;

/** The chunk of the tabs and their content screens, fetched once. */
export function loadHomeTabs(): Promise<typeof HomeTabsModule> {
  if (!chunk) {
    chunk = import('./HomeTabs');
    // A failed fetch is tried again by the next caller, not kept.
    chunk.catch(() => {
      chunk = null;
    });
  }
  return chunk;
}

/** Starts the fetch of the tabs' chunk while a link's or code's check is still on its way. */
export function preloadHomeTabs(): void {
  loadHomeTabs().catch(() => undefined);
}
