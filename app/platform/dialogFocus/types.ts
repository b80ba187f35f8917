/** How an open dialog holds the keyboard focus. */
export interface DialogFocusOptions {
  /** Escape closes the dialog through this; without it Escape does nothing here. */
  onEscape?: () => void;
  /** The control that takes the focus on opening; by default the dialog's first one. */
  initialFocus?: unknown;
  /**
   * A dialog drawn as a screen of the app (a modal route) rather than in a layer above the page: the
   * navigation already hides the screens below it, and a layer dialog open over it keeps the focus.
   */
  inPage?: boolean;
}

export interface DialogFocus {
  /**
   * While a dialog is open: moves the focus into it, keeps Tab and Shift+Tab cycling inside it,
   * leaves the rest of the page out of reach and closes it on Escape when asked to. The returned
   * release gives the focus back to where it was before the dialog opened (or, where that is gone,
   * to the control before it, else to the shown screen's title). `dialog` is the mounted view of
   * the dialog's card.
   */
  hold(dialog: unknown, options?: DialogFocusOptions): () => void;
}
