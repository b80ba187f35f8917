import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, TextInput, View } from 'react-native';

import { BaseTheme } from '../../branding/theme';
import { ACCESS_CODE_LENGTH } from './accessCode';

const { colors, fontNames } = BaseTheme;

export interface AccessCodeFieldHandle {
  /** Shakes the cells; `then` runs when the shake has ended. */
  shake(then?: () => void): void;
}

export interface AccessCodeFieldProps {
  value: string;
  onChangeText(text: string): void;
  accessibilityLabel: string;
}

const CELLS = Array.from({ length: ACCESS_CODE_LENGTH }, (_, index) => index);

/**
 * Five masked cells over one hidden text input: the input takes the keys (and the screen reader's
 * focus), the cells show a "﹡" per entered digit.
 */
export const AccessCodeField = forwardRef<AccessCodeFieldHandle, AccessCodeFieldProps>(
  function AccessCodeField({ value, onChangeText, accessibilityLabel }, ref) {
    const offset = useRef(new Animated.Value(0)).current;
    // The input itself is invisible: the cells show where the focus is.
    const [focused, setFocused] = useState(false);

    useImperativeHandle(
      ref,
      () => ({
        shake(then) {
          offset.setValue(0);
          const step = (toValue: number) =>
            Animated.timing(offset, { toValue, duration: 50, useNativeDriver: false });
          Animated.sequence([step(10), step(-10), step(8), step(-8), step(4), step(0)]).start(() => then?.());
        },
      }),
      [offset],
    );

    return (
      <Animated.View
        style={[styles.cells, focused && styles.focused, { transform: [{ translateX: offset }] }]}
        testID="access-code"
      >
        {CELLS.map((index) => (
          <View
            key={index}
            style={[
              styles.cell,
              index === value.length && styles.current,
              focused && index === value.length && styles.currentFocused,
            ]}
          >
            <Text style={styles.mask}>{index < value.length ? '﹡' : ''}</Text>
          </View>
        ))}
        <TextInput
          style={styles.input}
          value={value}
          onChangeText={(text) => onChangeText(text.replace(/\D/g, '').slice(0, ACCESS_CODE_LENGTH))}
          maxLength={ACCESS_CODE_LENGTH}
          keyboardType="number-pad"
          secureTextEntry
          autoComplete="off"
          autoCorrect={false}
          caretHidden
          accessibilityLabel={accessibilityLabel}
          importantForAutofill="no"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
      </Animated.View>
    );
  },
);

const styles = StyleSheet.create({
  cells: {
    flexDirection: 'row',
    flexShrink: 1,
    maxWidth: '100%',
    marginLeft: 15,
    padding: 3,
    borderWidth: 2,
    borderColor: 'transparent',
    borderRadius: 4,
  },
  focused: { borderColor: colors.black },
  // The cells narrow, down to 20, where the row is short of room (large text, a zoomed page).
  cell: {
    width: 30,
    minWidth: 20,
    flexShrink: 1,
    height: 30,
    marginRight: 4,
    borderWidth: 1,
    borderColor: colors.mediumGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  current: { borderColor: colors.darkGrey },
  currentFocused: { borderWidth: 2, borderColor: colors.black },
  mask: { fontFamily: fontNames.regular, fontSize: 15, color: colors.darkGrey },
  // Covers the cells, so a tap on them focuses it; drawn invisible.
  input: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0, color: 'transparent' },
});

export default AccessCodeField;
