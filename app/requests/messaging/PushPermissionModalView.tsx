import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Measurements } from '../../branding/measurements';
import { BaseTheme } from '../../branding/theme';
import { Button } from '../../branding/widgets';
import { DialogShell } from '../../branding/widgets/DialogShell';
import { t } from '../../core/i18n';
import { requestPushPermission } from './thunks';
import { dialogCard } from './dialogCard';

export interface PushPermissionModalViewProps {
  isVisible: boolean;
  onHide: () => void;
}

/**
 * Asks to allow push messages after a new request. "Allow" asks the platform and closes once it
 * has answered, whatever the guest chose there; a failed request leaves the prompt open. "Not now"
 * and the back button (Escape on the web) close it, also while the platform is asking.
 */
export function PushPermissionModalView({ isVisible, onHide }: PushPermissionModalViewProps) {
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const allow = async () => {
    setBusy(true);
    try {
      await requestPushPermission();
      onHide();
    } catch {
      // Nothing to report: the guest may try again or close the prompt.
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <DialogShell
      visible={isVisible}
      label={t('messaging_push_header')}
      onCancel={onHide}
      backdropStyle={dialogCard.backdrop}
      style={[dialogCard.card, styles.card]}
      testID="push-permission-modal"
    >
      <Text style={styles.title} accessibilityRole="header" aria-level={2}>
        {t('messaging_push_header')}
      </Text>
      <Text style={styles.body}>{t('messaging_push_body')}</Text>
      <Button isBold isDisabled={busy} onPress={allow} style={styles.allow}>
        {t('messaging_push_confirm')}
      </Button>
      <Button isDisabled={busy} onPress={onHide} style={styles.deny} buttonTextStyle={styles.denyText}>
        {t('messaging_push_deny')}
      </Button>
    </DialogShell>
  );
}

const { colors, fontNames } = BaseTheme;
const m = Measurements.getMeasurementsNumeric();

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  title: {
    fontFamily: fontNames.semiBold,
    fontSize: m.fontTitleSize,
    color: colors.black,
    textAlign: 'center',
    marginBottom: m.spacingSmall,
  },
  body: {
    fontFamily: fontNames.regular,
    fontSize: m.fontSubtitleSize,
    color: colors.black,
    textAlign: 'center',
    marginBottom: m.spacingNormal,
  },
  allow: { width: '90%', minHeight: 44, borderRadius: m.borderRadiusSmall, marginBottom: m.spacingTiny },
  deny: {
    width: '90%',
    minHeight: 44,
    borderRadius: m.borderRadiusSmall,
    padding: m.spacingTiny,
    backgroundColor: 'transparent',
  },
  denyText: { color: colors.black },
});

export default PushPermissionModalView;
