import { StyleSheet, Text, View } from 'react-native';

import { BaseTheme } from '../../branding/theme';

const SIZE = 15;

export interface RadioIconProps {
  color: string;
  isChecked: boolean;
}

/** The round indicator of a radio row: filled with a white tick when chosen, a ring when not. */
export function RadioIcon({ color, isChecked }: RadioIconProps) {
  if (!isChecked) {
    return (
      <View testID="radio-icon-unchecked" style={[styles.circle, styles.ring, { borderColor: color }]} />
    );
  }
  return (
    <View testID="radio-icon-checked" style={[styles.circle, { backgroundColor: color }]}>
      <Text style={styles.tick} importantForAccessibility="no" aria-hidden>
        ✓
      </Text>
    </View>
  );
}

export const RadioIconChecked = (color: string) => <RadioIcon color={color} isChecked />;
export const RadioIconUnchecked = (color: string) => <RadioIcon color={color} isChecked={false} />;

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { borderWidth: 2, backgroundColor: 'transparent' },
  tick: {
    color: BaseTheme.colors.white,
    fontSize: 10,
    lineHeight: 12,
    fontFamily: BaseTheme.fontNames.bold,
    // The glyph sits high in its line; one pixel down centres it in the circle.
    marginTop: 1,
  },
});
