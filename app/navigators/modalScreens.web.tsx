import { lazy } from 'react';

import { loadTabScreens } from '../homeTabs/homeTabsChunk.web';
import { suspended } from '../homeTabs/suspended';

// In the browser the form modals come with the tabs' other screens (see homeTabsChunk.web.ts),
// loaded when a form first opens one, which is always after the tabs.
const Signature = lazy(() => loadTabScreens().then((m) => ({ default: m.ModalConciergeSignatureScreen })));
const Submission = lazy(() => loadTabScreens().then((m) => ({ default: m.ModalConciergeSubmissionScreen })));

export const ModalConciergeSignatureScreen = suspended(Signature);
export const ModalConciergeSubmissionScreen = suspended(Submission);
