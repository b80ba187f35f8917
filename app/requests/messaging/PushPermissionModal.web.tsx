import { lazy, Suspense, useCallback, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../core/store/binding';
import { hidePushNotificationsModal } from './thunks';

// The prompt's code loads with its first showing; a browser without push never shows it.
const PushPermissionModalView = lazy(() => import('./PushPermissionModalView'));

/** The app-wide push-permission prompt, shown while the messaging slice asks for it. */
export function PushPermissionModal() {
  const isVisible = useAppSelector((state) => state.messaging.pushNotificationsModalVisible);
  const dispatch = useAppDispatch();
  const onHide = useCallback(() => dispatch(hidePushNotificationsModal()), [dispatch]);
  const [wanted, setWanted] = useState(isVisible);
  if (isVisible && !wanted) setWanted(true);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <PushPermissionModalView isVisible={isVisible} onHide={onHide} />
    </Suspense>
  );
}

export default PushPermissionModal;
