/* eslint-disable @typescript-eslint/no-require-imports -- the app's modules load in steps, below */
// Expo's own set-up, which also installs the loader that fetches the build's chunks: the app starts
// itself below rather than through `registerRootComponent`, so it imports it here.
import 'expo';
import { startTransition } from 'react';
import { AppRegistry } from 'react-native';

import { nextTask } from './platform/idle';

export const AppName = { name: 'Korvalo', displayName: 'Korvalo' } as const;

const ignore = () => undefined;

/**
 * The start's steps. Each runs in a task of its own and loads the modules it needs then: the web
 * build loads a module when it is first required, or a library's when its import is first used. So
 * no single task holds the page for long while it starts. The app's own modules load a layer at a
 * time from the bottom, each step loading what the ones before left.
 */
const STEPS: readonly (() => void)[] = [
  () => {
    const {
      preloadLandingPicture,
    }: typeof import('./journey/landing/landingPicture') = require('./journey/landing/landingPicture');
    preloadLandingPicture().catch(ignore);
  },
  () => {
    const {
      prefetchForOpeningLink,
    }: typeof import('./startup/openingLink') = require('./startup/openingLink');
    prefetchForOpeningLink().catch(ignore);
  },
  () => {
    const {
      watchDrawnLanding,
    }: typeof import('./journey/landing/drawnLanding') = require('./journey/landing/drawnLanding');
    watchDrawnLanding();
  },
  () => require('./core/store'),
  () => require('./branding/notices'),
  () => require('./navigators/RootNavigator'),
  () => {
    const App: typeof import('./App').default = require('./App').default;
    AppRegistry.registerComponent(AppName.name, () => App);
  },
];

/**
 * In a browser the page starts the app itself, in the page's root element, after the steps above.
 * The first drawing is a transition, which React draws in slices.
 */
export function registerApp(): void {
  // A step that fails leaves the app unstarted, as a failing import would: the page reports it.
  void startInSteps();
}

async function startInSteps(): Promise<void> {
  for (const step of STEPS) {
    await nextTask();
    step();
  }
  await nextTask();
  startTransition(() => {
    AppRegistry.runApplication(AppName.name, { rootTag: document.getElementById('root') });
  });
}
