/*
 * Draws a full-page map for the route's start point or way points, with a permission banner above
 * it and a button that hands the focus point to an external maps app. The route params go through
 * `mapContent`, which yields the point to centre on and the line, or null, in which case a
 * no-result text replaces the whole screen. Two pieces of state decide the extras: kiosk mode
 * removes both banner and button, and the banner also goes once it has reported either outcome.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Measurements } from '../../branding/measurements';
import { textColorOn } from '../../branding/textColors';
import { BaseTheme } from '../../branding/theme';
import { NoResultView } from '../../branding/widgets';
import { AppConstants } from '../../core/constants';
import { t } from '../../core/i18n';
import { openMapsWithExternalApp } from '../../core/handover/externalApps';
import type { ContentRouteParamList } from '../../core/routes/tabRoutes';
import { PermissionBanner } from '../../journey/permissions/PermissionBanner';
import { KioskMode } from '../../platform/kiosk';
import { MapLayer } from '../../platform/mapView';
import { mapContent } from './mapFocus';

export type MapScreenProps = StackScreenProps<ContentRouteParamList, 'Map'>;

const { colors, fontNames } = BaseTheme;
const tokens = Measurements.getMeasurementsNumeric();
/**
 * These two constants alone size the opening region; neither the number of way points nor the
 * length of the line changes it.
 */
const LATITUDE_DELTA = 0.0922;
const LONGITUDE_DELTA = 0.0421;

/** Route `Map`: a place, or a tour's way points as a line, on a satellite map. */
export function MapScreen({ route }: MapScreenProps) {
  // The params may be missing altogether, so every field is read as optional. An empty object
  // makes `mapContent` return null and leads to the no-result view.
  const params: Partial<ContentRouteParamList['Map']> = route.params ?? {};
  // Keyed on the two params, so a state change such as hiding the banner hands the map the same
  // `focus` and `line` objects as before.
  const content = useMemo(
    () => mapContent(params.startPoint, params.wayPoints),
    [params.startPoint, params.wayPoints],
  );
  // Outside kiosk mode until the kiosk module says otherwise.
  const [isKiosk, setKiosk] = useState(false);
  // Success and failure both set this to false and nothing sets it back, so a banner once gone
  // stays away until the screen is mounted anew.
  const [showBanner, setShowBanner] = useState(true);

  // The kiosk answer comes through a callback that may fire after the screen has gone; the flag
  // cleared in the cleanup drops such a late answer. Anything but a strict `true` counts as no
  // kiosk.
  useEffect(() => {
    let mounted = true;
    KioskMode.checkKioskMode((enabled) => {
      if (mounted) setKiosk(enabled === true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and the params may turn from unusable to usable while the screen is mounted.
  if (!content) return <NoResultView descriptionText={t('no_results')} />;
  const { focus, line } = content;
  const hideBanner = () => setShowBanner(false);

  return (
    <View style={styles.page}>
      {!isKiosk && showBanner ? (
        // With large text or a zoomed page the banner takes at most half the screen, scrolling
        // within it, and leaves the rest to the map.
        <ScrollView style={styles.bannerFrame}>
          <PermissionBanner
            type={AppConstants.PERMISSION_TYPES.LOCATION}
            screenKey={route.key}
            showLoaderDuringCheck={false}
            onSuccess={hideBanner}
            onFailure={hideBanner}
          />
        </ScrollView>
      ) : null}
      {/* The button floats over the map only, never over the banner. */}
      <View style={styles.mapArea}>
        <MapLayer
          testID="map-view"
          accessibilityLabel={params.title || t('viewMap')}
          zoomInLabel={t('map_zoom_in')}
          zoomOutLabel={t('map_zoom_out')}
          initialRegion={{ ...focus, latitudeDelta: LATITUDE_DELTA, longitudeDelta: LONGITUDE_DELTA }}
          marker={focus}
          line={line}
          lineColor={colors.lightRed}
          lineWidth={3}
          showsUserLocation
          style={styles.map}
        />
        {!isKiosk ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('tour_open_map')}
            onPress={() => openMapsWithExternalApp(focus.latitude, focus.longitude)}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{t('tour_open_map')}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * A scroll view grows by default, so `flexGrow: 0` keeps the banner at its content height, up to
 * the 50% cap, while `mapArea` takes what is left. The button's offsets count from `mapArea`, its
 * parent.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bannerFrame: { flexGrow: 0, flexShrink: 0, maxHeight: '50%' },
  mapArea: { flex: 1 },
  map: { flex: 1 },
  button: {
    position: 'absolute',
    right: tokens.spacingNormal,
    bottom: tokens.spacingNormal,
    maxWidth: '80%',
    minHeight: 44,
    justifyContent: 'center',
    backgroundColor: colors.mediumBlue,
    borderRadius: tokens.borderRadiusMedium,
    padding: 16,
  },
  buttonText: {
    fontFamily: fontNames.semiBold,
    color: textColorOn(colors.mediumBlue),
    fontSize: tokens.fontSubtitleSize,
  },
});

export default MapScreen;
