/*
 * Remembers the props of the latest render, so that tests can answer the picker as a user would.
 * While it is closed, pick and cancel do nothing.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { DateTimePickerProps } from './types';

export type { DateTimePickerMode, DateTimePickerProps } from './types';

const mounted: { current: DateTimePickerProps | null } = { current: null };

/** Test double: shows the mode while open; tests pick or cancel through `dateTimePicker`. */
export function DateTimePicker(props: DateTimePickerProps) {
  // Without a dependency list this runs after every render, which keeps the stored callbacks
  // current.
  useEffect(() => {
    mounted.current = props;
  });
  return props.isVisible ? <Text testID="date-time-picker">{`${props.mode} ${props.locale}`}</Text> : null;
}

export const dateTimePicker = {
  isOpen: () => mounted.current?.isVisible === true,
  current: () => mounted.current,
  pick(date: Date) {
    if (mounted.current?.isVisible) mounted.current.onConfirm(date);
  },
  cancel() {
    if (mounted.current?.isVisible) mounted.current.onCancel();
  },
  // Unmounting leaves the props in place, so a test has to reset them to keep them from the next
  // one.
  reset() {
    mounted.current = null;
  },
};
