/** The platform's in-app review. */
export interface StoreReview {
  /** Whether the review can be requested here; resolves false when the platform cannot tell. */
  isAvailable(): Promise<boolean>;
  /** Asks the platform to show its review; what it shows, if anything, is not reported. */
  requestReview(): Promise<void>;
}
