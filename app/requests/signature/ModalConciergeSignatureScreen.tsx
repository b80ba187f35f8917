import type { StackScreenProps } from '@react-navigation/stack';
import { useReducer, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Measurements } from '../../branding/measurements';
import { BaseTheme } from '../../branding/theme';
import { Button } from '../../branding/widgets';
import { t } from '../../core/i18n';
import type { RootStackParamList } from '../../core/navigation/types';
import { useAppDispatch } from '../../core/store/binding';
import { removeMetadataFromSignature } from '../../core/utils';
import { SignaturePad, type SignaturePadHandle } from '../../platform/signaturePad';
import { LABEL_SIZES, labelStyles } from '../forms/fieldStyles';
import { setNewSignature } from './signatureActions';
import { signatureStateReducer } from './signatureState';

const { colors } = BaseTheme;
const M = Measurements.getMeasurementsNumeric();

type Props = StackScreenProps<RootStackParamList, 'ModalConciergeSignature'>;

/** The guest signs on a pad; "OK" hands the signature to the form's field and closes. */
export function ModalConciergeSignatureScreen({ navigation, route }: Props) {
  const { item } = route.params;
  const dispatch = useAppDispatch();
  const pad = useRef<SignaturePadHandle>(null);
  const [state, send] = useReducer(signatureStateReducer, { type: 'EMPTY' });

  const confirm = () => {
    if (state.type !== 'SUCCESS') return;
    dispatch(setNewSignature(item.contactFormFieldId, removeMetadataFromSignature(state.signature)));
    navigation.goBack();
  };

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
      <View style={styles.buttons}>
        <Button
          isBold
          isDisabled={state.type === 'EMPTY'}
          onPress={() => {
            pad.current?.clearSignature();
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
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
  gap: { width: 15 },
});

export default ModalConciergeSignatureScreen;
