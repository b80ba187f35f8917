import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Measurements } from '../measurements';
import { BaseTheme } from '../theme';

export interface BasicButtonProps {
  children?: ReactNode;
  /** Size, margin and background as the caller needs them. */
  style?: StyleProp<ViewStyle>;
}

/** A bordered box with its content centred, for callers to fill with a text and press handling. */
export function BasicButton({ children, style }: BasicButtonProps) {
  return <View style={[styles.box, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: BaseTheme.colors.darkBlue,
    borderRadius: Measurements.getMeasurementsNumeric().borderRadiusMedium,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
