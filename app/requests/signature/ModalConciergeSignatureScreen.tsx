/*
 * Collects one signature and passes it to the form through the store. Strokes and typed names both
 * end in the pad's callbacks, which feed the reducer; its state decides which buttons are enabled.
 * OK takes the image out of that state, strips its data prefix, dispatches it with the field's id
 * and goes back. Leaving by any other way dispatches nothing, so the form's field stays as it was.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useReducer, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Measurements } from '../../branding/measurements';
import { BaseTheme } from '../../branding/theme';
import { Button } from '../../branding/widgets';
import { t } from '../../core/i18n';
import type { RootStackParamList } from '../../core/routes/types';
import { useAppDispatch } from '../../core/store/binding';
import { removeMetadataFromSignature } from './signatureData';
import { canWriteNames, SignaturePad, type SignaturePadHandle } from '../../platform/signaturePad';
import { LABEL_SIZES, labelStyles } from '../forms/fieldStyles';
import { setNewSignature } from './signatureActions';
import { signatureStateReducer } from './signatureState';

const { colors } = BaseTheme;
const M = Measurements.getMeasurementsNumeric();

/**
 * Joins the input to its hint: the same id must stand on the input's aria-describedby and on the
 * hint's nativeID.
 */
const HINT_ID = 'signature-typed-name-hint';

type Props = StackScreenProps<RootStackParamList, 'ModalConciergeSignature'>;

/**
 * The guest signs on a pad, or types the name, which the pad draws as the signature; "OK" hands the
 * signature to the form's field and closes.
 */
export function ModalConciergeSignatureScreen({ navigation, route }: Props) {
  const { item } = route.params;
  const dispatch = useAppDispatch();
  // The pad is driven through this handle, which is null until the pad has mounted; hence the
  // optional calls below.
  const pad = useRef<SignaturePadHandle>(null);
  // Begins as EMPTY, so both buttons are disabled until the pad reports something.
  const [state, send] = useReducer(signatureStateReducer, { type: 'EMPTY' });
  const [typedName, setTypedName] = useState('');

  // Sets no signature state itself. The pad draws the name and answers through onOK or onEmpty, so
  // a typed name takes the same path as a stroke.
  const writeName = (name: string) => {
    setTypedName(name);
    pad.current?.writeName(name);
  };

  const confirm = () => {
    // Besides guarding against a press without a finished image, this check narrows the type so
    // that state.signature can be read below.
    if (state.type !== 'SUCCESS') return;
    // The store gets the bare Base64 text. The dispatch comes before goBack, so the signature is
    // already in the store when the form shows again.
    dispatch(setNewSignature(item.contactFormFieldId, removeMetadataFromSignature(state.signature)));
    navigation.goBack();
  };

  // A stroke runs in two steps: onBegin sets IN_PROGRESS, which disables OK, and onEnd asks the
  // pad to read itself. The pad then answers with onOK and the image, or with onEmpty when there
  // is no mark. Reset stays enabled during a stroke, as it is disabled for EMPTY alone. The
  // "ready" line needs both a name that is not blank and a finished image, so a drawn signature
  // without a typed name does not show it.
  return (
    <View style={styles.screen}>
      {item.label ? (
        <Text style={[labelStyles.SignatureTitle, styles.title]}>
          {item.label}
          {item.isOptional ? null : <Text style={labelStyles.LabelBold(LABEL_SIZES.NORMAL)}> *</Text>}
        </Text>
      ) : null}
      <View style={styles.frame}>
        <SignaturePad
          ref={pad}
          backgroundColor={colors.white}
          imageType="image/jpeg"
          trimWhitespace
          accessibilityLabel={t('signature_pad_label')}
          style={styles.pad}
          onBegin={() => send({ type: 'IN_PROGRESS' })}
          onEnd={() => pad.current?.readSignature()}
          onOK={(signature) => send({ type: 'SUCCESS', signature })}
          onEmpty={() => send({ type: 'EMPTY' })}
        />
      </View>
      {canWriteNames ? (
        <View style={styles.typed}>
          <Text style={labelStyles.Label(LABEL_SIZES.NORMAL)}>{t('signature_typed_name_label')}</Text>
          <TextInput
            value={typedName}
            onChangeText={writeName}
            accessibilityLabel={t('signature_typed_name_label')}
            // The hint for screen readers in the browser; natively the hint text is read in its place.
            aria-describedby={HINT_ID}
            autoComplete="name"
            autoCapitalize="words"
            style={styles.input}
          />
          <Text nativeID={HINT_ID} style={styles.hint}>
            {t('signature_typed_name_hint')}
          </Text>
          <Text accessibilityLiveRegion="polite" style={styles.hint}>
            {typedName.trim() !== '' && state.type === 'SUCCESS' ? t('signature_typed_name_ready') : ''}
          </Text>
        </View>
      ) : null}
      <View style={styles.buttons}>
        <Button
          isBold
          isDisabled={state.type === 'EMPTY'}
          onPress={() => {
            // Pad, text field and reducer each hold a part of the signature, so all three are
            // emptied. Leaving out the last step would rely on the pad to report the clearing, and
            // OK could meanwhile still hand over the old image.
            pad.current?.clearSignature();
            setTypedName('');
            send({ type: 'EMPTY' });
          }}
          style={styles.button}
        >
          {t('signature_reset_button')}
        </Button>
        <View style={styles.gap} />
        <Button isBold isDisabled={state.type !== 'SUCCESS'} onPress={confirm} style={styles.button}>
          OK
        </Button>
      </View>
    </View>
  );
}

/**
 * The frame takes the free height between 120 and 200 and gives way when the typed-name part needs
 * room; its hidden overflow clips the pad to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: M.spacingNormal, backgroundColor: colors.white },
  title: { marginBottom: M.spacingSmall },
  frame: {
    flexGrow: 1,
    flexShrink: 1,
    maxHeight: 200,
    minHeight: 120,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: M.borderRadiusSmall,
    overflow: 'hidden',
    marginBottom: M.spacingNormal,
  },
  pad: { flex: 1 },
  typed: { marginBottom: M.spacingNormal },
  input: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: colors.darkGrey,
    borderRadius: M.borderRadiusSmall,
    paddingHorizontal: M.spacingSmall,
    fontSize: 16,
    color: colors.black,
  },
  hint: { fontSize: 14, color: colors.darkGrey, marginTop: M.spacingTiny },
  buttons: { flexDirection: 'row', flexWrap: 'wrap' },
  button: { flex: 1 },
  gap: { width: 15 },
});

export default ModalConciergeSignatureScreen;
