/*
 * Draws the rating question and turns each answer into its effects. Visibility belongs to the
 * caller: every answer ends in onHide, and the dialog closes once isVisible becomes false.
 * Confirming or declining for good also stores that the guest answered, whereas cancelling stores
 * nothing, so a later prompt may ask again.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../branding/icons';
import { Measurements } from '../../branding/measurements';
import { BaseTheme } from '../../branding/theme';
import { Button } from '../../branding/widgets';
import { DialogShell } from '../../branding/widgets/DialogShell';
import { t } from '../../core/i18n';
import { deviceInfo } from '../../platform/deviceInfo';
import { performRate, rememberRate } from './rating';

// The name the device shows for the running app, read once.
const appName = deviceInfo.getApplicationName();

export interface RateModalViewProps {
  isVisible: boolean;
  onHide: () => void;
}

/** The rate question over every screen; the back button (Escape on the web) counts as "Cancel". */
export function RateModalView({ isVisible, onHide }: RateModalViewProps) {
  // The flag is stored without waiting, so the modal closes at once. When the build has no store
  // link performRate opens nothing, yet the app still counts as rated.
  const rateNow = () => {
    rememberRate();
    performRate();
    onHide();
  };
  // Stores the same flag as "Rate now", which makes canRate answer false from then on.
  const never = () => {
    rememberRate();
    onHide();
  };
  return (
    <DialogShell
      visible={isVisible}
      label={t('rate_app_title', { appName })}
      onCancel={onHide}
      backdropStyle={styles.backdrop}
      style={styles.box}
      testID="rate-modal"
    >
      <Text style={styles.title} accessibilityRole="header" aria-level={2}>
        {t('rate_app_title', { appName })}
      </Text>
      <Text style={styles.message}>{t('rate_app_message')}</Text>
      <View style={styles.stars} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Icon name="stars" style={{ width: STARS_WIDTH, height: STARS_HEIGHT }} />
      </View>
      <Button isBold onPress={rateNow} style={styles.button}>
        {t('rate_app_confirm')}
      </Button>
      <Button onPress={onHide} style={styles.button}>
        {t('rate_app_cancel')}
      </Button>
      <Button onPress={never} style={styles.button}>
        {t('rate_app_never')}
      </Button>
    </DialogShell>
  );
}

/**
 * Declared below the component, which works because they are read only on rendering, after the
 * module has loaded. At the box's full width of 300, the drawing leaves 43 for the padding of both
 * sides.
 */
const STARS_WIDTH = 257;
const STARS_HEIGHT = 41;
/**
 * These two must stay above the style sheet, which reads them while the module loads.
 */
const { colors, fontNames } = BaseTheme;
const m = Measurements.getMeasurementsNumeric();

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    padding: m.spacingSmall,
  },
  box: {
    width: '100%',
    maxWidth: 300,
    backgroundColor: colors.white,
    borderRadius: m.borderRadiusMedium,
    padding: m.spacingNormal,
  },
  title: {
    fontFamily: fontNames.bold,
    fontSize: m.fontTitleSize,
    textAlign: 'center',
    color: colors.black,
    marginBottom: m.spacingSmall,
  },
  message: {
    fontFamily: fontNames.regular,
    fontSize: m.fontSubtitleSize,
    color: colors.black,
    textAlign: 'center',
  },
  // The drawing keeps its size where the box allows and shrinks on the narrowest phones.
  stars: { alignSelf: 'center', maxWidth: '100%', overflow: 'hidden', marginVertical: m.spacingNormal },
  button: { marginTop: m.spacingSmall },
});

/**
 * The web version of the modal loads this module through lazy, which needs a default export.
 */
export default RateModalView;
