import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';

import type { Digest } from './types';

export type { Digest } from './types';

// The phone's script engine has no crypto service of its own: the derivation runs in JavaScript,
// handing the thread back every few milliseconds.
export const digest: Digest = {
  pbkdf2Sha256Hex: async (password, salt, iterations) =>
    bytesToHex(await pbkdf2Async(sha256, password, salt, { c: iterations, dkLen: 32, asyncTick: 8 })),
};

export default digest;
