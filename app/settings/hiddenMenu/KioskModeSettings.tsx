/*
 * Shows and switches the device's kiosk state. On mount it asks the kiosk module for a status and
 * draws nothing until that answer arrives; then come the headline, a toggle where kiosk mode is
 * supported, and a description picked from the status. A press stores the wanted state before
 * requesting it, and the module's answer, not the press, changes what is shown.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../branding/widgets';
import { Measurements } from '../../branding/measurements';
import { t, type TextKey } from '../../core/i18n';
import { requestKioskMode } from './kioskMode';
import { StorageKeys } from '../../core/storageKeys';
import { KioskMode, type KioskStatus } from '../../platform/kiosk';
import { storage } from '../../platform/storage';
import { hiddenMenuStyles } from './styles';

/**
 * Null in a field means no answer yet, which keeps it apart from a real false.
 */
export type KioskModeSettingsStatus = { [Field in keyof KioskStatus]: KioskStatus[Field] | null };

const UNKNOWN: KioskModeSettingsStatus = {
  isDeviceAdmin: null,
  isDeviceOwner: null,
  isKeyguardDisableSupported: null,
  isKioskEnabled: null,
  isKioskSupported: null,
};

export function KioskModeHeadline() {
  return (
    <Text style={hiddenMenuStyles.headline} accessibilityRole="header" aria-level={2}>
      {t('kiosk_headline')}
    </Text>
  );
}

export function KioskModeToggle({ isKioskEnabled, onPress }: { isKioskEnabled: boolean; onPress(): void }) {
  return (
    <Button onPress={onPress}>{t(isKioskEnabled ? 'kiosk_toggle_disable' : 'kiosk_toggle_enable')}</Button>
  );
}

/**
 * The first match wins, so a device that is both owner and admin gets the owner text. Null counts
 * like false here.
 */
export function kioskDescriptionKey(status: KioskModeSettingsStatus): TextKey {
  if (status.isDeviceOwner) return 'kiosk_description_owner';
  if (status.isDeviceAdmin) return 'kiosk_description_admin';
  if (status.isKioskSupported) return 'kiosk_description_supported';
  return 'kiosk_description_unsupported';
}

export function KioskModeDescription({ status }: { status: KioskModeSettingsStatus }) {
  return <Text style={styles.description}>{t(kioskDescriptionKey(status))}</Text>;
}

/** The kiosk block of the hidden menu: what the device allows, and the switch where it can. */
export function KioskModeSettings() {
  const [status, setStatus] = useState<KioskModeSettingsStatus>(UNKNOWN);

  useEffect(() => {
    let mounted = true;
    KioskMode.checkStatus((answer) => {
      if (mounted) setStatus(answer);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // Only null stops here: a kiosk mode that is switched off (false) still needs its toggle drawn.
  if (status.isKioskEnabled === null) return null;

  const toggle = async () => {
    const wanted = !status.isKioskEnabled;
    // A failed write is swallowed so that the request below still goes out; the stored flag is
    // what checkForKioskMode re-applies.
    await storage.setItem(StorageKeys.KIOSK_MODE_STATUS, JSON.stringify(wanted)).catch(() => undefined);
    // Updates from the current state, so only this one field changes when the answer comes late.
    requestKioskMode(wanted, (enabled) => setStatus((current) => ({ ...current, isKioskEnabled: enabled })));
  };

  return (
    <View>
      <KioskModeHeadline />
      {status.isKioskSupported ? (
        <KioskModeToggle isKioskEnabled={status.isKioskEnabled} onPress={() => void toggle()} />
      ) : null}
      <KioskModeDescription status={status} />
    </View>
  );
}

const styles = StyleSheet.create({
  description: { marginTop: Measurements.getMeasurementsNumeric().spacingNormal },
});

export default KioskModeSettings;
