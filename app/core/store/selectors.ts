import type { RootState } from './rootReducer';

// The values several screens derive from the store, each derived in one place. A selector returns
// a held instance or a scalar, so a screen bound to it re-renders only when the value changes.

/** The app configuration of the object, null until it has loaded. */
export const selectAppConfig = (state: RootState) => state.appConfig;

/** Whether the device runs as a presentation installation (a presentation type is set). */
export const selectIsPresentation = (state: RootState): boolean => state.presentationType !== null;
