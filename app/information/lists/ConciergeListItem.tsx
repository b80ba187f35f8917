/*
 * Draws one row of the service form list as a single press target: picture, title of at most two
 * lines, divider. The row keeps no state; its caller supplies the picture address, the title and
 * what a press does. Spacing is read from Measurements once when the module loads, so the styles
 * keep those values afterwards.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Measurements } from '../../branding/measurements';
import { BaseTheme } from '../../branding/theme';
import { CachedImage } from '../../platform/cachedImage';
import { fontOf } from '../../content/layout/typography';

export interface ConciergeListItemProps {
  imgLink: string;
  /**
   * Null draws an empty title and leaves the button with an empty accessibility label.
   */
  title: string | null;
  onPress: () => void;
}

/** One service form: its picture and title, with a divider below. */
export function ConciergeListItem({ imgLink, title, onPress }: ConciergeListItemProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title ?? ''} onPress={onPress}>
      <View style={styles.row}>
        <CachedImage source={{ uri: imgLink }} style={styles.picture} />
        <View style={styles.text}>
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {title ?? ''}
          </Text>
        </View>
      </View>
      <View style={styles.divider} />
    </Pressable>
  );
}

const { spacingSmall, spacingTiny, spacingNormal } = Measurements.getMeasurementsNumeric();

/**
 * The picture keeps its 75 points; the text asks for 75% of the row and shrinks when both don't
 * fit.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: spacingSmall },
  picture: { width: 75, height: 75, borderRadius: spacingSmall, marginRight: spacingSmall },
  text: { flexBasis: '75%', flexShrink: 1, justifyContent: 'center', paddingRight: spacingNormal },
  title: { ...fontOf('regular'), fontSize: 17, color: BaseTheme.colors.darkGrey },
  divider: { height: 1, backgroundColor: BaseTheme.colors.grey, marginVertical: spacingTiny },
});

export default ConciergeListItem;
