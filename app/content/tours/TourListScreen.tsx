/*
 * Lists tours page by page, searches them by text and opens the chosen one. Typed text waits for a
 * pause and then becomes the query of `usePagedSearch`; a new `request` makes an effect build the
 * full query and send the load, and the rows come back through `tours` in the store. Reaching the
 * end of the list asks for a further page, while gaining or losing the position starts again.
 * `text` is what the field shows, `settled` the text last searched for.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useDebouncedCallback } from 'use-debounce';

import { Icon, IconNames } from '../../branding/icons';
import { notifyInfoShort } from '../../branding/notices';
import { LoadingSpinner, NoResultView } from '../../branding/widgets';
import { ApiClient } from '../../core/api/ApiClient';
import { t } from '../../core/i18n';
import { navigateTo, type NavigationDispatcher } from '../../core/routes/navigationRef';
import { usePagedSearch } from '../../core/paging/usePagedSearch';
import { useAppSelector, useAppStore } from '../../core/store/binding';
import { selectIsPresentation } from '../../core/store/selectors';
import { ListLocationButton, useFallbackCoordinates } from '../../journey/location/ListLocationButton';
import { SearchField } from '../../journey/search/SearchField';
import { searchPageStyles } from '../../journey/search/searchPageStyles';
import { asLatestTourRequest, loadTourPage, tourQuery } from '../actions/tourList';
import type { TourListEntry } from '../../core/records/content';
import { TourListItem } from './TourListItem';

/**
 * The pause in typing before a search starts; a further keystroke within it starts the wait again.
 */
export const TOUR_SEARCH_DEBOUNCE_MS = 400;

export interface TourListScreenProps {
  navigation: NavigationDispatcher;
  /** The object whose content holds the tour node. */
  sourceObjectId: number;
}

/** The tours of a tour block's region and category, searchable by name, nearest first when known. */
export function TourListScreen({ navigation, sourceObjectId }: TourListScreenProps) {
  const store = useAppStore();
  const coordinates = useAppSelector((state) => state.coordinates);
  const tours = useAppSelector((state) => state.tours);
  const isLoading = useAppSelector((state) => state.loadingSpinner);
  const travelGuideObject = useAppSelector((state) => state.travelGuideObject);
  const isPresentation = useAppSelector(selectIsPresentation);
  const fallback = useFallbackCoordinates();

  const [text, setText] = useState('');
  // What the list shows: a page of the settled text. Every new request sends a load.
  const { request, setQuery, reload, loadMore, send } = usePagedSearch('', asLatestTourRequest);
  // Starts out equal to the initial query of `usePagedSearch`. A ref is enough, because the value
  // is only compared and never drawn.
  const settled = useRef('');
  const onSettled = useCallback(
    (value: string) => {
      // With "alp" already searched, typing "alps" and going back to "alp" within the pause
      // settles on the same text and sends nothing.
      if (value === settled.current) return;
      settled.current = value;
      if (value === '') setText('');
      setQuery(value);
    },
    [setQuery],
  );
  const settle = useDebouncedCallback(onSettled, TOUR_SEARCH_DEBOUNCE_MS);

  // A position that becomes known or is dropped starts the list again from its first page; a new
  // position while one is known does not.
  const positionSet = coordinates !== null;
  // Remembers whether the present list was requested with or without a position.
  const [listedWithPosition, setListedWithPosition] = useState(positionSet);
  // Setting state while rendering makes React render again at once. The flag has to change
  // together with `reload`, or the condition would stay true and the render would loop.
  if (listedWithPosition !== positionSet) {
    setListedWithPosition(positionSet);
    reload();
  }

  useEffect(() => {
    // Position and tour are read from the store at the moment of sending. Using `coordinates` as a
    // dependency instead would send a load for every movement.
    const state = store.getState();
    const query = tourQuery({
      page: request.page,
      text: request.query,
      coordinates: state.coordinates,
      currentTour: state.currentTour,
    });
    void send(loadTourPage(query));
  }, [send, store, request]);

  const onChangeText = (value: string) => {
    // The field follows each keystroke at once; only the search waits.
    setText(value);
    settle(value);
  };

  const onCancel = () => {
    if (text === '') return;
    setText('');
    // Goes through the same debounce as typing, so it also replaces a search still pending for
    // text entered just before.
    settle('');
  };

  const onEndReached = () => {
    // The notice depends on the answer of `loadMore`, so an end-of-list event that it turns down
    // stays silent.
    if (loadMore(tours.hasMore)) notifyInfoShort({ text: t('loading_more') });
  };

  const openTour = (entry: TourListEntry) => {
    // Without an id there are no details to request, so pressing such a row does nothing.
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

  // Serves only the key of the location button. The query is given the real `coordinates`, so a
  // fallback position is not passed to it.
  const at = coordinates ?? fallback;
  // Tells whether the held tours belong to the travel guide object now in the store. Tours of
  // guide 5 do not count while object 6 is current, and a null on either side means no.
  const ownList =
    travelGuideObject !== null &&
    tours.travelGuideId !== null &&
    tours.travelGuideId === travelGuideObject.id;

  let body;
  // While a further page loads, rows of the same guide stay on screen, so the list keeps its
  // scroll position. Rows of another guide give way to the spinner.
  if (isLoading && !ownList) body = <LoadingSpinner />;
  else if (tours.data.length > 0) {
    // Entries without an id get a key from their index, such as `tour-at-3`, so that several of
    // them do not share one key.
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
        <SearchField
          style={styles.searchBar}
          testID="tour-search-input"
          value={text}
          onChangeText={onChangeText}
          placeholder={t('searchTourPlaceholder')}
          accessibilityLabel={t('searchTourPlaceholder')}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('tour_search_clear')}
          onPress={onCancel}
          style={styles.cancel}
        >
          <Icon name={IconNames.cancel} />
        </Pressable>
      </View>
      <ListLocationButton screenKey={`tour-list-${String(at.latitude)}-${String(at.longitude)}`} />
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
  searchBar: { height: 40, marginRight: 15 },
  cancel: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  listContent: { flexGrow: 1, paddingBottom: 140 },
  empty: { flex: 1, alignItems: 'center' },
});

export default TourListScreen;
