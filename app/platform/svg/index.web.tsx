import type { ComponentType } from 'react';
import { unstable_createElement as createElement } from 'react-native-web';

import type { SvgViewProps } from './types';

export type * from './types';

/**
 * The browser draws vectors itself: each view is the SVG element of the same name. react-native-web
 * makes the element, so a React Native style (a list included) and the accessibility and test
 * props become the same classes and attributes as on its own views; the paint props are SVG
 * attributes already.
 */
function element<N extends keyof SvgViewProps>(tag: string, name: N): ComponentType<SvgViewProps[N]> {
  function SvgElement(props: SvgViewProps[N]) {
    const { accessible, ...rest } = props as SvgViewProps[N] & { accessible?: boolean };
    // A drawing that is no element for screen readers natively is decorative in the page too.
    return createElement(tag, accessible === false ? { ...rest, 'aria-hidden': true } : rest);
  }
  SvgElement.displayName = name;
  return SvgElement;
}

export const Svg = element('svg', 'Svg');
export const G = element('g', 'G');
export const Defs = element('defs', 'Defs');
export const Mask = element('mask', 'Mask');
export const Path = element('path', 'Path');
export const Circle = element('circle', 'Circle');
export const Rect = element('rect', 'Rect');
export const Line = element('line', 'Line');
export const Polygon = element('polygon', 'Polygon');
export const Polyline = element('polyline', 'Polyline');
