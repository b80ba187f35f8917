import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../branding/icons';
import { Measurements } from '../../branding/measurements';
import { BaseTheme } from '../../branding/theme';
import { STATUS, type FieldStatus } from '../../core/constants';

const { colors, fontNames } = BaseTheme;
// Fixed at load: the device's size class does not change while the app runs.
export const M = Measurements.getMeasurementsNumeric();

export const LABEL_SIZES = { NORMAL: 'normal', LARGE: 'large' } as const;
export type LabelSize = (typeof LABEL_SIZES)[keyof typeof LABEL_SIZES];

const fontSizeOf = (size: LabelSize) => (size === LABEL_SIZES.LARGE ? M.fontTitleSize : 16);

/** The label styles of forms and of the signature modal. */
export const labelStyles = {
  Label: (size: LabelSize = LABEL_SIZES.NORMAL) => ({
    fontFamily: fontNames.light,
    color: colors.black,
    fontSize: fontSizeOf(size),
    marginBottom: M.spacingTiny,
  }),
  LabelBold: (size: LabelSize = LABEL_SIZES.NORMAL) => ({
    fontFamily: fontNames.bold,
    color: colors.black,
    fontSize: fontSizeOf(size),
  }),
  SignatureTitle: { fontFamily: fontNames.light, color: colors.black, fontSize: M.fontSubtitleSize },
};

/** The status icon of a field: a check mark when valid, a cross on an error, else an empty spacer. */
export function renderIcon(status: FieldStatus) {
  if (status === STATUS.VALID) {
    return (
      <View style={styles.icon} testID="field-status-valid">
        <Icon name="check" style={styles.iconSize} />
      </View>
    );
  }
  if (status === STATUS.ERROR) {
    return (
      <View style={styles.icon} testID="field-status-error">
        <Icon name="cross" style={styles.iconSize} />
      </View>
    );
  }
  return <View style={styles.spacer} />;
}

/** A field's label, with a bold " *" when it is required; nothing without a label. */
export function renderFieldLabel(label: string | null | undefined, isOptional: boolean, nativeID?: string) {
  if (!label) return null;
  return (
    <Text style={labelStyles.Label()} nativeID={nativeID}>
      {label}
      {isOptional ? null : <Text style={labelStyles.LabelBold()}> *</Text>}
    </Text>
  );
}

const styles = StyleSheet.create({
  icon: { marginLeft: M.spacingSmall },
  iconSize: { width: 20, height: 20 },
  spacer: { width: M.spacingLarge },
});
