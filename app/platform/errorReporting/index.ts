import { settings } from '../settings';
import { createReportingClient, fetchSender } from './client';
import type { CreateErrorReporter } from './types';

export type { CreateErrorReporter, ErrorReporter, ErrorReporterConfig } from './types';

export const createErrorReporter: CreateErrorReporter = (config) =>
  createReportingClient(config, {
    endpoint: settings.errorReportingUrl,
    notifierName: 'Korvalo React Native notifier',
    send: fetchSender,
  });
