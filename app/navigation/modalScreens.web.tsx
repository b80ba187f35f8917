import { lazy } from 'react';

import { suspended } from './suspended';

// In the browser the form modals come with the tabs' chunk (see HomeTabs), loaded when a form first
// opens one, which is always after the tabs.
const Signature = lazy(() =>
  import('../journey/navigation/HomeTabs').then((m) => ({ default: m.ModalConciergeSignatureScreen })),
);
const Submission = lazy(() =>
  import('../journey/navigation/HomeTabs').then((m) => ({ default: m.ModalConciergeSubmissionScreen })),
);

export const ModalConciergeSignatureScreen = suspended(Signature);
export const ModalConciergeSubmissionScreen = suspended(Submission);
