import { t } from '../../core/i18n';
import { getMapUrl } from './mapUrl';
import {
  MalformedContentError,
  isRecord,
  readInt,
  readNumber,
  readText,
  readTextOrNull,
  convertEach,
  type RawRecord,
} from '../../core/json/read';
import type {
  DeliveredNumber,
  EventItem,
  GeoLocationEntry,
  NewsItem,
  Text,
} from '../../core/records/newsEvents';

/** The item's id; a record without one is malformed (its link entries and list rows are keyed by it). */
function itemId(record: RawRecord, path: string): number {
  const id = readInt(record.id);
  if (id === null) throw new MalformedContentError(`${path}.id`, 'an integer');
  return id;
}

/** A number or decimal text as delivered; anything else is null. */
function deliveredNumber(value: unknown): DeliveredNumber {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : null;
}

/** A position entry; null unless both coordinates read as numbers. */
function geoEntry(
  id: number,
  latValue: unknown,
  lngValue: unknown,
  title: Text,
  location: Text,
): GeoLocationEntry | null {
  const lat = readNumber(latValue);
  const lng = readNumber(lngValue);
  if (lat === null || lng === null) return null;
  return { id: `geo-${id}`, title, location, lat, lng, link: getMapUrl(lat, lng) };
}

/** The link entries of one news record. */
export function transformNewsLinks(
  news: RawRecord,
  path = 'news',
): Pick<NewsItem, 'objectLink' | 'webLink' | 'geoLocation' | 'phone' | 'video'> {
  const id = itemId(news, path);
  const objectLink = isRecord(news.object_link) ? news.object_link : null;
  const webLink = isRecord(news.web_link) ? news.web_link : null;
  const geo = isRecord(news.geo_location) ? news.geo_location : null;
  const phone = isRecord(news.phone) ? news.phone : null;
  const video = isRecord(news.video) ? news.video : null;
  const linkNodeId = objectLink ? readInt(objectLink.node_id) : null;

  return {
    // A linked page opens by its node id: without one there is nothing to open.
    objectLink:
      objectLink && readText(objectLink.seo_url) !== null && linkNodeId !== null
        ? {
            linkId: `link-${id}`,
            nodeId: linkNodeId,
            title: readText(objectLink.title),
            imageAuthor: readText(news.image_author),
            seoUrl: readText(objectLink.seo_url),
            imageUrl: readText(objectLink.image_url),
          }
        : null,
    webLink:
      webLink && readText(webLink.url) !== null
        ? { id: `web-${id}`, link: readText(webLink.url), title: readText(webLink.title) }
        : null,
    geoLocation:
      geo && readText(geo.latitude) !== null
        ? geoEntry(id, geo.latitude, geo.longitude, readText(geo.title), readText(geo.location))
        : null,
    phone:
      phone && readText(phone.phone) !== null
        ? {
            id: `phone-${id}`,
            title: readTextOrNull(phone.title) ?? t('block_phone'),
            description: readText(phone.phone),
          }
        : null,
    video:
      video && readText(video.video_id) !== null
        ? {
            id: `video-${id}`,
            title: readText(video.title),
            videoId: readText(video.video_id),
            videoThumb: readText(video.video_thumb),
          }
        : null,
  };
}

/** One news record. Throws `MalformedContentError` when it has no integer id. */
export function transformNewsItem(news: RawRecord, path = 'news'): NewsItem {
  return {
    id: itemId(news, path),
    imageUrl: readText(news.image_url),
    imageAuthor: readText(news.image_author),
    text: readText(news.text),
    title: readText(news.news_title),
    shortText: readText(news.short_text),
    dateTime: readText(news.date_time),
    lat: deliveredNumber(news.lat),
    lng: deliveredNumber(news.lng),
    creatorObjectName: readText(news.creator_object_name),
    ...transformNewsLinks(news, path),
  };
}

/** The news of a list answer; an item without an id is left out. */
export function transformNews(list: unknown): NewsItem[] {
  return convertEach(list, 'news', transformNewsItem);
}

/** One event record. Throws `MalformedContentError` when it has no integer id. */
export function transformEvent(event: RawRecord, path = 'events'): EventItem {
  const id = itemId(event, path);
  const title = readText(event.title);
  const location = readText(event.location);
  const ticketUrl = readTextOrNull(event.ticket_url);
  const hotline = readTextOrNull(event.ticket_hotline);
  const email = readTextOrNull(event.ticket_email);
  return {
    id,
    title,
    shortText: readText(event.short_text),
    text: readText(event.text),
    dateTime: readText(event.date_time),
    endDateTime: readText(event.end_date_time),
    location,
    imageAuthor: readText(event.image_author),
    imageUrl: readText(event.image_url),
    // 0 is a position, not a missing one.
    geoLocation: geoEntry(id, event.lat, event.lng, title, location),
    webLink: ticketUrl === null ? null : { id: `web-${id}`, link: ticketUrl, title },
    phone: hotline === null ? null : { id: `phone-${id}`, description: hotline, title: t('block_phone') },
    email: email === null ? null : { id: `email-${id}`, address: email, title: email },
  };
}

/** The events of a list answer; an event without an id is left out. */
export function transformEvents(list: unknown): EventItem[] {
  return convertEach(list, 'events', transformEvent);
}
