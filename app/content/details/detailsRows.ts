import { t } from '../../core/i18n';
import { navigateTo, type NavigationDispatcher } from '../../core/routes/navigationRef';
import type {
  EmailEntry,
  EventItem,
  NewsItem,
  GeoLocationEntry,
  ObjectLinkEntry,
  PhoneEntry,
  VideoEntry,
  WebLinkEntry,
} from '../../core/records/newsEvents';

/** Route params of `Details`: a news item or an event with the object that owns it. */
export interface DetailsParams {
  [field: string]: unknown;
  objectId: number;
  itemId: number;
  itemType: 'NEWS' | 'EVENTS';
  applyTimeZone?: boolean;
  title?: string;
  imageUrl?: string | null;
  imageAuthor?: string | null;
  text?: string | null;
  dateTime?: string | null;
  endDateTime?: string | null;
  objectLink?: ObjectLinkEntry | null;
  phone?: PhoneEntry | null;
  email?: EmailEntry | null;
  webLink?: WebLinkEntry | null;
  geoLocation?: GeoLocationEntry | null;
  video?: VideoEntry | null;
}

/**
 * The key of a details page: the item type and id together, since news 7 and event 7 are
 * different items and must not share a page.
 */
export const detailsRouteKey = (itemType: DetailsParams['itemType'], itemId: number): string =>
  `${itemType}-${itemId}`;

/** What a press of a row does. */
export type DetailsAction =
  | { kind: 'subNode'; nodeId: number; title: string | null }
  | { kind: 'external'; url: string }
  | { kind: 'webNode'; link: string; title: string }
  | { kind: 'map'; latitude: number; longitude: number; title: string }
  | { kind: 'none' };

export interface DetailsRow {
  key: string;
  icon: string;
  headline: string;
  description: string | null;
  action: DetailsAction;
}

const filled = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/** The link rows of an item, in their fixed order; each only when its entry allows it. */
export function detailsRows(params: DetailsParams): DetailsRow[] {
  const rows: DetailsRow[] = [];
  const { objectLink, phone, email, webLink, geoLocation } = params;
  if (objectLink) {
    rows.push({
      key: 'objectLink',
      icon: 'block_internal_linking',
      headline: objectLink.title ?? '',
      description: null,
      action: { kind: 'subNode', nodeId: objectLink.nodeId, title: objectLink.title },
    });
  }
  if (phone && filled(phone.description)) {
    rows.push({
      key: 'phone',
      icon: 'phone',
      headline: phone.title,
      description: phone.description,
      action: { kind: 'external', url: `tel:${phone.description}` },
    });
  }
  if (email) {
    rows.push({
      key: 'email',
      icon: 'email',
      headline: email.address ?? '',
      description: null,
      action: filled(email.address) ? { kind: 'external', url: `mailto:${email.address}` } : { kind: 'none' },
    });
  }
  if (webLink) {
    const titled = filled(webLink.title);
    rows.push({
      key: 'webLink',
      icon: 'web',
      headline: webLink.title ?? '',
      description: titled ? null : webLink.link,
      action: filled(webLink.link)
        ? { kind: 'webNode', link: webLink.link, title: titled ? webLink.title! : webLink.link }
        : { kind: 'none' },
    });
  }
  if (geoLocation) {
    rows.push({
      key: 'geoLocation',
      icon: 'journey',
      headline: filled(geoLocation.location) ? geoLocation.location : t('viewMap'),
      description: geoLocation.title,
      action:
        Number.isFinite(geoLocation.lat) && Number.isFinite(geoLocation.lng)
          ? {
              kind: 'map',
              latitude: geoLocation.lat,
              longitude: geoLocation.lng,
              title: geoLocation.title ?? '',
            }
          : { kind: 'none' },
    });
  }
  return rows;
}

/** The params of a news item's page: its whole record, its date read as UTC. */
export const newsDetailsParams = (objectId: number, item: NewsItem): DetailsParams => ({
  ...item,
  title: item.title ?? undefined,
  objectId,
  itemId: item.id,
  itemType: 'NEWS',
  applyTimeZone: true,
});

/** The params of an event's page: its whole record, its dates read as device time. */
export const eventDetailsParams = (objectId: number, item: EventItem): DetailsParams => ({
  ...item,
  title: item.title ?? undefined,
  objectId,
  itemId: item.id,
  itemType: 'EVENTS',
  applyTimeZone: false,
});

/** Opens the page of an item, or returns to the one already open for it. */
export function openDetails(navigation: NavigationDispatcher, params: DetailsParams): void {
  navigateTo(navigation, 'Details', params, detailsRouteKey(params.itemType, params.itemId));
}
