import { Suspense, lazy, type ComponentProps, type ComponentType } from 'react';

import { LoadingSpinner } from '../branding/widgets';

// In the browser the form modals come with the tabs' chunk (see HomeTabs), loaded when a form first
// opens one, which is always after the tabs.
const Signature = lazy(() =>
  import('../journey/navigation/HomeTabs').then((m) => ({ default: m.ModalConciergeSignatureScreen })),
);
const Submission = lazy(() =>
  import('../journey/navigation/HomeTabs').then((m) => ({ default: m.ModalConciergeSubmissionScreen })),
);

function suspended<C extends ComponentType<any>>(Screen: C) {
  return function SuspendedScreen(props: ComponentProps<C>) {
    return (
      <Suspense fallback={<LoadingSpinner />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

export const ModalConciergeSignatureScreen = suspended(Signature);
export const ModalConciergeSubmissionScreen = suspended(Submission);
