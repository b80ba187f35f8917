/*
 * Shows one tour, opened either as a route or embedded with its ids as props. An effect dispatches
 * the load for the tour id, the result arrives through `tourDetail` in the store, and the render
 * picks nothing, a spinner, the tour page or the no-result view. The store holds one detail at a
 * time, possibly that of another tour, so its id is compared with the requested one before
 * anything is drawn from it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseTheme } from '../../branding/theme';
import { LoadingSpinner, NoResultView } from '../../branding/widgets';
import type { NavigationDispatcher } from '../../core/routes/navigationRef';
import { useAppDispatch, useAppSelector } from '../../core/store/binding';
import { selectIsPresentation } from '../../core/store/selectors';
import type { ContentRouteParamList } from '../../core/routes/tabRoutes';
import { fetchTourDetail } from '../actions/tours';
import { TourPage } from './TourDetailSections';

const { colors } = BaseTheme;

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

/** One tour: pictures, figures, ratings, elevation profile and its folding sections. */
export function TourDetailsScreen(props: TourDetailsScreenProps) {
  const { navigation } = props;
  const params = props.route?.params;
  // The presence of a route, not of an id, picks the source: a route without an id does not fall
  // back to the direct props.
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
    // Turns false on unmount or when the id changes, so a slow load for tour 7 cannot count as the
    // answer once the screen has moved on to tour 8.
    let current = true;
    // `finally` also runs after a failed load, which lets the wait end in the no-result view.
    void Promise.resolve(dispatch(fetchTourDetail(tourId))).finally(() => {
      if (current) setAnsweredFor(tourId);
    });
    return () => {
      current = false;
    };
  }, [dispatch, tourId]);

  let body;
  // A missing id leaves the screen blank instead of waiting for a load. Further down,
  // `Number(tourId)` lets an id given as the text "12" match the number 12.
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
});

export default TourDetailsScreen;
