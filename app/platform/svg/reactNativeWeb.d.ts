// react-native-web ships no typings; this is the one export the browser's vector layer uses.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** A DOM element of `type`, with React Native's style, accessibility and test props applied. */
  export function unstable_createElement(type: string, props: object): ReactElement;
}
