import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { FrameHistory, frameOrigin, frameSandbox } from './frame';
import type { WebViewProps } from './types';

export type { WebViewHandle, WebViewNavigationState, WebViewProps, WebViewSource } from './types';
export { isPageAddress } from './navigation';

const FRAME_STYLE = { width: '100%', height: '100%', border: 0, display: 'block' } as const;

/**
 * A browser frame. Request headers cannot be set on a frame: a `Referer` header becomes the
 * frame's referrer policy, which sends the app's own origin. Scripts cannot be put into a page of
 * another origin, nor can its loads be filtered; its messages are taken only from the frame's own
 * window and the address's origin. Back and forward follow the frame's loads (see FrameHistory);
 * a reload sets the frame to its address again.
 */
export function WebView({
  source,
  style,
  scrollEnabled = true,
  javaScriptEnabled = true,
  allowsFullscreenVideo,
  onLoadEnd,
  onMessage,
  onNavigationStateChange,
  title,
  testID,
  ref,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [generation, setGeneration] = useState(0);
  const history = useRef(new FrameHistory());
  const reportState = useRef(onNavigationStateChange);
  const receive = useRef(onMessage);
  useEffect(() => {
    reportState.current = onNavigationStateChange;
    receive.current = onMessage;
  });

  const isHtml = 'html' in source;
  // Only web addresses open; any other scheme would run in the app's page.
  const address = isHtml ? null : frameOrigin(source.uri) ? source.uri : null;
  const origin = address ? frameOrigin(address) : null;
  const sendsReferrer = !isHtml && !!source.headers && 'Referer' in source.headers;

  // A new address or a reload is a new frame with a history of its own.
  useEffect(() => {
    history.current = new FrameHistory();
    reportState.current?.(history.current.state);
  }, [address, generation]);

  const listens = !!onMessage;
  useEffect(() => {
    if (!listens || !origin) return undefined;
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || event.origin !== origin) return;
      if (typeof event.data === 'string') receive.current?.(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [listens, origin]);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        if (history.current.back()) window.history.back();
      },
      goForward: () => {
        if (history.current.forward()) window.history.forward();
      },
      reload: () => setGeneration((value) => value + 1),
    }),
    [],
  );

  // Tabbing into the page of a frame does not scroll the app's lists to the frame: it is brought
  // into view here. The app's window loses the focus to a frame whose page has loaded; a frame whose
  // page is still loading takes the focus itself.
  useEffect(() => {
    const element = frame.current;
    if (!element) return undefined;
    const reveal = () => {
      if (document.activeElement === element) element.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    };
    window.addEventListener('blur', reveal);
    element.addEventListener('focus', reveal);
    return () => {
      window.removeEventListener('blur', reveal);
      element.removeEventListener('focus', reveal);
    };
  }, [address, generation, isHtml]);

  const onLoad = () => {
    history.current.loaded();
    reportState.current?.(history.current.state);
    onLoadEnd?.();
  };

  return (
    <View style={style} testID={testID}>
      {isHtml || address ? (
        <iframe
          key={`${generation} ${address ?? ''}`}
          ref={frame}
          title={title}
          style={FRAME_STYLE}
          src={address ?? undefined}
          srcDoc={isHtml ? source.html : undefined}
          sandbox={frameSandbox(
            isHtml ? source : { uri: address! },
            window.location.origin,
            javaScriptEnabled,
          )}
          referrerPolicy={sendsReferrer ? 'origin' : undefined}
          allow={
            allowsFullscreenVideo ? 'autoplay; encrypted-media; picture-in-picture; fullscreen' : undefined
          }
          scrolling={scrollEnabled ? undefined : 'no'}
          onLoad={onLoad}
        />
      ) : null}
    </View>
  );
}
