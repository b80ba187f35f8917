import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon, IconNames } from '../../branding/icons';
import { Measurements } from '../../branding/measurements';
import { BaseTheme } from '../../branding/theme';
import { AppConstants } from '../../core/constants';
import { t } from '../../core/i18n';
import { useAppSelector } from '../../core/store/binding';
import { PermissionBanner } from '../permissions/PermissionBanner';
import type { PermissionStatus } from '../permissions/permissions';
import { currentLocation, isSearchingNearestAt, resetLocation } from './locationService';

const { LOCATION } = AppConstants.PERMISSION_TYPES;

// Fixed for the run.
const { colors, fontNames } = BaseTheme;
const tokens = Measurements.getMeasurementsNumeric();
const smallPhone = Measurements.isSmallPhone();

export interface CurrentLocationButtonProps {
  /** Presentation mode: the fallback point stands in for the device position. */
  isPresentation: boolean;
  /** The global loading flag; presses are ignored while it is on. */
  isProcessing: boolean;
  /** A new key re-evaluates the row and checks the permission again. */
  screenKey: number | string;
  fallbackLat?: number | null;
  fallbackLng?: number | null;
  /** False never draws the row; the banner and the automatic read still work. */
  showButton?: boolean;
  /** Called after every failure report of the permission banner. */
  deniedLocation?: () => void;
}

/** The four flags of one mounted row. */
export interface LocationRowFlags {
  /** The permission banner stands in place of the row. */
  bannerShown: boolean;
  /** The permission is known to be granted, or presentation mode makes it unnecessary. */
  permitted: boolean;
  rowShown: boolean;
  /** The banner reported "unavailable": the location service is off. Kept while mounted. */
  serviceOff: boolean;
}

/** The flags on mounting and on a new key, from the position (`searching`) and the mode. */
export function deriveLocationRowFlags(
  searching: boolean,
  isPresentation: boolean,
  hasFallback: boolean,
  serviceOff: boolean,
): LocationRowFlags {
  const bannerShown = !searching && !isPresentation;
  return {
    bannerShown,
    permitted: searching || isPresentation,
    rowShown: !bannerShown && (!isPresentation || hasFallback),
    serviceOff,
  };
}

const isKnown = (value: number | null | undefined): value is number => value !== null && value !== undefined;

/** The row under the search bars that turns searching by the current position on and off. */
export function CurrentLocationButton({
  isPresentation,
  isProcessing,
  screenKey,
  fallbackLat = null,
  fallbackLng = null,
  showButton = true,
  deniedLocation,
}: CurrentLocationButtonProps) {
  const searching = isSearchingNearestAt(useAppSelector((state) => state.coordinates));
  const hasFallback = isKnown(fallbackLat) && isKnown(fallbackLng);

  const [flags, setFlags] = useState(() =>
    deriveLocationRowFlags(searching, isPresentation, hasFallback, false),
  );
  const [flagsKey, setFlagsKey] = useState(screenKey);
  if (flagsKey !== screenKey) {
    setFlagsKey(screenKey);
    setFlags(deriveLocationRowFlags(searching, isPresentation, hasFallback, flags.serviceOff));
  }

  const onBannerSuccess = () => {
    if (flags.permitted) return;
    setFlags({ ...flags, permitted: true, bannerShown: false, rowShown: true });
    currentLocation();
  };

  const onBannerFailure = (status?: PermissionStatus) => {
    const serviceOff = status === 'unavailable';
    setFlags({ serviceOff, bannerShown: false, rowShown: serviceOff && hasFallback, permitted: false });
    deniedLocation?.();
  };

  const onPress = () => {
    if (isProcessing) return;
    if (searching) {
      resetLocation();
      setFlags({ ...flags, bannerShown: false, rowShown: true });
    } else if (isPresentation || flags.serviceOff) {
      currentLocation(hasFallback, fallbackLat, fallbackLng);
    } else if (flags.permitted) {
      currentLocation();
      setFlags({ ...flags, bannerShown: false, rowShown: true });
    } else {
      // The banner checks again and offers to ask.
      setFlags({ ...flags, bannerShown: true, rowShown: false });
    }
  };

  if (flags.bannerShown) {
    // With large text or a zoomed page the banner could fill the screen and leave the list below
    // it out of reach: it takes at most half the screen and scrolls within it.
    return (
      <ScrollView style={styles.bannerFrame} testID="location-banner-frame">
        <PermissionBanner
          type={LOCATION}
          screenKey={screenKey}
          resetPermission
          onSuccess={onBannerSuccess}
          onFailure={onBannerFailure}
        />
      </ScrollView>
    );
  }
  if (!flags.rowShown || !showButton) return null;

  const label = t(searching ? 'usingCurrentLocation' : 'useCurrentLocation');
  return (
    <View style={styles.strip} testID="current-location-row">
      <View style={styles.row}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ selected: searching, busy: isProcessing }}
          onPress={onPress}
          style={styles.touchable}
        >
          <Icon name={IconNames.locationPin} color={colors.darkBlue} style={styles.icon} />
          <Text style={styles.text}>{label}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

export default CurrentLocationButton;

const styles = StyleSheet.create({
  bannerFrame: { flexGrow: 0, flexShrink: 0, maxHeight: '50%' },
  strip: {
    width: '100%',
    backgroundColor: colors.superLightBlue,
    marginBottom: smallPhone ? 0 : tokens.spacingSmall,
  },
  row: {
    flexDirection: 'row',
    alignSelf: 'center',
    width: '100%',
    maxWidth: tokens.containerWidthMax,
    paddingLeft: tokens.spacingNormal,
  },
  touchable: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  icon: { width: 25, height: 25, margin: tokens.spacingSmall },
  text: {
    fontFamily: fontNames.semiBold,
    color: colors.black,
    fontSize: tokens.fontSubtitleSize,
    margin: tokens.spacingSmall,
  },
});
