/** One call made to an analytics channel, as the stand-in records it. */
export interface AnalyticsCall {
  channel: 'tracker' | 'app';
  method: string;
  args: unknown[];
}

/** The web-analytics tracker (screen views and events with custom dimensions). */
export interface WebTracker {
  setOptOut(optOut: boolean): void;
  setCustomDimensions(dimensions: Record<string, unknown>): void;
  trackScreenView(path: string, title: string): void;
  trackEvent(category: string, action: string, name: string, path: string | null): void;
}

/** The app-analytics service (collection switch, user id, user properties). */
export interface AppAnalytics {
  setCollectionEnabled(enabled: boolean): void;
  setUserId(id: string | null): void;
  setUserProperty(name: string, value: string): void;
}
