// News items and events with their link entries.

/** A text field as delivered; absent fields are kept as null. */
export type Text = string | null;

/** A coordinate as delivered (number or text); anything else is null. */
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
