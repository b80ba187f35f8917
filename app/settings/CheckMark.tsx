/*
 * Draws a box that is filled and ticked when checked and a grey outline otherwise; it keeps no
 * state and handles no presses.
 */
import { StyleSheet, View } from 'react-native';

import { getStylePackage } from '../branding/build';
import { Icon } from '../branding/icons';
import { BaseTheme } from '../branding/theme';

/**
 * Read once when the module loads, so the color stays the same for as long as the app runs.
 */
const { conciergeCheckBoxColor } = getStylePackage().conciergeBlockData;

/** A drawn check box; the row around it takes the presses and names it for screen readers. */
export function CheckMark({ checked }: { checked: boolean }) {
  return (
    <View
      style={[
        styles.box,
        checked && { backgroundColor: conciergeCheckBoxColor, borderColor: conciergeCheckBoxColor },
      ]}
    >
      {checked ? <Icon name="check" color={BaseTheme.colors.white} style={styles.icon} /> : null}
    </View>
  );
}

/**
 * The border takes 2 on each side of the 24 wide box, which leaves 20; the centered icon of 14
 * thus has 3 around it.
 */
const styles = StyleSheet.create({
  box: {
    width: 24,
    height: 24,
    borderWidth: 2,
    borderColor: BaseTheme.colors.mediumGrey,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 14, height: 14 },
});
