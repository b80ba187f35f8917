import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { notifyInfoShort } from '../../branding/notices';
import { LoadingSpinner, NoResultView } from '../../branding/widgets';
import { t } from '../../core/i18n';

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
  items: readonly T[];
  isLoading: boolean;
  emptyText: string;
  backgroundColor: string;
  onEndReached: () => void;
  renderItem: (item: T) => ReactElement;
  testID?: string;
}

/** The loading indicator alone while loading, else the empty text, else the cards. */
export function PagedTeaserList<T extends { id: number }>({
  items,
  isLoading,
  emptyText,
  backgroundColor,
  onEndReached,
  renderItem,
  testID,
}: PagedTeaserListProps<T>) {
  if (isLoading) return <LoadingSpinner />;
  if (items.length === 0) return <NoResultView descriptionText={emptyText} />;
  return (
    <FlatList
      testID={testID}
      style={[styles.list, { backgroundColor }]}
      data={items}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => renderItem(item)}
      onEndReached={onEndReached}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
