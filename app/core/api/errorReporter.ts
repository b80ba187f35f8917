import { deviceInfo } from '../../platform/deviceInfo';
import { createErrorReporter } from '../../platform/errorReporting';
import { settings } from '../../platform/settings';
import { AppConstants } from '../constants';
import { isRequestFailure } from './RequestFailure';

/** Reports go out only from production builds. */
export const REPORTING_RELEASE_STAGES: readonly string[] = ['production'];

/**
 * The one configured error reporter. Failures of the HTTP client itself (offline, unreachable,
 * error statuses) are everyday events, not faults of the app, and are dropped before sending.
 */
export const ErrorReporter = createErrorReporter({
  apiKey: AppConstants.BUGSNAG.KEY,
  releaseStage: settings.releaseStage,
  enabledReleaseStages: REPORTING_RELEASE_STAGES,
  onError: (error) => !isRequestFailure(error),
  appVersion: deviceInfo.getVersion(),
});

export default ErrorReporter;
