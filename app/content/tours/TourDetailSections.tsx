/*
 * Builds the scrolling page of one tour from a loaded `TourDetail`: pictures, figures, ratings,
 * elevation profile and folding sections. `TourPage` derives what it shows through small pure
 * helpers and leaves out most blocks whose data is absent. It alone holds which section is open,
 * as a single number, so a press on one header folds the section that was open before. Section
 * content stays mounted while folded and is clipped to zero height instead. Sizes come from
 * `Measurements` when the module loads, so a later change of the screen's width does not reach
 * them.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { LayoutAnimation, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon, IconNames } from '../../branding/icons';
import { Measurements } from '../../branding/measurements';
import { textColorOn } from '../../branding/textColors';
import { BaseTheme } from '../../branding/theme';
import { subHeading } from '../../branding/widgets/subHeading';
import { ApiClient } from '../../core/api/ApiClient';
import { pathSegment } from '../../core/api/paths';
import { BLOCK_TOUR_DETAIL } from '../../core/constants';
import { t, type TextKey } from '../../core/i18n';
import { navigateTo, type NavigationDispatcher } from '../../core/routes/navigationRef';
import { getDistanceLabel } from '../../core/geo/distance';
import type { MapPoint } from '../../core/routes/tabRoutes';
import { CachedImage } from '../../platform/cachedImage';
import { settings } from '../../platform/settings';
import { HtmlView } from '../html/HtmlView';
import { fontOf } from '../layout/typography';
import { ImageSourcesButton } from '../media/ImageSourcesButton';
import { PagingView, type PagingViewHandle } from '../media/PagingView';
import type { TourDetail } from '../../core/records/content';
import { TourRating } from './TourRating';

const { colors } = BaseTheme;
const tokens = Measurements.getMeasurementsNumeric();
const largeDevice = Measurements.isLargeDevice();
/**
 * The width inside a folding section: the page margin (`FilterContent`, spacingNormal) and the
 * section padding (`CollapsibleContainer`, spacingLarge) are each taken off twice, left and right.
 * With spacings of 10 and 20, a width of 375 would leave 375 - 20 - 40 = 315. A change to either
 * style has to be repeated here.
 */
const contentWidth = Measurements.getWidth() - 2 * tokens.spacingNormal - 2 * tokens.spacingLarge;

/** An HTML text of the page: left-aligned in the light face, at `fontSize`. */
export function TourHtml({ html, fontSize }: { html: string; fontSize: number }) {
  // The caller chooses only the size, 18 for the short description and 14 for the section texts;
  // width, face and colour are the same for all of them.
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
  /**
   * Finished text, with label and unit already in it; the row formats nothing itself.
   */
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
  /**
   * The rating itself, which `TourRating` takes as its `value`, and not a number of votes.
   */
  ratingCount?: number | null;
}

/** One quick-facts row: a label and its read-only rating; nothing without a rating. */
export function TourDetailFacts({ description, ratingCount }: TourDetailFactsProps) {
  // Null, undefined and 0 all count as no rating, so the row disappears together with its label.
  if (!ratingCount) return null;
  // On a large device the label and the rating share a line, with the rating centred in the space
  // left over; elsewhere the rating stands below its label.
  return (
    <View style={[styles.facts, largeDevice && styles.factsBeside]}>
      <Text style={styles.factsLabel}>{description}</Text>
      <View style={largeDevice ? styles.ratingCentred : undefined}>
        <TourRating value={ratingCount} />
      </View>
    </View>
  );
}

/**
 * Text keys for `t`, not display names. The order is tied to `SEASON_FLAGS`: the grid pairs the
 * two lists by index, so index 0 joins 'january' with 'seasonJan'. Reordering or shortening one
 * list alone would fill the wrong months.
 */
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

/**
 * Field names of the tour record, in calendar order to match `MONTHS`. `SeasonFlags` and
 * `seasonFlags` are both derived from this list, so a name changed here changes the props of
 * `InformationColumn` as well.
 */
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

/**
 * Every flag is required and a plain boolean; `seasonFlags` turns the record's looser values into
 * this shape.
 */
export type SeasonFlags = Record<(typeof SEASON_FLAGS)[number], boolean>;

/** One month of the best-season grid, filled when it belongs to the season. */
export function SeasonButton({ label, inSeason }: { label: string; inSeason: boolean }) {
  // `accessible` joins the box and its text into one element for a screen reader, and the selected
  // state tells what sighted users get from the fill colour. The test ID differs by state, so that
  // the filled months can be counted.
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
  /**
   * Rendered as HTML, unlike the starting point and the safety notes, which are shown as plain
   * text.
   */
  descriptionText?: string | null;
  /** Absent: as high as the content; 0: nothing shows. */
  height?: number;
  /**
   * Sets the top margin and hides the column from screen readers, but does not fold it: that is
   * done by `height`. A caller has to change both together, as `TourPage` does.
   */
  isVisible: boolean;
  safetyInstructions?: string | null;
  startingPoint?: string | null;
  /**
   * Three cases: true and false each print their own text, while null or undefined leaves the row
   * out.
   */
  winterActivity?: boolean | null;
}

/**
 * Returns a fragment, so both texts lie directly in the column. It does not check for an empty
 * value; the callers do that before using it.
 */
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
  // `props` is kept whole beside the destructured names because the month grid reads its flags by
  // computed name, `props[SEASON_FLAGS[index]]`.
  const { descriptionText, height, isVisible, safetyInstructions, startingPoint, winterActivity } = props;
  // A height of 0 folds the column only together with the `overflow: 'hidden'` of `styles.column`;
  // without that the texts would spill over what follows. An undefined height lets the content
  // decide.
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

/**
 * Small phones stack the two halves of the overview and of the ratings, each at full width; other
 * devices set them side by side at 50%. It has to be set before `tourPageStyles`, which reads it
 * while the module loads.
 */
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

/** The six folding sections, in page order; `toggleTourSection` counts them from 1. */
export const TOUR_SECTIONS = [
  'directionContainer',
  'tourFeatureContainer',
  'approachContainer',
  'additionalInfoContainer',
  'sourceContainer',
  'disclaimerContainer',
] as const;

/** The open section after a press on section `n`: it opens, or closes when it was open; all others close. */
export function nextOpenSection(open: number | null, n: number): number | null {
  // With 1 open, a press on 6 gives 6, which closes 1 at the same time; another press on 6 gives
  // null, and everything is folded.
  return open === n ? null : n;
}

/** Where the map starts: the start point, else the first way point; null when the tour has neither. */
export function mapStart(detail: Pick<TourDetail, 'startPoint' | 'wayPoints'>): MapPoint | null {
  // For an empty list `wayPoints[0]` is undefined, which the last `??` turns into null, the value
  // on which the page drops its map button.
  return detail.startPoint ?? detail.wayPoints[0] ?? null;
}

/** The address of an elevation profile at the tour-data provider. */
export const elevationProfileUrl = (profile: string) =>
  `${settings.tourProfileImageBase}/img/${pathSegment(profile)}/.png`;

/**
 * A figure of 0 is treated like one that was not given. The type predicate lets the callers
 * calculate with the value without a further null check.
 */
const shown = (value: number | null): value is number => value !== null && value !== 0;
/**
 * The translated label, the number as it stands and the unit: a climb of 260 reads "Ascent 260 m"
 * in English. Nothing is rounded.
 */
const metres = (key: TextKey, value: number) => `${t(key)} ${value} m`;

/** The overview rows of both columns, each only with a value. */
export function overviewRows(detail: TourDetail): { left: [string, string][]; right: [string, string][] } {
  // Each pair is an icon name and its text. The icon name also serves as the React key of the row,
  // so it must not occur twice within one column.
  const left: [string, string][] = [];
  const right: [string, string][] = [];
  // The length is divided by 1000 before the label is made: 16200 is passed on as 16.2, for a
  // label in kilometres.
  if (shown(detail.length)) left.push([IconNames.tour_distance, getDistanceLabel(detail.length / 1000)]);
  if (shown(detail.climb)) left.push([IconNames.tour_climb, metres('tour_climb', detail.climb)]);
  if (shown(detail.lowPoint)) left.push([IconNames.tour_lowPoint, metres('tour_lowPoint', detail.lowPoint)]);
  if (shown(detail.duration)) {
    // Minutes become decimal hours, not hours and minutes: 278 / 60 = 4.633 reads "4.63 h", and 90
    // reads "1.50 h".
    right.push([IconNames.tour_duration, `${t('tour_duration')} ${(detail.duration / 60).toFixed(2)} h`]);
  }
  if (shown(detail.descent)) right.push([IconNames.tour_descent, metres('tour_descent', detail.descent)]);
  if (shown(detail.highPoint)) {
    right.push([IconNames.tour_highPoint, metres('tour_highPoint', detail.highPoint)]);
  }
  // Either list may be empty; its column is then rendered without rows and the other keeps its
  // place.
  return { left, right };
}

/**
 * The page's width inside its margins. It is the pager's step as well as the width of every
 * picture, so one step moves exactly one picture; the two must stay equal.
 */
const PICTURE_WIDTH = Measurements.getWidth() - 2 * tokens.spacingNormal;

/** The header pictures, page by page, with previous and next buttons and the page dots. */
function TourPictures({
  images,
  isPresentation,
  title,
}: {
  /**
   * Shown in this order, one per page. With fewer than two pictures there are no buttons and no
   * dots.
   */
  images: string[];
  isPresentation: boolean;
  title: string;
}) {
  // Stays null until the pager has mounted, hence the optional call in `go`.
  const pager = useRef<PagingViewHandle>(null);
  // Follows what the pager reports through `onPage`. The buttons do not set it themselves, so
  // swipes and presses reach the dots by the same path.
  const [current, setCurrent] = useState(0);
  // The target is held within 0 and the last index. With three pictures, "next" on the last asks
  // for 3 and gets min(2, 3) = 2; "previous" on the first asks for -1 and gets 0. There is no
  // wrapping round.
  const go = (to: number) => pager.current?.show(Math.max(0, Math.min(images.length - 1, to)), true);
  // The keys join index and name, because the same picture may be listed twice. The dots lie over
  // the picture and take no touches, so a swipe that begins on them still reaches the pager.
  return (
    <View style={styles.pictures} testID="tour-pictures">
      <PagingView
        ref={pager}
        pageWidth={PICTURE_WIDTH}
        style={styles.pictures}
        onPage={setCurrent}
        scrollLabel={title}
      >
        {images.map((image, index) => (
          <CachedImage
            key={`${index}-${image}`}
            source={{ uri: ApiClient.getImageUrl(image, isPresentation, BLOCK_TOUR_DETAIL) }}
            style={styles.picture}
          />
        ))}
      </PagingView>
      {images.length > 1 ? (
        <>
          <PagerButton side="left" label={t('tour_picture_previous')} onPress={() => go(current - 1)} />
          <PagerButton side="right" label={t('tour_picture_next')} onPress={() => go(current + 1)} />
          <View style={styles.dots} pointerEvents="none">
            {images.map((image, index) => (
              <View key={`${index}-${image}`} style={[styles.dot, index === current && styles.dotOn]} />
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

function PagerButton({
  side,
  label,
  onPress,
}: {
  side: 'left' | 'right';
  label: string;
  onPress: () => void;
}) {
  // The button covers the full height of the picture at its edge, 44 wide. The arrow is only a
  // glyph, so the label carries the meaning for screen readers.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.pagerButton, side === 'left' ? styles.pagerLeft : styles.pagerRight]}
    >
      <Text style={styles.pagerArrow}>{side === 'left' ? '‹' : '›'}</Text>
    </Pressable>
  );
}

interface SectionProps {
  /**
   * The section's fixed number, counted from 1. It goes back to `onToggle`, names the test ID and,
   * for 1, decides who does the folding.
   */
  n: number;
  title: string;
  /**
   * Comes from the page, since the section keeps no state of its own; otherwise opening one could
   * not close another.
   */
  open: boolean;
  onToggle: (n: number) => void;
  /**
   * Adds space below the section that ends the list.
   */
  last?: boolean;
  children: ReactNode;
}

/** A folding section: its header row, and its content, clipped to nothing while closed. */
function Section({ n, title, open, onToggle, last = false, children }: SectionProps) {
  // Section 1 gets no wrapper, because its child, `InformationColumn`, folds itself through its
  // own height. The others are wrapped in a view that is 0 high with hidden overflow while closed.
  // In both cases the children stay mounted, so opening a section only changes the layout.
  return (
    <View style={[tourPageStyles.CollapsibleContainer, last && tourPageStyles.LastCollapsibleContainer]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        onPress={() => onToggle(n)}
        style={tourPageStyles.CollapsibleHeadlineContainer}
      >
        <Icon name={IconNames.tour_triangle} collapsed={open} />
        <Text style={tourPageStyles.CollapsibleSubHeadline} {...subHeading}>
          {title}
        </Text>
      </Pressable>
      {n === 1 ? (
        children
      ) : (
        <View
          style={open ? styles.sectionOpen : styles.sectionClosed}
          aria-hidden={open ? undefined : true}
          testID={`tour-section-${n}`}
        >
          {children}
        </View>
      )}
    </View>
  );
}

/**
 * Only a strict true marks a month; null, undefined or any other value becomes false. The cast is
 * needed because `Object.fromEntries` loses the key names, and it holds because the keys come from
 * `SEASON_FLAGS` itself.
 */
const seasonFlags = (detail: TourDetail): SeasonFlags =>
  Object.fromEntries(SEASON_FLAGS.map((flag) => [flag, detail[flag] === true])) as SeasonFlags;

/** The tour page: pictures, figures, ratings, elevation profile and the folding sections. */
export function TourPage({
  detail,
  isPresentation,
  navigation,
  objectId,
}: {
  /** A detail with its pictures: one without a list of them shows no tourPageStyles. */
  detail: TourDetail & { images: string[] };
  /**
   * Passed on to `ApiClient.getImageUrl` when the picture addresses are built.
   */
  isPresentation: boolean;
  navigation: NavigationDispatcher;
  /**
   * Needed for the image sources button alone; the rest of the page is drawn from `detail`.
   */
  objectId: number;
}) {
  // Null means that all sections are folded, which is how the page starts.
  const [openSection, setOpenSection] = useState<number | null>(null);
  // Begins as true because the picture has to be mounted to load at all. A load error sets it to
  // false, which removes the picture along with its divider.
  const [profileShown, setProfileShown] = useState(true);

  const toggleTourSection = useCallback((n: number) => {
    // Has to come before the state change, since it animates the next layout pass.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // The updater form reads the newest value; with the empty dependency list, a captured
    // `openSection` would stay null for ever and no section could be closed by its own header.
    setOpenSection((open) => nextOpenSection(open, n));
  }, []);

  const { left, right } = overviewRows(detail);
  // Two columns, like the overview. Each text key is both the label and the React key of its row.
  const ratings: [TextKey, number | null][][] = [
    [
      ['tour_difficulty', detail.ratingDifficulty],
      ['tour_condition', detail.ratingCondition],
      ['tour_technique', detail.ratingTechnique],
    ],
    [
      ['tour_experience', detail.ratingExperience],
      ['tour_landscape', detail.ratingLandscape],
    ],
  ];
  // Decides on the whole block, heading and divider included: one rating that is not null is
  // enough. Single rows without a rating are dropped later by `TourDetailFacts`.
  const hasRatings = ratings.flat().some(([, value]) => value !== null);
  // Without a position there is no map button, so the map is never opened from here without a
  // start point.
  const start = mapStart(detail);
  // One of the four is enough for the section; inside it each is tested again on its own.
  const hasSource = [detail.author, detail.source, detail.sourceUrl, detail.sourceImage].some(
    (v) => v !== null,
  );
  const isOpen = (n: number) => openSection === n;

  // Sections 1 and 6 are always there, while 2 to 5 depend on their data. Their numbers are fixed
  // rather than counted, so a tour without keywords still has its approach as section 3. Each
  // optional section brings its own divider, which keeps two lines from meeting where one is left
  // out.
  return (
    <ScrollView
      style={tourPageStyles.FilterContainerView}
      contentContainerStyle={tourPageStyles.FilterContent}
      testID="tour-page"
    >
      <Text style={tourPageStyles.Headline} {...subHeading}>
        {detail.title ?? ''}
      </Text>
      <TourPictures images={detail.images} isPresentation={isPresentation} title={detail.title ?? ''} />
      {detail.shortDescription ? (
        <View style={tourPageStyles.ShortDescription}>
          <TourHtml html={detail.shortDescription} fontSize={18} />
        </View>
      ) : null}
      <View style={tourPageStyles.Divider} />
      <Text style={tourPageStyles.SubHeadline} {...subHeading}>
        {t('tour_overview')}
      </Text>
      <View style={tourPageStyles.OverViewContainer}>
        {[left, right].map((rows, column) => (
          <View key={column} style={tourPageStyles.SubContainer}>
            {rows.map(([icon, text]) => (
              <TourDetailParam key={icon} iconName={icon} headlineText={text} />
            ))}
          </View>
        ))}
      </View>
      {start ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('tour_view_map')}
          style={tourPageStyles.StyledButtonMapWrapper}
          onPress={() =>
            navigateTo(navigation, 'Map', {
              title: detail.startPointDesc ?? undefined,
              startPoint: start,
              wayPoints: detail.wayPoints,
            })
          }
        >
          <Text style={tourPageStyles.MapButton}>{t('tour_view_map')}</Text>
        </Pressable>
      ) : null}
      {hasRatings ? (
        <>
          <View style={tourPageStyles.Divider} />
          <Text style={tourPageStyles.SubHeadline} {...subHeading}>
            {t('tour_quick_facts')}
          </Text>
          <View style={tourPageStyles.OverViewContainer}>
            {ratings.map((rows, column) => (
              <View key={column} style={tourPageStyles.SubContainer}>
                {rows.map(([key, value]) => (
                  <TourDetailFacts key={key} description={t(key)} ratingCount={value} />
                ))}
              </View>
            ))}
          </View>
        </>
      ) : null}
      {detail.elevationProfile && profileShown ? (
        <>
          <View style={tourPageStyles.Divider} />
          <CachedImage
            source={{ uri: elevationProfileUrl(detail.elevationProfile) }}
            style={styles.profile}
            contentFit="contain"
            accessibilityLabel={t('tour_elevation_profile')}
            testID="tour-elevation-profile"
            onLoad={() => setProfileShown(true)}
            onError={() => setProfileShown(false)}
          />
        </>
      ) : null}
      <View style={tourPageStyles.Divider} />
      <Section n={1} title={t('tour_directions')} open={isOpen(1)} onToggle={toggleTourSection}>
        <InformationColumn
          descriptionText={detail.longDescription}
          height={isOpen(1) ? undefined : 0}
          isVisible={isOpen(1)}
          safetyInstructions={detail.safetyInstructions}
          startingPoint={detail.startingPoint}
          winterActivity={typeof detail.winterActivity === 'boolean' ? detail.winterActivity : null}
          {...seasonFlags(detail)}
        />
      </Section>
      {detail.keywords ? (
        <>
          <View style={tourPageStyles.Divider} />
          <Section n={2} title={t('tour_feature')} open={isOpen(2)} onToggle={toggleTourSection}>
            <Text style={tourPageStyles.CollapsibleDescriptionText}>{detail.keywords}</Text>
          </Section>
        </>
      ) : null}
      {detail.gettingThere ? (
        <>
          <View style={tourPageStyles.Divider} />
          <Section n={3} title={t('tour_approach')} open={isOpen(3)} onToggle={toggleTourSection}>
            <TourHtml html={detail.gettingThere} fontSize={14} />
          </Section>
        </>
      ) : null}
      {detail.additionalInformation ? (
        <>
          <View style={tourPageStyles.Divider} />
          <Section n={4} title={t('tour_additional_info')} open={isOpen(4)} onToggle={toggleTourSection}>
            <TourHtml html={detail.additionalInformation} fontSize={14} />
          </Section>
        </>
      ) : null}
      {hasSource ? (
        <>
          <View style={tourPageStyles.Divider} />
          <Section n={5} title={t('tour_source_author')} open={isOpen(5)} onToggle={toggleTourSection}>
            <View style={styles.gap} />
            {detail.author ? <TourHtml html={`Author: ${detail.author}`} fontSize={14} /> : null}
            {detail.source ? <TourHtml html={`Source: ${detail.source}`} fontSize={14} /> : null}
            {detail.sourceUrl ? <TourHtml html={`Url: ${detail.sourceUrl}`} fontSize={14} /> : null}
            {detail.sourceImage ? (
              <CachedImage
                source={{ uri: detail.sourceImage }}
                style={styles.sourceImage}
                contentFit="contain"
              />
            ) : null}
          </Section>
        </>
      ) : null}
      <View style={tourPageStyles.Divider} />
      <Section n={6} title={t('tour_disclaimer_title')} open={isOpen(6)} onToggle={toggleTourSection} last>
        <View style={styles.gap} />
        <TourHtml html={t('tour_disclaimer')} fontSize={14} />
      </Section>
      <ImageSourcesButton imageSources={detail.imageSources} navigation={navigation} objectId={objectId} />
    </ScrollView>
  );
}

/**
 * May stand last because only component bodies read it, after the module has loaded;
 * `PICTURE_WIDTH` and `tokens`, used right here, must come earlier. Pictures are half as high as
 * wide, so a width of 355 gives 177.5.
 */
const styles = StyleSheet.create({
  pictures: { width: PICTURE_WIDTH, height: PICTURE_WIDTH / 2 },
  picture: { width: PICTURE_WIDTH, height: PICTURE_WIDTH / 2 },
  pagerButton: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pagerLeft: { left: 0 },
  pagerRight: { right: 0 },
  pagerArrow: { fontSize: 36, color: colors.white, textShadowColor: 'rgba(0,0,0,0.5)', textShadowRadius: 3 },
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 3,
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
  dotOn: { backgroundColor: colors.white },
  profile: { width: '100%', aspectRatio: 2 },
  gap: { height: 10 },
  sourceImage: { width: 250, height: 100 },
  sectionOpen: { marginTop: 10 },
  sectionClosed: { height: 0, marginTop: 0, overflow: 'hidden' },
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
