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
  /** The control (a screen's title aside) that last had the keyboard focus, null before any. */
  lastFocusedControl(): unknown;
}
