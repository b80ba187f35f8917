// The parts of react-native-web's and react-dom's server rendering that drawing the landing uses.
declare module 'react-native-web' {
  import type { ComponentType, ReactElement } from 'react';

  // Matches what `Dimensions.set` in drawingWindow.ts passes for both window and screen.
  interface Size {
    width: number;
    height: number;
    scale: number;
    fontScale: number;
  }

  export const Dimensions: { set(sizes: { window: Size; screen: Size }): void };

  export const AppRegistry: {
    /**
     * Takes a provider, not the component itself: `() => DrawnLanding` returns the component.
     */
    registerComponent(name: string, component: () => ComponentType<object>): string;
    getApplication(
      name: string,
      options?: { initialProps?: object },
    ): {
      element: ReactElement;
      /**
       * Call it after the element has been rendered to text: the rules are collected while its
       * components render.
       */
      getStyleElement(props?: object): ReactElement;
    };
  };
}

declare module 'react-dom/server' {
  import type { ReactElement } from 'react';

  export function renderToString(element: ReactElement): string;
  export function renderToStaticMarkup(element: ReactElement): string;
}
