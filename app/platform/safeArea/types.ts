import type { Metrics } from 'react-native-safe-area-context';

/** The window's frame and insets to draw the first frame with, or undefined to wait for them. */
export type InitialSafeAreaMetrics = () => Metrics | undefined;
