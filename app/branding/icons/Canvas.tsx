import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Path, Svg } from '../../platform/svg';
import type { DrawingLength } from './types';

export interface CanvasProps {
  width: DrawingLength;
  height: DrawingLength;
  /** The drawing box; it is fitted into the canvas keeping its proportions, centred. */
  viewBox?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The root of every drawing: a vector canvas of the given size. */
export function Canvas(props: CanvasProps) {
  return <Svg {...props} />;
}

export interface StrokePathProps {
  d: string;
  color: string;
  strokeWidth?: number | string;
}

/** An outlined path with round ends and corners, the line style of most drawings. */
export function StrokePath({ d, color, strokeWidth }: StrokePathProps) {
  return (
    <Path
      d={d}
      fill="none"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  );
}
