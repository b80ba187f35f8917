import { lazy, Suspense, useCallback, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../core/store/binding';
import { hideRateModal } from './rating';

// The modal's code loads with its first showing, so a run that never asks does not pay for it.
const RateModalView = lazy(() => import('./RateModalView'));

/** The app-wide rate modal, shown while the `rateModal` slice is true. */
export function RateModal() {
  const isVisible = useAppSelector((state) => state.rateModal);
  const dispatch = useAppDispatch();
  const onHide = useCallback(() => dispatch(hideRateModal()), [dispatch]);
  const [wanted, setWanted] = useState(isVisible);
  if (isVisible && !wanted) setWanted(true);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <RateModalView isVisible={isVisible} onHide={onHide} />
    </Suspense>
  );
}

export default RateModal;
