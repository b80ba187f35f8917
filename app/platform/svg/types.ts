import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A length in drawing units or logical pixels, or a length text such as "100%". */
export type SvgLength = number | string;

/** How a shape is painted; the names and values are SVG's own presentation attributes. */
export interface SvgPaintProps {
  fill?: string;
  fillRule?: 'nonzero' | 'evenodd';
  stroke?: string;
  strokeWidth?: SvgLength;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  strokeMiterlimit?: number;
  opacity?: number;
  /** An SVG transform list, such as "translate(22 4) scale(0.6)". */
  transform?: string;
  /** A mask reference, "url(#id)". */
  mask?: string;
}

export interface SvgProps {
  width?: SvgLength;
  height?: SvgLength;
  /** The drawing box; it is fitted into the canvas keeping its proportions, centred. */
  viewBox?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** `false` hides the drawing from screen readers: it is decorative. */
  accessible?: boolean;
  accessibilityLabel?: string;
  children?: ReactNode;
}

export interface GProps extends SvgPaintProps {
  children?: ReactNode;
}

export interface DefsProps {
  children?: ReactNode;
}

export interface MaskProps {
  id: string;
  maskUnits?: 'userSpaceOnUse' | 'objectBoundingBox';
  x?: SvgLength;
  y?: SvgLength;
  width?: SvgLength;
  height?: SvgLength;
  children?: ReactNode;
}

export interface PathProps extends SvgPaintProps {
  d: string;
}

export interface CircleProps extends SvgPaintProps {
  cx: SvgLength;
  cy: SvgLength;
  r: SvgLength;
}

export interface RectProps extends SvgPaintProps {
  x?: SvgLength;
  y?: SvgLength;
  width: SvgLength;
  height: SvgLength;
  rx?: SvgLength;
}

export interface LineProps extends SvgPaintProps {
  x1: SvgLength;
  y1: SvgLength;
  x2: SvgLength;
  y2: SvgLength;
}

/** Polygons and polylines: "x,y x,y ..." corner points. */
export interface PointsProps extends SvgPaintProps {
  points: string;
}

/** The vector views the app draws with, by name, and the props each takes. */
export interface SvgViewProps {
  Svg: SvgProps;
  G: GProps;
  Defs: DefsProps;
  Mask: MaskProps;
  Path: PathProps;
  Circle: CircleProps;
  Rect: RectProps;
  Line: LineProps;
  Polygon: PointsProps;
  Polyline: PointsProps;
}
