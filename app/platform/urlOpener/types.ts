/** The system's URL opener: hands an address or scheme link to whichever app handles it. */
export interface UrlOpener {
  /** Whether some app of the device can open the link. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the link; rejects when the system could not. */
  openURL(url: string): Promise<void>;
}
