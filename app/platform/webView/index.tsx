import { useImperativeHandle, useMemo, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './types';

export type { WebViewHandle, WebViewProps, WebViewSource } from './types';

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
      accessibilityLabel={title}
      testID={testID}
    />
  );
}
