import type { ComponentType } from 'react';
import { unstable_createElement as createElement } from 'react-native-web';

import type {
  CircleProps,
  DefsProps,
  GProps,
  LineProps,
  MaskProps,
  PathProps,
  PointsProps,
  RectProps,
  SvgProps,
} from './types';

export type * from './types';

/**
 * The browser draws vectors itself: each view is the SVG element of the same name. react-native-web
 * makes the element, so a React Native style (a list included) and the accessibility and test
 * props become the same classes and attributes as on its own views; the paint props are SVG
 * attributes already.
 */
function element<P extends object>(tag: string, name: string): ComponentType<P> {
  function SvgElement(props: P) {
    const { accessible, ...rest } = props as P & { accessible?: boolean };
    // A drawing that is no element for screen readers natively is decorative in the page too.
    return createElement(tag, accessible === false ? { ...rest, 'aria-hidden': true } : rest);
  }
  SvgElement.displayName = name;
  return SvgElement;
}

export const Svg = element<SvgProps>('svg', 'Svg');
export const G = element<GProps>('g', 'G');
export const Defs = element<DefsProps>('defs', 'Defs');
export const Mask = element<MaskProps>('mask', 'Mask');
export const Path = element<PathProps>('path', 'Path');
export const Circle = element<CircleProps>('circle', 'Circle');
export const Rect = element<RectProps>('rect', 'Rect');
export const Line = element<LineProps>('line', 'Line');
export const Polygon = element<PointsProps>('polygon', 'Polygon');
export const Polyline = element<PointsProps>('polyline', 'Polyline');
