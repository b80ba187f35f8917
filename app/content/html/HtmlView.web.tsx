import { lazy, Suspense } from 'react';

import type { HtmlViewProps } from './types';

export type { HtmlViewProps } from './types';

// The renderer is the heaviest part of a content page; it loads with the first text block.
const Renderer = lazy(() => import('./HtmlRenderer').then((module) => ({ default: module.HtmlRenderer })));

export function HtmlView(props: HtmlViewProps) {
  return (
    <Suspense fallback={null}>
      <Renderer {...props} />
    </Suspense>
  );
}
