import { useCallback } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';

import { BaseTheme } from '../../branding/theme';
import { ApiClient } from '../../core/api/ApiClient';
import { AppConstants, BLOCK_DETAILS_PAGE } from '../../core/constants';
import { t } from '../../core/i18n';
import { useAppDispatch, useAppSelector } from '../../core/store/binding';
import { selectIsPresentation } from '../../core/store/selectors';
import { sanitizeContent } from '../../core/utils';
import type { EventItem } from '../../content/model/newsEvents';
import type { ContentRouteParamList } from '../../journey/navigation/types';
import { clearEvents, fetchEvents } from '../actions/paged';
import { cardDate } from '../lists/listDates';
import { openEventDetails } from '../lists/openDetails';
import { PagedTeaserList, usePagedList } from '../lists/PagedTeaserList';
import { TeaserListItem } from '../lists/TeaserListItem';

/** All events of an object, page by page. */
export function EventsListScreen({
  route,
  navigation,
}: StackScreenProps<ContentRouteParamList, 'EventsList'>) {
  const { objectId } = route.params;
  const dispatch = useAppDispatch();
  const { data, hasMore } = useAppSelector((state) => state.events);
  const isLoading = useAppSelector((state) => state.loadingSpinner);
  const isPresentation = useAppSelector(selectIsPresentation);
  const loadPage = useCallback(
    (id: number, page: number, isLoadMore: boolean) =>
      dispatch(fetchEvents(id, { page, 'per-page': AppConstants.EVENTS_PAGE_SIZE }, isLoadMore)),
    [dispatch],
  );
  const clear = useCallback(() => dispatch(clearEvents()), [dispatch]);
  const onEndReached = usePagedList(objectId, loadPage, clear, data.length, hasMore);
  const renderItem = (event: EventItem) => (
    <TeaserListItem
      title={event.title}
      shortText={sanitizeContent(event.shortText)}
      dateTime={cardDate(event.dateTime)}
      endDateTime={cardDate(event.endDateTime)}
      imgLink={
        event.imageUrl ? ApiClient.getImageUrl(event.imageUrl, isPresentation, BLOCK_DETAILS_PAGE) : ''
      }
      onPress={() => openEventDetails(navigation, objectId, event)}
    />
  );
  return (
    <PagedTeaserList
      testID="events-list"
      items={data}
      isLoading={isLoading}
      emptyText={t('no_results_events')}
      backgroundColor={BaseTheme.colors.lightGrey}
      onEndReached={onEndReached}
      renderItem={renderItem}
    />
  );
}

export default EventsListScreen;
