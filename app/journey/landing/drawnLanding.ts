// A phone's app has no drawn page: its start is the native launch screen's.

/** Whether the page shows the landing page drawn by the web export; never on a phone. */
export function drawnLandingShown(): boolean {
  return false;
}

/** Takes the drawn page away; there is none on a phone. */
export function dismissDrawnLanding(): void {}

/** Watches for the app's first screen; there is no drawn page on a phone. */
export function watchDrawnLanding(): void {}

/** The landing's part of the take-over; nothing to take over on a phone. */
export function useDrawnLandingTakeOver(): void {}
