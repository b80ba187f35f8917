import type { InitialSafeAreaMetrics } from './types';

export type { InitialSafeAreaMetrics } from './types';

// The library's test mock gives the provider its own metrics.
export const initialSafeAreaMetrics: InitialSafeAreaMetrics = () => undefined;
