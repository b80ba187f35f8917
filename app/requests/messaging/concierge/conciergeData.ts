import { isRecord, readInt, readText, type RawRecord } from '../../../core/json/read';
import type { ConciergeMessageMeta } from '../../../core/records/messaging';

/** One answer of a submitted form, ready to show. */
export interface ConciergeFieldRow {
  id: string;
  /** A `ContactFormFieldTypes` id; NaN when the configuration names none. */
  typeId: number;
  value: string | null;
  label: string | null;
  /** The parsed option list (or other extra) in the chosen language; null when none parses. */
  extra: unknown;
}

const WHOLE_NUMBER = /^\d+$/;

/** Whole-number keys in ascending numeric order, then the other keys in their own order. */
function orderedKeys(record: RawRecord): string[] {
  const keys = Object.keys(record);
  const numeric = keys.filter((key) => WHOLE_NUMBER.test(key)).sort((a, b) => Number(a) - Number(b));
  return [...numeric, ...keys.filter((key) => !WHOLE_NUMBER.test(key))];
}

const nonEmptyText = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** The text of a language map: the given language, else English, else the map's first entry. */
function chooseByLanguage(map: unknown, language: string | null): string | null {
  if (!isRecord(map)) return null;
  const wanted = language === null ? null : nonEmptyText(map[language]);
  if (wanted !== null) return wanted;
  const english = nonEmptyText(map.en);
  if (english !== null) return english;
  const [first] = orderedKeys(map);
  return first === undefined ? null : nonEmptyText(map[first]);
}

function parseJson(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/**
 * Joins the answers of a submitted form with the configuration of its fields: one row per answered
 * field that has a configuration, in ascending field id, labels in the submission language.
 */
export function zipMessagingConciergeData(
  meta: ConciergeMessageMeta | null | undefined,
  language: string | null,
): ConciergeFieldRow[] {
  if (!isRecord(meta) || !isRecord(meta.fieldValues)) return [];
  const values = meta.fieldValues;
  const config = isRecord(meta.fieldConfig) ? meta.fieldConfig : {};
  const rows: ConciergeFieldRow[] = [];
  for (const id of orderedKeys(values)) {
    const field = Object.prototype.hasOwnProperty.call(config, id) ? config[id] : null;
    if (!isRecord(field)) continue;
    rows.push({
      id,
      typeId: readInt(field.typeId) ?? NaN,
      value: readText(values[id]),
      label: chooseByLanguage(field.label, language),
      extra: parseJson(chooseByLanguage(field.extra, language)),
    });
  }
  return rows;
}

/** A non-empty text answer, else null. */
export function extractStringValue(value: string | null | undefined): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * The whole number an answer starts with (blanks and a sign allowed); NaN, which equals no number,
 * when it starts with none; null without an answer.
 */
export function extractNumberValue(value: string | null | undefined): number | null {
  if (value === null || value === undefined) return null;
  return parseInt(value, 10);
}

/** A check box answer: ticked only for "1". */
export function extractBooleanValue(value: string | null | undefined): boolean {
  return value === '1';
}

export type EmojiValue = 'happy' | 'average' | 'sad';

const EMOJI_VALUES: Readonly<Record<string, EmojiValue>> = { '0': 'happy', '1': 'average', '2': 'sad' };

export function extractEmojiValue(value: string | null | undefined): EmojiValue | null {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(EMOJI_VALUES, value)
    ? EMOJI_VALUES[value]!
    : null;
}
