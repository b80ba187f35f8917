/*
 * Draws one row of a tour list and turns raw figures into readable lines. `tourFacts` builds the
 * lines for length, duration and difficulty, and `TourListItem` stacks them between the title and
 * the distance. Null and zero both count as no value, so a figure without data leaves no empty
 * line behind.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Measurements } from '../../branding/measurements';
import { BaseTheme } from '../../branding/theme';
import { t, type TextKey } from '../../core/i18n';
import { formatDistance, getDistanceLabel } from '../../core/geo/distance';
import { CachedImage } from '../../platform/cachedImage';
import { fontOf } from '../layout/typography';

export interface TourListItemProps {
  categoryIcon: string;
  /** 1 easy, 2 medium, 3 hard. */
  difficulty: number | null;
  /** Kilometres from the position. */
  distance: number | null;
  imgLink: string;
  /** Metres. */
  length: number | null;
  onPress: () => void;
  /** Minutes. */
  time: number | null;
  title: string | null;
}

/**
 * A difficulty outside 1 to 3 finds no key here, and `tourFacts` then drops the line instead of
 * printing a bare number.
 */
const DIFFICULTY_KEYS: Readonly<Record<number, TextKey>> = {
  1: 'tour_difficulty_easy',
  2: 'tour_difficulty_medium',
  3: 'tour_difficulty_hard',
};

/**
 * Works as a type guard as well: after a true answer the caller can calculate with the value
 * without another null check.
 */
const shown = (value: number | null): value is number => value !== null && value !== 0;

/** The lines under a tour's title: length, duration, difficulty, each only when it has a value. */
export function tourFacts({
  length,
  time,
  difficulty,
}: Pick<TourListItemProps, 'length' | 'time' | 'difficulty'>) {
  const lines: string[] = [];
  // Metres are turned into kilometres before formatting: 12500 is passed on as 12.5.
  if (shown(length)) lines.push(`${t('route')} | ${formatDistance(length / 1000)}`);
  // The result is decimal hours, not hours and minutes: 90 minutes read `1.50 h`, 100 minutes
  // `1.67 h`.
  if (shown(time)) lines.push(`${t('tour_duration')} | ${(time / 60).toFixed(2)} h`);
  const difficultyKey = shown(difficulty) ? DIFFICULTY_KEYS[difficulty] : undefined;
  if (difficultyKey) lines.push(`${t('difficulty')} | ${t(difficultyKey)}`);
  return lines;
}

/** One row of the tour list: the picture with the category badge, the title and the figures. */
export function TourListItem(props: TourListItemProps) {
  const { categoryIcon, distance, imgLink, onPress, title } = props;
  // Each line also serves as its React key below, so two facts must not produce the same text.
  const lines = tourFacts(props);
  // A distance of exactly 0 is hidden, just like an unknown one.
  const distanceText = shown(distance) ? getDistanceLabel(distance) : null;
  return (
    <View style={styles.column}>
      {/* Named by what it shows, the title first: a screen reader says what the eye reads. */}
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
        <View style={styles.picture}>
          <CachedImage source={{ uri: imgLink }} style={styles.fill} />
          <View style={styles.badge}>
            <CachedImage source={{ uri: categoryIcon }} style={styles.badgeIcon} />
          </View>
        </View>
        <View style={styles.text}>
          <Text style={styles.title}>{title ?? ''}</Text>
          {lines.map((line) => (
            <Text key={line} style={styles.fact}>
              {line}
            </Text>
          ))}
          {distanceText !== null ? <Text style={styles.distance}>{distanceText}</Text> : null}
        </View>
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

const { colors } = BaseTheme;
/**
 * Read once, when the module loads; the style sheet keeps these values from then on.
 */
const { spacingSmall, spacingNormal, containerWidthMax } = Measurements.getMeasurementsNumeric();
const tablet = Measurements.isTablet();
/**
 * Side of the square picture. The styles use the next constant instead, which lowers it to 110 on
 * small phones.
 */
const PICTURE = tablet ? 190 : 150;
// Narrow phones keep room for the text beside the picture.
const SMALL_PICTURE = Measurements.isSmallPhone() ? 110 : PICTURE;
/**
 * The icon inside takes half of this: 22 on a tablet, 17.5 elsewhere.
 */
const BADGE = tablet ? 44 : 35;

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: containerWidthMax, alignSelf: 'center' },
  row: { flexDirection: 'row', margin: 15 },
  picture: { width: SMALL_PICTURE, height: SMALL_PICTURE, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: BADGE,
    height: BADGE,
    backgroundColor: 'rgba(55, 79, 103, 0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: BADGE / 2, height: BADGE / 2 },
  text: { flex: 1, marginLeft: spacingNormal },
  title: { ...fontOf('bold'), fontSize: 18, color: colors.darkGrey },
  fact: { ...fontOf('regular'), fontSize: 17, marginTop: spacingSmall, color: colors.darkGrey },
  distance: { ...fontOf('regular'), fontSize: 15, marginTop: spacingSmall, color: colors.darkBlue },
  divider: { height: 1, backgroundColor: colors.lightGrey, marginHorizontal: 15 },
});

export default TourListItem;
