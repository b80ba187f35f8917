import { StyleSheet, Text, View } from 'react-native';

import { checkForDefaultApp } from '../../branding/build';
import { Icon } from '../../branding/icons';
import { Measurements } from '../../branding/measurements';
import { BrandText } from '../../branding/textColors';
import { BaseTheme } from '../../branding/theme';
import { IconWrapper } from './IconWrapper';
import { fontOf } from './typography';

export interface BasicListLayoutProps {
  /** A value of `IconNames`. */
  iconName: string;
  headlineText?: string | null;
  descriptionText?: string | null;
}

/**
 * The row of link-like entries: icon, headline and an optional description. It is not touchable
 * itself; every caller wraps it in its own touchable.
 */
export function BasicListLayout({ iconName, headlineText, descriptionText }: BasicListLayoutProps) {
  return (
    <View style={styles.row}>
      <IconWrapper>
        <Icon name={iconName} />
      </IconWrapper>
      <View style={styles.body}>
        <Text style={styles.headline}>{headlineText ?? ''}</Text>
        {descriptionText ? <Text style={styles.description}>{descriptionText}</Text> : null}
      </View>
    </View>
  );
}

// Fixed at start: the build and the screen do not change during a run.
const { spacingNormal, spacingSmall } = Measurements.getMeasurementsNumeric();
const { colors } = BaseTheme;

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
    marginTop: spacingNormal,
    paddingBottom: spacingNormal,
  },
  body: { width: '80%', margin: spacingSmall, justifyContent: 'center' },
  headline: {
    ...fontOf('bold'),
    fontSize: 14,
    color: checkForDefaultApp() ? colors.darkGrey : BrandText.accent,
  },
  description: { ...fontOf('light'), fontSize: 12, color: colors.grey },
});

export default BasicListLayout;
