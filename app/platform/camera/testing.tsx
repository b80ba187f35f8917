import { useEffect } from 'react';
import { View } from 'react-native';

import type { QRScannerViewProps } from './types';

export type { QRScannerViewProps } from './types';

const mounted: { current: QRScannerViewProps | null } = { current: null };

/** Test double: tests hold a code before the "camera" with `scan(text)`. */
export function QRScannerView(props: QRScannerViewProps) {
  useEffect(() => {
    mounted.current = props;
  });
  return <View testID="qr-scanner">{props.children}</View>;
}

export const camera = {
  /** Reads a code, as the real scanner does only while active. */
  scan(text: string) {
    if (mounted.current?.active) mounted.current.onRead(text);
  },
  reset() {
    mounted.current = null;
  },
};
