import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { landingPageBackground, landingPageBackgroundTablet } from '../../assets/images';
import { getStylePackage } from '../../branding/build';
import { Icon, IconNames } from '../../branding/icons';
import { Measurements } from '../../branding/measurements';
import { BaseTheme } from '../../branding/theme';
import { Button } from '../../branding/widgets';
import { OBJECTTYPE_DESTINATION, OBJECTTYPE_HOTEL } from '../../core/constants';
import { t, type TextKey } from '../../core/i18n';
import { navigateTo, type NavigationDispatcher } from '../../core/routes/navigationRef';
import { BackgroundImageView } from './BackgroundImageView';
import { BrandLogo } from './BrandLogo';
import { drawnLandingShown, useDrawnLandingTakeOver } from './drawnLanding';

// Fixed when the module loads: the device's size class, the tokens and the kind of build.
const { colors } = BaseTheme;
const tablet = Measurements.isTablet();
const largeDevice = Measurements.isLargeDevice();
const tokens = Measurements.getMeasurementsNumeric();
const { chainObject } = getStylePackage().generalData;

// The word-mark and the QR picture shrink on a screen too small for them (a small phone at large
// text or zoom), so neither runs past the edge or over the button below.
const LOGO_WIDTH = Math.min(tablet ? 400 : 200, Measurements.getWidth() - 2 * tokens.spacingLarge);
const QR_ICON_SIZE = Math.min(tablet ? 220 : 150, Math.floor(Measurements.getHeightWindow() * 0.3));
// The button keeps 8 between its icon and the label; together they make the icon's margin.
const ICON_GAP = 15 - 8;

export interface LandingScreenProps {
  navigation: NavigationDispatcher;
  /** Whether the QR scanner shows before the device has been asked for a camera (it is asked all the same). */
  cameraAtFirst?: boolean;
}

/** The main app's first screen: the brand picture, the QR scanner (with a camera) and the two searches. */
export function LandingScreen({ navigation, cameraAtFirst = false }: LandingScreenProps) {
  // The page the web export drew shows the scanner: its head draws it only where the browser offers
  // a camera, and this page takes its place looking the same.
  const [hasCamera, setHasCamera] = useState(() => cameraAtFirst || drawnLandingShown());
  useDrawnLandingTakeOver();

  useEffect(() => {
    let mounted = true;
    Measurements.isCameraPresent()
      .then((present) => {
        if (mounted) setHasCamera(present);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  // Titles in the language current at the press.
  const openSearch = (objectType: number, titleKey: TextKey) =>
    navigateTo(navigation, 'Search', { title: t(titleKey), objectType });

  return (
    <BackgroundImageView
      style={styles.screen}
      source={tablet ? landingPageBackgroundTablet : landingPageBackground}
      testID="landing-background"
    >
      <View style={styles.overlay} testID="landing-screen">
        {/* The page's title: the brand's word-mark, read as its name. */}
        <View style={styles.header} role="heading" aria-level={1}>
          <BrandLogo width={LOGO_WIDTH} height={LOGO_WIDTH / 8} />
        </View>
        {hasCamera ? (
          <View style={styles.qrArea}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('qrCodeText')}
              activeOpacity={0.7}
              style={styles.qrBlock}
              onPress={() => navigateTo(navigation, 'QRCodeScanner')}
            >
              <Icon name={IconNames.qr_code} style={{ width: QR_ICON_SIZE, height: QR_ICON_SIZE }} />
              <Text style={styles.qrText}>{t('qrCodeText')}</Text>
            </TouchableOpacity>
          </View>
        ) : null}
        <View style={styles.buttonArea}>
          <Button
            isBold
            icon={IconNames.qmr_home}
            buttonIconStyle={{ color: colors.white, marginRight: ICON_GAP }}
            style={styles.button}
            buttonTextStyle={styles.buttonLabel}
            onPress={() => openSearch(OBJECTTYPE_HOTEL, 'search_hotel')}
          >
            {t('guestGuide')}
          </Button>
          {chainObject ? null : (
            <Button
              isBold
              icon={IconNames.tg_home}
              buttonIconStyle={{ color: colors.mediumBlue, marginRight: ICON_GAP }}
              style={[styles.button, styles.travelGuideButton]}
              buttonTextStyle={[styles.buttonLabel, styles.travelGuideLabel]}
              onPress={() => openSearch(OBJECTTYPE_DESTINATION, 'search_travel_guide')}
            >
              {t('travelGuide')}
            </Button>
          )}
        </View>
      </View>
    </BackgroundImageView>
  );
}

export default LandingScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  overlay: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  header: {
    flexBasis: '20%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: tokens.spacingLarge,
  },
  qrArea: {
    flexBasis: '40%',
    flexGrow: 1,
    justifyContent: 'flex-end',
    paddingHorizontal: tokens.spacingLarge,
  },
  qrBlock: {
    alignItems: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.54)',
    paddingVertical: tokens.spacingNormal,
    paddingHorizontal: tokens.spacingLarge,
  },
  qrText: {
    marginTop: tokens.spacingSmall,
    fontWeight: 'bold',
    color: colors.darkGrey,
    fontSize: tokens.fontSubtitleSize,
    textAlign: 'center',
  },
  buttonArea: {
    flexBasis: '40%',
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: tokens.spacingLarge,
  },
  button: {
    justifyContent: 'flex-start',
    alignItems: 'center',
    marginTop: tokens.spacingNormal,
    paddingHorizontal: largeDevice ? 40 : 16,
    paddingVertical: largeDevice ? tokens.spacingNormal : tokens.spacingSmall,
  },
  buttonLabel: {
    marginLeft: tokens.spacingSmall,
    fontSize: largeDevice ? tokens.fontTitleSize : tokens.fontSubtitleSize,
  },
  travelGuideButton: { backgroundColor: colors.white },
  travelGuideLabel: { color: colors.darkGrey },
});
