import {
  isNonEmptyText,
  isRecord,
  readScalar,
  readStrictId,
  readTextOrNull,
  readTypeId,
  requireRecord,
  type JsonScalar,
} from '../../core/json/read';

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

const colourOf = (value: unknown) => (isNonEmptyText(value) ? value : null);

function readApp(value: unknown): AppConfigApp | null {
  if (!isRecord(value)) return null;
  return {
    objectId: readStrictId(value.objectId),
    objectTypeId: readTypeId(value.objectTypeId),
    name: readTextOrNull(value.name),
    flags: Object.fromEntries(
      APP_CONFIG_MENU_FLAGS.filter((flag) => flag in value).map((flag) => [flag, readScalar(value[flag])]),
    ),
  };
}

function readCommon(value: unknown): HeaderColorsConfig | null {
  if (!isRecord(value)) return null;
  return {
    headerColor: colourOf(value.headerColor),
    headerTextColor: colourOf(value.headerTextColor),
    burgerMenu: colourOf(value.burgerMenu),
  };
}

function readSettings(value: unknown): AppConfigSettings | null {
  if (!isRecord(value)) return null;
  const blocks = value.highlightsBlocks;
  return {
    highlightsBlocks: Array.isArray(blocks)
      ? blocks.filter((name): name is string => typeof name === 'string')
      : null,
  };
}

/** The answer body of the app-configuration request; a body that is not a record is malformed. */
export function transformAppConfig(body: unknown): AppConfigRecord {
  const raw = requireRecord(body, 'appConfig');
  return {
    ...raw,
    app: readApp(raw.app),
    common: readCommon(raw.common),
    settings: readSettings(raw.settings),
  };
}
