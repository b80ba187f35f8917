import type { EventItem, NewsItem } from '../../core/records/newsEvents';
import { navigateTo, type NavigationDispatcher } from '../../core/routes/navigationRef';
import { sanitizeContent } from '../../core/text/html';
import type { InfoEventItem } from '../../core/records/information';

/**
 * The key of an item's details page: its kind and id, so that news 7 and event 7 are two pages and
 * the same item opened twice is one.
 */
export function detailsKey(itemType: 'NEWS' | 'EVENTS', id: number): string {
  return `${itemType}-${id}`;
}

/** An event's details page (read as device time), its title cleaned. */
export function openEventDetails(
  navigation: NavigationDispatcher,
  objectId: number,
  event: Omit<InfoEventItem, 'id' | 'title' | 'shortText'> & Pick<EventItem, 'id' | 'title'>,
): void {
  const { imageAuthor, imageUrl, text, geoLocation, phone, webLink, email, dateTime, endDateTime } = event;
  navigateTo(
    navigation,
    'Details',
    {
      objectId,
      itemId: event.id,
      itemType: 'EVENTS',
      title: sanitizeContent(event.title),
      imageAuthor,
      imageUrl,
      text,
      geoLocation,
      phone,
      webLink,
      email,
      dateTime,
      endDateTime,
    },
    detailsKey('EVENTS', event.id),
  );
}

/** A news item's details page (read as UTC) with every field of the item as it is. */
export function openNewsDetails(navigation: NavigationDispatcher, objectId: number, news: NewsItem): void {
  navigateTo(
    navigation,
    'Details',
    {
      ...news,
      objectId,
      itemId: news.id,
      itemType: 'NEWS',
      applyTimeZone: true,
      title: news.title ?? undefined,
    },
    detailsKey('NEWS', news.id),
  );
}
