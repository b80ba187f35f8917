/** Natively the tabs are in the one bundle: there is no chunk to fetch ahead. */
export function preloadHomeTabs(): void {}
