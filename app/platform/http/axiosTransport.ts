import { create, type AxiosAdapter } from 'axios';

import type { HttpTransport } from './types';

/** The transport through axios, on the adapter given or on the one the library picks itself. */
export function createAxiosTransport(adapter?: AxiosAdapter): HttpTransport {
  // Every status is an answer here: the client decides which ones fail, and when time is up.
  const http = create({ validateStatus: () => true, ...(adapter ? { adapter } : {}) });
  return {
    async send({ method, url, headers, data, signal }) {
      const response = await http.request({ method, url, headers, data, signal });
      return { data: response.data, status: response.status, statusText: response.statusText };
    },
  };
}
