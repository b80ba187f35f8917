import type { ComponentType } from 'react';
import * as Library from 'react-native-svg';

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

// The native vector views. The props the app draws with are a subset of the library's, which
// its class components do not let a narrower prop type stand for; each view hands them on.

// The web type pass reads this file against the library's browser typings, whose canvas takes
// only iterable styles and whose definitions take no children: those two are shims.
export const Svg = Library.Svg as unknown as ComponentType<SvgProps>;
export const Defs = Library.Defs as unknown as ComponentType<DefsProps>;

export function G(props: GProps) {
  return <Library.G {...props} />;
}
export function Mask(props: MaskProps) {
  return <Library.Mask {...props} />;
}
export function Path(props: PathProps) {
  return <Library.Path {...props} />;
}
export function Circle(props: CircleProps) {
  return <Library.Circle {...props} />;
}
export function Rect(props: RectProps) {
  return <Library.Rect {...props} />;
}
export function Line(props: LineProps) {
  return <Library.Line {...props} />;
}
export function Polygon(props: PointsProps) {
  return <Library.Polygon {...props} />;
}
export function Polyline(props: PointsProps) {
  return <Library.Polyline {...props} />;
}
