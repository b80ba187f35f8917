/*
 * Draws the archive confirmation from one store record and turns the guest's answers into thunks.
 * It keeps no state of its own: the record's presence opens the dialog, and the status inside it
 * decides which buttons work. Confirming starts the archive request, whose outcome comes back
 * through the same selector. On success an effect ends the flow and moves on to the thread list.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Measurements } from '../../branding/measurements';
import { BaseTheme } from '../../branding/theme';
import { Button } from '../../branding/widgets';
import { DialogShell } from '../../branding/widgets/DialogShell';
import { t } from '../../core/i18n';
import { UNSAFE_navigate } from '../../core/routes/navigationRef';
import { useAppDispatch, useAppSelector } from '../../core/store/binding';
import { archiveThread, cancelThreadArchiving, endThreadArchiving } from './thunks';
import { dialogCard } from './dialogCard';

/**
 * Asks before a thread is archived. While the request runs every button is off and the back button
 * does nothing; after a failure the guest may confirm again or cancel; a success returns to the
 * thread list.
 */
export function ThreadArchiveModalView() {
  const record = useAppSelector((state) => state.messaging.threadArchive);
  const dispatch = useAppDispatch();
  // No record gives null, which is neither busy nor done, so both flags stay false while the
  // dialog is closed.
  const status = record?.archivingStatus ?? null;
  const busy = status === 'InProgress';
  const done = status === 'Success';

  // Depends on the status rather than the record, so it acts when the status turns to "Success"
  // and not on every redraw. Navigation waits for an effect because it must not run while
  // rendering.
  useEffect(() => {
    if (status !== 'Success') return;
    dispatch(endThreadArchiving());
    UNSAFE_navigate('ThreadsList');
  }, [status, dispatch]);

  // The back button arrives here through onCancel even when the visible buttons are off, so the
  // busy check has to sit in the handler itself.
  const cancel = () => {
    if (!busy) dispatch(cancelThreadArchiving());
  };
  // The done check covers the moment between the success and the effect that ends the flow, when
  // the dialog may still be drawn. After a failure both flags are false, so the same press sends
  // the request again for the same thread.
  const confirm = () => {
    if (record !== null && !busy && !done) void dispatch(archiveThread(record.threadId));
  };

  return (
    <DialogShell
      visible={record !== null}
      label={t('messaging_archive_header')}
      onCancel={cancel}
      backdropStyle={dialogCard.backdrop}
      style={dialogCard.card}
      testID="thread-archive-modal"
    >
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header" aria-level={2}>
          {t('messaging_archive_header')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('messaging_archive_close')}
          accessibilityState={{ disabled: busy }}
          aria-disabled={busy}
          disabled={busy}
          onPress={cancel}
          style={styles.close}
        >
          <Text style={styles.closeText}>✕</Text>
        </Pressable>
      </View>
      <Text style={styles.body}>{t('messaging_archive_body')}</Text>
      <View style={styles.footer}>
        <Button
          isDisabled={busy}
          onPress={cancel}
          style={[styles.footerButton, styles.cancel]}
          buttonTextStyle={styles.cancelText}
        >
          {t('messaging_archive_cancel')}
        </Button>
        <Button
          isDisabled={busy || done}
          onPress={confirm}
          style={[styles.footerButton, !(busy || done) && styles.confirm]}
          buttonTextStyle={styles.confirmText}
        >
          {t('messaging_archive_confirm')}
        </Button>
      </View>
    </DialogShell>
  );
}

const { colors, fontNames } = BaseTheme;
const m = Measurements.getMeasurementsNumeric();

/**
 * The confirm colour is left out of the button's style while it is busy or done; React Native
 * skips the false entry that then stands in the style array.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontFamily: fontNames.semiBold, fontSize: m.fontTitleSize, color: colors.black },
  close: { minWidth: 44, minHeight: 44, alignItems: 'flex-end', justifyContent: 'center' },
  closeText: { fontFamily: fontNames.bold, fontSize: m.fontTitleSize, color: colors.black },
  body: {
    fontFamily: fontNames.regular,
    fontSize: m.fontSubtitleSize,
    color: colors.black,
    marginVertical: m.spacingSmall,
  },
  footer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    borderTopWidth: 2,
    borderTopColor: colors.lightGrey,
    paddingTop: m.spacingSmall,
  },
  footerButton: {
    minWidth: 120,
    padding: m.spacingTiny,
    borderRadius: m.borderRadiusSmall,
    marginTop: m.spacingTiny,
  },
  cancel: { backgroundColor: 'transparent', marginRight: m.spacingSmall },
  cancelText: { color: colors.black },
  confirm: { backgroundColor: colors.lightRed },
  confirmText: { color: colors.white },
});

export default ThreadArchiveModalView;
