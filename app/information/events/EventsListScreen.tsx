/*
 * Shows an object's events by giving PagedTeaserList what is particular to events: the store
 * slice, the page loader, the clearing action, the empty text and the row. The object id comes
 * from the route and goes both to the list for loading and to the details screen on a press.
 * Loaded pages reach the screen through the store, not through a return value of the loader.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { BaseTheme } from '../../branding/theme';
import { AppConstants } from '../../core/constants';
import { t } from '../../core/i18n';
import { useAppSelector } from '../../core/store/binding';
import { sanitizeContent } from '../../core/text/html';
import type { EventItem } from '../../core/records/newsEvents';
import type { ContentRouteParamList } from '../../core/routes/tabRoutes';
import { clearEvents, fetchEvents } from '../actions/paged';
import { cardDate } from '../lists/listDates';
import { openEventDetails } from '../lists/openDetails';
import { PagedTeaserList, cardImage } from '../lists/PagedTeaserList';
import { TeaserListItem } from '../lists/TeaserListItem';

/**
 * Defined outside the component so that its identity stays the same across renders; an inline
 * function would be a new prop value each time.
 */
const fetchEventsPage = (objectId: number, page: number, isLoadMore: boolean) =>
  fetchEvents(objectId, { page, 'per-page': AppConstants.EVENTS_PAGE_SIZE }, isLoadMore);

/** All events of an object, page by page. */
export function EventsListScreen({
  route,
  navigation,
}: StackScreenProps<ContentRouteParamList, 'EventsList'>) {
  const { objectId } = route.params;
  const list = useAppSelector((state) => state.events);
  // The presentation flag is supplied by the list and affects only the image choice here. The
  // short text passes through sanitizeContent before it reaches the row.
  const renderItem = (event: EventItem, isPresentation: boolean) => (
    <TeaserListItem
      title={event.title}
      shortText={sanitizeContent(event.shortText)}
      dateTime={cardDate(event.dateTime)}
      endDateTime={cardDate(event.endDateTime)}
      imgLink={cardImage(event.imageUrl, isPresentation)}
      onPress={() => openEventDetails(navigation, objectId, event)}
    />
  );
  return (
    <PagedTeaserList
      testID="events-list"
      objectId={objectId}
      list={list}
      fetchPage={fetchEventsPage}
      clearList={clearEvents}
      emptyText={t('no_results_events')}
      backgroundColor={BaseTheme.colors.lightGrey}
      renderItem={renderItem}
    />
  );
}

export default EventsListScreen;
