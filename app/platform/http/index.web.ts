import type { HttpAdapter } from './types';

export type { HttpAdapter } from './types';

// The browser's XMLHttpRequest, which axios picks by itself.
export const httpAdapter: HttpAdapter = undefined;
