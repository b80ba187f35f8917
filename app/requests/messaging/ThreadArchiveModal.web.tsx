import { lazy, Suspense, useState } from 'react';

import { useAppSelector } from '../../core/store/binding';

// The confirmation's code loads with its first showing.
const ThreadArchiveModalView = lazy(() => import('./ThreadArchiveModalView'));

/** The app-wide archive confirmation, shown while the messaging slice holds an archive record. */
export function ThreadArchiveModal() {
  const isAsked = useAppSelector((state) => state.messaging.threadArchive !== null);
  const [wanted, setWanted] = useState(isAsked);
  if (isAsked && !wanted) setWanted(true);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <ThreadArchiveModalView />
    </Suspense>
  );
}

export default ThreadArchiveModal;
