import type { ReactNode } from 'react';

export interface QRScannerViewProps {
  /** Called with the text of each code read while `active`. */
  onRead(text: string): void;
  /** Reads only while true; the screen turns it off after the first read. */
  active: boolean;
  /** Drawn over the camera picture in place of the scanner's own marker. */
  children?: ReactNode;
  /** Texts of the platform's own camera permission dialog, where it shows one. */
  permissionDialog?: { title: string; message: string; buttonPositive: string; buttonNegative: string };
}
