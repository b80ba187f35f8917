import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../branding/icons';
import { Measurements } from '../../branding/measurements';
import { textColorOn } from '../../branding/textColors';
import { BaseTheme } from '../../branding/theme';
import { t } from '../../core/i18n';
import { HtmlView } from '../html/HtmlView';
import { fontOf } from '../layout/typography';
import { TourRating } from './TourRating';

const { colors } = BaseTheme;
const tokens = Measurements.getMeasurementsNumeric();
const largeDevice = Measurements.isLargeDevice();
const contentWidth = Measurements.getWidth() - 2 * tokens.spacingNormal - 2 * tokens.spacingLarge;

/** An HTML text of the page: left-aligned in the light face, at `fontSize`. */
export function TourHtml({ html, fontSize }: { html: string; fontSize: number }) {
  return (
    <HtmlView
      html={html}
      contentWidth={contentWidth}
      baseStyle={{
        fontSize,
        fontFamily: BaseTheme.fontNames.light,
        textAlign: 'left',
        color: colors.darkGrey,
      }}
    />
  );
}

export interface TourDetailParamProps {
  iconName: string;
  headlineText: string;
}

/** One overview row: an icon and its figure. */
export function TourDetailParam({ iconName, headlineText }: TourDetailParamProps) {
  return (
    <View style={styles.paramRow}>
      <View style={styles.paramIcon}>
        <Icon name={iconName} />
      </View>
      <Text style={styles.paramText}>{headlineText}</Text>
    </View>
  );
}

export interface TourDetailFactsProps {
  description: string;
  ratingCount?: number | null;
}

/** One quick-facts row: a label and its read-only rating; nothing without a rating. */
export function TourDetailFacts({ description, ratingCount }: TourDetailFactsProps) {
  if (!ratingCount) return null;
  return (
    <View style={[styles.facts, largeDevice && styles.factsBeside]}>
      <Text style={styles.factsLabel}>{description}</Text>
      <View style={largeDevice ? styles.ratingCentred : undefined}>
        <TourRating value={ratingCount} />
      </View>
    </View>
  );
}

const MONTHS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
] as const;

export const SEASON_FLAGS = [
  'seasonJan',
  'seasonFeb',
  'seasonMar',
  'seasonApr',
  'seasonMay',
  'seasonJun',
  'seasonJul',
  'seasonAug',
  'seasonSep',
  'seasonOct',
  'seasonNov',
  'seasonDec',
] as const;

export type SeasonFlags = Record<(typeof SEASON_FLAGS)[number], boolean>;

/** One month of the best-season grid, filled when it belongs to the season. */
export function SeasonButton({ label, inSeason }: { label: string; inSeason: boolean }) {
  return (
    <View
      style={[styles.season, inSeason && styles.seasonOn]}
      accessible
      accessibilityLabel={label}
      accessibilityState={{ selected: inSeason }}
      testID={inSeason ? 'season-on' : 'season-off'}
    >
      <Text style={styles.seasonText}>{label}</Text>
    </View>
  );
}

export interface InformationColumnProps extends SeasonFlags {
  descriptionText?: string | null;
  /** Absent: as high as the content; 0: nothing shows. */
  height?: number;
  isVisible: boolean;
  safetyInstructions?: string | null;
  startingPoint?: string | null;
  winterActivity?: boolean | null;
}

function Subtitled({ title, value }: { title: string; value: string }) {
  return (
    <>
      <Text style={styles.subtitle}>{title}</Text>
      <Text style={styles.value}>{value}</Text>
    </>
  );
}

/** The description section: the long text, the best season, winter activity, start and safety notes. */
export function InformationColumn(props: InformationColumnProps) {
  const { descriptionText, height, isVisible, safetyInstructions, startingPoint, winterActivity } = props;
  return (
    <View
      style={[styles.column, { height, marginTop: isVisible ? 10 : 0 }]}
      aria-hidden={isVisible ? undefined : true}
      testID="information-column"
    >
      {descriptionText ? <TourHtml html={descriptionText} fontSize={14} /> : null}
      <Text style={styles.subtitle}>{t('bestSeason')}</Text>
      <View style={styles.months}>
        {MONTHS.map((month, index) => (
          <SeasonButton key={month} label={t(month)} inSeason={props[SEASON_FLAGS[index]!]} />
        ))}
      </View>
      {typeof winterActivity === 'boolean' ? (
        <Subtitled
          title={t('winterActivity')}
          value={t(winterActivity ? 'tour_winter_activity_value_yes' : 'tour_winter_activity_value_no')}
        />
      ) : null}
      {startingPoint ? <Subtitled title={t('startingPoint')} value={startingPoint} /> : null}
      {safetyInstructions ? <Subtitled title={t('safetyInstructions')} value={safetyInstructions} /> : null}
    </View>
  );
}

const smallPhone = Measurements.isSmallPhone();

/** The layout of the tour page's items. */
export const tourPageStyles = StyleSheet.create({
  FilterContainerView: { flex: 1, backgroundColor: colors.white },
  FilterContent: { margin: tokens.spacingNormal },
  Headline: { ...fontOf('bold'), fontSize: 24, marginBottom: tokens.spacingSmall, color: colors.darkGrey },
  ShortDescription: { marginTop: tokens.spacingSmall },
  Divider: { height: 1, backgroundColor: colors.lightGrey, marginVertical: tokens.spacingNormal },
  SubHeadline: { ...fontOf('bold'), fontSize: 18, color: colors.darkGrey },
  OverViewContainer: {
    width: '100%',
    flexDirection: smallPhone ? 'column' : 'row',
    marginVertical: tokens.spacingSmall,
  },
  SubContainer: { width: smallPhone ? '100%' : '50%', paddingRight: tokens.spacingSmall },
  StyledButtonMapWrapper: {
    width: 160,
    alignSelf: 'center',
    backgroundColor: colors.mediumDarkBlue,
    borderRadius: tokens.borderRadiusMedium,
    marginTop: tokens.spacingSmall,
  },
  MapButton: {
    ...fontOf('regular'),
    color: textColorOn(colors.mediumDarkBlue),
    fontSize: 15,
    textAlign: 'center',
    padding: tokens.spacingSmall,
  },
  CollapsibleContainer: { width: '100%', paddingHorizontal: tokens.spacingLarge },
  LastCollapsibleContainer: { marginBottom: tokens.spacingSmall },
  CollapsibleHeadlineContainer: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  CollapsibleSubHeadline: {
    ...fontOf('bold'),
    fontSize: tokens.fontSubtitleSize,
    marginLeft: tokens.spacingTiny,
    color: colors.darkGrey,
  },
  CollapsibleDescriptionText: { ...fontOf('light'), fontSize: 14, color: colors.darkGrey },
});

const styles = StyleSheet.create({
  paramRow: { flexDirection: 'row', alignItems: 'center', marginTop: 7 },
  paramIcon: { minHeight: 27, minWidth: 27, alignItems: 'center', justifyContent: 'center' },
  paramText: { ...fontOf('light'), flex: 1, fontSize: 14, color: colors.darkBlue, marginLeft: 5 },
  facts: { margin: tokens.spacingTiny },
  factsBeside: { flexDirection: 'row', alignItems: 'center' },
  factsLabel: {
    ...fontOf('light'),
    fontSize: 14,
    color: colors.darkBlue,
    marginBottom: tokens.spacingTiny,
    marginRight: tokens.spacingTiny,
  },
  ratingCentred: { flex: 1, alignItems: 'center' },
  column: { overflow: 'hidden' },
  subtitle: { ...fontOf('bold'), fontSize: 14, marginTop: 10, marginBottom: 5, color: colors.darkGrey },
  value: { ...fontOf('light'), fontSize: 12, marginVertical: 5, color: colors.darkGrey },
  months: { flexDirection: 'row', flexWrap: 'wrap' },
  season: {
    flexBasis: 80,
    flexGrow: 1,
    height: 40,
    margin: 5,
    borderWidth: 1,
    borderColor: colors.darkBlue,
    borderRadius: tokens.borderRadiusMedium,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: 'transparent',
  },
  seasonOn: { backgroundColor: colors.superLightBlue },
  seasonText: { ...fontOf('regular'), fontSize: 13, color: colors.darkGrey },
});
