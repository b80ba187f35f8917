/*
 * Stands in for the clipboard in tests: setString always succeeds, and its text stays readable
 * until reset.
 */
import type { Clipboard } from './types';

export type { Clipboard } from './types';

let text: string | null = null;

/** Test double: keeps the last text. */
export const clipboard: Clipboard & { text(): string | null; reset(): void } = {
  setString: async (value) => {
    text = value;
    return true;
  },
  text: () => text,
  reset() {
    text = null;
  },
};

export default clipboard;
