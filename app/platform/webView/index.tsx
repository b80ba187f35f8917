import { useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { isPageAddress, loadsInView } from './navigation';
import type { WebViewProps } from './types';

export type { WebViewHandle, WebViewNavigationState, WebViewProps, WebViewSource } from './types';
export { isPageAddress } from './navigation';

// The library hands any address outside its allow list to the system's opener; with every address
// allowed there, the filter below alone decides, and it hands nothing over.
const EVERY_ORIGIN = ['*'];

export function WebView({
  source,
  style,
  scrollEnabled = true,
  javaScriptEnabled = true,
  domStorageEnabled,
  allowsInlineMediaPlayback,
  allowsFullscreenVideo,
  injectedJavaScript,
  onLoadEnd,
  onMessage,
  onNavigationStateChange,
  shouldStartLoad,
  renderError,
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
  // The filter below is not asked about the first address on Android: it is checked here.
  if ('uri' in source && !isPageAddress(source.uri)) {
    return renderError ? renderError() : <View style={style} testID={testID} accessibilityLabel={title} />;
  }
  return (
    <NativeWebView
      ref={view}
      source={nativeSource}
      style={style}
      scrollEnabled={scrollEnabled}
      javaScriptEnabled={javaScriptEnabled}
      domStorageEnabled={domStorageEnabled}
      allowsInlineMediaPlayback={allowsInlineMediaPlayback}
      allowsFullscreenVideo={allowsFullscreenVideo}
      injectedJavaScript={injectedJavaScript}
      onLoadEnd={onLoadEnd ? () => onLoadEnd() : undefined}
      onMessage={onMessage ? (event) => onMessage(event.nativeEvent.data) : undefined}
      onNavigationStateChange={
        onNavigationStateChange
          ? ({ canGoBack, canGoForward }) => onNavigationStateChange({ canGoBack, canGoForward })
          : undefined
      }
      originWhitelist={EVERY_ORIGIN}
      // The screen's own filter sees the page's navigations first (on both platforms, so that a
      // scheme link never loads inside the page); what it lets through loads only if it is a page.
      onShouldStartLoadWithRequest={(request) =>
        (request.isTopFrame === false || !shouldStartLoad || shouldStartLoad(request.url)) &&
        loadsInView(request.url, request.isTopFrame)
      }
      // A page's new window loads in this view, through the filter, instead of in the system browser.
      setSupportMultipleWindows={false}
      renderError={renderError ? () => renderError() : undefined}
      accessibilityLabel={title}
      testID={testID}
    />
  );
}
