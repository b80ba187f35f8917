/*
 * Connects the prompt's view to the messaging slice: visibility is read from the store and hiding
 * is dispatched back to it, so the component keeps no open or closed state of its own.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../core/store/binding';
import { hidePushNotificationsModal } from './thunks';
import { PushPermissionModalView } from './PushPermissionModalView';

/** The app-wide push-permission prompt, shown while the messaging slice asks for it. */
export function PushPermissionModal() {
  const isVisible = useAppSelector((state) => state.messaging.pushNotificationsModalVisible);
  const dispatch = useAppDispatch();
  // Memoised, so the view gets the same callback across renders.
  const onHide = useCallback(() => dispatch(hidePushNotificationsModal()), [dispatch]);
  return <PushPermissionModalView isVisible={isVisible} onHide={onHide} />;
}

export default PushPermissionModal;
