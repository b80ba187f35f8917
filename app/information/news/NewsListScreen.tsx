import { useCallback } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';

import { BaseTheme } from '../../branding/theme';
import { ApiClient } from '../../core/api/ApiClient';
import { AppConstants, BLOCK_DETAILS_PAGE } from '../../core/constants';
import { t } from '../../core/i18n';
import { useAppDispatch, useAppSelector } from '../../core/store/binding';
import { selectIsPresentation } from '../../core/store/selectors';
import type { NewsItem } from '../../content/model/newsEvents';
import type { ContentRouteParamList } from '../../journey/navigation/types';
import { clearNews, fetchNews } from '../actions/paged';
import { cardDate } from '../lists/listDates';
import { openNewsDetails } from '../lists/openDetails';
import { PagedTeaserList, usePagedList } from '../lists/PagedTeaserList';
import { TeaserListItem } from '../lists/TeaserListItem';

/** All news of an object, page by page; times are read as UTC. */
export function NewsListScreen({ route, navigation }: StackScreenProps<ContentRouteParamList, 'NewsList'>) {
  const { objectId } = route.params;
  const dispatch = useAppDispatch();
  const { data, hasMore } = useAppSelector((state) => state.news);
  const isLoading = useAppSelector((state) => state.loadingSpinner);
  const isPresentation = useAppSelector(selectIsPresentation);
  const loadPage = useCallback(
    (id: number, page: number, isLoadMore: boolean) =>
      dispatch(fetchNews(id, { page, perPage: AppConstants.NEWS_PAGE_SIZE }, isLoadMore)),
    [dispatch],
  );
  const clear = useCallback(() => dispatch(clearNews()), [dispatch]);
  const onEndReached = usePagedList(objectId, loadPage, clear, data.length, hasMore);
  const renderItem = (news: NewsItem) => (
    <TeaserListItem
      title={news.title}
      shortText={news.shortText}
      allowDescriptionHTML
      dateTime={cardDate(news.dateTime, true)}
      imgLink={news.imageUrl ? ApiClient.getImageUrl(news.imageUrl, isPresentation, BLOCK_DETAILS_PAGE) : ''}
      onPress={() => openNewsDetails(navigation, objectId, news)}
    />
  );
  return (
    <PagedTeaserList
      testID="news-list"
      items={data}
      isLoading={isLoading}
      emptyText={t('no_results_news')}
      backgroundColor={BaseTheme.colors.lightGreyBackground}
      onEndReached={onEndReached}
      renderItem={renderItem}
    />
  );
}

export default NewsListScreen;
