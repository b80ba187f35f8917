import { create, type AxiosInstance, type AxiosResponse } from 'axios';

import { httpAdapter } from '../../platform/http';
import { toRequestFailure } from './RequestFailure';

/** A successful answer: the parsed body, the status (200 to 299) and the status text. */
export interface ApiAnswer<T = unknown> {
  data: T;
  status: number;
  statusText: string;
}

/**
 * The one HTTP client of the content and messaging APIs: statuses outside 200 to 299 fail, no
 * time-out, no retry. Every failure leaves as a `RequestFailure`, so no address, header or
 * credential of the request travels on with it.
 */
export function createHttpClient(): AxiosInstance {
  const http = create(httpAdapter ? { adapter: httpAdapter } : {});
  http.interceptors.response.use(undefined, (error: unknown) => Promise.reject(toRequestFailure(error)));
  return http;
}

export function toAnswer<T>(response: AxiosResponse<T>): ApiAnswer<T> {
  return { data: response.data, status: response.status, statusText: response.statusText };
}
