import { Suspense, lazy } from 'react';

import type { PointWeatherBlockProps } from './PointWeatherBlockView';

// In the browser the block, its drawings and the date formatting load with the first page that
// holds one; until then, as while it has no forecast, it draws nothing.
const PointWeatherBlockView = lazy(() => import('./PointWeatherBlockView'));

export function PointWeatherBlock(props: PointWeatherBlockProps) {
  return (
    <Suspense fallback={null}>
      <PointWeatherBlockView {...props} />
    </Suspense>
  );
}
