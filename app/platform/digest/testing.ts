import { createHash } from 'crypto';

import type { Digest } from './types';

export type { Digest } from './types';

/** Test double: Node's own SHA-256. */
export const digest: Digest = {
  sha256Hex: async (text) => createHash('sha256').update(text, 'utf8').digest('hex'),
};

export default digest;
