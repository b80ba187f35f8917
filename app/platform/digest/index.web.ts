import type { Digest } from './types';

export type { Digest } from './types';

export const digest: Digest = {
  sha256Hex: async (text) => {
    const bytes = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
    return Array.from(new Uint8Array(bytes), (byte) => byte.toString(16).padStart(2, '0')).join('');
  },
};

export default digest;
