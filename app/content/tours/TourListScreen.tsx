import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View, type ListRenderItemInfo } from 'react-native';
import { useDebouncedCallback } from 'use-debounce';

import { Icon, IconNames } from '../../branding/icons';
import { notifyInfoShort } from '../../branding/notices';
import { LoadingSpinner, NoResultView } from '../../branding/widgets';
import { ApiClient } from '../../core/api/ApiClient';
import { t } from '../../core/i18n';
import { navigateTo, type NavigationDispatcher } from '../../core/navigation/navigationRef';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/binding';
import { selectIsPresentation } from '../../core/store/selectors';
import { CurrentLocationButton } from '../../journey/location/CurrentLocationButton';
import { getFallbackCoordinates } from '../../journey/location/locationService';
import { searchPageStyles } from '../../journey/search/searchPageStyles';
import { fetchTours, tourQuery } from '../actions/tourList';
import type { TourListEntry } from '../model/tours';
import { TourListItem } from './TourListItem';

export const TOUR_SEARCH_DEBOUNCE_MS = 400;

export interface TourListScreenProps {
  navigation: NavigationDispatcher;
  /** The object whose content holds the tour node. */
  sourceObjectId: number;
}

/** The tours of a tour block's region and category, searchable by name, nearest first when known. */
export function TourListScreen({ navigation, sourceObjectId }: TourListScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const coordinates = useAppSelector((state) => state.coordinates);
  const tours = useAppSelector((state) => state.tours);
  const isLoading = useAppSelector((state) => state.loadingSpinner);
  const presentationType = useAppSelector((state) => state.presentationType);
  const generalObject = useAppSelector((state) => state.generalObject);
  const travelGuideObject = useAppSelector((state) => state.travelGuideObject);
  const isPresentation = useAppSelector(selectIsPresentation);

  const [text, setText] = useState('');
  // What the list shows: a page of the settled text. Every new record sends a load.
  const [request, setRequest] = useState({ page: 1, text: '' });
  const settled = useRef('');
  const onSettled = useCallback((value: string) => {
    if (value === settled.current) return;
    settled.current = value;
    if (value === '') setText('');
    setRequest({ page: 1, text: value });
  }, []);
  const settle = useDebouncedCallback(onSettled, TOUR_SEARCH_DEBOUNCE_MS);
  const pageInFlight = useRef<Promise<unknown> | null>(null);

  // A position that becomes known or is dropped starts the list again from its first page; a new
  // position while one is known does not.
  const positionSet = coordinates !== null;
  const [listedWithPosition, setListedWithPosition] = useState(positionSet);
  if (listedWithPosition !== positionSet) {
    setListedWithPosition(positionSet);
    setRequest({ page: 1, text: request.text });
  }

  useEffect(() => {
    const state = store.getState();
    const query = tourQuery({
      page: request.page,
      text: request.text,
      coordinates: state.coordinates,
      currentTour: state.currentTour,
    });
    const pending = Promise.resolve(dispatch(fetchTours(query)));
    pageInFlight.current = pending;
    void pending.finally(() => {
      if (pageInFlight.current === pending) pageInFlight.current = null;
    });
  }, [dispatch, store, request]);

  const onChangeText = (value: string) => {
    setText(value);
    settle(value);
  };

  const onCancel = () => {
    if (text === '') return;
    setText('');
    settle('');
  };

  const onEndReached = () => {
    if (!tours.hasMore || pageInFlight.current) return;
    notifyInfoShort({ text: t('loading_more') });
    setRequest((current) => ({ ...current, page: current.page + 1 }));
  };

  const openTour = (entry: TourListEntry) => {
    if (entry.id === null) return;
    navigateTo(navigation, 'TourDetails', {
      objectId: sourceObjectId,
      tourId: entry.id,
      title: entry.title ?? undefined,
    });
  };

  const renderItem = ({ item }: ListRenderItemInfo<TourListEntry>) => (
    <TourListItem
      categoryIcon={ApiClient.getImageUrl(item.categoryIcon ?? '', isPresentation)}
      difficulty={item.difficulty}
      distance={item.distance}
      imgLink={ApiClient.getImageUrl(item.image ?? '', isPresentation)}
      length={item.length}
      time={item.time}
      title={item.title}
      onPress={() => openTour(item)}
    />
  );

  const fallback = getFallbackCoordinates(presentationType, travelGuideObject, generalObject);
  const at = coordinates ?? fallback;
  const ownList =
    travelGuideObject !== null &&
    tours.travelGuideId !== null &&
    tours.travelGuideId === travelGuideObject.id;

  let body;
  if (isLoading && !ownList) body = <LoadingSpinner />;
  else if (tours.data.length > 0) {
    body = (
      <FlatList
        testID="tour-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={tours.data}
        renderItem={renderItem}
        keyExtractor={(item, index) => (item.id === null ? `tour-at-${index}` : String(item.id))}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.4}
        keyboardShouldPersistTaps="handled"
      />
    );
  } else {
    body = (
      <View style={styles.empty}>
        <NoResultView isSearch />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="screen-TourList">
      <View style={styles.header}>
        <View style={styles.searchBar}>
          <Icon name={IconNames.search} style={searchPageStyles.SearchIcon} />
          <TextInput
            testID="tour-search-input"
            style={searchPageStyles.InputField}
            value={text}
            onChangeText={onChangeText}
            placeholder={t('searchTourPlaceholder')}
            accessibilityLabel={t('searchTourPlaceholder')}
            clearButtonMode="while-editing"
            autoCorrect={false}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('tour_search_clear')}
          onPress={onCancel}
          style={styles.cancel}
        >
          <Icon name={IconNames.cancel} />
        </Pressable>
      </View>
      <CurrentLocationButton
        fallbackLat={fallback.latitude}
        fallbackLng={fallback.longitude}
        isPresentation={isPresentation}
        isProcessing={isLoading}
        screenKey={`tour-list-${String(at.latitude)}-${String(at.longitude)}`}
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: '#fff' },
  header: {
    ...searchPageStyles.SearchPageHeader,
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 10,
    paddingHorizontal: 14,
  },
  searchBar: { ...searchPageStyles.SearchBarContainer, height: 40, marginRight: 15 },
  cancel: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  listContent: { flexGrow: 1, paddingBottom: 140 },
  empty: { flex: 1, alignItems: 'center' },
});

export default TourListScreen;
