/*
 * Shows the news of one object as a list of cards, loading further pages as needed. The screen
 * takes the list from the store and supplies the page fetch, the clearing action and the drawing
 * of a card, while PagedTeaserList decides when to use them. Pressing a card opens the details of
 * its item.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { BaseTheme } from '../../branding/theme';
import { AppConstants } from '../../core/constants';
import { t } from '../../core/i18n';
import { useAppSelector } from '../../core/store/binding';
import type { NewsItem } from '../../core/records/newsEvents';
import type { ContentRouteParamList } from '../../core/routes/tabRoutes';
import { clearNews, fetchNews } from '../actions/paged';
import { cardDate } from '../lists/listDates';
import { openNewsDetails } from '../lists/openDetails';
import { PagedTeaserList, cardImage } from '../lists/PagedTeaserList';
import { TeaserListItem } from '../lists/TeaserListItem';

/**
 * Defined outside the component, so PagedTeaserList receives the same function on every render.
 */
const fetchNewsPage = (objectId: number, page: number, isLoadMore: boolean) =>
  fetchNews(objectId, { page, perPage: AppConstants.NEWS_PAGE_SIZE }, isLoadMore);

/** All news of an object, page by page; times are read as UTC. */
export function NewsListScreen({ route, navigation }: StackScreenProps<ContentRouteParamList, 'NewsList'>) {
  const { objectId } = route.params;
  // The whole news state, not picked by object; the id goes to PagedTeaserList separately.
  const list = useAppSelector((state) => state.news);
  const renderItem = (news: NewsItem, isPresentation: boolean) => (
    <TeaserListItem
      title={news.title}
      shortText={news.shortText}
      allowDescriptionHTML
      dateTime={cardDate(news.dateTime, true)}
      imgLink={cardImage(news.imageUrl, isPresentation)}
      onPress={() => openNewsDetails(navigation, objectId, news)}
    />
  );
  return (
    <PagedTeaserList
      testID="news-list"
      objectId={objectId}
      list={list}
      fetchPage={fetchNewsPage}
      clearList={clearNews}
      emptyText={t('no_results_news')}
      backgroundColor={BaseTheme.colors.lightGreyBackground}
      renderItem={renderItem}
    />
  );
}

export default NewsListScreen;
