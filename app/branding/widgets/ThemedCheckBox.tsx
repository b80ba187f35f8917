import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Polyline, Svg } from '../../platform/svg';
import { deviceTraits } from '../../platform/deviceTraits';
import { getStylePackage } from '../build';
import type { Color } from '../stylePackages/types';

// Read once: the build's colours do not change while the app runs.
const DEFAULT_MARK = getStylePackage().generalData.buttonTextColor;
const DEFAULT_BOX = getStylePackage().conciergeBlockData.conciergeCheckBoxColor;
const DEFAULT_SIZE = deviceTraits.platform === 'android' ? 32 : 20;
// The smallest area a finger or pointer should have to hit.
const MIN_TARGET = 44;

export interface ThemedCheckBoxProps {
  isChecked: boolean;
  /** Called with the new state when the guest toggles the box. */
  onValueChange?: (checked: boolean) => void;
  /** Shows the state and takes no touches. */
  isDisabled?: boolean;
  /** Width and height of the box. */
  size?: number;
  boxType?: 'square' | 'circle';
  /** Colour of the check mark. */
  colorText?: Color;
  /** Fill of a ticked box. */
  colorFill?: Color;
  /** Outline of the box in both states. */
  colorOutline?: Color;
  /**
   * Drawn beside the box inside the same touch area, so that a tap on it toggles the box too and
   * screen readers meet one check box.
   */
  children?: ReactNode;
  /** The name screen readers give the box; the label beside it when that is a plain text. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The app's check box in the build's colours. */
export function ThemedCheckBox({
  isChecked,
  onValueChange,
  isDisabled = false,
  size = DEFAULT_SIZE,
  boxType = 'square',
  colorText = DEFAULT_MARK,
  colorFill = DEFAULT_BOX,
  colorOutline = DEFAULT_BOX,
  children,
  accessibilityLabel,
  style,
  testID,
}: ThemedCheckBoxProps) {
  const label = accessibilityLabel ?? (typeof children === 'string' ? children : undefined);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={isChecked}
      aria-disabled={isDisabled}
      disabled={isDisabled}
      onPress={() => onValueChange?.(!isChecked)}
      style={[styles.target, children === undefined && styles.alone, style]}
    >
      <View
        style={[
          styles.box,
          {
            width: size,
            height: size,
            borderRadius: boxType === 'circle' ? size / 2 : Math.max(2, size / 8),
            borderColor: colorOutline,
            backgroundColor: isChecked ? colorFill : 'transparent',
          },
        ]}
      >
        {isChecked ? (
          <Svg width={size * 0.7} height={size * 0.7} viewBox="0 0 24 24">
            <Polyline
              points="4,12.5 9.5,18 20,6"
              fill="none"
              stroke={colorText}
              strokeWidth={3}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </Svg>
        ) : null}
      </View>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: {
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: MIN_TARGET,
    minHeight: MIN_TARGET,
  },
  alone: { justifyContent: 'center' },
  box: { borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
});

export default ThemedCheckBox;
