import { KioskMode } from '../platform/kiosk';
import { storage } from '../platform/storage';
import { STATUS, type FieldStatus } from './constants';
import { t } from './i18n';
import { StorageKeys, parseStoredJson } from './storageKeys';

const SIGNATURE_PREFIX = 'data:image/jpeg;base64,';

/**
 * Plain text of a short HTML text: tags removed, "&amp;" read as "&", and every other entity (up to
 * its ";") dropped rather than decoded.
 */
export function sanitizeContent(text: string | null | undefined): string {
  if (!text || text === 'null') return '';
  return text
    .replace(/<[^>]+>/g, '')
    .replace(/&amp;/g, '&')
    .replace(/&[^;]+;/g, '');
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
