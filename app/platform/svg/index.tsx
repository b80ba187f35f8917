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

// The native vector views; the props the app draws with are a subset of theirs.
export const Svg = Library.Svg as unknown as ComponentType<SvgProps>;
export const G = Library.G as unknown as ComponentType<GProps>;
export const Defs = Library.Defs as unknown as ComponentType<DefsProps>;
export const Mask = Library.Mask as unknown as ComponentType<MaskProps>;
export const Path = Library.Path as unknown as ComponentType<PathProps>;
export const Circle = Library.Circle as unknown as ComponentType<CircleProps>;
export const Rect = Library.Rect as unknown as ComponentType<RectProps>;
export const Line = Library.Line as unknown as ComponentType<LineProps>;
export const Polygon = Library.Polygon as unknown as ComponentType<PointsProps>;
export const Polyline = Library.Polyline as unknown as ComponentType<PointsProps>;
