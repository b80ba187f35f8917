import { lazyModule, whenIdle } from '../lazyModule';
import type * as TrackerModule from './trackerModule';

// On the web the tracker comes in a chunk of its own, fetched the first time a screen or an event is
// tracked or the consent is set up, once the page is idle: the first load and the first draw go
// without it. What is tracked before the chunk has arrived waits for it and is sent in order. The
// other exports are those of index.ts.
export { getAnalyticsPreference, setAnalytics } from './consentSetting';
export type { CustomDimensions, ScreenView, TrackedEvent } from './tracker';

type Tracker = typeof TrackerModule;

const tracker = lazyModule<Tracker>(() => whenIdle().then(() => import('./trackerModule')));

/** A tracker call that answers nothing: made once the chunk is there. */
const later =
  <K extends keyof Tracker>(name: K) =>
  (...args: Parameters<Extract<Tracker[K], (...a: never[]) => unknown>>): void =>
    tracker.run((module) => {
      (module[name] as (...a: typeof args) => unknown)(...args);
    });

/** A tracker call whose promise is waited for: settles once the chunk is there and the call has. */
const answered =
  <K extends keyof Tracker>(name: K) =>
  (...args: Parameters<Extract<Tracker[K], (...a: never[]) => unknown>>): Promise<void> =>
    tracker.ask(async (module) => {
      await (module[name] as (...a: typeof args) => unknown)(...args);
    });

export const setupAnalytics = answered('setupAnalytics');
export const initMatomoTracker = answered('initMatomoTracker');
export const enableMatomoTracker = later('enableMatomoTracker');
export const disableMatomoTracker = later('disableMatomoTracker');
export const trackMatomoScreenView = later('trackMatomoScreenView');
export const trackMatomoEvent = later('trackMatomoEvent');
export const trackMatomoEventCheckInHotel = later('trackMatomoEventCheckInHotel');
export const trackMatomoEventFormSubmission = later('trackMatomoEventFormSubmission');
export const trackMatomoEventNewRequestSubmission = later('trackMatomoEventNewRequestSubmission');
export const trackMatomoEventRequestReplySubmission = later('trackMatomoEventRequestReplySubmission');
export const trackMatomoEventEventDetails = later('trackMatomoEventEventDetails');
export const trackMatomoEventNewsDetails = later('trackMatomoEventNewsDetails');
