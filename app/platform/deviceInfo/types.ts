/** What the app reads about the device and the installed build. */
export interface DeviceInfo {
  /** The platform's bundle identifier; it decides which build (brand or client) runs. */
  getBundleId(): string;
  getApplicationName(): string;
  getVersion(): string;
  getBuildNumber(): string;
}
