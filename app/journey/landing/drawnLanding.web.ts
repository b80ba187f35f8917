import { useLayoutEffect } from 'react';

import { navigationRef } from '../../core/routes/navigationRef';

// The landing page that the web export draws into the page (scripts/drawnLanding.js): the page's head
// shows it before any of the app's scripts has run, over the app's own page, until the app draws its
// landing page (which looks the same) or another screen.
const PAGE_ID = 'drawn-landing';

// The screens behind which the drawn page stays: the entry's, which decides where the app opens. The
// landing page takes the drawn page away itself, when it is drawn.
const BEHIND_DRAWN_PAGE: readonly string[] = ['EntryLoading'];

let unwatch: (() => void) | null = null;

const drawnPage = () => (typeof document === 'undefined' ? null : document.getElementById(PAGE_ID));

/** Whether the page shows the drawn landing page, that is the app has not drawn its first screen. */
export function drawnLandingShown(): boolean {
  return drawnPage() !== null;
}

/** Takes the drawn page away; the app's own page under it is shown. Nothing happens without one. */
export function dismissDrawnLanding(): void {
  unwatch?.();
  unwatch = null;
  drawnPage()?.remove();
}

/** Takes the drawn page away as soon as the app shows another screen than its entry. */
export function watchDrawnLanding(): void {
  if (unwatch || !drawnLandingShown()) return;
  unwatch = navigationRef.addListener('state', () => {
    const route = navigationRef.getCurrentRoute();
    if (route && !BEHIND_DRAWN_PAGE.includes(route.name)) dismissDrawnLanding();
  });
}

/**
 * The landing page takes the drawn one away when it is drawn, before the browser shows it: the two
 * look the same, so the guest sees no change.
 */
export function useDrawnLandingTakeOver(): void {
  useLayoutEffect(dismissDrawnLanding, []);
}
