import {
  httpTransport,
  type HttpAnswer,
  type HttpMethod,
  type HttpRequest,
  type HttpTransport,
} from '../../platform/http';
import { createRequestFailure, toRequestFailure, type RequestFailure } from './RequestFailure';

/** A successful answer: the parsed body, the status (200 to 299) and the status text. */
export type ApiAnswer<T = unknown> = HttpAnswer<T>;

/** One request of the client: method, full address, the body to send as JSON, headers of its own. */
export type HttpCall = Omit<HttpRequest, 'signal'>;

export type { HttpMethod };

/** How long a request may wait for its answer before it fails like one without connection. */
export const REQUEST_TIMEOUT_MS = 15_000;

export interface HttpClient {
  /** Where the requests go (a test may put its own in). */
  transport: HttpTransport;
  request<T = unknown>(call: HttpCall): Promise<ApiAnswer<T>>;
}

/** The failure of a request without an answer after `timeoutMs`: it reads as one without connection. */
export function timeoutFailure(timeoutMs: number): RequestFailure {
  return createRequestFailure(`timeout of ${timeoutMs}ms exceeded`, undefined, 'ETIMEDOUT');
}

function statusFailure({ status, statusText, data }: HttpAnswer): RequestFailure {
  return createRequestFailure(
    `Request failed with status code ${status}`,
    { status, statusText, data },
    status >= 400 && status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE',
  );
}

/**
 * The one HTTP client of the content and messaging APIs: statuses outside 200 to 299 fail, a
 * request without an answer after `timeoutMs` fails, nothing is retried. Every failure leaves as a
 * `RequestFailure`, so no address, header or credential of the request travels on.
 */
export function createHttpClient(
  transport: HttpTransport = httpTransport,
  timeoutMs = REQUEST_TIMEOUT_MS,
): HttpClient {
  const client: HttpClient = {
    transport,
    request<T>(call: HttpCall) {
      const controller = new AbortController();
      return new Promise<ApiAnswer<T>>((resolve, reject) => {
        // A server that accepts a request and never answers must not keep a spinner or a lookup
        // waiting for ever, whatever the transport does itself.
        const timer = setTimeout(() => {
          controller.abort();
          reject(timeoutFailure(timeoutMs));
        }, timeoutMs);
        Promise.resolve()
          .then(() => client.transport.send({ ...call, signal: controller.signal }))
          .then(
            (answer) => {
              if (answer.status >= 200 && answer.status < 300) resolve(answer as ApiAnswer<T>);
              else reject(statusFailure(answer));
            },
            (error: unknown) => reject(toRequestFailure(error)),
          )
          .finally(() => clearTimeout(timer));
      });
    },
  };
  return client;
}
