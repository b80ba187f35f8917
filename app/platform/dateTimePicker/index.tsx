/*
 * Hands the props on to the native picker dialog. Its visibility follows isVisible alone, so the
 * caller has to turn that off after onConfirm or onCancel.
 */
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DateTimePickerProps } from './types';

export type { DateTimePickerMode, DateTimePickerProps } from './types';

/** The platform's modal date and time picker with a 24-hour clock. */
export function DateTimePicker({
  isVisible,
  mode,
  locale,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: DateTimePickerProps) {
  // The confirm and cancel texts are props for iOS only.
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode={mode}
      locale={locale}
      is24Hour
      confirmTextIOS={confirmText}
      cancelTextIOS={cancelText}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
