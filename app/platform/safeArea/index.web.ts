import type { Metrics } from 'react-native-safe-area-context';

import type { InitialSafeAreaMetrics } from './types';

export type { InitialSafeAreaMetrics } from './types';

const px = (value: string) => (value ? parseInt(value, 10) || 0 : 0);

/**
 * The page's insets and frame, read the way the library's provider reads them once it is mounted
 * (a hidden element padded by the `safe-area-inset-*` values; the document element's size). Given
 * to the provider, the app draws in its very first render: without them the provider draws nothing
 * until its effect has measured, and the whole app is then drawn again in one go.
 */
export const initialSafeAreaMetrics: InitialSafeAreaMetrics = (): Metrics | undefined => {
  if (typeof document === 'undefined' || !document.body) return undefined;
  const env = window.CSS?.supports?.('top: constant(safe-area-inset-top)') ? 'constant' : 'env';
  const probe = document.createElement('div');
  Object.assign(probe.style, {
    position: 'fixed',
    left: '0',
    top: '0',
    width: '0',
    height: '0',
    overflow: 'hidden',
    visibility: 'hidden',
    zIndex: '-1',
    paddingTop: `${env}(safe-area-inset-top)`,
    paddingBottom: `${env}(safe-area-inset-bottom)`,
    paddingLeft: `${env}(safe-area-inset-left)`,
    paddingRight: `${env}(safe-area-inset-right)`,
  });
  document.body.appendChild(probe);
  try {
    const style = window.getComputedStyle(probe);
    const insets = {
      top: px(style.paddingTop),
      bottom: px(style.paddingBottom),
      left: px(style.paddingLeft),
      right: px(style.paddingRight),
    };
    const root = document.documentElement;
    return { insets, frame: { x: 0, y: 0, width: root.offsetWidth, height: root.offsetHeight } };
  } finally {
    probe.remove();
  }
};
