import type { InitialSafeAreaMetrics } from './types';

export type { InitialSafeAreaMetrics } from './types';

// A phone's provider takes its insets from the native side, as the library does by itself.
export const initialSafeAreaMetrics: InitialSafeAreaMetrics = () => undefined;
