/**
 * Type tables of the content API. Ids are compared exactly as the API delivers them (JSON numbers);
 * only form-field types are read as decimal integers by the field conversion. Six names stand in both
 * `BlockTypes` and `NodeTypes` with different values, so a constant is always named with its table.
 */

export const BlockTypes = Object.freeze({
  TYPE_LIST: 2,
  TYPE_BOARDNOTES: 3,
  TYPE_RATING: 4,
  TYPE_POINTS_OF_INTERESTS: 5,
  TYPE_IMAGE: 6,
  TYPE_TEXT: 7,
  TYPE_PICS: 10,
  TYPE_GALLERY: 12,
  TYPE_OPEN: 13,
  TYPE_CONTACT: 14,
  TYPE_PHONE: 15,
  TYPE_MESSAGE: 16,
  TYPE_ROOM: 17,
  TYPE_HYPER: 18,
  TYPE_APPS: 20,
  TYPE_TABLE: 21,
  TYPE_CAL_LIST: 22,
  TYPE_EVENT_LIST: 23,
  TYPE_TILE: 24,
  TYPE_HEADLINE: 25,
  TYPE_NAVIGATE_TO: 26,
  TYPE_HYPER_TILE: 27,
  TYPE_SEARCH: 28,
  TYPE_QUICK_ACCESS: 29,
  TYPE_WEBCAM: 31,
  TYPE_IMPRESSUM: 32,
  TYPE_VIDEO: 33,
  TYPE_WEBVIEW: 34,
  TYPE_HINT: 35,
  TYPE_AUDIO: 36,
  TYPE_OBJECT_LIST: 37,
  TYPE_SNOWREPORT: 38,
  TYPE_TOUR: 39,
  TYPE_PDF: 41,
  TYPE_CONTACT_FORM: 42,
  TYPE_PAGE_TITLE: 43,
  TYPE_CUSTOMER_BANNER: 44,
  TYPE_POINT_WEATHER: 45,
  TYPE_RESERVATIONS: 46,
  TYPE_SHARED_MAGAZINE: 47,
  // The object's banner record; never a block of a node, hence a text that equals no numeric id.
  TYPE_BANNER_SLIDES: 'TYPE_BANNER_SLIDES',
} as const);

export type BlockTypesTable = typeof BlockTypes;
export type BlockTypeId = BlockTypesTable[keyof BlockTypesTable];
/** The numeric block type ids a node can deliver. */
export type NumericBlockTypeId = Exclude<BlockTypeId, string>;

export const NodeTypes = Object.freeze({
  TYPE_DEFAULT: 1,
  TYPE_GALLERY: 2,
  TYPE_POSTCARD: 3,
  TYPE_SEARCH: 4,
  TYPE_EVENTS: 5,
  TYPE_NEWS: 6,
  TYPE_WEBVIEW: 7,
  TYPE_SNOWREPORT: 8,
  TYPE_OBJECTLIST: 9,
  TYPE_TOUR: 10,
  TYPE_MESSAGE: 11,
} as const);

export type NodeTypesTable = typeof NodeTypes;
/** A node type id as delivered; ids outside the table are kept (and routed like a default node). */
export type NodeTypeId = NodeTypesTable[keyof NodeTypesTable] | (number & {});

export const ContactFormFieldTypes = Object.freeze({
  TEXT: 1,
  TEXT_AREA: 2,
  CHECKBOX: 3,
  RADIOBOX_GROUP: 4,
  DATE: 5,
  DATETIME: 6,
  TIME: 7,
  DROPDOWN: 8,
  EMAIL: 9,
  SUBMIT: 10,
  TITLE: 11,
  SUBTITLE: 12,
  DESCRIPTION: 13,
  DIVIDER: 14,
  FEEDBACK_EMOJI: 15,
  FEEDBACK_STARS: 16,
  SIGNATURE: 17,
} as const);

export type ContactFormFieldTypesTable = typeof ContactFormFieldTypes;
export type ContactFormFieldTypeId = ContactFormFieldTypesTable[keyof ContactFormFieldTypesTable];
