/*
 * Shows a list of objects that grows as the user scrolls, and clears it from the store when the
 * screen goes. The position in the store feeds usePagedSearch, whose request, a query with a page
 * number, drives the loading effect. Page 1 has to come first: later pages read the block id from
 * the store and are not sent while it is null. The entries, that id and the spinner flag are
 * shared store state, so the screen checks whose entries it holds before it shows them during a
 * load.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useLayoutEffect } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { notifyInfoShort } from '../../branding/notices';
import { LoadingSpinner } from '../../branding/widgets';
import { ApiClient } from '../../core/api/ApiClient';
import { t } from '../../core/i18n';
import { navigateTo } from '../../core/routes/navigationRef';
import { usePagedSearch } from '../../core/paging/usePagedSearch';
import type { AppThunk } from '../../core/store';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/binding';
import { selectIsPresentation } from '../../core/store/selectors';
import { ListLocationButton } from '../../journey/location/ListLocationButton';
import type { ContentRouteParamList } from '../../core/routes/tabRoutes';
import { clearObjectList, fetchNodeAndObject, fetchObjectList, objectListStart } from '../actions/objectList';
import { ThumbnailListItem } from '../media/ThumbnailListItem';
import type { ObjectListEntry } from '../../core/records/content';

/**
 * Hands a load through unchanged. It lives outside the component so that usePagedSearch gets the
 * same function on every render.
 */
const ownGuard = (load: AppThunk) => load;

export type ObjectListScreenProps = StackScreenProps<ContentRouteParamList, 'ObjectList'>;

/** The objects of an object-list node, page by page, nearest first when the position is known. */
export function ObjectListScreen({ navigation, route }: ObjectListScreenProps) {
  // Without a node id the effects below neither load nor clear anything.
  const nodeId = route.params?.nodeId ?? null;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const coordinates = useAppSelector((state) => state.coordinates);
  const list = useAppSelector((state) => state.objectListData);
  const wantedBlockId = useAppSelector((state) => state.nodeIdObjectList);
  const isLoading = useAppSelector((state) => state.loadingSpinner);
  const isPresentation = useAppSelector(selectIsPresentation);

  // In a browser the list must scroll itself, or it would page without being scrolled.
  useLayoutEffect(() => {
    navigation.setOptions({ cardStyle: styles.card });
  }, [navigation]);

  // The first page loads the node and its list, later pages the list alone; both loads guard
  // their own answers, so the paging only keeps one page on its way.
  const { request, setQuery, loadMore, send } = usePagedSearch(coordinates, ownGuard);
  // The hook gets the position at the first render; this passes on later changes of it.
  useEffect(() => setQuery(coordinates), [setQuery, coordinates]);

  useEffect(() => {
    if (nodeId === null) return;
    const { query: at, page } = request;
    // Read from the store at this moment and not from wantedBlockId: as a dependency, that value
    // would rerun the effect when the id arrives and send the same request again.
    const blockId = store.getState().nodeIdObjectList;
    if (page === 1) void send(fetchNodeAndObject(nodeId, at));
    else if (blockId !== null) {
      // Pages count from 1 but the start is worked out from 0, so page 2 calls objectListStart(1).
      void send(fetchObjectList({ blockId, start: objectListStart(page - 1) }, at, true));
    }
  }, [send, store, nodeId, request]);

  useEffect(() => {
    if (nodeId === null) return undefined;
    // Runs on leaving the screen and also when nodeId changes, so entries of one node are not left
    // behind for the next.
    return () => {
      dispatch(clearObjectList());
    };
  }, [dispatch, nodeId]);

  const onEndReached = () => {
    // The list can report its end before the block id is known, and a page asked for then could
    // not be sent.
    if (wantedBlockId === null) return;
    // The notice depends on the result of loadMore, so reaching the end without a new page stays
    // silent.
    if (loadMore(list.hasMore)) notifyInfoShort({ text: t('loading_more') });
  };

  const openObject = (entry: ObjectListEntry) => {
    // Both ids are needed for the target page; a tap on an entry lacking either does nothing.
    if (entry.id === null || entry.startNodeId === null) return;
    navigateTo(
      navigation,
      'SubNode',
      { objectId: entry.id, nodeId: entry.startNodeId, title: entry.name ?? undefined, forNewObject: true },
      String(entry.startNodeId),
    );
  };

  const renderItem = ({ item }: ListRenderItemInfo<ObjectListEntry>) => (
    <ThumbnailListItem
      descriptionText={item.name}
      distance={item.distance}
      imgLink={ApiClient.getImageUrl(item.icon ?? '', isPresentation)}
      onPress={() => openObject(item)}
    />
  );

  // True unless the held entries are known to belong to the wanted block; a null id on either side
  // counts as not known. The spinner needs this as well as isLoading, so loading a further page
  // leaves the list on screen.
  const heldForOtherBlock =
    wantedBlockId === null || list.nodeIdObjectList === null || wantedBlockId !== list.nodeIdObjectList;

  // Entries without id are keyed by their index, since they would otherwise all share one key.
  return (
    <View style={styles.screen} testID="screen-ObjectList">
      <ListLocationButton screenKey={route.key} />
      {isLoading && heldForOtherBlock ? (
        <LoadingSpinner />
      ) : (
        <FlatList
          testID="object-list"
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={list.data}
          renderItem={renderItem}
          keyExtractor={(item, index) =>
            item.id === null ? `object-list-at-${index}` : `object-list-${item.id}`
          }
          onEndReached={onEndReached}
          onEndReachedThreshold={0.4}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  screen: { flex: 1, justifyContent: 'center', backgroundColor: '#fff' },
  list: { flex: 1 },
  listContent: { flexGrow: 1, marginHorizontal: 20, paddingBottom: 75 },
});

export default ObjectListScreen;
