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

/** What the page around the app needs for screen readers and keyboard users. */
export interface PageAccessibility {
  /** Tells assistive technology the interface language ("de"), so texts are read in its voice. */
  setLanguage(code: string): void;
  /**
   * From now until the returned stop: keeps every part hidden from screen readers (screens under
   * the top of a stack, inactive tabs, copies kept for animations) out of the focus order too, and
   * lets tabs, check boxes, radios and switches answer the Space key as buttons do.
   */
  watchPage(): () => void;
  /** Moves the focus to the shown screen's title when it was left on nothing or on a hidden part. */
  focusScreenTitle(): void;
  /**
   * While a dialog is open: moves the focus into it, keeps Tab and Shift+Tab cycling inside it,
   * leaves the rest of the page out of reach and closes it on Escape when asked to. The returned
   * release gives the focus back to where it was before the dialog opened (or, where that is gone,
   * to the shown screen's title). `dialog` is the mounted view of the dialog's card.
   */
  holdDialogFocus(dialog: unknown, options?: DialogFocusOptions): () => void;
}
