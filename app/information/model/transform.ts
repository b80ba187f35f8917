import { convertFormField } from '../../content/model/blocks';
import type { ContactFormField } from '../../content/model/contactForm';
import { transformEvent, transformNews, type EventItem, type NewsItem } from '../../content/model/newsEvents';
import {
  MalformedContentError,
  isRecord,
  readInt,
  readNumber,
  readText,
  readTextOrNull,
  requireRecord,
  requireRecordList,
  type RawRecord,
} from '../../core/json/read';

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

/** An integer the record cannot do without; a record lacking it is malformed. */
function requireInt(record: RawRecord, key: string, path: string): number {
  const value = readInt(record[key]);
  if (value === null) throw new MalformedContentError(`${path}.${key}`, 'an integer');
  return value;
}

function requireText(record: RawRecord, key: string, path: string): string {
  const value = readText(record[key]);
  if (value === null) throw new MalformedContentError(`${path}.${key}`, 'a text');
  return value;
}

export function transformInfoEvent(event: RawRecord, path = 'events'): InfoEventItem {
  const { location: _location, ...rest } = transformEvent(event, path);
  return rest;
}

export function transformInfoEvents(list: unknown): InfoEventItem[] {
  return requireRecordList(list, 'events').map((event, index) =>
    transformInfoEvent(event, `events[${index}]`),
  );
}

function transformInfoContactForm(form: RawRecord, path: string): InfoContactForm {
  const nodeId = requireInt(form, 'node_id', path);
  return {
    id: nodeId,
    objectId: requireInt(form, 'object_id', path),
    title: readText(form.title),
    imageFilename: readText(form.node_image_filename),
    imageAuthor: readText(form.node_image_author),
    blockId: requireInt(form, 'block_id', path),
    nodeId,
  };
}

export function transformInfoContactForms(list: unknown): InfoContactForm[] {
  return requireRecordList(list, 'contact_forms').map((form, index) =>
    transformInfoContactForm(form, `contact_forms[${index}]`),
  );
}

function transformInfoContactFormInline(form: RawRecord, path: string): InlineContactForm {
  const blockData = requireRecord(form.block_data, `${path}.block_data`);
  return {
    id: requireInt(blockData, 'contact_form_id', `${path}.block_data`),
    objectId: requireInt(form, 'object_id', path),
    title: readText(form.title),
    imageFilename: readText(form.node_image_filename),
    blockId: requireInt(form, 'block_id', path),
    // The same field conversion as the forms of content pages, so both reach the form view alike.
    fields: requireRecordList(blockData.fields, `${path}.block_data.fields`).map((field, index) =>
      convertFormField(field, `${path}.block_data.fields[${index}]`),
    ),
    thanksHeadline: readTextOrNull(blockData.thanks_headline),
    thanksText: readTextOrNull(blockData.thanks_text),
  };
}

export function transformInfoContactFormsInline(list: unknown): InlineContactForm[] {
  return requireRecordList(list, 'inline_contact_forms').map((form, index) =>
    transformInfoContactFormInline(form, `inline_contact_forms[${index}]`),
  );
}

/** One nearby place; it opens by its object and start node, so both are required. */
export function transformPointOfInterest(place: RawRecord, path = 'points_of_interest'): PointOfInterest {
  return {
    objectId: requireInt(place, 'object_id', path),
    title: readText(place.object_name),
    distance: readNumber(place.distance),
    startNodeId: requireInt(place, 'start_node_id', path),
    imageUrl: readTextOrNull(place.image_url),
    imageAuthor: readTextOrNull(place.image_author),
    image2x1Url: readTextOrNull(place.image_2x1_url),
  };
}

export function transformPointsOfInterest(list: unknown): PointOfInterest[] {
  return requireRecordList(list, 'points_of_interest').map((place, index) =>
    transformPointOfInterest(place, `points_of_interest[${index}]`),
  );
}

export function transformMessages(list: unknown): FeedbackMessage[] {
  return requireRecordList(list, 'messages').map((message, index) => {
    const path = `messages[${index}]`;
    return {
      uuid: requireText(message, 'uuid', path),
      replyTo: readText(message.reply_to),
      body: requireText(message, 'message', path),
      timestamp: requireText(message, 'timestamp', path),
      isFromObject: message.is_from_object === true,
    };
  });
}

/** The data of a section that counts: present, a record, with the status exactly 200; else undefined. */
function sectionData(answer: RawRecord, key: keyof InfoData): { data: unknown } | undefined {
  const section = answer[key];
  return isRecord(section) && section.status === 200 ? { data: section.data } : undefined;
}

/**
 * The information tab's data from the `data` object of the information answer. Every key is built
 * anew: a section counts only when present with status 200, others give their empty value. A counted
 * section that holds no list fails the whole conversion with `MalformedContentError`.
 */
export function transformInfoAnswer(answer: unknown): InfoData {
  const sections = isRecord(answer) ? answer : {};
  const news = sectionData(sections, 'news');
  const events = sectionData(sections, 'events');
  const weather = sectionData(sections, 'weather');
  const contactForms = sectionData(sections, 'contact_forms');
  const inlineForms = sectionData(sections, 'inline_contact_forms');
  return {
    news: news ? transformNews(news.data) : [],
    events: events ? transformInfoEvents(events.data) : [],
    weather: weather && isRecord(weather.data) ? weather.data : null,
    contact_forms: contactForms ? transformInfoContactForms(contactForms.data) : [],
    inline_contact_forms: inlineForms ? transformInfoContactFormsInline(inlineForms.data) : [],
  };
}
