import type { Clipboard } from './types';

export type { Clipboard } from './types';

// The browser's clipboard exists in secure contexts only and may refuse without a user gesture.
export const clipboard: Clipboard = {
  setString: async (text) => {
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
};

export default clipboard;
