/*
 * Asks for the camera permission, reads a single QR code, looks it up and leaves for the page it
 * stands for. The permission banner is rendered first and decides between the scanner and a
 * refusal text. A read only dispatches the lookup; its outcome comes back through the store's
 * `qrCode` state, and one effect turns each change of that state into navigation, a dialog or a
 * notice. Finished results are cleared from the store before the screen moves on, so the next
 * scanner does not find an old one.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Measurements } from '../../branding/measurements';
import { notifyInfoLong } from '../../branding/notices';
import { BaseTheme } from '../../branding/theme';
import { LoadingSpinner } from '../../branding/widgets';
import { AppConstants } from '../../core/constants';
import type { MainStackParamList } from '../../core/routes/types';
import { t } from '../../core/i18n';
import type { RootState } from '../../core/store';
import { useAppDispatch, useAppSelector } from '../../core/store/binding';
import { systemAlert } from '../../platform/alert';
import { QRScannerView } from '../../platform/camera';
import { fetchQRCodeData, resetQRCodeData } from '../actions/qrCode';
import { openWithExternalApp } from '../../core/handover/externalApps';
import { isWebAddress } from '../../core/handover/links';
import { handleQRCodeNavigation } from '../links/linkNavigation';
import { PermissionBanner } from '../permissions/PermissionBanner';

const { colors, fontNames } = BaseTheme;
const tokens = Measurements.getMeasurementsNumeric();

type QRState = RootState['qrCode'];

/** Scans one QR code and brings the guest to what it stands for. */
export function QRCodeScannerScreen({
  navigation,
  route,
}: StackScreenProps<MainStackParamList, 'QRCodeScanner'>) {
  const dispatch = useAppDispatch();
  const qrCode = useAppSelector((state) => state.qrCode);
  const generalObject = useAppSelector((state) => state.generalObject);
  const travelGuideObject = useAppSelector((state) => state.travelGuideObject);
  const [showBanner, setShowBanner] = useState(true);
  const [cameraGranted, setCameraGranted] = useState(false);
  // One read per screen: a second code before the camera is ignored, also while the lookup runs.
  const [reading, setReading] = useState(true);
  // A ref changes at once, while `reading` takes effect only with the next render; a second read
  // arriving in between would otherwise start another lookup. Neither is set back, so a new scan
  // needs a new screen.
  const readOnce = useRef(false);
  // Starts with the current state, so the first effect run on an empty store compares null with
  // null and does not close the screen.
  const previousState = useRef<QRState>(qrCode);

  const onRead = useCallback(
    (text: string) => {
      if (readOnce.current) return;
      readOnce.current = true;
      setReading(false);
      dispatch(fetchQRCodeData(text));
    },
    [dispatch],
  );

  useEffect(() => {
    const previous = previousState.current;
    // Updated before any early return; skipping it on one path would make the next run compare
    // against an outdated state.
    previousState.current = qrCode;
    // A lookup that ended without an answer: the connection notice is shown, the scanner closes.
    if (!qrCode && previous?.type === 'Loading') {
      navigation.goBack();
      return;
    }
    if (!qrCode || qrCode.type === 'Loading') return;
    // A found code without its record is told as one the backend does not know.
    if (qrCode.type === 'Success' && qrCode.qrCodeData) {
      const { objectId, nodeId, tourId, referenceObject } = qrCode.qrCodeData;
      // Clearing runs this effect again with null, but the previous state is then Success and not
      // Loading, so the goBack branch above is not taken. The same holds for the Failure path
      // below, where going back twice would also close the screen underneath.
      dispatch(resetQRCodeData());
      handleQRCodeNavigation(navigation, generalObject, travelGuideObject, {
        objectId,
        nodeId,
        tourId,
        referenceObject,
      }).catch(() => undefined);
      return;
    }
    // Taken out before the reset, since the dialog and its button need the text after the store
    // has dropped it.
    const scanned = qrCode.qrCodeId;
    dispatch(resetQRCodeData());
    navigation.goBack();
    // Only a web address is offered to the system; any other text is just not one of our codes.
    if (!isWebAddress(scanned)) {
      notifyInfoLong({ text: t('qr_code_invalid_title') });
      return;
    }
    // Shown after going back, so its button may be pressed when this screen is gone; the handler
    // therefore uses only the captured text and touches neither component state nor navigation.
    systemAlert.alert(t('qr_code_invalid_title'), t('qr_code_invalid_message', { qrCodeId: scanned }), [
      { text: t('general_no'), style: 'cancel' },
      {
        text: t('general_yes'),
        style: 'default',
        // The last argument runs when the address could not be opened, for example because no app
        // accepts it.
        onPress: () =>
          openWithExternalApp(scanned, undefined, () =>
            notifyInfoLong({ text: t('qr_code_invalid_cannot_open') }),
          ),
      },
    ]);
    // Acts on each new QR state; the selections are those at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [qrCode]);

  // Comes before the permission test below: until the banner answers, `cameraGranted` is false
  // merely because nothing is known yet, and the refusal text would flash up.
  if (showBanner) {
    return (
      <View style={styles.fill}>
        <PermissionBanner
          type={AppConstants.PERMISSION_TYPES.CAMERA}
          screenKey={route.key}
          showLoaderDuringCheck
          onSuccess={() => {
            // Both values are set together, so the banner is replaced directly by its outcome.
            setShowBanner(false);
            setCameraGranted(true);
          }}
          onFailure={() => {
            setShowBanner(false);
            setCameraGranted(false);
          }}
        />
      </View>
    );
  }

  if (!cameraGranted) {
    return (
      <View style={[styles.fill, styles.centred]}>
        <Text style={styles.refusal}>{t('permissions_text_camera_disallowed')}</Text>
      </View>
    );
  }

  // Reached only with the permission granted. After the read the scanner stays mounted but
  // inactive, with the spinner over it until the lookup ends.
  return (
    <View style={[styles.fill, styles.centred]}>
      <QRScannerView
        active={reading}
        onRead={onRead}
        permissionDialog={{
          title: t('permissions_text_camera_title'),
          message: t('permissions_text_camera_message'),
          buttonPositive: t('permissions_system_button_positive'),
          buttonNegative: t('permissions_system_button_negative'),
        }}
      >
        <View style={styles.overlay}>
          <Text style={styles.instruction}>{t('qr_scan_instruction')}</Text>
          {qrCode?.type === 'Loading' ? <LoadingSpinner isVisible /> : null}
        </View>
      </QRScannerView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', backgroundColor: colors.white },
  centred: { alignItems: 'center', justifyContent: 'center' },
  refusal: {
    padding: tokens.spacingLarge,
    textAlign: 'center',
    fontFamily: fontNames.regular,
    color: colors.darkBlue,
  },
  overlay: { alignItems: 'center', paddingVertical: tokens.spacingSmall },
  instruction: {
    color: colors.white,
    fontSize: tokens.fontTitleSize,
    fontFamily: fontNames.regular,
    textAlign: 'center',
  },
});

export default QRCodeScannerScreen;
