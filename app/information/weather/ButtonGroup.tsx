/*
 * Draws a bordered row of tabs from a list of configs and reports presses through their callbacks.
 * It holds no state: a press only calls `onPress`, and the highlight moves when the caller passes
 * configs with a changed `isActive`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Measurements } from '../../branding/measurements';
import { BaseTheme } from '../../branding/theme';

export interface ButtonGroupConfig {
  /**
   * Has to be unique within the group, as it serves as React key and as part of the test id.
   */
  key: string;
  text: string;
  /**
   * Set by the caller for each button separately; the group does not see to it that exactly one is
   * active.
   */
  isActive: boolean;
  onPress: () => void;
}

const { colors, fontNames } = BaseTheme;
const { borderRadiusMedium, fontTitleSize } = Measurements.getMeasurementsNumeric();

/** A row of buttons of equal width, the active one on white: a switch between views. */
export function ButtonGroup({ configs }: { configs: readonly ButtonGroupConfig[] }) {
  return (
    <View style={styles.group} accessibilityRole="tablist">
      {configs.map((config, index) => {
        // Counted from one: index 0 is the first button and so odd, index 1 the second and even.
        // The odd one rounds its left corners and draws the dividing line on its right, the even
        // one rounds its right corners.
        const odd = index % 2 === 0;
        return (
          <Pressable
            key={config.key}
            onPress={config.onPress}
            accessibilityRole="tab"
            accessibilityLabel={config.text}
            accessibilityState={{ selected: config.isActive }}
            testID={`button-group-${config.key}`}
            style={[
              styles.button,
              config.isActive ? styles.active : styles.inactive,
              odd ? styles.odd : styles.even,
            ]}
          >
            {/* A label too long for its half wraps, whole, rather than being cut. */}
            <Text style={styles.text}>{config.text}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` gives the buttons equal widths whatever their texts, and `overflow: 'hidden'` clips
 * their backgrounds to the group's rounded border.
 */
const styles = StyleSheet.create({
  group: {
    flexDirection: 'row',
    width: '100%',
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: borderRadiusMedium,
    overflow: 'hidden',
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  active: { backgroundColor: colors.white },
  inactive: { backgroundColor: colors.lightGreyBackground },
  odd: {
    borderTopLeftRadius: borderRadiusMedium,
    borderBottomLeftRadius: borderRadiusMedium,
    borderRightWidth: 1,
    borderRightColor: colors.lightGrey,
  },
  even: { borderTopRightRadius: borderRadiusMedium, borderBottomRightRadius: borderRadiusMedium },
  text: {
    fontFamily: fontNames.light,
    color: colors.black,
    fontSize: fontTitleSize,
    textAlign: 'center',
    paddingHorizontal: 4,
  },
});
