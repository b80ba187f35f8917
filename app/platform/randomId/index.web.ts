/*
 * Builds a version-4 UUID from 16 random bytes.
 */
import type { RandomId } from './types';

export type { RandomId } from './types';

// `crypto.randomUUID` exists only in secure contexts; `getRandomValues` everywhere.
function uuidFromRandomBytes(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  // Keeps the low four bits: 0xab becomes 0x4b.
  bytes[6] = (bytes[6] & 0x0f) | 0x40; // version 4
  // 0xff becomes 0xbf.
  bytes[8] = (bytes[8] & 0x3f) | 0x80; // RFC 4122 variant
  // Without the padding, 0x0a would give one digit and shift the slices.
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

export const randomId: RandomId = {
  uuidV4: uuidFromRandomBytes,
};

export default randomId;
