/*
 * Derives the key with the browser's Web Crypto: the password is imported as a non-extractable key
 * usable only for deriving bits, and the 256 derived bits are written out as hex.
 */
import type { Digest } from './types';

export type { Digest } from './types';

const encode = (text: string) => new TextEncoder().encode(text);

export const digest: Digest = {
  pbkdf2Sha256Hex: async (password, salt, iterations) => {
    const key = await crypto.subtle.importKey('raw', encode(password), 'PBKDF2', false, ['deriveBits']);
    const bits = await crypto.subtle.deriveBits(
      { name: 'PBKDF2', hash: 'SHA-256', salt: encode(salt), iterations },
      key,
      256,
    );
    // Padding keeps two digits per byte: 10 gives "0a", so 32 bytes make 64 digits.
    return Array.from(new Uint8Array(bits), (byte) => byte.toString(16).padStart(2, '0')).join('');
  },
};

export default digest;
