import { settings } from '../settings';
import { createReportingClient, fetchSender } from './client';
import type { CreateErrorReporter } from './types';

/** A platform's reporter: it sends to the build's reporting address under the platform's notifier name. */
export const reporterNamed =
  (notifierName: string): CreateErrorReporter =>
  (config) =>
    createReportingClient(config, { endpoint: settings.errorReportingUrl, notifierName, send: fetchSender });
