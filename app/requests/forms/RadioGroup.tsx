import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getStylePackage } from '../../branding/build';
import { BaseTheme } from '../../branding/theme';
import { RadioIconChecked, RadioIconUnchecked } from './RadioIcon';
import { RadioOption } from './RadioOption';

const { colors, fontNames } = BaseTheme;
// Read once: the build's colours do not change while the app runs.
const CHECKED_COLOR = getStylePackage().conciergeBlockData.conciergeCheckBoxColor;

export interface RadioCheckboxProps {
  label: string;
  /** The row's index in its group. */
  value: number;
  isChecked?: boolean;
  isLast?: boolean;
  onCheck?: (index: number) => void;
  disabled?: boolean;
}

/** One option of a radio group: its text on the left, the round indicator on the right. */
export function RadioCheckbox({
  label,
  value,
  isChecked = false,
  isLast = false,
  onCheck,
  disabled = false,
}: RadioCheckboxProps) {
  return (
    <RadioOption
      label={label}
      checked={isChecked}
      disabled={disabled}
      // Picking the chosen row again reports it again: a choice can change, never be taken back.
      onPress={() => onCheck?.(value)}
      style={[styles.row, { borderBottomColor: isLast ? 'transparent' : colors.lightGrey }]}
    >
      <Text style={styles.label}>{label}</Text>
      {isChecked ? RadioIconChecked(CHECKED_COLOR) : RadioIconUnchecked(colors.lightGrey)}
    </RadioOption>
  );
}

export interface RadioGroupProps {
  /** The option texts in order; null draws nothing. */
  options: readonly string[] | null;
  /** Index of the chosen option, from 0. */
  value?: number | null;
  onCheck?: (index: number) => void;
  readonly?: boolean;
  /** Drawn above the rows. */
  label?: ReactNode;
  /** The group's name for screen readers. */
  accessibilityLabel?: string;
}

/** The single-choice list of a form: one row per option text. */
export function RadioGroup({
  options,
  value = null,
  onCheck,
  readonly = false,
  label,
  accessibilityLabel,
}: RadioGroupProps) {
  if (!options) return null;
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={accessibilityLabel}>
      {label ?? null}
      {options.map((option, index) => (
        <RadioCheckbox
          // Option texts may repeat; their place in the list is what a pick reports.
          key={index}
          label={option}
          value={index}
          isChecked={index === value}
          isLast={index === options.length - 1}
          disabled={readonly}
          onCheck={onCheck}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    borderBottomWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingVertical: 8,
  },
  label: {
    flex: 1,
    marginRight: 10,
    fontSize: 16,
    fontFamily: fontNames.regular,
    // The option text in the dark grey of the palette, which reads at 4.5:1 on white.
    color: colors.darkGrey,
  },
});

export default RadioGroup;
