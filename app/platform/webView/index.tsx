import { useImperativeHandle, useMemo, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import { loadsInView } from './navigation';
import type { WebViewProps } from './types';

export type { WebViewHandle, WebViewProps, WebViewSource } from './types';

// The library hands any address outside its allow list to the system's opener; with every address
// allowed there, the filter below alone decides, and it hands nothing over.
const EVERY_ORIGIN = ['*'];

export function WebView({
  source,
  style,
  scrollEnabled = true,
  domStorageEnabled,
  allowsInlineMediaPlayback,
  allowsFullscreenVideo,
  onLoadEnd,
  title,
  testID,
  ref,
}: WebViewProps) {
  const view = useRef<NativeWebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => view.current?.goBack(),
      goForward: () => view.current?.goForward(),
      reload: () => view.current?.reload(),
    }),
    [],
  );
  const nativeSource = useMemo(
    () => ('html' in source ? { html: source.html } : { uri: source.uri, headers: source.headers }),
    [source],
  );
  return (
    <NativeWebView
      ref={view}
      source={nativeSource}
      style={style}
      scrollEnabled={scrollEnabled}
      domStorageEnabled={domStorageEnabled}
      allowsInlineMediaPlayback={allowsInlineMediaPlayback}
      allowsFullscreenVideo={allowsFullscreenVideo}
      onLoadEnd={onLoadEnd ? () => onLoadEnd() : undefined}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={(request) => loadsInView(request.url, request.isTopFrame)}
      // A page's new window loads in this view, through the filter, instead of in the system browser.
      setSupportMultipleWindows={false}
      accessibilityLabel={title}
      testID={testID}
    />
  );
}
