import { convertFormField } from '../../content/model/blocks';
import type { ContactFormField } from '../../content/model/contactForm';
import {
  readInteger,
  readNumber,
  transformEvent,
  type EventItem,
  type NewsItem,
} from '../../content/model/newsEvents';
import { requireRecord, requireRecordList, type RawRecord } from '../../content/model/read';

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
  /** Kilometres. */
  distance: number;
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

/** One section of the information answer. */
export interface InfoSection {
  status: number;
  data: unknown;
}

/** The `data` object of the information answer; every section is optional. */
export type InfoAnswer = Partial<Record<keyof InfoData, InfoSection>>;

function textOrNull(value: unknown): string | null {
  return value === undefined || value === null ? null : (value as string);
}

function nonEmptyOrNull(value: unknown): string | null {
  return value === undefined || value === null || value === '' ? null : (value as string);
}

export function transformInfoEvent(event: RawRecord): InfoEventItem {
  const { location: _location, ...rest } = transformEvent(event);
  return rest;
}

export function transformInfoEvents(list: unknown): InfoEventItem[] {
  return requireRecordList(list, 'events').map(transformInfoEvent);
}

function transformInfoContactForm(form: RawRecord): InfoContactForm {
  const nodeId = readInteger(form.node_id);
  return {
    id: nodeId,
    objectId: readInteger(form.object_id),
    title: textOrNull(form.title),
    imageFilename: textOrNull(form.node_image_filename),
    imageAuthor: textOrNull(form.node_image_author),
    blockId: readInteger(form.block_id),
    nodeId,
  };
}

export function transformInfoContactForms(list: unknown): InfoContactForm[] {
  return requireRecordList(list, 'contact_forms').map(transformInfoContactForm);
}

function transformInfoContactFormInline(form: RawRecord): InlineContactForm {
  const blockData = requireRecord(form.block_data, 'block_data');
  return {
    id: readInteger(blockData.contact_form_id),
    objectId: readInteger(form.object_id),
    title: textOrNull(form.title),
    imageFilename: textOrNull(form.node_image_filename),
    blockId: readInteger(form.block_id),
    // The same field conversion as the forms of content pages, so both reach the form view alike.
    fields: requireRecordList(blockData.fields, 'block_data.fields').map((field, index) =>
      convertFormField(field, `block_data.fields[${index}]`),
    ),
    thanksHeadline: nonEmptyOrNull(blockData.thanks_headline),
    thanksText: nonEmptyOrNull(blockData.thanks_text),
  };
}

export function transformInfoContactFormsInline(list: unknown): InlineContactForm[] {
  return requireRecordList(list, 'inline_contact_forms').map(transformInfoContactFormInline);
}

export function transformPointOfInterest(place: RawRecord): PointOfInterest {
  return {
    objectId: readInteger(place.object_id),
    title: textOrNull(place.object_name),
    distance: readNumber(place.distance),
    startNodeId: readInteger(place.start_node_id),
    imageUrl: nonEmptyOrNull(place.image_url),
    imageAuthor: nonEmptyOrNull(place.image_author),
    image2x1Url: nonEmptyOrNull(place.image_2x1_url),
  };
}

export function transformPointsOfInterest(list: unknown): PointOfInterest[] {
  return requireRecordList(list, 'points_of_interest').map(transformPointOfInterest);
}

export function transformMessages(list: unknown): FeedbackMessage[] {
  return requireRecordList(list, 'messages').map((message) => {
    return {
      uuid: message.uuid as string,
      replyTo: textOrNull(message.reply_to),
      body: message.message as string,
      timestamp: message.timestamp as string,
      isFromObject: message.is_from_object as boolean,
    };
  });
}
