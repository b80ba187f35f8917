import { convertFormField } from '../../content/model/blocks';
import { transformEvent, transformNews } from '../../content/model/newsEvents';
import {
  MalformedContentError,
  isRecord,
  readInt,
  readNumber,
  readText,
  readTextOrNull,
  requireRecord,
  convertEach,
  requireRecordList,
  type RawRecord,
} from '../../core/json/read';
import type {
  FeedbackMessage,
  InfoContactForm,
  InfoData,
  InfoEventItem,
  InlineContactForm,
  PointOfInterest,
} from '../../core/records/information';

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
  return convertEach(list, 'events', transformInfoEvent);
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
  return convertEach(list, 'contact_forms', transformInfoContactForm);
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
    // A form with a field it cannot read is left out whole: sending it without that field would
    // lose what the guest was asked for.
    fields: requireRecordList(blockData.fields, `${path}.block_data.fields`).map((field, index) =>
      convertFormField(field, `${path}.block_data.fields[${index}]`),
    ),
    thanksHeadline: readTextOrNull(blockData.thanks_headline),
    thanksText: readTextOrNull(blockData.thanks_text),
  };
}

export function transformInfoContactFormsInline(list: unknown): InlineContactForm[] {
  return convertEach(list, 'inline_contact_forms', transformInfoContactFormInline);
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
  return convertEach(list, 'points_of_interest', transformPointOfInterest);
}

function transformMessage(message: RawRecord, path: string): FeedbackMessage {
  return {
    uuid: requireText(message, 'uuid', path),
    replyTo: readText(message.reply_to),
    body: requireText(message, 'message', path),
    timestamp: requireText(message, 'timestamp', path),
    isFromObject: message.is_from_object === true,
  };
}

/** The board's messages; one without its id, text or time is left out. */
export function transformMessages(list: unknown): FeedbackMessage[] {
  return convertEach(list, 'messages', transformMessage);
}

/**
 * A list section converted when it counts (present, a record, status exactly 200); otherwise, and
 * when its data is no list, the empty list: one unreadable section leaves the others showing.
 */
function listSection<T>(answer: RawRecord, key: keyof InfoData, convert: (list: unknown) => T[]): T[] {
  const section = answer[key];
  if (!isRecord(section) || section.status !== 200) return [];
  try {
    return convert(section.data);
  } catch (error) {
    if (error instanceof MalformedContentError) return [];
    throw error;
  }
}

/**
 * The information tab's data from the `data` object of the information answer. Every key is built
 * anew: a section counts only when present with status 200, others give their empty value.
 */
export function transformInfoAnswer(answer: unknown): InfoData {
  const sections = isRecord(answer) ? answer : {};
  const weather = sections.weather;
  return {
    news: listSection(sections, 'news', transformNews),
    events: listSection(sections, 'events', transformInfoEvents),
    weather: isRecord(weather) && weather.status === 200 && isRecord(weather.data) ? weather.data : null,
    contact_forms: listSection(sections, 'contact_forms', transformInfoContactForms),
    inline_contact_forms: listSection(sections, 'inline_contact_forms', transformInfoContactFormsInline),
  };
}
