import type { PageAccessibility } from './types';

export type { PageAccessibility } from './types';

// Natively the system reads texts in the device's language, skips hidden screens and moves its
// focus to a newly shown screen by itself.
export const pageAccessibility: PageAccessibility = {
  setLanguage: () => undefined,
  watchPage: () => () => undefined,
  focusScreenTitle: () => undefined,
  lastFocusedControl: () => null,
};

export default pageAccessibility;
