/** One message for the platform's transient message bar. */
export interface MessageBarMessage {
  text: string;
  backgroundColor: string;
  textColor: string;
  /** How long the bar stays, in milliseconds. */
  duration: number;
}

/** The platform's transient message bar: shows a message at once and removes it by itself. */
export interface MessageBar {
  show(message: MessageBarMessage): void;
}

/** The standard long and short durations of a transient bar (those of a Material snackbar). */
export const MESSAGE_BAR_DURATION = {
  LONG: 2750,
  SHORT: 1500,
} as const;
