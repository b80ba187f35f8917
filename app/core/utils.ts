import { KioskMode } from '../platform/kiosk';
import { storage } from '../platform/storage';
import { STATUS, type FieldStatus } from './constants';
import { t } from './i18n';
import { StorageKeys, parseStoredJson } from './storageKeys';

const SIGNATURE_PREFIX = 'data:image/jpeg;base64,';

// Tag-shaped runs only: "<" directly followed by a tag name, "/", "!" or "?"; a bare "<" is text.
const TAG = /<!--[\s\S]*?-->|<[/!?]?[A-Za-z][^<>]*>/g;
// Well-formed entities only: a name or a decimal or hex number between "&" and ";".
const ENTITY = /&(?:#(\d{1,7})|#[xX]([0-9A-Fa-f]{1,6})|([A-Za-z][A-Za-z0-9]{1,31}));/g;
const NAMED: Readonly<Record<string, string>> = {
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

function decodeEntity(entity: string, decimal?: string, hex?: string, name?: string): string {
  if (name !== undefined) {
    // "&amp;" is decoded last, so "&amp;lt;" stays the text "&lt;".
    if (name === 'amp') return entity;
    return NAMED[name] ?? '';
  }
  const code = decimal !== undefined ? parseInt(decimal, 10) : parseInt(hex as string, 16);
  // No control characters, no surrogate halves, nothing beyond Unicode.
  const printable = code >= 0x20 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff) && code !== 0x7f;
  return printable ? String.fromCodePoint(code) : '';
}

/**
 * Plain text of a short HTML text: tag-shaped runs removed, well-formed entities decoded (unknown
 * names dropped), "&amp;" read as "&" last. Any other "&", ";", "<" or ">" is text and stays.
 */
export function sanitizeContent(text: string | null | undefined): string {
  if (!text || text === 'null') return '';
  return text.replace(TAG, '').replace(ENTITY, decodeEntity).replace(/&amp;/g, '&');
}

/** One text block as HTML that ends with exactly one line break, unless it ends with a list. */
export function parseHtmlBlock(html: string): string {
  const text = html.trim().replace(/<br\s?\/?>$/i, '');
  if (text === '') return '';
  return `${text}<br />`.replace('</ul><br />', '</ul>');
}

/** Kilometres with two decimals (a half rounds away from zero), " km" unless the unit is off. */
export function formatDistance(kilometres: number, withUnit = true): string {
  const value = kilometres.toFixed(2);
  return withUnit ? `${value} km` : value;
}

export function getDistanceLabel(kilometres: number): string {
  return `${t('distance_straight_line')} ${formatDistance(kilometres)}`;
}

/** Asks the kiosk module to lock (true) or release (false) the device; it answers through the callback. */
export function requestKioskMode(enable: boolean, callback: (enabled: boolean) => void): void {
  KioskMode.requestKioskMode(enable, callback);
}

/** Re-applies the stored kiosk state, if one is stored. Never fails. */
export async function checkForKioskMode(): Promise<void> {
  try {
    const stored = parseStoredJson(await storage.getItem(StorageKeys.KIOSK_MODE_STATUS));
    // Only a stored flag counts; anything else is as if nothing were stored.
    if (typeof stored !== 'boolean') return;
    requestKioskMode(stored, () => undefined);
  } catch {
    // A store or module failure leaves the device as it is.
  }
}

/** No value yet: INITIAL; a filled value or an optional field: VALID; otherwise ERROR. */
export function getStatusFieldForValue(value: unknown, isOptional: boolean | null | undefined): FieldStatus {
  if (value === null || value === undefined) return STATUS.INITIAL;
  if (value || isOptional === true) return STATUS.VALID;
  return STATUS.ERROR;
}

/** The bare Base64 text of a JPEG signature, without its data prefix. */
export function removeMetadataFromSignature(signature: string): string {
  return signature.replace(SIGNATURE_PREFIX, '');
}

/** A data text for an image source from a bare Base64 JPEG signature. */
export function appendMetadataToSignature(signature: string): string {
  return SIGNATURE_PREFIX + signature;
}
