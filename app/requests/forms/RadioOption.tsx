import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface RadioOptionProps {
  /** The option's name for screen readers. */
  label: string | undefined;
  checked: boolean;
  disabled: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * One option of a single-choice group of a form, picked by a press: a radio button for screen
 * readers, checked and disabled as it is drawn.
 */
export function RadioOption({ label, checked, disabled, onPress, style, children }: RadioOptionProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}
