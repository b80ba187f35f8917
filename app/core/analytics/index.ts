export { getAnalyticsPreference, setAnalytics, setupAnalytics } from './consent';
export {
  extractTitle,
  getObjectMeta,
  mapRoute,
  type ObjectMeta,
  type RouteChange,
  type TrackedRoute,
} from './screenPaths';
export {
  CUSTOM_DIMENSION_IDS,
  ThreadSourceTypes,
  disableMatomoTracker,
  enableMatomoTracker,
  getObjectTypeName,
  initMatomoTracker,
  trackMatomoEvent,
  trackMatomoEventCheckInHotel,
  trackMatomoEventEventDetails,
  trackMatomoEventFormSubmission,
  trackMatomoEventNewRequestSubmission,
  trackMatomoEventNewsDetails,
  trackMatomoEventRequestReplySubmission,
  trackMatomoScreenView,
  type CustomDimensions,
  type ScreenView,
  type TrackedEvent,
} from './tracker';
