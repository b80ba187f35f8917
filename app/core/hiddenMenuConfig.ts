import { isRecord, readFlag, readPositiveInt, readText } from './json/read';

/**
 * The hidden-menu configuration: the one record that makes a device a presentation installation.
 * Two writers (the hidden menu's "Start presentation" and the installation's configuration file) and
 * every reader go through the types and functions here.
 */

/** The information-tab block names an installation may order. */
export type HighlightsBlockName = string;

export interface HiddenMenuSettings {
  /** The presented object; null when the file's value is no number. */
  objectId?: number | null;
  /** Configuration file only: 3 opens the travel guide at start, anything else the accommodation. */
  objectTypeId?: number | null;
  /** Configuration file only: the object's name for the home route. */
  name?: string;
  /** Minutes without a navigation change before the idle reset; null for none. */
  timer?: number | null;
  presentation?: boolean;
  presentationType?: number;
  /** Configuration file only: the source of `presentation`. */
  isPresentation?: boolean;
  /** Configuration file only; its copy under "kioskModeStatus" is what gets applied. */
  kioskModus?: boolean;
  qrCode?: boolean;
  travelGuide?: boolean;
  language?: boolean;
  resetData?: boolean;
  impressum?: boolean;
  privacyPolicy?: boolean;
  resetGeneralObject?: boolean;
  messagingTab?: boolean;
  german?: boolean;
  english?: boolean;
  italian?: boolean;
  french?: boolean;
  dutch?: boolean;
  highlightsBlocks?: HighlightsBlockName[];
  /** Keys of stored records written by earlier versions. */
  [key: string]: unknown;
}

export interface HiddenMenuConfig {
  settings: HiddenMenuSettings;
}

/** The hidden menu's switches of the settings menu's items and tabs, in the menu's order. */
export const HIDDEN_MENU_ITEM_FLAGS = [
  'qrCode',
  'travelGuide',
  'language',
  'resetData',
  'impressum',
  'privacyPolicy',
  'messagingTab',
] as const;

/** The hidden menu's switches of the languages offered. */
export const HIDDEN_MENU_LANGUAGE_FLAGS = ['german', 'english', 'italian', 'french', 'dutch'] as const;

export type HiddenMenuItemFlag = (typeof HIDDEN_MENU_ITEM_FLAGS)[number];
export type HiddenMenuLanguageFlag = (typeof HIDDEN_MENU_LANGUAGE_FLAGS)[number];

/** The switches a reader asks with `isHiddenMenuFlagOn`. */
export type HiddenMenuFlag = HiddenMenuItemFlag | HiddenMenuLanguageFlag | 'resetGeneralObject';

/**
 * A record with a settings record counts as a configuration: its switches are optional and read
 * through `isHiddenMenuFlagOn` and the readers of `./json/read`, which take any value.
 */
function isHiddenMenuConfig(value: unknown): value is HiddenMenuConfig {
  return isRecord(value) && isRecord(value.settings);
}

/** A stored record as a configuration; anything without a settings record is none. */
export function readHiddenMenuConfig(value: unknown): HiddenMenuConfig | null {
  return isHiddenMenuConfig(value) ? value : null;
}

/**
 * Whether a switch is on for the readers outside the hidden menu: missing, null and anything but
 * true is off. A configuration file may deliver the flag as the text "true", which counts as on.
 */
export function isHiddenMenuFlagOn(
  config: HiddenMenuConfig | null | undefined,
  flag: HiddenMenuFlag,
): boolean {
  return readFlag(config?.settings?.[flag]);
}

/** The installation's block order of the information tab, when it sets one. */
export function getHiddenMenuBlocksOrder(
  config: HiddenMenuConfig | null | undefined,
): HighlightsBlockName[] | null {
  const blocks = config?.settings?.highlightsBlocks;
  return Array.isArray(blocks) ? blocks.filter((name): name is string => typeof name === 'string') : null;
}

/** The flags a configuration file may set, as true or false or as the texts "true" and "false". */
const FILE_FLAGS = [
  'isPresentation',
  'kioskModus',
  'resetGeneralObject',
  ...HIDDEN_MENU_ITEM_FLAGS,
  ...HIDDEN_MENU_LANGUAGE_FLAGS,
] as const;

function readFileFlag(value: unknown): boolean | null {
  if (typeof value === 'boolean') return value;
  return value === 'true' || value === 'false' ? value === 'true' : null;
}

/**
 * Writer one: the record made from the settings of an installation's configuration file. Only the
 * keys the app knows are kept: ids as positive whole numbers (else null), the timer in minutes,
 * the name as text, flags as true or false, the block names as texts; `presentation` is the copy of
 * `isPresentation`. Anything else the file carries, and any value of another form, is left out.
 */
export function toHiddenMenuConfig(settings: Record<string, unknown>): HiddenMenuConfig {
  const converted: HiddenMenuSettings = {
    objectId: readPositiveInt(settings.objectId),
    objectTypeId: readPositiveInt(settings.objectTypeId),
    // Idle-reset minutes; no timer (null) for anything that is not a positive number of minutes.
    timer: readPositiveInt(settings.timer),
  };
  const name = readText(settings.name);
  if (name !== null) converted.name = name;
  const presentationType = readPositiveInt(settings.presentationType);
  if (presentationType !== null) converted.presentationType = presentationType;
  for (const flag of FILE_FLAGS) {
    const value = readFileFlag(settings[flag]);
    if (value !== null) converted[flag] = value;
  }
  if (converted.isPresentation !== undefined) converted.presentation = converted.isPresentation;
  if (Array.isArray(settings.highlightsBlocks)) {
    converted.highlightsBlocks = settings.highlightsBlocks.filter(
      (block): block is string => typeof block === 'string',
    );
  }
  return { settings: converted };
}

/** What the hidden menu's form holds when "Start presentation" is pressed. */
export interface PresentationSetup {
  objectId: number;
  /** The loaded object's type (2 accommodation, 3 travel guide). */
  presentationType: number;
  /** Minutes of the idle reset; null or at least 2. */
  timer: number | null;
  qrCode: boolean;
  travelGuide: boolean;
  language: boolean;
  resetData: boolean;
  impressum: boolean;
  privacyPolicy: boolean;
  messagingTab: boolean;
  german: boolean;
  english: boolean;
  italian: boolean;
  french: boolean;
  dutch: boolean;
}

/**
 * Writer two: the record "Start presentation" stores, exactly these sixteen fields in this order.
 * It replaces the whole record, so what only a configuration file writes is gone after it.
 */
export function toPresentationConfig(setup: PresentationSetup): HiddenMenuConfig {
  return {
    settings: {
      objectId: setup.objectId,
      qrCode: setup.qrCode,
      travelGuide: setup.travelGuide,
      language: setup.language,
      resetData: setup.resetData,
      impressum: setup.impressum,
      privacyPolicy: setup.privacyPolicy,
      messagingTab: setup.messagingTab,
      presentation: true,
      presentationType: setup.presentationType,
      timer: setup.timer,
      german: setup.german,
      english: setup.english,
      italian: setup.italian,
      french: setup.french,
      dutch: setup.dutch,
    },
  };
}
