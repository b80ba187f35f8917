/*
 * Draws the close button that floats over the viewer's pictures and reports a press to its host,
 * which does the actual closing.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Measurements } from '../../branding/measurements';
import { t } from '../../core/i18n';
import { deviceTraits } from '../../platform/deviceTraits';

/**
 * The viewer's close button at the top right. Android draws none: its back button and the
 * downward swipe close the viewer.
 */
export function ImageZoomHeader({ onPressClose }: { onPressClose: () => void }) {
  // The viewer places this header on each platform, so the choice is made here and the caller
  // needs no check.
  if (deviceTraits.platform === 'android') return null;
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('webview_back')}
        onPress={onPressClose}
        style={styles.button}
        hitSlop={8}
      >
        <Text style={styles.sign}>✕</Text>
      </Pressable>
    </View>
  );
}

const { spacingSmall, spacingNormal } = Measurements.getMeasurementsNumeric();

/**
 * Taken out of the layout, the header costs the pager no height, and `zIndex` keeps it above the
 * pictures. The button is at least 44 wide, and its `hitSlop` of 8 on either side makes that 60 to
 * the touch.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 50, right: 0, zIndex: 1, padding: spacingSmall },
  button: {
    margin: spacingNormal,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sign: { color: '#fff', fontSize: 26, fontWeight: 'bold' },
});

export default ImageZoomHeader;
