import { lazy, Suspense, useState } from 'react';

import { useAppSelector } from '../../core/store/binding';

// The banner's code loads with its first showing, so a run without new news does not pay for it.
const NewsModalView = lazy(() => import('./NewsModalView'));

/** The app-wide news pop-up, shown while the `newsModal` slice holds a visible item. */
export function NewsModal() {
  const isVisible = useAppSelector((state) => state.newsModal.isVisible);
  const [wanted, setWanted] = useState(isVisible);
  if (isVisible && !wanted) setWanted(true);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <NewsModalView />
    </Suspense>
  );
}

export default NewsModal;
