/** Width and height in logical pixels. */
export interface Size {
  width: number;
  height: number;
}

/** What layouts need to know about the device they run on. */
export interface DeviceTraits {
  /** The platform's name: "android", "ios" or "web". */
  platform: string;
  /** The physical screen; it does not shrink with split views or the keyboard. */
  getScreenSize(): Size;
  /** The app's window. */
  getWindowSize(): Size;
  isTablet(): boolean;
  /** The screen has a cut-out at the top (notch or island) that the header must clear. */
  hasNotch(): boolean;
  hasCamera(): Promise<boolean>;
}
