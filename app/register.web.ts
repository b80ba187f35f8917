// Expo's own set-up, which also installs the loader that fetches the build's chunks: the app starts
// itself below rather than through `registerRootComponent`, so it imports it here.
import 'expo';
import { AppRegistry } from 'react-native';

import App from './App';
import { watchDrawnLanding } from './journey/landing/drawnLanding';
import { preloadLandingPicture } from './journey/landing/landingPicture';
import { prefetchForOpeningLink } from './startup/openingLink';

export const AppName = { name: 'Korvalo', displayName: 'Korvalo' } as const;

/** In a browser the page starts the app itself, in the page's root element. */
export function registerApp(): void {
  AppRegistry.registerComponent(AppName.name, () => App);
  preloadLandingPicture().catch(() => undefined);
  prefetchForOpeningLink().catch(() => undefined);
  watchDrawnLanding();
  AppRegistry.runApplication(AppName.name, { rootTag: document.getElementById('root') });
}
