import type { FontLoader } from './types';

export type { FontFile, FontLoader } from './types';

let loaded: string[] = [];

/** Test double: records the family names it was asked to load. */
export const fonts: FontLoader & { loaded(): string[]; reset(): void } = {
  async load(files) {
    loaded.push(...Object.keys(files));
  },
  loaded: () => [...loaded],
  reset() {
    loaded = [];
  },
};

export default fonts;
