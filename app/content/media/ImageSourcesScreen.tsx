/*
 * Lists the credits handed over in the route params and opens the full-screen viewer at the row
 * that is pressed. The same array feeds both the list and the viewer's items, in the same order,
 * and that shared position is what links a row to its picture. Whether presentation content is
 * shown comes from the store and goes into both the thumbnail addresses and the viewer.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Measurements } from '../../branding/measurements';
import { BaseTheme } from '../../branding/theme';
import { ApiClient } from '../../core/api/ApiClient';
import { t } from '../../core/i18n';
import { useAppSelector } from '../../core/store/binding';
import { selectIsPresentation } from '../../core/store/selectors';
import { positionKey } from '../model/display';
import type { ContentRouteParamList } from '../../core/routes/tabRoutes';
import type { ImageSource } from '../../core/records/content';
import { fontOf } from '../layout/typography';
import type { ViewerItem } from './ImageZoomModal';
import { ThumbnailListItem } from './ThumbnailListItem';
import { useImageViewer } from './useImageViewer';

/** The credits of a page: the licence headline and one row per credited picture. */
export function ImageSourcesScreen({
  route,
}: Pick<StackScreenProps<ContentRouteParamList, 'ImageSources'>, 'route'>) {
  // Without params, or without credits in them, the screen still draws its headline above an empty
  // list.
  const params: Partial<ContentRouteParamList['ImageSources']> | undefined = route.params;
  const imageSources = params?.imageSources;
  const isPresentation = useAppSelector(selectIsPresentation);
  // The viewer counts the credits by position.
  const items = useMemo<ViewerItem[]>(
    () => (imageSources ?? []).map((source, position) => ({ ...source, id: position, author: source.name })),
    [imageSources],
  );
  // `open` takes a position in `items`, not an id from the data: pressing the third row calls
  // `open(2)`, which is the item whose `id` is 2. Filtering or sorting only one of the two lists
  // would open the wrong picture.
  const { open, viewer } = useImageViewer(items, isPresentation);

  // Kept stable between renders so that the list gets a new row renderer only when the
  // presentation flag or `open` changes. The line limit of 0 shows a credit in full, however long
  // it is.
  const renderItem = useCallback(
    ({ item, index: position }: { item: ImageSource; index: number }) => (
      <ThumbnailListItem
        imgLink={ApiClient.getImageUrl(item.url ?? '', isPresentation)}
        descriptionText={item.name}
        numberOfLines={0}
        onPress={() => open(position)}
      />
    ),
    [isPresentation, open],
  );

  // The row key takes in the position besides the address, since an address may be missing or
  // occur twice.
  return (
    <View style={styles.column}>
      <Text style={styles.headline}>{t('image_source_detail_headline')}</Text>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={imageSources ?? []}
        keyExtractor={(item, position) => positionKey(item.url, position)}
        renderItem={renderItem}
      />
      {viewer}
    </View>
  );
}

const { spacingNormal } = Measurements.getMeasurementsNumeric();

const styles = StyleSheet.create({
  column: {
    flexGrow: 1,
    flex: 1,
    alignSelf: 'center',
    width: Measurements.getWidthContainer(),
    padding: spacingNormal,
  },
  headline: { ...fontOf('regular'), width: '100%' },
  list: { backgroundColor: BaseTheme.colors.white },
  listContent: { paddingBottom: 140 },
});

export default ImageSourcesScreen;
