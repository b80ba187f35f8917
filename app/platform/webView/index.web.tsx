import { useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { frameOrigin, frameSandbox } from './frame';
import type { WebViewProps } from './types';

export type { WebViewHandle, WebViewProps, WebViewSource } from './types';

const FRAME_STYLE = { width: '100%', height: '100%', border: 0, display: 'block' } as const;

/**
 * A browser frame. Request headers cannot be set on a frame and are dropped; history moves reach
 * only a page of the app's own origin (a foreign page's history is closed to the app).
 */
export function WebView({
  source,
  style,
  scrollEnabled = true,
  allowsFullscreenVideo,
  onLoadEnd,
  title,
  testID,
  ref,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [generation, setGeneration] = useState(0);
  const history = () => {
    try {
      return frame.current?.contentWindow?.history ?? null;
    } catch {
      return null;
    }
  };
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => history()?.back(),
      goForward: () => history()?.forward(),
      reload: () => setGeneration((value) => value + 1),
    }),
    [],
  );

  const isHtml = 'html' in source;
  // Only web addresses open; any other scheme would run in the app's page.
  const address = isHtml ? null : frameOrigin(source.uri) ? source.uri : null;
  return (
    <View style={style} testID={testID}>
      {isHtml || address ? (
        <iframe
          key={generation}
          ref={frame}
          title={title}
          style={FRAME_STYLE}
          src={address ?? undefined}
          srcDoc={isHtml ? source.html : undefined}
          sandbox={frameSandbox(isHtml ? source : { uri: address! }, window.location.origin)}
          allow={
            allowsFullscreenVideo ? 'autoplay; encrypted-media; picture-in-picture; fullscreen' : undefined
          }
          scrolling={scrollEnabled ? undefined : 'no'}
          onLoad={onLoadEnd ? () => onLoadEnd() : undefined}
        />
      ) : null}
    </View>
  );
}
