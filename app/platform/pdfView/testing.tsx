import { View } from 'react-native';

import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

/** Test double: an empty box that names its document. */
export function PdfView({ uri, style, title, testID }: PdfViewProps) {
  return (
    <View
      testID={testID ?? 'pdf-view'}
      style={style}
      accessibilityLabel={title}
      accessibilityHint={uri ?? ''}
    />
  );
}
