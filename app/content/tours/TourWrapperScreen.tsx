/*
 * Loads a tour node and shows what it stands for. The fetch starts on entry, a spinner covers the
 * wait for `currentTour` in the store, and its `tourType` then chooses between the details and the
 * list. Both are embedded here instead of being navigated to, so they receive their ids as props.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingSpinner } from '../../branding/widgets';
import { useAppDispatch, useAppSelector } from '../../core/store/binding';
import type { ContentRouteParamList } from '../../core/routes/tabRoutes';
import { clearTours, fetchTourNode } from '../actions/tours';
import { TourDetailsScreen } from './TourDetailsScreen';
import { TourListScreen } from './TourListScreen';

export type TourWrapperScreenProps = StackScreenProps<ContentRouteParamList, 'TourWrapper'>;

/**
 * The `tourType` of a node with one tour; any other value leads to the list.
 */
const SINGLE_TOUR = 1;

/** A tour node: the details of its one tour, or the tour list of its region and category. */
export function TourWrapperScreen({ navigation, route }: TourWrapperScreenProps) {
  const nodeId = route.params?.nodeId ?? null;
  const objectId = route.params?.objectId;
  const dispatch = useAppDispatch();
  const currentTour = useAppSelector((state) => state.currentTour);

  // In a browser the list must scroll itself, or it would page without being scrolled.
  useLayoutEffect(() => {
    navigation.setOptions({ cardStyle: styles.card });
  }, [navigation]);

  // The cleanup runs on leaving and also when the node changes, in that case before the new fetch
  // is dispatched.
  useEffect(() => {
    if (nodeId !== null) dispatch(fetchTourNode(nodeId));
    return () => {
      dispatch(clearTours());
    };
  }, [dispatch, nodeId]);

  let body;
  if (!currentTour) body = <LoadingSpinner />;
  else if (currentTour.tourType === SINGLE_TOUR) {
    // A null `tourId` is passed as undefined, which the details screen answers with an empty view.
    body = (
      <TourDetailsScreen
        directSourceObjectId={objectId}
        directTourId={currentTour.tourId ?? undefined}
        navigation={navigation}
      />
    );
  } else body = <TourListScreen navigation={navigation} sourceObjectId={Number(objectId)} />;

  return (
    <View style={styles.screen} testID="screen-TourWrapper">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  screen: { flex: 1, backgroundColor: '#fff' },
});

export default TourWrapperScreen;
