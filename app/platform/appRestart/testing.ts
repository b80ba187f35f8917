import type { AppRestart } from './types';

export type { AppRestart } from './types';

let count = 0;
let failure: Error | null = null;

/** Test double: counts restarts instead of performing them. */
export const appRestart: AppRestart & {
  restartCount(): number;
  /** Makes later restarts fail with the error; null makes them succeed again. */
  fail(error: Error | null): void;
  reset(): void;
} = {
  restart: async () => {
    if (failure) throw failure;
    count += 1;
  },
  restartCount: () => count,
  fail(error) {
    failure = error;
  },
  reset() {
    count = 0;
    failure = null;
  },
};

export default appRestart;
