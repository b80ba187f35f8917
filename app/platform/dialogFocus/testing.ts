import type { DialogFocus, DialogFocusOptions } from './types';

export type { DialogFocus, DialogFocusOptions } from './types';

const held: { dialog: unknown; options: DialogFocusOptions }[] = [];

/** Test double: records the dialogs holding the focus; `escape` answers Escape as the page would. */
export const dialogFocus: DialogFocus & {
  /** How many dialogs hold the focus right now. */
  held(): number;
  /** Escape pressed: the newest dialog's own answer, when it has one. */
  escape(): void;
  reset(): void;
} = {
  hold: (dialog, options = {}) => {
    const entry = { dialog, options };
    held.push(entry);
    return () => {
      const at = held.indexOf(entry);
      if (at >= 0) held.splice(at, 1);
    };
  },
  held: () => held.length,
  escape: () => held[held.length - 1]?.options.onEscape?.(),
  reset() {
    held.length = 0;
  },
};

export default dialogFocus;
