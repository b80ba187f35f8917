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
 * Error classes reported by their name. A name is set by whoever made the error and can carry
 * anything, so every other name is reported as "Error".
 */
export const REPORTED_ERROR_CLASSES: readonly string[] = [
  'Error',
  'TypeError',
  'RangeError',
  'ReferenceError',
  'SyntaxError',
  'EvalError',
  'URIError',
  'AggregateError',
  'MalformedContentError',
  'RequestFailure',
  'InsecureHostsError',
];

// A run of Base64 (or base64url) long enough for a token, with letters and digits mixed.
const BASE64_RUN = /[A-Za-z0-9+/_-]{20,}={0,2}/g;
const looksLikeToken = (run: string) => /\d/.test(run) && /[A-Za-z]/.test(run);

/**
 * Reports carry no guest data: only the error's class, its message and its stack, with anything
 * that looks like an installation id, a credential, a secret, a token, an e-mail address or a query
 * string taken out of the texts.
 */
export function scrubText(text: string): string {
  return text
    .replace(/[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/gi, '[uuid]')
    .replace(/(Bearer|Basic)\s+\S+/gi, '$1 [redacted]')
    .replace(/\?[^\s)]*/g, '?[query]')
    .replace(/[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+/g, '[email]')
    .replace(/[0-9a-f]{16,}/gi, '[hex]')
    .replace(BASE64_RUN, (run) => (looksLikeToken(run) ? '[redacted]' : run))
    .replace(/[\u0000-\u001f\u007f]+/g, ' ')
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

function errorClassOf(name: unknown): string {
  return typeof name === 'string' && REPORTED_ERROR_CLASSES.includes(name) ? name : 'Error';
}

/**
 * What a report says about an error: a class from the fixed list, the scrubbed message and stack.
 * A thrown value that is no error is described by its kind alone, never by its content.
 */
export function describeError(error: unknown): ErrorDescription {
  if (error instanceof Error || (typeof error === 'object' && error !== null && 'message' in error)) {
    const { message } = error;
    return {
      errorClass: errorClassOf('name' in error ? error.name : undefined),
      message: typeof message === 'string' ? scrubText(message) : '',
      stacktrace: parseStack('stack' in error ? error.stack : undefined),
    };
  }
  return {
    errorClass: 'Error',
    message: `a thrown ${error === null ? 'null' : typeof error}`,
    stacktrace: [],
  };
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
