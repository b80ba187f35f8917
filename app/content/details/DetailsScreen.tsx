/*
 * Shows one news item or event from its route params alone; nothing is loaded here. `detailsRows`
 * turns the params into rows, each carrying an action as plain data, and `press` is the one place
 * where such an action becomes navigation or a hand-over to another app. Dates pass through
 * `dateText`, which yields null for what it cannot format, so the markup tests for null instead of
 * handling errors. The presentation flag from the store affects just the address of the picture.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Measurements } from '../../branding/measurements';
import { BaseTheme } from '../../branding/theme';
import { ApiClient } from '../../core/api/ApiClient';
import { AppConstants, BLOCK_DETAILS_PAGE } from '../../core/constants';
import { navigateTo } from '../../core/routes/navigationRef';
import { useAppSelector } from '../../core/store/binding';
import { selectIsPresentation } from '../../core/store/selectors';
import { formatDate } from '../../core/dates/DateFormatters';
import { openMaps, openWithExternalApp } from '../../core/handover/externalApps';
import type { ContentRouteParamList } from '../../core/routes/tabRoutes';
import { CachedImage } from '../../platform/cachedImage';
import { HtmlText } from '../html/HtmlText';
import { BasicListLayout } from '../layout/BasicListLayout';
import { ImageSourcesButton } from '../media/ImageSourcesButton';
import { VideoPlayer } from '../media/VideoPlayer';
import { detailsRows, type DetailsAction, type DetailsParams } from './detailsRows';

export type DetailsScreenProps = StackScreenProps<ContentRouteParamList, 'Details'>;

const { colors, fontNames } = BaseTheme;
const tokens = Measurements.getMeasurementsNumeric();
/**
 * Worked out once when the module loads, so a later change of the window's width does not alter
 * it. A width of 375 gives 187.5, rounded to 188.
 */
const imageHeight = Math.round(Measurements.getWidth() / 2);

/** A server time as the date line shows it; a text that is no such time shows nothing. */
function dateText(text: string | null | undefined, applyTimeZone: boolean): string | null {
  if (!text) return null;
  try {
    // `formatDate` runs during render, so an error thrown here would take the whole page down; the
    // catch costs just this one date.
    return formatDate(text, applyTimeZone);
  } catch {
    return null;
  }
}

/** One news item or event in full: picture, text, date line, link rows, video and credits. */
export function DetailsScreen({ navigation, route }: DetailsScreenProps) {
  // The cast checks nothing at run time: whoever navigates here must pass the full params, as
  // `newsDetailsParams` and `eventDetailsParams` build them.
  const params = route.params as DetailsParams;
  const isPresentation = useAppSelector(selectIsPresentation);
  const objectId = params.objectId;
  // A missing flag counts as false, which reads the dates the way event pages do.
  const applyTimeZone = params.applyTimeZone === true;
  const rows = useMemo(() => detailsRows(params), [params]);

  const press = (action: DetailsAction) => {
    switch (action.kind) {
      case 'subNode':
        // The last argument is the route key, as in `openDetails`; the node's id makes pages of
        // different nodes distinct. A null title becomes undefined because the param is optional,
        // not nullable.
        navigateTo(
          navigation,
          'SubNode',
          { objectId, nodeId: action.nodeId, title: action.title ?? undefined },
          String(action.nodeId),
        );
        return;
      case 'external':
        openWithExternalApp(action.url);
        return;
      case 'webNode':
        navigateTo(navigation, 'WebNode', { objectId, link: action.link, title: action.title });
        return;
      case 'map':
        openMaps(navigation, action.latitude, action.longitude, action.title);
        return;
      // A row without a usable target, such as an email entry with an empty address, is still
      // drawn and pressable, but the press does nothing.
      case 'none':
        return;
    }
  };

  const start = dateText(params.dateTime, applyTimeZone);
  const end = dateText(params.endDateTime, applyTimeZone);
  // A video entry without an id counts as no video. The `videoId!` assertions in the markup rely
  // on this check.
  const video = params.video?.videoId ? params.video : null;
  // The list holds one entry even when author and address are both null. Memoising keeps the same
  // array between renders until one of the two changes.
  const imageSources = useMemo(
    () => [{ id: 1, name: params.imageAuthor ?? null, url: params.imageUrl ?? null }],
    [params.imageAuthor, params.imageUrl],
  );

  // The picture keeps its height when there is no image, as the source is then just null. A video
  // without its own thumbnail gets one from the address template, with the id encoded for use in a
  // URL.
  return (
    <ScrollView style={styles.page} testID="details-page">
      <CachedImage
        source={
          params.imageUrl
            ? { uri: ApiClient.getImageUrl(params.imageUrl, isPresentation, BLOCK_DETAILS_PAGE) }
            : null
        }
        contentFit="contain"
        style={styles.image}
        testID="details-image"
      />
      {params.text != null ? <HtmlText text={params.text} isContained containerStyle={styles.text} /> : null}
      <View style={styles.column}>
        <View style={styles.dateLine} testID="details-date">
          {start ? <Text style={styles.date}>{start}</Text> : null}
          {end ? <Text style={styles.date}>{` - ${end}`}</Text> : null}
        </View>
        {rows.map((row) => (
          <Pressable
            key={row.key}
            accessibilityRole="button"
            accessibilityLabel={row.description ? `${row.headline}, ${row.description}` : row.headline}
            onPress={() => press(row.action)}
          >
            <BasicListLayout
              iconName={row.icon}
              headlineText={row.headline}
              descriptionText={row.description}
            />
          </Pressable>
        ))}
      </View>
      {video ? (
        <View style={styles.video}>
          <VideoPlayer
            videoId={video.videoId!}
            videoThumb={
              video.videoThumb
                ? video.videoThumb
                : AppConstants.YOUTUBE.THUMB_URL.replace('{videoId}', encodeURIComponent(video.videoId!))
            }
          />
        </View>
      ) : null}
      <ImageSourcesButton imageSources={imageSources} navigation={navigation} objectId={objectId} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  image: { width: '100%', height: imageHeight },
  text: { marginTop: tokens.spacingNormal },
  column: {
    width: '100%',
    maxWidth: tokens.containerWidthMax,
    alignSelf: 'center',
    paddingVertical: tokens.spacingNormal,
  },
  dateLine: { flexDirection: 'row', flexWrap: 'wrap', marginLeft: tokens.spacingNormal },
  date: { fontFamily: fontNames.regular, fontSize: 15, color: colors.darkBlue },
  video: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: tokens.containerWidthMax,
    margin: tokens.spacingNormal,
  },
});

export default DetailsScreen;
