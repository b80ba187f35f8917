import type { RandomId } from './types';

export type { RandomId } from './types';

let counter = 0;
let queued: string[] = [];

/** Test double: hands out queued ids first, then numbered version-4 UUIDs, and counts every call. */
export const randomId: RandomId & {
  /** Ids to hand out next, in order. */
  queue(...ids: string[]): void;
  /** How many ids were made since the last reset. */
  calls(): number;
  reset(): void;
} = {
  uuidV4() {
    counter += 1;
    const next = queued.shift();
    if (next !== undefined) return next;
    return `00000000-0000-4000-8000-${String(counter).padStart(12, '0')}`;
  },
  queue(...ids) {
    queued.push(...ids);
  },
  calls: () => counter,
  reset() {
    counter = 0;
    queued = [];
  },
};

export default randomId;
