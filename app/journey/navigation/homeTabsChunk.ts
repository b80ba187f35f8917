import type * as HomeTabsModule from './HomeTabs';

/** Natively the tabs are in the one bundle: the import only runs their module. */
export function loadHomeTabs(): Promise<typeof HomeTabsModule> {
  return import('./HomeTabs');
}

/** Natively there is no chunk to fetch ahead. */
export function preloadHomeTabs(): void {}
