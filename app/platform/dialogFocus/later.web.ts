import type { DialogFocusOptions } from './types';

/**
 * Holds the focus in a dialog as `dialogFocus.hold` does, with the layer fetched on first use: the
 * pages that never show a dialog do not load it. The returned release also stops a hold that has
 * not begun yet.
 */
export function holdDialogFocus(dialog: unknown, options?: DialogFocusOptions): () => void {
  let release: (() => void) | null = null;
  let released = false;
  void import('.').then(({ dialogFocus }) => {
    if (!released) release = dialogFocus.hold(dialog, options);
  });
  return () => {
    released = true;
    release?.();
  };
}
