/*
 * Lists the places handed over in the route parameters as teaser cards, without a request of its
 * own. Data runs one way: parameters to cards, and from a pressed card to navigateTo with that
 * place's object and start node. No places means the empty text on white; the filled list lies on
 * the grey background so that the white cards stand out.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { BaseTheme } from '../../branding/theme';
import { NoResultView } from '../../branding/widgets';
import { ApiClient } from '../../core/api/ApiClient';
import { BLOCK_DETAILS_PAGE } from '../../core/constants';
import { t } from '../../core/i18n';
import { navigateTo } from '../../core/routes/navigationRef';
import { useAppSelector } from '../../core/store/binding';
import { selectIsPresentation } from '../../core/store/selectors';
import { getDistanceLabel } from '../../core/geo/distance';
import type { PointOfInterest } from '../../core/records/information';
import { TeaserListItem } from './TeaserListItem';
import type { ContentRouteParamList } from '../../core/routes/tabRoutes';

export type PointsOfInterestListScreenProps = StackScreenProps<ContentRouteParamList, 'PointsOfInterestList'>;

/** Every nearby place of the information tab; a place opens its object's start page. */
export function PointsOfInterestListScreen({ navigation, route }: PointsOfInterestListScreenProps) {
  // Missing parameters count as no places and lead to the empty text below.
  const places = (route.params?.pointsOfInterest ?? []) as PointOfInterest[];
  const isPresentation = useAppSelector(selectIsPresentation);

  // Runs before the first paint, and again just when the navigation object changes; setting
  // options during the render itself would update the navigator while it renders.
  useLayoutEffect(() => {
    navigation.setOptions({ cardStyle: styles.card });
  }, [navigation]);

  if (places.length === 0) {
    return (
      <View style={styles.screen} testID="screen-PointsOfInterestList">
        <NoResultView descriptionText={t('no_results')} />
      </View>
    );
  }
  // The distance label takes the card's teaser place. The test is for a number and not for
  // truthiness, so a distance of 0 still gets a label, while a missing one leaves the teaser out.
  // The page opened belongs to the place's own object, hence objectId and startNodeId come from
  // the item, and forNewObject is passed along with them.
  return (
    <View style={[styles.screen, styles.grey]} testID="screen-PointsOfInterestList">
      <FlatList
        data={places}
        contentContainerStyle={styles.content}
        keyExtractor={(place) => `poi-${place.objectId}`}
        renderItem={({ item }) => (
          <TeaserListItem
            title={item.title}
            imgLink={ApiClient.getImageUrl(item.imageUrl ?? '', isPresentation, BLOCK_DETAILS_PAGE)}
            shortText={typeof item.distance === 'number' ? getDistanceLabel(item.distance) : null}
            onPress={() =>
              navigateTo(
                navigation,
                'SubNode',
                {
                  objectId: item.objectId,
                  nodeId: item.startNodeId,
                  title: item.title ?? undefined,
                  forNewObject: true,
                },
                String(item.startNodeId),
              )
            }
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  screen: { flex: 1, backgroundColor: '#fff' },
  grey: { backgroundColor: BaseTheme.colors.lightGreyBackground },
  content: { flexGrow: 1 },
});

export default PointsOfInterestListScreen;
