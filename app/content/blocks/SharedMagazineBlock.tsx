/*
 * Shows a web magazine and decides when the guest may see it. The device position, the object's
 * position and the spinner state come from the store; on each render `testGeofence` turns the two
 * positions into a result that opens the wall or selects its message and buttons. The stored
 * geofencing switch is read on mount and can remove the wall altogether. The web view is mounted
 * and loads beneath the covers, so the page can be ready when the wall opens. Local state holds
 * loading, lock, refusal and switch.
 */
import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Measurements } from '../../branding/measurements';
import { notifyInfoLong } from '../../branding/notices';
import { BaseTheme } from '../../branding/theme';
import { LoadingSpinner, NoResultView } from '../../branding/widgets';
import { AppConstants } from '../../core/constants';
import { t } from '../../core/i18n';
import { getGeoFencingSharedMagazine } from '../../core/storageKeys';
import { useAppSelector } from '../../core/store/binding';
import { selectIsPresentation } from '../../core/store/selectors';
import { CurrentLocationButton } from '../../journey/location/CurrentLocationButton';
import {
  currentLocation,
  getCoordinatesByObjType,
  isSearchingNearestAt,
  locateAgain,
} from '../../journey/location/locationService';
import { requestPermission, statusOf } from '../../journey/permissions/permissions';
import { settings } from '../../platform/settings';
import { WebView } from '../../platform/webView';
import { GEOFENCE_RADIUS, isGeofencingOn, magazineAddress, testGeofence } from './embeddedPages';

export interface SharedMagazineBlockProps {
  link: string | null | undefined;
  objectId: number;
  /** A screen's handle; without `canGoBack` the screen counts as one with a screen below it. */
  navigation: { dispatch(action: NavigationAction): void; canGoBack?(): boolean };
}

/**
 * `label` is the visible text, the accessibility label and the React key of the button, so the
 * labels offered together must differ.
 */
interface WallAction {
  label: string;
  onPress: () => void;
}

const { colors, fontNames } = BaseTheme;
const tokens = Measurements.getMeasurementsNumeric();

/**
 * A web magazine at a fixed height, covered by a wall while geofencing is on, until the device is
 * found within 500 m of the object. Once open, the wall stays away while the block is mounted.
 */
export function SharedMagazineBlock({ link, objectId, navigation }: SharedMagazineBlockProps) {
  const coordinates = useAppSelector((state) => state.coordinates);
  const isPresentation = useAppSelector(selectIsPresentation);
  const isProcessing = useAppSelector((state) => state.loadingSpinner);
  const travelGuideObject = useAppSelector((state) => state.travelGuideObject);
  const generalObject = useAppSelector((state) => state.generalObject);
  const objectPosition = useMemo(
    () => getCoordinatesByObjType(travelGuideObject, generalObject, objectId),
    [travelGuideObject, generalObject, objectId],
  );

  const [loading, setLoading] = useState(true);
  // Goes from true to false once and is not set back while the block is mounted. Leaving the
  // radius later therefore has no effect; a new mount starts locked again.
  const [locked, setLocked] = useState(true);
  const [refused, setRefused] = useState(false);
  // Starts on, so the wall already stands while the stored switch is being read. Otherwise the
  // page would show briefly before being covered.
  const [geofencing, setGeofencing] = useState(true);

  useEffect(() => {
    // The read may finish after the block is gone; the flag, cleared in the cleanup, keeps a late
    // answer from setting state.
    let mounted = true;
    getGeoFencingSharedMagazine().then(
      (stored) => {
        // Null means that nothing was ever stored and leaves the default on. A failed read is
        // swallowed below with the same outcome, so the wall falls away only for a stored value
        // that `isGeofencingOn` reads as off.
        if (mounted && stored !== null) setGeofencing(isGeofencingOn(stored));
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

  // The wall follows the latest position test while it is closed; once open it stays open.
  const result = testGeofence(coordinates, objectPosition);
  // State is set during rendering on purpose: React renders again at once, before the closed wall
  // is shown with an "open" result. The `locked` check is required, as without it each render
  // would set state again and loop.
  if (locked && result === 'open') setLocked(false);
  let message: string | null = null;
  // "wait" alone gives no message, because the position may still arrive; the wall is then dark
  // and has no box. It becomes "location required" only when the guest has refused and no
  // coordinates are held.
  if (result === 'required' || (result === 'wait' && !coordinates && refused))
    message = t('location_required');
  else if (result === 'far') message = t('location_far', { maxDistance: GEOFENCE_RADIUS });

  const address = link ? magazineAddress(link) : null;
  // Memoised on the address string, so the web view gets the same `source` object through the many
  // renders caused by position or spinner changes.
  const source = useMemo(
    () => (address ? { uri: address, headers: { Referer: settings.portalOrigin } } : null),
    [address],
  );
  const onLoadEnd = useCallback(() => setLoading(false), []);
  const deniedLocation = useCallback(() => setRefused(true), []);

  // The wall's way out: while no device position is held, the guest can grant the location here
  // (after "Not now" the banner is gone); "Back" leaves for the screen below; on a screen with
  // nothing below (a home), a guest too far away can have the position read again instead.
  const askForLocation = () => {
    // Clearing the refusal first takes the message away while the system dialog is open, if the
    // result is "wait"; the branches below set it again unless the location is granted.
    setRefused(false);
    requestPermission(AppConstants.PERMISSION_TYPES.LOCATION).then(
      (answer) => {
        const status = statusOf(answer);
        // Granting does not open the wall by itself. It starts a position read, and the wall opens
        // only when coordinates in the store pass the geofence test.
        if (status === 'granted') {
          currentLocation();
          return;
        }
        setRefused(true);
        // A plain "no" can be asked again, so the wall's message is enough. For "blocked" or
        // "unavailable" another press would change nothing visible, so a notice is shown as well.
        if (status === 'blocked' || status === 'unavailable')
          notifyInfoLong({ text: t('gps_error_message') });
      },
      () => setRefused(true),
    );
  };
  // Filled only when there is a message, since the buttons are drawn inside the message box.
  // Example: too far away with a screen below gives "Back" alone; refused on a home gives "Allow"
  // alone; refused with a screen below gives both, "Allow" first.
  const actions: WallAction[] = [];
  if (message) {
    // A handle without `canGoBack` yields undefined, which `??` turns into true; an explicit false
    // is kept.
    const canGoBack = navigation.canGoBack?.() ?? true;
    const positionHeld = isSearchingNearestAt(coordinates);
    // In a presentation the guest is not asked for the location, so "Allow" is left out there.
    if (!positionHeld && !isPresentation) {
      actions.push({ label: t('permissions_button_allow_default'), onPress: askForLocation });
    }
    if (canGoBack) {
      actions.push({ label: t('webview_back'), onPress: () => navigation.dispatch(CommonActions.goBack()) });
    } else if (result === 'far') {
      // The tables' one "Try again", that of the weather details.
      actions.push({ label: t('weather_details_retry'), onPress: locateAgain });
    }
  }

  // This early return has to stay below all the hooks, because React needs the same hooks in the
  // same order whether or not there is a link.
  if (!source) return <NoResultView descriptionText={t('no_results')} />;
  // The web view needs a definite height inside the page. With a window of 800 and a tab bar of
  // 50, it gets 0.85 * 750 = 637.5.
  const height = 0.85 * (Measurements.getHeightWindow() - Measurements.getTabBarHeight());

  // `CurrentLocationButton` is mounted with its button hidden, for its location handling: it
  // reports a refusal through `deniedLocation`, which sets `refused`. The wall comes after the
  // loading cover in the tree, so it lies on top while both are shown.
  return (
    <View style={styles.container} testID="shared-magazine">
      <CurrentLocationButton
        fallbackLat={objectPosition.latitude}
        fallbackLng={objectPosition.longitude}
        isPresentation={isPresentation}
        isProcessing={isProcessing}
        screenKey={link ?? ''}
        showButton={false}
        deniedLocation={deniedLocation}
      />
      <View style={[styles.page, { height }]}>
        {/* While a cover lies over the page, the page takes no focus and is not read. */}
        <View style={styles.fill} aria-hidden={loading || (locked && geofencing)}>
          <WebView
            testID="magazine-frame"
            source={source}
            title={address!}
            domStorageEnabled
            onLoadEnd={onLoadEnd}
            style={styles.fill}
          />
        </View>
        {loading ? (
          <View style={styles.cover}>
            <LoadingSpinner color={colors.black} />
          </View>
        ) : null}
        {locked && geofencing ? (
          <View style={[styles.cover, styles.wall]} testID="magazine-wall">
            {message ? (
              <View style={styles.box}>
                <Text style={styles.message} accessibilityRole="alert">
                  {message}
                </Text>
                {actions.map(({ label, onPress }) => (
                  <View key={label} style={styles.action}>
                    <View style={styles.rule} />
                    <TouchableOpacity
                      accessibilityRole="button"
                      accessibilityLabel={label}
                      onPress={onPress}
                      style={styles.back}
                    >
                      <Text style={styles.backText}>{label}</Text>
                    </TouchableOpacity>
                  </View>
                ))}
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, width: '100%' },
  page: { width: '100%' },
  fill: { flex: 1 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wall: { backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  box: {
    width: '80%',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: tokens.borderRadiusMedium,
  },
  message: {
    fontFamily: fontNames.bold,
    color: colors.darkBlue,
    fontSize: tokens.fontTitleSize,
    padding: tokens.spacingNormal,
    lineHeight: 25,
    textAlign: 'center',
  },
  action: { alignSelf: 'stretch', alignItems: 'center' },
  rule: { alignSelf: 'stretch', height: 1, backgroundColor: colors.black },
  back: { minHeight: 44, minWidth: 44, justifyContent: 'center', margin: tokens.spacingNormal },
  backText: {
    fontFamily: fontNames.bold,
    color: colors.lightBlue,
    fontSize: tokens.fontTitleSize,
    textAlign: 'center',
  },
});

export default SharedMagazineBlock;
