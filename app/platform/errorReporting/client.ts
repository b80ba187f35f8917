import type { ErrorReporter, ErrorReporterConfig } from './types';

/** Sends one report body to the service; a failure to send is swallowed by the caller. */
export type ReportSender = (url: string, headers: Record<string, string>, body: string) => Promise<unknown>;

export interface ReportingClientOptions {
  /** The service's notify endpoint. */
  endpoint: string;
  notifierName: string;
  send: ReportSender;
  now?: () => Date;
}

export interface StackFrame {
  file: string;
  lineNumber: number;
  columnNumber?: number;
  method: string;
}

export interface ErrorDescription {
  errorClass: string;
  message: string;
  stacktrace: StackFrame[];
}

const API_KEY_FORM = /^[0-9a-f]{32}$/;
const MAX_MESSAGE = 500;
const MAX_FRAMES = 40;

/**
 * Reports carry no guest data: only the error's class, its message and its stack, with anything
 * that looks like an installation id, a credential or a query string taken out of the texts.
 */
export function scrubText(text: string): string {
  return text
    .replace(/[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/gi, '[uuid]')
    .replace(/(Bearer|Basic)\s+\S+/gi, '$1 [redacted]')
    .replace(/\?[^\s)]*/g, '?[query]')
    .slice(0, MAX_MESSAGE);
}

const V8_FRAME = /^\s*at (?:(.+?) \()?(.+?):(\d+):(\d+)\)?\s*$/;
const AT_SIGN_FRAME = /^\s*(.*?)@(.+?):(\d+):(\d+)\s*$/;

function parseStack(stack: unknown): StackFrame[] {
  if (typeof stack !== 'string') return [];
  const frames: StackFrame[] = [];
  for (const line of stack.split('\n')) {
    const match = V8_FRAME.exec(line) ?? AT_SIGN_FRAME.exec(line);
    if (!match) continue;
    frames.push({
      method: scrubText(match[1] || '(anonymous)'),
      file: scrubText(match[2]),
      lineNumber: Number(match[3]),
      columnNumber: Number(match[4]),
    });
    if (frames.length >= MAX_FRAMES) break;
  }
  return frames;
}

export function describeError(error: unknown): ErrorDescription {
  if (error instanceof Error || (typeof error === 'object' && error !== null && 'message' in error)) {
    const record = error as { name?: unknown; message?: unknown; stack?: unknown };
    return {
      errorClass: typeof record.name === 'string' && record.name ? record.name : 'Error',
      message: scrubText(String(record.message ?? '')),
      stacktrace: parseStack(record.stack),
    };
  }
  return { errorClass: 'Error', message: scrubText(String(error)), stacktrace: [] };
}

/** The reporter both the native and the browser build use; they differ only in how they send. */
export function createReportingClient(
  config: ErrorReporterConfig,
  options: ReportingClientOptions,
): ErrorReporter {
  const enabled =
    config.enabledReleaseStages.includes(config.releaseStage) && API_KEY_FORM.test(config.apiKey);
  const now = options.now ?? (() => new Date());

  return {
    notify(error) {
      try {
        if (!enabled) return;
        if (config.onError && config.onError(error) === false) return;
        const sentAt = now().toISOString();
        const body = JSON.stringify({
          apiKey: config.apiKey,
          payloadVersion: '4',
          notifier: { name: options.notifierName, version: '1.0.0', url: 'https://bugsnag.com' },
          events: [
            {
              exceptions: [describeError(error)],
              unhandled: false,
              severity: 'warning',
              severityReason: { type: 'handledException' },
              app: { releaseStage: config.releaseStage, version: config.appVersion },
              device: { time: sentAt },
            },
          ],
        });
        const headers = {
          'Content-Type': 'application/json',
          'Bugsnag-Api-Key': config.apiKey,
          'Bugsnag-Payload-Version': '4',
          'Bugsnag-Sent-At': sentAt,
        };
        options.send(options.endpoint, headers, body).catch(() => undefined);
      } catch {
        // Reporting must never break the code that reports.
      }
    },
  };
}

/** Sends with the platform's fetch. */
export const fetchSender: ReportSender = (url, headers, body) =>
  fetch(url, { method: 'POST', headers, body });
