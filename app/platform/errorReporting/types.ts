/** Configuration of the app's one error reporter. */
export interface ErrorReporterConfig {
  /** API key of the reporting service: 32 lower-case hexadecimal digits. */
  apiKey: string;
  /** The release stage of this build. */
  releaseStage: string;
  /** Stages in which reports are sent at all. */
  enabledReleaseStages: readonly string[];
  /** Runs before each report is sent; false drops the report. */
  onError?: (error: unknown) => boolean;
  /** Version of the app, sent with each report. */
  appVersion?: string;
}

export interface ErrorReporter {
  /** Reports a handled error; never fails and never waits. */
  notify(error: unknown): void;
}

export type CreateErrorReporter = (config: ErrorReporterConfig) => ErrorReporter;
