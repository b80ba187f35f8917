import type { ComponentType } from 'react';
import * as Library from 'react-native-svg';

import type { SvgViewProps } from './types';

export type * from './types';

// The native vector views. The props the app draws with are a subset of the library's, which
// its class components do not let a narrower prop type stand for; each view hands them on.

// The web type pass reads this file against the library's browser typings, whose canvas takes
// only iterable styles and whose definitions take no children: those two are shims.
export const Svg = Library.Svg as unknown as ComponentType<SvgViewProps['Svg']>;
export const Defs = Library.Defs as unknown as ComponentType<SvgViewProps['Defs']>;

export function G(props: SvgViewProps['G']) {
  return <Library.G {...props} />;
}
export function Mask(props: SvgViewProps['Mask']) {
  return <Library.Mask {...props} />;
}
export function Path(props: SvgViewProps['Path']) {
  return <Library.Path {...props} />;
}
export function Circle(props: SvgViewProps['Circle']) {
  return <Library.Circle {...props} />;
}
export function Rect(props: SvgViewProps['Rect']) {
  return <Library.Rect {...props} />;
}
export function Line(props: SvgViewProps['Line']) {
  return <Library.Line {...props} />;
}
export function Polygon(props: SvgViewProps['Polygon']) {
  return <Library.Polygon {...props} />;
}
export function Polyline(props: SvgViewProps['Polyline']) {
  return <Library.Polyline {...props} />;
}
