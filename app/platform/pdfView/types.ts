import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** The document's web address; null shows no document. */
  uri: string | null;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader announces for the document. */
  title?: string;
  /** The document could not be had or is not a PDF. */
  onError?: () => void;
  testID?: string;
}
