import { useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from './types';

export type { WebViewHandle, WebViewNavigationState, WebViewProps, WebViewSource } from './types';
export { isPageAddress } from './navigation';

/** One mounted web view: what it was last drawn with and which handle calls it got. */
class Mounted {
  calls: string[] = [];
  constructor(public props: Omit<WebViewProps, 'ref'>) {}
  draw(props: Omit<WebViewProps, 'ref'>) {
    this.props = props;
  }
  call(name: string) {
    this.calls.push(name);
  }
}

let mounted: Mounted[] = [];

/** Test double: an empty box; the test reads what each mounted web view was given and was asked. */
export function WebView({ ref, ...props }: WebViewProps) {
  const [entry] = useState(() => new Mounted(props));
  useEffect(() => entry.draw(props));
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => entry.call('goBack'),
      goForward: () => entry.call('goForward'),
      reload: () => entry.call('reload'),
    }),
    [entry],
  );
  useEffect(() => {
    mounted.push(entry);
    return () => {
      mounted = mounted.filter((other) => other !== entry);
    };
  }, [entry]);
  return <View testID={props.testID ?? 'web-view'} style={props.style} accessibilityLabel={props.title} />;
}

export const webView = {
  /** Props of the mounted web views, in mount order, as last drawn. */
  mounted: (): Omit<WebViewProps, 'ref'>[] => mounted.map((entry) => entry.props),
  /** The handle calls each mounted web view received. */
  calls: (): string[][] => mounted.map((entry) => [...entry.calls]),
  /** Ends a load in every mounted web view. */
  finishLoading() {
    mounted.forEach((entry) => entry.props.onLoadEnd?.());
  },
  /** The page of the mounted web view at `index` sends a text. */
  postMessage(data: string, index = 0) {
    mounted[index]?.props.onMessage?.(data);
  },
  /** The page of the mounted web view at `index` reports its history. */
  navigate(state: { canGoBack: boolean; canGoForward: boolean }, index = 0) {
    mounted[index]?.props.onNavigationStateChange?.(state);
  },
  /** Whether the mounted web view at `index` would load `url`. */
  wouldLoad(url: string, index = 0): boolean {
    return mounted[index]?.props.shouldStartLoad?.(url) ?? true;
  },
  reset() {
    mounted = [];
  },
};
