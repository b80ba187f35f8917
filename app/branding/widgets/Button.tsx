import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon, type IconName, type IconStyle } from '../icons';
import { BrandText, textColorOn } from '../textColors';
import { BaseTheme } from '../theme';

const { colors, fontNames } = BaseTheme;
// The build's button colours, with a label colour that reads on them; fixed for the run.
const { button: buttonBackgroundColor, onButton: buttonTextColor } = BrandText;
const dimmedTextColor = textColorOn(colors.grey, buttonTextColor);

export interface ButtonProps {
  onPress?: () => void;
  /** The label; a text also serves as the accessible name. */
  children?: ReactNode;
  isDisabled?: boolean;
  /**
   * Looks disabled but stays a working button, so that a press can say what is missing instead of
   * doing nothing (a button marked disabled takes no presses on any platform).
   */
  isDimmed?: boolean;
  /** Spans the full width of the container. */
  isBig?: boolean;
  isBold?: boolean;
  /** Drawn before the label. */
  icon?: IconName;
  /** Applied last to the touchable: its entries win over the button's own look. */
  style?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  buttonIconStyle?: IconStyle;
  /** The accessible name when the label is not a plain text. */
  accessibilityLabel?: string;
  testID?: string;
}

const doNothing = () => {};

/** The app's primary button, in the build's button colours. */
export function Button({
  onPress = doNothing,
  children,
  isDisabled = false,
  isDimmed = false,
  isBig = false,
  isBold = false,
  icon,
  style,
  buttonTextStyle,
  buttonIconStyle,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  const callerStyle = StyleSheet.flatten(style) ?? {};
  const label =
    accessibilityLabel ??
    (typeof children === 'string' || typeof children === 'number' ? String(children) : undefined);
  const labelColor =
    StyleSheet.flatten(buttonTextStyle)?.color ??
    (isDisabled || isDimmed ? dimmedTextColor : buttonTextColor);

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      style={[
        styles.button,
        { justifyContent: callerStyle.justifyContent ?? 'center' },
        { backgroundColor: isDisabled || isDimmed ? colors.grey : buttonBackgroundColor },
        isBig && styles.big,
        style,
      ]}
    >
      {icon ? (
        <View style={children !== undefined && children !== null ? styles.iconBeforeLabel : undefined}>
          <Icon name={icon} style={buttonIconStyle} />
        </View>
      ) : null}
      <Text
        style={[
          styles.label,
          { fontFamily: isBold ? fontNames.semiBold : fontNames.light },
          buttonTextStyle,
          { color: labelColor },
        ]}
      >
        {children}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 6,
    minWidth: 44,
    minHeight: 44,
    maxWidth: '100%',
  },
  big: { width: '100%' },
  iconBeforeLabel: { marginRight: 8 },
  // A label longer than the space wraps inside the button instead of running out of it.
  label: { textAlign: 'center', fontSize: 15, flexShrink: 1 },
});

export default Button;
