import type { HttpAdapter } from './types';

export type { HttpAdapter } from './types';

// React Native's XMLHttpRequest, which axios picks by itself.
export const httpAdapter: HttpAdapter = undefined;
