// The store's records of the information tab.
import type { ContactFormField } from './forms';
import type { EventItem, NewsItem } from './newsEvents';

/** An event of the information answer: an `EventItem` without its own `location`. */
export type InfoEventItem = Omit<EventItem, 'location'>;

/** A service form page of the accommodation. */
export interface InfoContactForm {
  /** The id of the node that holds the form. */
  id: number;
  objectId: number;
  title: string | null;
  imageFilename: string | null;
  imageAuthor: string | null;
  blockId: number;
  nodeId: number;
}

/** A form shown in full on the information tab. */
export interface InlineContactForm {
  /** The form id used when sending. */
  id: number;
  objectId: number;
  title: string | null;
  imageFilename: string | null;
  blockId: number;
  fields: ContactFormField[];
  thanksHeadline: string | null;
  thanksText: string | null;
}

/** A nearby object with content of its own. */
export interface PointOfInterest {
  objectId: number;
  title: string | null;
  /** Kilometres; null when the answer gives no number. */
  distance: number | null;
  startNodeId: number;
  imageUrl: string | null;
  imageAuthor: string | null;
  image2x1Url: string | null;
}

/** One message of the accommodation's message board. */
export interface FeedbackMessage {
  uuid: string;
  replyTo: string | null;
  body: string;
  /** "yyyy-MM-dd HH:mm:ss" in UTC. */
  timestamp: string;
  isFromObject: boolean;
}

/** The weather part of the information answer, kept as delivered. */
export type InfoWeather = Record<string, unknown>;

/** The information tab's data. */
export interface InfoData {
  news: NewsItem[];
  events: InfoEventItem[];
  weather: InfoWeather | null;
  contact_forms: InfoContactForm[];
  inline_contact_forms: InlineContactForm[];
}
