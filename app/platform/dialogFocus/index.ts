import type { DialogFocus } from './types';

export type { DialogFocus, DialogFocusOptions } from './types';

// A native modal takes the screen reader's focus and hides what lies below by itself.
export const dialogFocus: DialogFocus = {
  hold: () => () => undefined,
};

export default dialogFocus;
