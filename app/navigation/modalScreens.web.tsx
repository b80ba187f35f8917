import { Suspense, lazy, type ComponentProps, type ComponentType } from 'react';

import { LoadingSpinner } from '../branding/widgets';

// In the browser the form modals come in chunks of their own, loaded when a form first opens one.
const Signature = lazy(() => import('../requests/signature/ModalConciergeSignatureScreen'));
const Submission = lazy(() => import('../requests/submission/ModalConciergeSubmissionScreen'));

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
