import { StyleSheet, Text, View } from 'react-native';

import { getStylePackage } from '../../branding/build';
import { Icon } from '../../branding/icons';
import { Measurements } from '../../branding/measurements';
import { textColorOn } from '../../branding/textColors';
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
// The smallest bold text size that counts as large text (14 pt).
const LARGE_BOLD_TEXT = 19;
const accentColor = getStylePackage().generalData.mainColor || BaseTheme.colors.mediumBlue;

const styles = StyleSheet.create({
  block: { marginBottom: spacingNormal },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: spacingSmall },
  // The title stands on a label of the palette's dark grey, in the brand colour where that reads
  // on it and in the text colour that does where not; the icon beside it stays on white.
  title: {
    ...fontOf('bold', 'light'),
    fontSize: Math.max(fontTitleSize, LARGE_BOLD_TEXT),
    marginLeft: spacingSmall,
    color: textColorOn(BaseTheme.colors.darkGrey, accentColor),
    backgroundColor: BaseTheme.colors.darkGrey,
    borderRadius: 4,
    paddingHorizontal: 6,
  },
  text: { ...fontOf('light'), color: BaseTheme.colors.black, fontSize: 18, lineHeight: 22 },
});

export default HintBlock;
