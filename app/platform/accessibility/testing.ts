import type { PageAccessibility } from './types';

export type { PageAccessibility } from './types';

let language: string | null = null;
let watching = 0;
let titleFocusRequests = 0;

/** Test double: records what the app asked of the page. */
export const pageAccessibility: PageAccessibility & {
  language(): string | null;
  /** How many callers watch the page right now. */
  watching(): number;
  titleFocusRequests(): number;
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
  lastFocusedControl: () => null,
  language: () => language,
  watching: () => watching,
  titleFocusRequests: () => titleFocusRequests,
  reset() {
    language = null;
    watching = 0;
    titleFocusRequests = 0;
  },
};

export default pageAccessibility;
