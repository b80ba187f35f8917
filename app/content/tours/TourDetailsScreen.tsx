import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { LayoutAnimation, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon, IconNames } from '../../branding/icons';
import { Measurements } from '../../branding/measurements';
import { BaseTheme } from '../../branding/theme';
import { LoadingSpinner, NoResultView } from '../../branding/widgets';
import { subHeading } from '../../branding/widgets/subHeading';
import { ApiClient } from '../../core/api/ApiClient';
import { pathSegment } from '../../core/api/paths';
import { BLOCK_TOUR_DETAIL } from '../../core/constants';
import { t, type TextKey } from '../../core/i18n';
import { navigateTo, type NavigationDispatcher } from '../../core/navigation/navigationRef';
import { useAppDispatch, useAppSelector } from '../../core/store/binding';
import { selectIsPresentation } from '../../core/store/selectors';
import type { ContentRouteParamList, MapPoint } from '../../journey/navigation/types';
import { CachedImage } from '../../platform/cachedImage';
import { settings } from '../../platform/settings';
import { fetchTourDetail } from '../actions/tours';
import { ImageSourcesButton } from '../media/ImageSourcesButton';
import { PagingView, type PagingViewHandle } from '../media/PagingView';
import type { TourDetail } from '../model/tourDetail';
import { getDistanceLabel } from '../../core/geo/distance';
import {
  InformationColumn,
  SEASON_FLAGS,
  TourDetailFacts,
  TourDetailParam,
  TourHtml,
  tourPageStyles as page,
  type SeasonFlags,
} from './TourDetailSections';

type RouteProps = StackScreenProps<ContentRouteParamList, 'TourDetails'>;

export type TourDetailsScreenProps =
  | RouteProps
  | {
      navigation: NavigationDispatcher;
      route?: undefined;
      /** Inside the tour wrapper: the tour and the object whose content holds it. */
      directTourId?: number;
      directSourceObjectId?: number;
    };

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
  return open === n ? null : n;
}

/** Where the map starts: the start point, else the first way point; null when the tour has neither. */
export function mapStart(detail: Pick<TourDetail, 'startPoint' | 'wayPoints'>): MapPoint | null {
  return detail.startPoint ?? detail.wayPoints[0] ?? null;
}

/** The address of an elevation profile at the tour-data provider. */
export const elevationProfileUrl = (profile: string) =>
  `${settings.tourProfileImageBase}/img/${pathSegment(profile)}/.png`;

const shown = (value: number | null): value is number => value !== null && value !== 0;
const metres = (key: TextKey, value: number) => `${t(key)} ${value} m`;

/** The overview rows of both columns, each only with a value. */
export function overviewRows(detail: TourDetail): { left: [string, string][]; right: [string, string][] } {
  const left: [string, string][] = [];
  const right: [string, string][] = [];
  if (shown(detail.length)) left.push([IconNames.tour_distance, getDistanceLabel(detail.length / 1000)]);
  if (shown(detail.climb)) left.push([IconNames.tour_climb, metres('tour_climb', detail.climb)]);
  if (shown(detail.lowPoint)) left.push([IconNames.tour_lowPoint, metres('tour_lowPoint', detail.lowPoint)]);
  if (shown(detail.duration)) {
    right.push([IconNames.tour_duration, `${t('tour_duration')} ${(detail.duration / 60).toFixed(2)} h`]);
  }
  if (shown(detail.descent)) right.push([IconNames.tour_descent, metres('tour_descent', detail.descent)]);
  if (shown(detail.highPoint)) {
    right.push([IconNames.tour_highPoint, metres('tour_highPoint', detail.highPoint)]);
  }
  return { left, right };
}

const tokens = Measurements.getMeasurementsNumeric();
const PICTURE_WIDTH = Measurements.getWidth() - 2 * tokens.spacingNormal;
const { colors } = BaseTheme;

/** The header pictures, page by page, with previous and next buttons and the page dots. */
function TourPictures({
  images,
  isPresentation,
  title,
}: {
  images: string[];
  isPresentation: boolean;
  title: string;
}) {
  const pager = useRef<PagingViewHandle>(null);
  const [current, setCurrent] = useState(0);
  const go = (to: number) => pager.current?.show(Math.max(0, Math.min(images.length - 1, to)), true);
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
  n: number;
  title: string;
  open: boolean;
  onToggle: (n: number) => void;
  last?: boolean;
  children: ReactNode;
}

/** A folding section: its header row, and its content, clipped to nothing while closed. */
function Section({ n, title, open, onToggle, last = false, children }: SectionProps) {
  return (
    <View style={[page.CollapsibleContainer, last && page.LastCollapsibleContainer]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        onPress={() => onToggle(n)}
        style={page.CollapsibleHeadlineContainer}
      >
        <Icon name={IconNames.tour_triangle} collapsed={open} />
        <Text style={page.CollapsibleSubHeadline} {...subHeading}>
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

const seasonFlags = (detail: TourDetail): SeasonFlags =>
  Object.fromEntries(SEASON_FLAGS.map((flag) => [flag, detail[flag] === true])) as SeasonFlags;

function TourPage({
  detail,
  isPresentation,
  navigation,
  objectId,
}: {
  /** A detail with its pictures: one without a list of them shows no page. */
  detail: TourDetail & { images: string[] };
  isPresentation: boolean;
  navigation: NavigationDispatcher;
  objectId: number;
}) {
  const [openSection, setOpenSection] = useState<number | null>(null);
  const [profileShown, setProfileShown] = useState(true);

  const toggleTourSection = useCallback((n: number) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpenSection((open) => nextOpenSection(open, n));
  }, []);

  const { left, right } = overviewRows(detail);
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
  const hasRatings = ratings.flat().some(([, value]) => value !== null);
  const start = mapStart(detail);
  const hasSource = [detail.author, detail.source, detail.sourceUrl, detail.sourceImage].some(
    (v) => v !== null,
  );
  const isOpen = (n: number) => openSection === n;

  return (
    <ScrollView
      style={page.FilterContainerView}
      contentContainerStyle={page.FilterContent}
      testID="tour-page"
    >
      <Text style={page.Headline} {...subHeading}>
        {detail.title ?? ''}
      </Text>
      <TourPictures images={detail.images} isPresentation={isPresentation} title={detail.title ?? ''} />
      {detail.shortDescription ? (
        <View style={page.ShortDescription}>
          <TourHtml html={detail.shortDescription} fontSize={18} />
        </View>
      ) : null}
      <View style={page.Divider} />
      <Text style={page.SubHeadline} {...subHeading}>
        {t('tour_overview')}
      </Text>
      <View style={page.OverViewContainer}>
        {[left, right].map((rows, column) => (
          <View key={column} style={page.SubContainer}>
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
          style={page.StyledButtonMapWrapper}
          onPress={() =>
            navigateTo(navigation, 'Map', {
              title: detail.startPointDesc ?? undefined,
              startPoint: start,
              wayPoints: detail.wayPoints,
            })
          }
        >
          <Text style={page.MapButton}>{t('tour_view_map')}</Text>
        </Pressable>
      ) : null}
      {hasRatings ? (
        <>
          <View style={page.Divider} />
          <Text style={page.SubHeadline} {...subHeading}>
            {t('tour_quick_facts')}
          </Text>
          <View style={page.OverViewContainer}>
            {ratings.map((rows, column) => (
              <View key={column} style={page.SubContainer}>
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
          <View style={page.Divider} />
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
      <View style={page.Divider} />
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
          <View style={page.Divider} />
          <Section n={2} title={t('tour_feature')} open={isOpen(2)} onToggle={toggleTourSection}>
            <Text style={page.CollapsibleDescriptionText}>{detail.keywords}</Text>
          </Section>
        </>
      ) : null}
      {detail.gettingThere ? (
        <>
          <View style={page.Divider} />
          <Section n={3} title={t('tour_approach')} open={isOpen(3)} onToggle={toggleTourSection}>
            <TourHtml html={detail.gettingThere} fontSize={14} />
          </Section>
        </>
      ) : null}
      {detail.additionalInformation ? (
        <>
          <View style={page.Divider} />
          <Section n={4} title={t('tour_additional_info')} open={isOpen(4)} onToggle={toggleTourSection}>
            <TourHtml html={detail.additionalInformation} fontSize={14} />
          </Section>
        </>
      ) : null}
      {hasSource ? (
        <>
          <View style={page.Divider} />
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
      <View style={page.Divider} />
      <Section n={6} title={t('tour_disclaimer_title')} open={isOpen(6)} onToggle={toggleTourSection} last>
        <View style={styles.gap} />
        <TourHtml html={t('tour_disclaimer')} fontSize={14} />
      </Section>
      <ImageSourcesButton imageSources={detail.imageSources} navigation={navigation} objectId={objectId} />
    </ScrollView>
  );
}

/** One tour: pictures, figures, ratings, elevation profile and its folding sections. */
export function TourDetailsScreen(props: TourDetailsScreenProps) {
  const { navigation } = props;
  const params = props.route?.params;
  const tourId = props.route ? params?.tourId : props.directTourId;
  const objectId = params?.objectId ?? (props.route ? undefined : props.directSourceObjectId);
  const dispatch = useAppDispatch();
  const tourDetail = useAppSelector((state) => state.tourDetail);
  const isLoading = useAppSelector((state) => state.loadingSpinner);
  const isPresentation = useAppSelector(selectIsPresentation);
  // The tour whose load has ended: until then a detail held for another tour reads as loading.
  const [answeredFor, setAnsweredFor] = useState<number | null>(null);

  useEffect(() => {
    if (tourId === undefined || tourId === null) return;
    let current = true;
    void Promise.resolve(dispatch(fetchTourDetail(tourId))).finally(() => {
      if (current) setAnsweredFor(tourId);
    });
    return () => {
      current = false;
    };
  }, [dispatch, tourId]);

  let body;
  if (tourId === undefined || tourId === null || objectId === undefined || objectId === null) body = null;
  else if (isLoading) body = <LoadingSpinner />;
  else if (tourDetail && tourDetail.id === Number(tourId) && tourDetail.images !== null) {
    body = (
      <TourPage
        detail={{ ...tourDetail, images: tourDetail.images }}
        isPresentation={isPresentation}
        navigation={navigation}
        objectId={objectId}
      />
    );
  } else if (answeredFor !== tourId && tourDetail?.id !== Number(tourId)) body = <LoadingSpinner />;
  else body = <NoResultView isSearch />;

  return (
    <View style={styles.screen} testID="screen-TourDetails">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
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
});

export default TourDetailsScreen;
