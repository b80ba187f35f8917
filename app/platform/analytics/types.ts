/** The hosted app-analytics service: a collection switch, a user id and user properties. */
export interface AppAnalytics {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(key: string, value: string | null): Promise<void>;
}

/** The optional fields of one tracker event; absent ones are null. */
export interface TrackerEventFields {
  name: string | null;
  value: number | null;
  /** The screen path the event happened on. */
  url: string | null;
}

/** The web-analytics tracker: screen views and events, each with the custom dimensions set before it. */
export interface WebTracker {
  /** Sets the tracker up for an endpoint and a site; rejects when it cannot send there. */
  initTracker(url: string, siteId: number): Promise<void>;
  /** True stops all sending (and drops what waits), false allows it. */
  setAppOptOut(optOut: boolean): void;
  /** Sets a dimension slot to a text, or clears it with null. */
  setCustomDimension(id: number, value: string | null): void;
  trackScreen(path: string, title: string): void;
  trackEvent(category: string, action: string, fields: TrackerEventFields): void;
}
