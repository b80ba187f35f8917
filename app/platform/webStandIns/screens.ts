// In the browser the navigators draw their screens as plain views: the native screens library's
// web side only does so too unless it is switched on, which this app never does. The tabs navigator
// asks it whether it is; this stand-in answers for it without bringing the library along.

/** Whether screens are drawn by the native screens library: never in the browser. */
export function screensEnabled(): boolean {
  return false;
}
