import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { notifyInfoShort } from '../../branding/notices';
import { LoadingSpinner, NoResultView } from '../../branding/widgets';
import { ApiClient } from '../../core/api/ApiClient';
import { BLOCK_DETAILS_PAGE } from '../../core/constants';
import { t } from '../../core/i18n';
import type { AppAction } from '../../core/store/actions';
import { useAppDispatch, useAppSelector } from '../../core/store/binding';
import type { AppThunk } from '../../core/store';
import { selectIsPresentation } from '../../core/store/selectors';

/** Loads page `page` of the object's list; a first page (`isLoadMore` false) starts it afresh. */
export type LoadPage = (objectId: number, page: number, isLoadMore: boolean) => Promise<unknown>;

/**
 * The paging of a list screen: page 1 when shown and whenever the object changes (the counter
 * starts again at 1 then), the list emptied when left and before the reload; a further page only
 * while more exist and no other is under way, at most once for each length of the list.
 * `loadPage` and `clear` must keep their identity across renders.
 */
export function usePagedList(
  objectId: number,
  loadPage: LoadPage,
  clear: () => void,
  length: number,
  hasMore: boolean,
): () => void {
  const page = useRef(1);
  const pending = useRef(false);
  const askedAtLength = useRef<number | null>(null);

  useEffect(() => {
    page.current = 1;
    askedAtLength.current = null;
    void loadPage(objectId, 1, false);
    return clear;
  }, [objectId, loadPage, clear]);

  return useCallback(() => {
    if (!hasMore || pending.current || askedAtLength.current === length) return;
    askedAtLength.current = length;
    pending.current = true;
    notifyInfoShort({ text: t('loading_more') });
    page.current += 1;
    void loadPage(objectId, page.current, true).finally(() => {
      pending.current = false;
    });
  }, [hasMore, length, objectId, loadPage]);
}

export interface PagedTeaserListProps<T extends { id: number }> {
  objectId: number;
  /** The held list and whether more pages exist. */
  list: { data: readonly T[]; hasMore: boolean };
  /** The request of page `page` of the object's list, and the emptying of the held one. */
  fetchPage: (objectId: number, page: number, isLoadMore: boolean) => AppThunk;
  clearList: () => AppAction;
  emptyText: string;
  backgroundColor: string;
  renderItem: (item: T, isPresentation: boolean) => ReactElement;
  testID?: string;
}

/**
 * A paged list screen: the loading indicator alone while loading, else the empty text, else the cards.
 * `fetchPage` and `clearList` must keep their identity across renders.
 */
export function PagedTeaserList<T extends { id: number }>({
  objectId,
  list,
  fetchPage,
  clearList,
  emptyText,
  backgroundColor,
  renderItem,
  testID,
}: PagedTeaserListProps<T>) {
  const dispatch = useAppDispatch();
  const loadPage = useCallback<LoadPage>(
    (id, page, isLoadMore) => dispatch(fetchPage(id, page, isLoadMore)),
    [dispatch, fetchPage],
  );
  const clear = useCallback(() => dispatch(clearList()), [dispatch, clearList]);
  const items = list.data;
  const onEndReached = usePagedList(objectId, loadPage, clear, items.length, list.hasMore);
  const isLoading = useAppSelector((state) => state.loadingSpinner);
  const isPresentation = useAppSelector(selectIsPresentation);
  if (isLoading) return <LoadingSpinner />;
  if (items.length === 0) return <NoResultView descriptionText={emptyText} />;
  return (
    <FlatList
      testID={testID}
      style={[styles.list, { backgroundColor }]}
      data={items}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => renderItem(item, isPresentation)}
      onEndReached={onEndReached}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });

/** A card's picture address, or none for an item without a picture. */
export function cardImage(fileName: string | null, isPresentation: boolean): string {
  return fileName ? ApiClient.getImageUrl(fileName, isPresentation, BLOCK_DETAILS_PAGE) : '';
}
