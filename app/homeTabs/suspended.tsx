import { Suspense, type ComponentProps, type ComponentType } from 'react';

import { LoadingSpinner } from '../branding/widgets';

/** A lazily loaded screen with the spinner in its place until its chunk has arrived. */
export function suspended<C extends ComponentType<any>>(Screen: C) {
  return function SuspendedScreen(props: ComponentProps<C>) {
    return (
      <Suspense fallback={<LoadingSpinner />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
