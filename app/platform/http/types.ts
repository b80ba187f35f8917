import type { AxiosAdapter } from 'axios';

/** How the app's HTTP client reaches the network; undefined keeps the HTTP library's own transport. */
export type HttpAdapter = AxiosAdapter | undefined;
