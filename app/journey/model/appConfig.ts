/*
 * Turns the untyped app-configuration body into a typed record. The top level must be a record;
 * below it, each reader answers null for a part that is none, so one damaged part leaves the
 * others usable.
 */
import {
  isNonEmptyText,
  isRecord,
  readScalar,
  readStrictId,
  readTextOrNull,
  readTypeId,
  requireRecord,
} from '../../core/json/read';
import {
  APP_CONFIG_MENU_FLAGS,
  type AppConfigApp,
  type AppConfigRecord,
  type AppConfigSettings,
  type HeaderColorsConfig,
} from '../../core/records/journey';

const colourOf = (value: unknown) => (isNonEmptyText(value) ? value : null);

/**
 * A flag missing from the body stays missing, while one present with a non-scalar value stays as
 * null: `language: {}` gives `language: null`.
 */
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
  // The spread must come first, so that the converted parts replace the raw ones of the same name.
  return {
    ...raw,
    app: readApp(raw.app),
    common: readCommon(raw.common),
    settings: readSettings(raw.settings),
  };
}
