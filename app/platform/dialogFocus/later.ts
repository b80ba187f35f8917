import { dialogFocus } from '../../platform/dialogFocus';
import type { DialogFocusOptions } from './types';

/**
 * Holds the focus in a dialog as `dialogFocus.hold` does; in the browser the layer is fetched with
 * the first dialog (later.web.ts). Imported by the folder's full name, so tests get its double.
 */
export function holdDialogFocus(dialog: unknown, options?: DialogFocusOptions): () => void {
  return dialogFocus.hold(dialog, options);
}
