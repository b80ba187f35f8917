import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

/** Test double: counts how often the splash screen was hidden. */
export const splashScreen: SplashScreen & { hidden: number; reset(): void } = {
  hidden: 0,
  preventAutoHide: () => undefined,
  hide() {
    splashScreen.hidden += 1;
  },
  reset() {
    splashScreen.hidden = 0;
  },
};

export default splashScreen;
