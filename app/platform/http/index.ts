import { createAxiosTransport } from './axiosTransport';
import type { HttpTransport } from './types';

export type { HttpAnswer, HttpMethod, HttpRequest, HttpTransport } from './types';

// axios on React Native's XMLHttpRequest.
export const httpTransport: HttpTransport = createAxiosTransport();
