import {
  AxiosError,
  create,
  getAdapter,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { httpAdapter } from '../../platform/http';
import { toRequestFailure } from './RequestFailure';

/** A successful answer: the parsed body, the status (200 to 299) and the status text. */
export interface ApiAnswer<T = unknown> {
  data: T;
  status: number;
  statusText: string;
}

/** How long a request may wait for its answer before it fails like one without connection. */
export const REQUEST_TIMEOUT_MS = 15_000;

/**
 * The transport, held to the request's time-out whatever it does itself: a server that accepts a
 * request and never answers must not keep a spinner or a lookup waiting for ever.
 */
function withTimeout(transport: AxiosAdapter): AxiosAdapter {
  return (config: InternalAxiosRequestConfig) => {
    const limit = config.timeout;
    if (!limit || limit <= 0) return transport(config);
    const controller = new AbortController();
    return new Promise<AxiosResponse>((resolve, reject) => {
      const timer = setTimeout(() => {
        controller.abort();
        reject(new AxiosError(`timeout of ${limit}ms exceeded`, AxiosError.ETIMEDOUT, config));
      }, limit);
      transport({ ...config, timeout: 0, signal: controller.signal }).then(
        (response) => {
          clearTimeout(timer);
          resolve(response);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    });
  };
}

/**
 * The one HTTP client of the content and messaging APIs: statuses outside 200 to 299 fail, a
 * request without an answer after `REQUEST_TIMEOUT_MS` fails, nothing is retried. Every failure
 * leaves as a `RequestFailure`, so no address, header or credential of the request travels on.
 */
export function createHttpClient(): AxiosInstance {
  const http = create({ timeout: REQUEST_TIMEOUT_MS, ...(httpAdapter ? { adapter: httpAdapter } : {}) });
  // The transport is the one the request ends up with (a test may swap the client's default).
  http.interceptors.request.use((config) => {
    config.adapter = withTimeout(getAdapter(config.adapter, config));
    return config;
  });
  http.interceptors.response.use(undefined, (error: unknown) => Promise.reject(toRequestFailure(error)));
  return http;
}

export function toAnswer<T>(response: AxiosResponse<T>): ApiAnswer<T> {
  return { data: response.data, status: response.status, statusText: response.statusText };
}
