/*
 * Shows a PDF in the native viewer, sized by the caller's style, and reports a failed load through
 * onError without passing on the library's error.
 */
import Pdf from 'react-native-pdf';
import { StyleSheet, View } from 'react-native';

import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

/** A PDF document, downloaded once and kept in the app's cache. */
export function PdfView({ uri, style, title, onError, testID }: PdfViewProps) {
  // An empty address counts as none too; the box keeps its style and label.
  if (!uri) return <View style={style} testID={testID} accessibilityLabel={title} />;
  return (
    <View style={style} testID={testID} accessibilityLabel={title}>
      <Pdf
        source={{ uri, cache: true }}
        trustAllCerts={false}
        onError={onError ? () => onError() : undefined}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
