/** Natively the landing picture is in the bundle: there is nothing to fetch ahead. */
export function preloadLandingPicture(): Promise<void> {
  return Promise.resolve();
}
