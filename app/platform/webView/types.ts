import type { ReactElement, Ref } from 'react';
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

/** Whether the page's own history leads back or forward. */
export interface WebViewNavigationState {
  canGoBack: boolean;
  canGoForward: boolean;
}

export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  /** The page's own scrolling; on unless switched off. */
  scrollEnabled?: boolean;
  /** Scripts of the page; on unless switched off. */
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  /** Videos play inside the page rather than in the system player. */
  allowsInlineMediaPlayback?: boolean;
  allowsFullscreenVideo?: boolean;
  /**
   * A script a native web view runs in the page after each load (its last value must be true). A
   * browser frame of another origin cannot be given scripts: a page shown there sends its messages
   * by itself.
   */
  injectedJavaScript?: string;
  /** Called whenever a load of the page ends, whether it succeeded or not. */
  onLoadEnd?: () => void;
  /**
   * A text the page sends to the app. Natively through `window.ReactNativeWebView.postMessage`; in a
   * browser through `parent.postMessage` of the frame's own window, from the address's origin only.
   */
  onMessage?: (data: string) => void;
  /** Each change of the page's history. */
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /**
   * Asked before the page loads an address; false cancels the load. A browser frame cannot be
   * asked: there every address loads.
   */
  shouldStartLoad?: (url: string) => boolean;
  /** Drawn in place of the platform's error page when the page fails to load (native only). */
  renderError?: () => ReactElement;
  /** What a screen reader announces for the frame. */
  title?: string;
  testID?: string;
  ref?: Ref<WebViewHandle>;
}
