// The records of finding and opening an accommodation: search lists, check-ins, app configuration.
import type { JsonScalar } from '../json/read';

/** An accommodation or travel guide of a search list (GET "/hotels" or "/travelguide"). */
export interface SearchDataHotelTravelGuide {
  id: number | null;
  name: string | null;
  city: string | null;
  country: string | null;
  imageAuthor: string | null;
  imageUrl: string | null;
  image_2x1_author: string | null;
  image_2x1_url: string | null;
  urlName: string | null;
  /** Set on the recommended travel guide that heads a travel-guide list. */
  isRecommended?: boolean;
}

/** A service provider of a travel guide (GET "/objects/search"). */
export interface SearchDataServiceProvider {
  id: number | null;
  name: string | null;
  startNodeId: number | null;
  distance: JsonScalar;
  image: string | null;
  imageAuthor: string | null;
  imageUrl: string | null;
}

/** An object of a white-label chain (GET "/whitelabel/chain/{id}"). */
export interface SearchDataWhitelabelChain {
  id: number | null;
  name: string | null;
  imageAuthor: string | null;
  startNodeId: number | null;
  imageUrl: string | null;
}

/** The start object of a build and its name (`app`). */
export interface AppConfigApp {
  objectId: number | null;
  objectTypeId: number | null;
  name: string | null;
  /** The settings rows the build offers, as delivered (the menu decides what counts as on). */
  flags: Partial<Record<AppConfigMenuFlag, JsonScalar>>;
}

/** The switches of a white-label build's settings rows. */
export const APP_CONFIG_MENU_FLAGS = [
  'qrcode',
  'travelguide',
  'language',
  'resetData',
  'impressum',
  'privacyPolicy',
  'resetGeneralObject',
] as const;

export type AppConfigMenuFlag = (typeof APP_CONFIG_MENU_FLAGS)[number];

/** The colours an object's app configuration may give its headers; every field is optional. */
export interface HeaderColorsConfig {
  headerColor: string | null;
  headerTextColor: string | null;
  burgerMenu: string | null;
}

/** The information-tab settings (`settings`). */
export interface AppConfigSettings {
  /** The block names in their order; null when none are given. */
  highlightsBlocks: string[] | null;
}

/**
 * The app configuration of an object: the whole answer body, with the parts the app reads
 * converted. A part that is missing or not a record is null.
 */
export interface AppConfigRecord {
  app: AppConfigApp | null;
  common: HeaderColorsConfig | null;
  settings: AppConfigSettings | null;
  [field: string]: unknown;
}

/** One check-in as the app keeps it, from the `data` member of the check-in answer. */
export interface checkedInObject {
  id: number | null;
  objectId: number | null;
  subscribed: unknown;
  user: unknown;
}

/** One app language that the loaded accommodation offers. */
export interface SupportedLanguage {
  code: string | null;
  name: string | null;
  localizedName: string | null;
}

export interface QRCodeReferenceObject {
  objectId: number | null;
  objectName: string | null;
  objectTypeId: number | null;
  seoUrl: string | null;
}

/** The converted answer of GET "/qr-code": the object a code names and what to open in it. */
export interface qrCodeData {
  objectId: number | null;
  objectTypeId: number | null;
  name: string | null;
  nodeId: number | null;
  tourId: number | null;
  referenceObject: QRCodeReferenceObject | null;
}
