import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

// A browser page has no splash screen.
export const splashScreen: SplashScreen = {
  preventAutoHide: () => undefined,
  hide: () => undefined,
};

export default splashScreen;
