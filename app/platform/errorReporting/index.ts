/*
 * Builds the native app's reporter factory by fixing its notifier name.
 */
import { reporterNamed } from './shared';

export type { CreateErrorReporter, ErrorReporter, ErrorReporterConfig } from './types';

export const createErrorReporter = reporterNamed('Korvalo React Native notifier');
