import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon, IconNames } from '../../branding/icons';
import { Measurements } from '../../branding/measurements';
import { BrandText } from '../../branding/textColors';
import { BaseTheme } from '../../branding/theme';
import { Button, LoadingDots } from '../../branding/widgets';
import { AppConstants } from '../../core/constants';
import { t } from '../../core/i18n';
import {
  checkPermission,
  isLocationProviderAvailable,
  requestPermission,
  statusOf,
  supportsPermission,
  type PermissionStatus,
} from './permissions';

const { CAMERA, LOCATION, NOTIFICATIONS } = AppConstants.PERMISSION_TYPES;

// Fixed for the run: the build's banner colour and the device's size class.
const { colors, fontNames } = BaseTheme;
// The banner's strip, with a text colour that reads on it.
const { permissionBanner: permissionBannerColor, onPermissionBanner } = BrandText;
const tokens = Measurements.getMeasurementsNumeric();
const smallPhone = Measurements.isSmallPhone();

export interface PermissionBannerProps {
  /** A value of `PERMISSION_TYPES`. */
  type: string;
  /** The owner's key; with `resetPermission` every new key checks again. */
  screenKey: number | string;
  onSuccess: () => void;
  /** With "blocked" or "unavailable" when the check settles there, a refused request's status, or nothing when declined. */
  onFailure?: (status?: PermissionStatus) => void;
  showLoaderDuringCheck?: boolean;
  resetPermission?: boolean;
}

const isLocationCheck = (isChecking: boolean, type: string) => isChecking && type === LOCATION;

/** Icon, texts, dots and the allow button's background. */
export const getColorPrimary = (isChecking: boolean, type: string): string =>
  isLocationCheck(isChecking, type) ? colors.black : onPermissionBanner;

/** The strip's background and the allow button's label. */
export const getColorSecondary = (isChecking: boolean, type: string): string =>
  isLocationCheck(isChecking, type) ? colors.superLightBlue : permissionBannerColor;

/** A location check stands in the place of the current-location row, at its height. */
export const getIsShort = (isChecking: boolean, type: string): boolean => isLocationCheck(isChecking, type);

/** Where a check settles: the platform's answer, with the location service test for a granted location. */
async function settle(type: string): Promise<PermissionStatus> {
  const status = statusOf(await checkPermission(type));
  if (type === LOCATION && status === 'granted') {
    return (await isLocationProviderAvailable()) ? 'granted' : 'unavailable';
  }
  return status;
}

const ICONS: Record<string, string> = {
  [CAMERA]: IconNames.scanner,
  [LOCATION]: IconNames.locationPin,
  [NOTIFICATIONS]: IconNames.notifications,
};

export function PermissionIcon({ type, color }: { type: string; color: string }) {
  const name = ICONS[type];
  return name ? <Icon name={name} color={color} style={styles.icon} /> : null;
}

export function PermissionText({ type, color }: { type: string; color: string }) {
  if (type === NOTIFICATIONS) {
    return (
      <View>
        <Text style={[styles.notificationTitle, { color }]}>{t('permissions_text_notifications_title')}</Text>
        <Text style={[styles.notificationSubtitle, { color }]}>
          {t('permissions_text_notifications_subtitle')}
        </Text>
      </View>
    );
  }
  const key =
    type === CAMERA
      ? 'permissions_text_camera_message'
      : type === LOCATION
        ? 'permissions_text_location'
        : null;
  return key ? <Text style={[styles.text, { color }]}>{t(key)}</Text> : null;
}

interface BannerButtonProps {
  type: string;
  primary: string;
  secondary: string;
  onPress: () => void;
}

export function PermissionAllowButton({ type, primary, secondary, onPress }: BannerButtonProps) {
  const label =
    type === NOTIFICATIONS
      ? t('permissions_button_allow_notifications')
      : t('permissions_button_allow_default');
  return (
    <Button
      onPress={onPress}
      testID="permission-allow"
      style={[styles.allowButton, { backgroundColor: primary }]}
      buttonTextStyle={[styles.buttonLabel, { color: secondary }]}
    >
      {label}
    </Button>
  );
}

export function PermissionDeclineButton({ primary, onPress }: Omit<BannerButtonProps, 'type' | 'secondary'>) {
  return (
    <Button
      onPress={onPress}
      testID="permission-decline"
      style={styles.declineButton}
      buttonTextStyle={[styles.buttonLabel, { color: primary }]}
    >
      {t('permissions_button_failure')}
    </Button>
  );
}

const doNothing = () => {};

/**
 * Settles one permission where a screen needs it: checks when drawn, reports the outcome once, and
 * while the permission can still be asked for shows a strip with "Allow" and "Not now".
 */
export function PermissionBanner({
  type,
  screenKey,
  onSuccess,
  onFailure = doNothing,
  showLoaderDuringCheck = true,
  resetPermission = false,
}: PermissionBannerProps) {
  // Without platform support the permission counts as granted at once, without asking.
  const startState = (): { isChecking: boolean; status: PermissionStatus | null } =>
    supportsPermission(type) ? { isChecking: true, status: null } : { isChecking: false, status: 'granted' };
  const [{ isChecking, status }, setCheck] = useState(startState);

  // The key the current check belongs to; only with `resetPermission` does a new key start another.
  const [checkedKey, setCheckedKey] = useState(screenKey);
  if (resetPermission && screenKey !== checkedKey) {
    setCheckedKey(screenKey);
    setCheck(startState());
  }

  // The owner's latest callbacks; a check that settles later reports to them.
  const owner = useRef({ onSuccess, onFailure });
  useLayoutEffect(() => {
    owner.current = { onSuccess, onFailure };
  });
  const requesting = useRef(false);

  useEffect(() => {
    const report = (settled: PermissionStatus) => {
      if (settled === 'granted') owner.current.onSuccess();
      else if (settled === 'blocked' || settled === 'unavailable') owner.current.onFailure(settled);
    };
    if (!supportsPermission(type)) {
      report('granted');
      return undefined;
    }
    // The answer of a check that a newer one replaced, or that outlived the banner, is dropped.
    let current = true;
    settle(type)
      // A check the platform cannot answer leaves the guest the choice to ask.
      .catch((): PermissionStatus => 'denied')
      .then((settled) => {
        if (!current) return;
        setCheck({ isChecking: false, status: settled });
        report(settled);
      });
    return () => {
      current = false;
    };
  }, [type, checkedKey]);

  const allow = () => {
    if (requesting.current) return;
    requesting.current = true;
    requestPermission(type)
      .then(
        (answer) => {
          const requested = statusOf(answer);
          if (requested === 'granted') owner.current.onSuccess();
          else owner.current.onFailure(requested);
        },
        // A request the platform could not make counts as declined.
        () => owner.current.onFailure(),
      )
      .finally(() => {
        requesting.current = false;
      });
  };

  if (status === 'granted' || status === 'blocked' || status === 'unavailable') return null;
  if (isChecking && !showLoaderDuringCheck) return null;

  const primary = getColorPrimary(isChecking, type);
  const secondary = getColorSecondary(isChecking, type);
  const short = getIsShort(isChecking, type);

  return (
    <View style={[styles.strip, { backgroundColor: secondary }]} testID="permission-banner">
      <View style={[styles.row, short ? styles.rowShort : styles.rowFull]}>
        <PermissionIcon type={type} color={primary} />
        {isChecking ? (
          <LoadingDots dots={3} size={8} color={primary} style={styles.dots} />
        ) : (
          <View style={styles.column}>
            <PermissionText type={type} color={primary} />
            <View style={styles.buttons}>
              <PermissionAllowButton type={type} primary={primary} secondary={secondary} onPress={allow} />
              <PermissionDeclineButton primary={primary} onPress={() => owner.current.onFailure()} />
            </View>
          </View>
        )}
      </View>
    </View>
  );
}

export default PermissionBanner;

const styles = StyleSheet.create({
  strip: { width: '100%' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: '100%',
    maxWidth: tokens.containerWidthMax,
  },
  rowFull: { paddingTop: 36, paddingHorizontal: tokens.spacingNormal, paddingBottom: 31 },
  rowShort: { paddingTop: 7, paddingHorizontal: tokens.spacingSmall, paddingBottom: 7 },
  icon: { width: 40, height: 40 },
  dots: { marginLeft: tokens.spacingNormal },
  column: { marginLeft: tokens.spacingNormal, flexShrink: 1, overflow: 'hidden' },
  text: { fontFamily: fontNames.bold, fontSize: tokens.fontTitleSize },
  notificationTitle: { fontFamily: fontNames.regular, fontWeight: 'bold', fontSize: tokens.fontTitleSize },
  notificationSubtitle: { fontFamily: fontNames.regular },
  // When both buttons do not fit side by side ("Pas maintenant" on a small phone, large text), the
  // second one goes under the first instead of past the screen's edge.
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: tokens.spacingNormal },
  allowButton: {
    marginRight: 20,
    paddingVertical: 10,
    paddingHorizontal: smallPhone ? 25 : 45,
    flexShrink: 1,
  },
  declineButton: { backgroundColor: 'transparent', paddingHorizontal: smallPhone ? 10 : 16, flexShrink: 1 },
  buttonLabel: { fontWeight: '600', padding: 0, marginRight: 0 },
});
