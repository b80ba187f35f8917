import { getAdapter, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import type { HttpAdapter } from './types';

export type { HttpAdapter } from './types';

type Handler = (config: InternalAxiosRequestConfig) => Promise<AxiosResponse>;

// By default a request never leaves the test: it stays pending, so nothing reaches a real host and
// no late answer lands in another test.
const pendingForever: Handler = () => new Promise<never>(() => undefined);
let handler: Handler = pendingForever;

/** Test double: requests go to the handler a test sets, or to the real network when it asks for it. */
export const httpAdapter: HttpAdapter = (config) => handler(config);

export const httpTransport = {
  /** Answers every request of clients on the default transport. */
  handle(next: AxiosAdapter) {
    handler = (config) => next(config);
  },
  /** Lets requests go out through the HTTP library's own transport (tests against a local server). */
  useNetwork() {
    // The library's own order of choice.
    const real = getAdapter(['xhr', 'http', 'fetch']);
    handler = (config) => real(config);
  },
  reset() {
    handler = pendingForever;
  },
};
