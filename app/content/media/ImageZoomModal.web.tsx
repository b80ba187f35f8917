import { lazy, Suspense, useState } from 'react';

import type { ImageZoomModalProps } from './ImageZoomViewer';

export type { ImageZoomModalProps, ViewerItem } from './ImageZoomViewer';

// The viewer loads with its first opening, so pages that never open it do not pay for it.
const Viewer = lazy(() =>
  import('./ImageZoomViewer').then((module) => ({ default: module.ImageZoomViewer })),
);

export function ImageZoomModal(props: ImageZoomModalProps) {
  const isVisible = props.isVisible ?? true;
  const [wanted, setWanted] = useState(isVisible);
  if (isVisible && !wanted) setWanted(true);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <Viewer {...props} />
    </Suspense>
  );
}
