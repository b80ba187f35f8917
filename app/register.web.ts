// Expo's own set-up, which also installs the loader that fetches the build's chunks: the app starts
// itself below rather than through `registerRootComponent`, so it imports it here.
import 'expo';
import { startTransition } from 'react';
import { AppRegistry } from 'react-native';

import App from './App';
import { watchDrawnLanding } from './journey/landing/drawnLanding';
import { preloadLandingPicture } from './journey/landing/landingPicture';
import { prefetchForOpeningLink } from './startup/openingLink';
import { nextTask } from './platform/idle';

export const AppName = { name: 'Korvalo', displayName: 'Korvalo' } as const;

/**
 * In a browser the page starts the app itself, in the page's root element, in steps: each step runs
 * in a task of its own and loads the modules it needs then (the web build loads a module when its
 * import is first used), so that no single task holds the page for long. The first drawing is a
 * transition, which React draws in slices.
 */
export function registerApp(): void {
  startInSteps().catch(() => undefined);
}

async function startInSteps(): Promise<void> {
  await nextTask();
  preloadLandingPicture().catch(() => undefined);
  await nextTask();
  prefetchForOpeningLink().catch(() => undefined);
  await nextTask();
  watchDrawnLanding();
  await nextTask();
  AppRegistry.registerComponent(AppName.name, () => App);
  await nextTask();
  startTransition(() => {
    AppRegistry.runApplication(AppName.name, { rootTag: document.getElementById('root') });
  });
}
