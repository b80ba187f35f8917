import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';
import { useDebouncedCallback } from 'use-debounce';

import { getStylePackage } from '../../branding/build';
import { Measurements } from '../../branding/measurements';
import { notifyInfoShort } from '../../branding/notices';
import { LoadingSpinner, NoResultView } from '../../branding/widgets';
import { ActionTypes } from '../../core/actionTypes';
import { OBJECTTYPE_DESTINATION, OBJECTTYPE_HOTEL, OBJECTTYPE_SERVICE } from '../../core/constants';
import { t, type TextKey } from '../../core/i18n';
import { homePath, objectHomeRoute } from '../../core/routes/homeRoutes';
import { navigateTo } from '../../core/routes/navigationRef';
import { resetToMain, replaceMain, mainTarget } from '../../core/routes/resets';
import type { AppRouteParamList } from '../../core/routes/types';
import { asLatestRequest } from '../../core/paging/latestRequest';
import { usePagedSearch } from '../../core/paging/usePagedSearch';
import type { AppThunk } from '../../core/store';
import { action } from '../../core/store/actions';
import type { SearchResultRecord } from '../../core/store/records';
import { useAppDispatch, useAppSelector } from '../../core/store/binding';
import { selectIsPresentation } from '../../core/store/selectors';
import { trackMatomoEventCheckInHotel } from '../../core/analytics';
import {
  clearSearch,
  emptyList,
  fetchData,
  fetchServiceProvider,
  fetchWhiteLabelChainObjects,
  searchLoad,
  setSearch,
  type SearchLoad,
} from '../actions/search';
import { ListLocationButton } from '../location/ListLocationButton';
import type { SearchParams } from '../../core/routes/tabRoutes';
import { SearchField } from './SearchField';
import { searchPageStyles as styles } from './searchPageStyles';
import { SearchResultItem } from './SearchResultItem';

/** The routes that show the search: the main stack's and those of the tab stacks. */
type SearchRoutes = Pick<
  AppRouteParamList,
  'Search' | 'SearchGeneralObject' | 'SearchTravelGuide' | 'SearchServiceProvider'
>;

export type SearchScreenProps = StackScreenProps<SearchRoutes, keyof SearchRoutes>;

/**
 * What each search route lists when it comes without params: a tab's stack that starts without a
 * named screen opens its first route, the search, bare (a reset to a tab that the current
 * presentation hides lands there too).
 */
const OWN_SEARCH: Record<keyof SearchRoutes, { objectType: number; titleKey: TextKey }> = {
  Search: { objectType: OBJECTTYPE_HOTEL, titleKey: 'search_hotel' },
  SearchGeneralObject: { objectType: OBJECTTYPE_HOTEL, titleKey: 'search_hotel' },
  SearchTravelGuide: { objectType: OBJECTTYPE_DESTINATION, titleKey: 'search_travel_guide' },
  SearchServiceProvider: { objectType: OBJECTTYPE_SERVICE, titleKey: 'search_service_provider' },
};

export const SEARCH_DEBOUNCE_MS = 400;

// Fixed for the run.
const { chainObject, objectId: chainObjectId } = getStylePackage().generalData;
const smallPhone = Measurements.isSmallPhone();

const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** The thunk that runs a load of the search. */
function loadThunk(load: SearchLoad): AppThunk {
  switch (load.list) {
    case 'chain':
      return fetchWhiteLabelChainObjects(load.chainObjectId);
    case 'serviceProviders':
      return fetchServiceProvider(load.travelGuideId, load.params, load.resetData);
    case 'accommodations':
    case 'travelGuides':
      return fetchData(
        load.list === 'travelGuides',
        load.params,
        load.resetData,
        load.recommendedTravelGuide,
      );
    case 'none':
      return emptyList();
  }
}

/**
 * The object search: accommodations, travel guides, the service providers of the selected travel
 * guide, or the objects of a chain build; by name and, when the guest wants, by distance.
 */
export function SearchScreen({ navigation, route }: SearchScreenProps) {
  const own = OWN_SEARCH[route.name];
  const params: Partial<SearchParams> = route.params ?? {};
  const objectType = params.objectType ?? own.objectType;
  const dispatch = useAppDispatch();
  const search = useAppSelector((state) => state.search);
  const list = useAppSelector((state) => state.data);
  const coordinates = useAppSelector((state) => state.coordinates);
  const recommendedTravelGuide = useAppSelector((state) => state.recommendedTravelGuide);
  const generalObject = useAppSelector((state) => state.generalObject);
  const travelGuideObject = useAppSelector((state) => state.travelGuideObject);
  const isLoading = useAppSelector((state) => state.loadingSpinner);
  const isPresentation = useAppSelector(selectIsPresentation);

  // In a browser a stack lets a page that fills the window grow with its content and scroll the
  // document instead; the result list must scroll itself, or it would page without being scrolled.
  useLayoutEffect(() => {
    navigation.setOptions({ cardStyle: styles.Card });
  }, [navigation]);

  const [focused, setFocused] = useState(false);
  // The query is the debounced search text.
  const { request, setQuery, toFirstPage, loadMore, send } = usePagedSearch('', asLatestRequest);
  const debounceText = useDebouncedCallback(setQuery, SEARCH_DEBOUNCE_MS);

  useEffect(() => {
    debounceText(search);
  }, [debounceText, search]);

  /** An empty search text and the first page, at once (no debounce for the emptied text). */
  const startOver = useCallback(() => {
    dispatch(clearSearch());
    debounceText.cancel();
    setQuery('');
    toFirstPage();
  }, [debounceText, dispatch, setQuery, toFirstPage]);

  useFocusEffect(
    useCallback(() => {
      startOver();
      setFocused(true);
      return () => {
        setFocused(false);
        startOver();
      };
    }, [startOver]),
  );

  const positionKnown = coordinates !== null;
  const travelGuideId = travelGuideObject?.id ?? null;
  // What the last request was sent for: a change of the mode, of the sort or of the recommendation
  // first returns the paging to the first page, and that change then sends the request.
  const sentFor = useRef<{ objectType: number; positionKnown: boolean; recommended: unknown } | null>(null);

  useEffect(() => {
    if (!focused) return;
    const previous = sentFor.current;
    sentFor.current = { objectType, positionKnown, recommended: recommendedTravelGuide };
    if (previous && previous.objectType !== objectType) {
      startOver();
      if (request.page !== 1 || request.query !== '') return;
    } else if (
      previous &&
      (previous.positionKnown !== positionKnown || previous.recommended !== recommendedTravelGuide) &&
      request.page !== 1
    ) {
      toFirstPage();
      return;
    }
    void send(
      loadThunk(
        searchLoad({
          objectType,
          text: request.query,
          page: request.page,
          coordinates,
          recommendedTravelGuide,
          travelGuideId,
          chainObjectId: chainObject ? chainObjectId : null,
        }),
      ),
    );
    // Only these changes send a request; a moved position alone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, request, objectType, positionKnown, recommendedTravelGuide]);

  const onChangeText = (text: string) => {
    dispatch(setSearch(text));
    toFirstPage();
  };

  const onEndReached = () => {
    if (loadMore(list.hasMore)) notifyInfoShort({ text: t('loading_more') });
  };

  const openSearchResult = (id: number | null, name: string | null) => {
    if (id === null) return;
    dispatch(action(ActionTypes.CLEAR_NODE_CACHE));
    if (objectType === OBJECTTYPE_HOTEL) {
      trackMatomoEventCheckInHotel({ objectId: id, objectName: name ?? '' });
      const home = objectHomeRoute({ objectType, objectId: id, name });
      if (generalObject) replaceMain(navigation, homePath(home), home.params);
      else resetToMain(navigation, homePath(home), home.params);
    } else if (objectType === OBJECTTYPE_DESTINATION) {
      const home = objectHomeRoute({ objectType, objectId: id, name });
      if (generalObject && travelGuideObject) replaceMain(navigation, homePath(home), home.params);
      else resetToMain(navigation, homePath(home), home.params);
    } else if (objectType === OBJECTTYPE_SERVICE) {
      const home = objectHomeRoute({ objectType, objectId: id, name });
      navigateTo(navigation, 'Main', mainTarget(homePath(home), home.params));
    }
  };

  const renderItem = ({ item }: ListRenderItemInfo<SearchResultRecord>) => {
    const imageUrl = textOrNull(item.imageUrl);
    // Not every kind of result has each of these fields.
    const wide = 'image_2x1_url' in item ? textOrNull(item.image_2x1_url) : null;
    return (
      <SearchResultItem
        key={`${String(item.id)}-${String(item.name)}`}
        name={item.name}
        city={'city' in item ? textOrNull(item.city) : null}
        country={'country' in item ? textOrNull(item.country) : null}
        distance={'distance' in item ? item.distance : null}
        imgLink={smallPhone && wide ? wide : imageUrl}
        isPresentation={isPresentation}
        isRecommended={'isRecommended' in item && item.isRecommended === true}
        isServiceProvider={objectType === OBJECTTYPE_SERVICE}
        isTravelGuide={objectType === OBJECTTYPE_DESTINATION}
        onPress={() => openSearchResult(item.id, item.name)}
      />
    );
  };

  const records = list.data;

  let body;
  if (records === null && isLoading) body = <LoadingSpinner />;
  else if (records !== null && records.length === 0) body = <NoResultView isSearch />;
  else {
    body = (
      <FlatList
        testID="search-results"
        style={styles.List}
        contentContainerStyle={styles.ListContent}
        data={records ?? []}
        renderItem={renderItem}
        keyExtractor={(item) => String(item.id)}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.4}
        keyboardShouldPersistTaps="handled"
      />
    );
  }

  return (
    <View style={styles.ContainerView} testID={`screen-${route.name}`}>
      {chainObject ? null : (
        <>
          <View style={styles.SearchPageHeader}>
            <SearchField
              testID="search-input"
              value={search}
              onChangeText={onChangeText}
              autoFocus={objectType === OBJECTTYPE_SERVICE}
              accessibilityLabel={params.title || t(own.titleKey)}
            />
          </View>
          <ListLocationButton screenKey={`${route.key}-${objectType}`} />
        </>
      )}
      {body}
    </View>
  );
}

export default SearchScreen;
