/*
 * Draws one signature field wholly from its props and keeps no state. Pressing anywhere in the
 * frame asks the caller to open the signature pad, and the reset asks it to clear the value; the
 * picture changes only when a new `signature` comes in. An empty string stands for no signature:
 * no picture is drawn and the reset is disabled.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getColorForProperState } from '../../branding/fieldColors';
import { BaseTheme } from '../../branding/theme';
import { Button } from '../../branding/widgets';
import type { ContactFormField } from '../../core/records/forms';
import type { FieldStatus } from '../../core/constants';
import { t } from '../../core/i18n';
import { appendMetadataToSignature } from '../signature/signatureData';
import { LABEL_SIZES, M, labelStyles, renderIcon } from './fieldStyles';

export interface ContactFormSignatureFieldProps {
  /**
   * A status, not a colour: it is turned into the frame's border colour and also picks the icon
   * beside it.
   */
  borderColor: FieldStatus;
  /** Bare Base64 JPEG, or "" without a signature. */
  signature: string;
  item: ContactFormField;
  showSignatureModal: () => void;
  clearSignature: () => void;
}

/** A signature field: the drawn signature in a frame that opens the signature pad, and a reset. */
export function ContactFormSignatureField({
  borderColor,
  signature,
  item,
  showSignatureModal,
  clearSignature,
}: ContactFormSignatureFieldProps) {
  // Without a label no title is drawn, but the frame and the reset still need a name for screen
  // readers, so the general title steps in.
  const name = item.label || t('signature_modal_title');
  return (
    <View>
      {item.label ? (
        <Text style={labelStyles.SignatureTitle}>
          {item.label}
          {item.isOptional ? null : <Text style={labelStyles.LabelBold(LABEL_SIZES.NORMAL)}> *</Text>}
        </Text>
      ) : null}
      <View style={styles.row}>
        <View style={[styles.frame, { borderColor: getColorForProperState(borderColor) }]}>
          {signature !== '' ? (
            <Image
              testID="signature-image"
              accessibilityIgnoresInvertColors
              source={{ uri: appendMetadataToSignature(signature) }}
              resizeMode="contain"
              style={styles.image}
            />
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={name}
            onPress={showSignatureModal}
            style={styles.touch}
          />
        </View>
        {renderIcon(borderColor)}
      </View>
      <Button
        isBold
        isDisabled={signature === ''}
        onPress={clearSignature}
        style={styles.reset}
        accessibilityLabel={`${name}: ${t('signature_reset_button')}`}
      >
        {t('signature_reset_button')}
      </Button>
    </View>
  );
}

/**
 * The touch area comes after the picture and covers the whole frame, so it lies on top and takes
 * the press; at half opacity it lets the signature show through. The picture is positioned
 * absolutely too, so the frame keeps its height of 180 with or without one.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: M.spacingNormal,
    marginTop: M.spacingTiny,
  },
  frame: {
    flex: 1,
    height: 180,
    borderWidth: 1,
    borderRadius: M.borderRadiusSmall,
    overflow: 'hidden',
  },
  image: {
    position: 'absolute',
    top: M.spacingSmall,
    left: M.spacingSmall,
    right: M.spacingSmall,
    bottom: M.spacingSmall,
  },
  touch: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: BaseTheme.colors.lightGrey,
    opacity: 0.5,
  },
  reset: { width: 150 },
});
