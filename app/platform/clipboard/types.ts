/** The system clipboard. */
export interface Clipboard {
  /** Puts the text on the clipboard; resolves false when the system refuses. */
  setString(text: string): Promise<boolean>;
}
