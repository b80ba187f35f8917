/**
 * The one reader of JSON from outside the app (backend answers, stored settings, link and push
 * data). Every converter reads through these, so a wrong type becomes null (or a documented
 * default) and a missing required part becomes a `MalformedContentError`, which the loader turns
 * into its failure path. No reader turns a delivered object into text or walks into it, so odd
 * `toString` members and deep nesting cannot make one throw.
 */

export type RawRecord = Record<string, unknown>;

/** A backend answer that lacks a part the app cannot do without. `path` names the part, never guest data. */
export class MalformedContentError extends Error {
  readonly path: string;
  readonly expected: string;

  constructor(path: string, expected: string) {
    super(`Malformed content: ${path} is not ${expected}`);
    this.name = 'MalformedContentError';
    this.path = path;
    this.expected = expected;
    // Keeps `instanceof` working where classes are compiled down to functions.
    Object.setPrototypeOf(this, MalformedContentError.prototype);
  }
}

/** The same failure, placed under `prefix` (a converter of a part does not know where the part sits). */
export function withPathPrefix(
  error: MalformedContentError,
  from: string,
  prefix: string,
): MalformedContentError {
  const rest = error.path.startsWith(from) ? error.path.slice(from.length) : `.${error.path}`;
  return new MalformedContentError(`${prefix}${rest}`, error.expected);
}

export function isRecord(value: unknown): value is RawRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function hasKey(record: RawRecord, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

/** The value as a record, or a malformed-content failure. */
export function requireRecord(value: unknown, path: string): RawRecord {
  if (!isRecord(value)) throw new MalformedContentError(path, 'a record');
  return value;
}

/** The `data` member of a content API answer body; a body that is no record (null, a text) is malformed. */
export function requirePayload(body: unknown): unknown {
  return requireRecord(body, 'answer').data;
}

/** The value as a list, or a malformed-content failure. */
export function requireList(value: unknown, path: string): unknown[] {
  if (!Array.isArray(value)) throw new MalformedContentError(path, 'a list');
  return value;
}

/** Each entry of a required list as a record. */
export function requireRecordList(value: unknown, path: string): RawRecord[] {
  const list = requireList(value, path);
  const records: RawRecord[] = [];
  // The path text is only built for a failure.
  for (let index = 0; index < list.length; index += 1) {
    const entry = list[index];
    if (!isRecord(entry)) throw new MalformedContentError(`${path}[${index}]`, 'a record');
    records.push(entry);
  }
  return records;
}

/**
 * Each record of a required list through `convert`, in list order. An entry that is no record, or
 * that its converter finds malformed, is left out: one unreadable entry hides none of the others.
 * A value that is no list at all is malformed.
 */
export function convertEach<T>(
  value: unknown,
  path: string,
  convert: (record: RawRecord, path: string) => T,
): T[] {
  const list = requireList(value, path);
  const converted: T[] = [];
  for (let index = 0; index < list.length; index += 1) {
    const entry = list[index];
    if (!isRecord(entry)) continue;
    try {
      converted.push(convert(entry, `${path}[${index}]`));
    } catch (error) {
      if (!(error instanceof MalformedContentError)) throw error;
    }
  }
  return converted;
}

/**
 * Base-10 integer of a number or a decimal text; null when there is none. NaN never leaves here, nor
 * integers beyond the exact range (ids so large would no longer stay distinct).
 */
export function readInt(value: unknown): number | null {
  let parsed: number;
  if (typeof value === 'number') parsed = Math.trunc(value);
  else if (typeof value === 'string') parsed = parseInt(value, 10);
  else return null;
  // -0 would not survive being stored as JSON.
  return Number.isSafeInteger(parsed) ? parsed + 0 : null;
}

/** An integer that is present and not 0, else null (ids where 0 means "none"). */
export function readId(value: unknown): number | null {
  const id = readInt(value);
  return id === null || id === 0 ? null : id;
}

// Ids that choose what opens: read alike by the page's head, before the app has loaded.
export { readStrictId } from '../api/startRequests';

/** A positive integer (base-10 parse of the leading digits), else null. */
export function readPositiveInt(value: unknown): number | null {
  const parsed = readInt(value);
  return parsed !== null && parsed > 0 ? parsed : null;
}

/** Decimal number of a number or a decimal text; null when there is none. */
export function readNumber(value: unknown): number | null {
  const parsed = typeof value === 'number' ? value : typeof value === 'string' ? parseFloat(value) : NaN;
  return Number.isFinite(parsed) ? parsed + 0 : null;
}

/** A type id as delivered when it is a number; a decimal text is read as an integer; else null. */
export function readTypeId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value + 0 : null;
  return readInt(value);
}

/** A text as delivered; a number is written as text; anything else is null. */
export function readText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** A text, null when missing, not a text or empty. */
export function readTextOrNull(value: unknown): string | null {
  const text = readText(value);
  return text === null || text === '' ? null : text;
}

/** A non-empty text, for tests of "non-empty". */
export function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** A JSON scalar kept as delivered (flags and codes the app only passes on). */
export type JsonScalar = string | number | boolean | null;

/** A flag that may be stored as text: true and "true" are on, everything else off. */
export function readFlag(value: unknown): boolean {
  return value === true || value === 'true';
}

export function readScalar(value: unknown): JsonScalar {
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value + 0 : null;
  return null;
}
