import type { PageAccessibility } from './types';

export type { DialogFocusOptions, PageAccessibility } from './types';

let language: string | null = null;
let watching = 0;
let titleFocusRequests = 0;
let heldDialogs = 0;

/** Test double: records what the app asked of the page. */
export const pageAccessibility: PageAccessibility & {
  language(): string | null;
  /** How many callers watch the page right now. */
  watching(): number;
  titleFocusRequests(): number;
  /** How many dialogs hold the focus right now. */
  heldDialogs(): number;
  reset(): void;
} = {
  setLanguage: (code) => {
    language = code;
  },
  watchPage: () => {
    watching += 1;
    return () => {
      watching -= 1;
    };
  },
  focusScreenTitle: () => {
    titleFocusRequests += 1;
  },
  holdDialogFocus: () => {
    heldDialogs += 1;
    let released = false;
    return () => {
      if (!released) heldDialogs -= 1;
      released = true;
    };
  },
  language: () => language,
  watching: () => watching,
  titleFocusRequests: () => titleFocusRequests,
  heldDialogs: () => heldDialogs,
  reset() {
    heldDialogs = 0;
    language = null;
    watching = 0;
    titleFocusRequests = 0;
  },
};

export default pageAccessibility;
