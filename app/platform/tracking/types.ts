/** The platform's app-tracking prompt. */
export interface TrackingPrompt {
  /** Asks the guest once per installation where the platform has such a prompt; resolves in any case. */
  requestTrackingPermission(): Promise<void>;
}
