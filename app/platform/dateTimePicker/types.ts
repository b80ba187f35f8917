export type DateTimePickerMode = 'date' | 'datetime' | 'time';

export interface DateTimePickerProps {
  isVisible: boolean;
  mode: DateTimePickerMode;
  /** The picker's locale, such as "de_GB": a 24-hour clock with the interface language's names. */
  locale: string;
  confirmText: string;
  cancelText: string;
  /** Called with the picked date and time in the device's local time. */
  onConfirm(date: Date): void;
  onCancel(): void;
}
