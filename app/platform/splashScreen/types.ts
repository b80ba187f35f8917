/**
 * Splash screen control whose two calls return nothing to wait for.
 */
export interface SplashScreen {
  preventAutoHide(): void;
  hide(): void;
}
