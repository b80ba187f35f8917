import { isRecord } from '../json/read';

/** What the server answered, when it answered. */
export interface FailureResponse {
  status: number;
  statusText: string;
  data: unknown;
}

/**
 * A failed request of the content or messaging API. `isRequestFailure` marks failures that come from
 * the HTTP client itself (no connection, no such host, a status outside 200 to 299); the error
 * reporter drops those. Nothing of the request (address, headers, credentials) is kept on it.
 */
export interface RequestFailure extends Error {
  readonly isRequestFailure: true;
  /** Present when the server answered. */
  readonly response?: FailureResponse;
  /** The HTTP client's own error code, e.g. "ERR_NETWORK". */
  readonly code?: string;
}

export function createRequestFailure(
  message: string,
  response?: FailureResponse,
  code?: string,
): RequestFailure {
  return Object.assign(new Error(message), {
    name: 'RequestFailure',
    isRequestFailure: true as const,
    ...(response ? { response } : null),
    ...(code ? { code } : null),
  });
}

export function isRequestFailure(error: unknown): error is RequestFailure {
  return (
    typeof error === 'object' &&
    error !== null &&
    'isRequestFailure' in error &&
    error.isRequestFailure === true
  );
}

/**
 * A request that got no usable answer: no connection, no such host, a time-out, or a failing
 * server (status 500 and up). A client error status (400 to 499) is an answer about the request.
 */
export function isConnectionFailure(error: unknown): boolean {
  if (!isRequestFailure(error)) return false;
  return error.response === undefined || error.response.status >= 500;
}

/** Turns an error of the HTTP client into a `RequestFailure`, leaving the request's details behind. */
export function toRequestFailure(error: unknown): RequestFailure {
  if (isRequestFailure(error)) return error;
  const source = isRecord(error) ? error : {};
  const answer = source.response;
  const response =
    isRecord(answer) && typeof answer.status === 'number'
      ? {
          status: answer.status,
          statusText: typeof answer.statusText === 'string' ? answer.statusText : '',
          data: answer.data,
        }
      : undefined;
  const message = typeof source.message === 'string' && source.message ? source.message : 'Request failed';
  return createRequestFailure(message, response, typeof source.code === 'string' ? source.code : undefined);
}
