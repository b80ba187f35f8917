import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../core/store/binding';
import { hideRateModal } from './rating';
import { RateModalView } from './RateModalView';

/** The app-wide rate modal, shown while the `rateModal` slice is true. */
export function RateModal() {
  const isVisible = useAppSelector((state) => state.rateModal);
  const dispatch = useAppDispatch();
  const onHide = useCallback(() => dispatch(hideRateModal()), [dispatch]);
  return <RateModalView isVisible={isVisible} onHide={onHide} />;
}

export default RateModal;
