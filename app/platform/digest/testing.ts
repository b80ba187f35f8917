import { pbkdf2 } from 'crypto';

import type { Digest } from './types';

export type { Digest } from './types';

/** Test double: Node's own PBKDF2, counting its derivations; `hold` keeps them from ending. */
let derivations = 0;
let held: Promise<void> | null = null;

export const digest: Digest & { derivations(): number; hold(): () => void; reset(): void } = {
  pbkdf2Sha256Hex: async (password, salt, iterations) => {
    derivations += 1;
    if (held) await held;
    return new Promise((resolve, reject) =>
      pbkdf2(password, salt, iterations, 32, 'sha256', (error, key) =>
        error ? reject(error) : resolve(key.toString('hex')),
      ),
    );
  },
  derivations: () => derivations,
  /** Derivations wait from now on until the returned function is called. */
  hold() {
    let release = () => undefined as void;
    held = new Promise((resolve) => {
      release = () => {
        held = null;
        resolve();
      };
    });
    return release;
  },
  reset() {
    derivations = 0;
    held = null;
  },
};

export default digest;
