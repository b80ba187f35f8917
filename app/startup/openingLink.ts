/** Natively the home's screens are in the bundle: there is nothing to fetch ahead. */
export function prefetchForOpeningLink(): Promise<void> {
  return Promise.resolve();
}
