import { t } from '../../core/i18n';
import { getMapUrl } from './mapUrl';
import { requireRecordList, type RawRecord } from './read';

/** A text field as delivered; absent fields are kept as null. */
export type Text = string | null;

/** A coordinate as delivered (number or decimal text). */
export type DeliveredNumber = number | string | null;

/** The page of the app that a news item links to. */
export interface ObjectLinkEntry {
  linkId: string;
  nodeId: number;
  title: Text;
  imageAuthor: Text;
  seoUrl: Text;
  imageUrl: Text;
}

export interface WebLinkEntry {
  id: string;
  link: Text;
  title: Text;
}

export interface GeoLocationEntry {
  id: string;
  title: Text;
  location: Text;
  lat: number;
  lng: number;
  /** Map link text; views open maps from `lat`, `lng` and `title`, never from this text. */
  link: string;
}

export interface PhoneEntry {
  id: string;
  title: string;
  /** The number to dial. */
  description: Text;
}

export interface EmailEntry {
  id: string;
  address: Text;
  title: Text;
}

export interface VideoEntry {
  id: string;
  title: Text;
  videoId: Text;
  videoThumb: Text;
}

/** The optional link entries of news items and events; each id is a kind prefix plus the item's id. */
export type ItemLinkEntry =
  ObjectLinkEntry | WebLinkEntry | GeoLocationEntry | PhoneEntry | EmailEntry | VideoEntry;

export interface NewsItem {
  id: number;
  imageUrl: Text;
  imageAuthor: Text;
  text: Text;
  title: Text;
  shortText: Text;
  /** Server time text "yyyy-MM-dd HH:mm:ss" (UTC). */
  dateTime: Text;
  lat: DeliveredNumber;
  lng: DeliveredNumber;
  creatorObjectName: Text;
  objectLink: ObjectLinkEntry | null;
  webLink: WebLinkEntry | null;
  geoLocation: GeoLocationEntry | null;
  phone: PhoneEntry | null;
  video: VideoEntry | null;
}

export interface EventItem {
  id: number;
  title: Text;
  shortText: Text;
  text: Text;
  /** Server time texts, read as device time. */
  dateTime: Text;
  endDateTime: Text;
  location: Text;
  imageAuthor: Text;
  imageUrl: Text;
  geoLocation: GeoLocationEntry | null;
  webLink: WebLinkEntry | null;
  phone: PhoneEntry | null;
  email: EmailEntry | null;
}

/** Absent and JSON null both count as missing. */
function isMissing(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

function isEmpty(value: unknown): boolean {
  return isMissing(value) || value === '';
}

function asRecord(value: unknown): RawRecord | null {
  return value !== null && typeof value === 'object' ? (value as RawRecord) : null;
}

/** JSON has no absent values; a missing field is kept as null. */
function delivered<T = Text>(value: unknown): T {
  return (value === undefined ? null : value) as T;
}

/** The delivered value read as a base-10 integer (NaN when it holds none). */
export function readInteger(value: unknown): number {
  return parseInt(String(value), 10);
}

/** The delivered value read as a decimal number (NaN when it holds none). */
export function readNumber(value: unknown): number {
  return typeof value === 'number' ? value : parseFloat(String(value));
}

function phoneTitle(title: unknown): string {
  return isEmpty(title) ? t('block_phone') : String(title);
}

/** The link entries of one news record. */
export function transformNewsLinks(
  news: RawRecord,
): Pick<NewsItem, 'objectLink' | 'webLink' | 'geoLocation' | 'phone' | 'video'> {
  const id = news.id;
  const objectLink = asRecord(news.object_link);
  const webLink = asRecord(news.web_link);
  const geo = asRecord(news.geo_location);
  const phone = asRecord(news.phone);
  const video = asRecord(news.video);

  return {
    objectLink:
      objectLink && !isMissing(objectLink.seo_url)
        ? {
            linkId: `link-${id}`,
            nodeId: readInteger(objectLink.node_id),
            title: delivered(objectLink.title),
            imageAuthor: delivered(news.image_author),
            seoUrl: delivered(objectLink.seo_url),
            imageUrl: delivered(objectLink.image_url),
          }
        : null,
    webLink:
      webLink && !isMissing(webLink.url)
        ? { id: `web-${id}`, link: delivered(webLink.url), title: delivered(webLink.title) }
        : null,
    geoLocation:
      geo && !isMissing(geo.latitude)
        ? geoEntry(id, readNumber(geo.latitude), readNumber(geo.longitude), geo.title, geo.location)
        : null,
    phone:
      phone && !isMissing(phone.phone)
        ? { id: `phone-${id}`, title: phoneTitle(phone.title), description: delivered(phone.phone) }
        : null,
    video:
      video && !isMissing(video.video_id)
        ? {
            id: `video-${id}`,
            title: delivered(video.title),
            videoId: delivered(video.video_id),
            videoThumb: delivered(video.video_thumb),
          }
        : null,
  };
}

function geoEntry(
  id: unknown,
  lat: number,
  lng: number,
  title: unknown,
  location: unknown,
): GeoLocationEntry {
  return {
    id: `geo-${id}`,
    title: delivered(title),
    location: delivered(location),
    lat,
    lng,
    link: getMapUrl(lat, lng),
  };
}

export function transformNewsItem(news: RawRecord): NewsItem {
  return {
    id: readInteger(news.id),
    imageUrl: delivered(news.image_url),
    imageAuthor: delivered(news.image_author),
    text: delivered(news.text),
    title: delivered(news.news_title),
    shortText: delivered(news.short_text),
    dateTime: delivered(news.date_time),
    lat: delivered<DeliveredNumber>(news.lat),
    lng: delivered<DeliveredNumber>(news.lng),
    creatorObjectName: delivered(news.creator_object_name),
    ...transformNewsLinks(news),
  };
}

export function transformNews(list: unknown): NewsItem[] {
  return requireRecordList(list, 'news').map(transformNewsItem);
}

export function transformEvent(event: RawRecord): EventItem {
  const id = event.id;
  return {
    id: readInteger(id),
    title: delivered(event.title),
    shortText: delivered(event.short_text),
    text: delivered(event.text),
    dateTime: delivered(event.date_time),
    endDateTime: delivered(event.end_date_time),
    location: delivered(event.location),
    imageAuthor: delivered(event.image_author),
    imageUrl: delivered(event.image_url),
    // 0 is a position, not a missing one.
    geoLocation:
      isMissing(event.lat) || isMissing(event.lng)
        ? null
        : geoEntry(id, readNumber(event.lat), readNumber(event.lng), event.title, event.location),
    webLink: isEmpty(event.ticket_url)
      ? null
      : { id: `web-${id}`, link: delivered(event.ticket_url), title: delivered(event.title) },
    phone: isEmpty(event.ticket_hotline)
      ? null
      : { id: `phone-${id}`, description: delivered(event.ticket_hotline), title: t('block_phone') },
    email: isEmpty(event.ticket_email)
      ? null
      : { id: `email-${id}`, address: delivered(event.ticket_email), title: delivered(event.ticket_email) },
  };
}

export function transformEvents(list: unknown): EventItem[] {
  return requireRecordList(list, 'events').map(transformEvent);
}
