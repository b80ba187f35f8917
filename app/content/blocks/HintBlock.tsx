import { StyleSheet, Text, View } from 'react-native';

import { getStylePackage } from '../../branding/build';
import { Icon } from '../../branding/icons';
import { Measurements } from '../../branding/measurements';
import { BaseTheme } from '../../branding/theme';
import { t } from '../../core/i18n';
import { fontOf } from '../layout/typography';
import { subHeading } from '../../branding/widgets';

const HINT = 1;
const TIP = 2;

/** A highlighted note: 1 an "Info" hint, 2 (or anything else) a "Tip"; both with the bulb icon. */
export function HintBlock({ type, text }: { type: number | null; text: string | null }) {
  const iconName = type === HINT ? 'hint' : type === TIP ? 'tip' : null;
  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        {iconName ? <Icon name={iconName} color={accentColor} /> : null}
        <Text style={styles.title} {...subHeading}>
          {type === HINT ? t('block_hint') : t('block_tip')}
        </Text>
      </View>
      <Text style={styles.text}>{text ?? ''}</Text>
    </View>
  );
}

const { spacingNormal, spacingSmall, fontTitleSize } = Measurements.getMeasurementsNumeric();
const accentColor = getStylePackage().generalData.mainColor || BaseTheme.colors.mediumBlue;

const styles = StyleSheet.create({
  block: { marginBottom: spacingNormal },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: spacingSmall },
  title: {
    ...fontOf('bold', 'light'),
    fontSize: fontTitleSize,
    marginLeft: spacingSmall,
    color: accentColor,
  },
  text: { ...fontOf('light'), color: BaseTheme.colors.black, fontSize: 18, lineHeight: 22 },
});

export default HintBlock;
