import { useEffect } from 'react';
import { View } from 'react-native';

import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

let failing = false;

/** Test double: an empty box that names its document; after `pdfView.fail()` each document fails. */
export function PdfView({ uri, style, title, onError, testID }: PdfViewProps) {
  useEffect(() => {
    if (failing && uri) onError?.();
  }, [uri, onError]);
  return (
    <View
      testID={testID ?? 'pdf-view'}
      style={style}
      accessibilityLabel={title}
      accessibilityHint={uri ?? ''}
    />
  );
}

export const pdfView = {
  /** Every document shown from now on fails to load. */
  fail() {
    failing = true;
  },
  reset() {
    failing = false;
  },
};
