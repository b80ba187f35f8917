import { View } from 'react-native';

import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

const FRAME_STYLE = { width: '100%', height: '100%', border: 0, display: 'block' } as const;

const isWebAddress = (uri: string) => {
  try {
    return ['http:', 'https:'].includes(new URL(uri).protocol);
  } catch {
    return false;
  }
};

/**
 * The browser's own PDF viewer in a frame. The viewer does not run in a sandboxed frame, so only
 * web addresses open: any other scheme would run in the app's page.
 */
export function PdfView({ uri, style, title, testID }: PdfViewProps) {
  return (
    <View style={style} testID={testID}>
      {uri && isWebAddress(uri) ? <iframe title={title} style={FRAME_STYLE} src={uri} /> : null}
    </View>
  );
}
