import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * What a web view shows: an address (with request headers where the platform can send them; a
 * browser frame cannot), or an HTML text.
 */
export type WebViewSource = { uri: string; headers?: Record<string, string> } | { html: string };

export interface WebViewHandle {
  goBack(): void;
  goForward(): void;
  reload(): void;
}

export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  /** The page's own scrolling; on unless switched off. */
  scrollEnabled?: boolean;
  domStorageEnabled?: boolean;
  /** Videos play inside the page rather than in the system player. */
  allowsInlineMediaPlayback?: boolean;
  allowsFullscreenVideo?: boolean;
  /** Called whenever a load of the page ends, whether it succeeded or not. */
  onLoadEnd?: () => void;
  /** What a screen reader announces for the frame. */
  title?: string;
  testID?: string;
  ref?: Ref<WebViewHandle>;
}
