import type { CreateErrorReporter, ErrorReporterConfig } from './types';

export type { CreateErrorReporter, ErrorReporter, ErrorReporterConfig } from './types';

export interface RecordedReport {
  error: unknown;
  /** Whether the configured filter let the report through (release stages aside). */
  passedFilter: boolean;
}

const configs: ErrorReporterConfig[] = [];
let reports: RecordedReport[] = [];

/** Test double: sends nothing; records each reporter's configuration and every notify. */
export const createErrorReporter: CreateErrorReporter = (config) => {
  configs.push(config);
  return {
    notify(error) {
      reports.push({ error, passedFilter: config.onError ? config.onError(error) !== false : true });
    },
  };
};

export const errorReporting = {
  configs: (): ErrorReporterConfig[] => [...configs],
  reports: (): RecordedReport[] => [...reports],
  /** The errors that would have been sent: those the filter let through. */
  sent: (): unknown[] => reports.filter((r) => r.passedFilter).map((r) => r.error),
  /** Forgets the reports; the configurations of reporters made at load stay. */
  reset() {
    reports = [];
  },
};
