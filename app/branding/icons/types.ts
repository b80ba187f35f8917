import type { StyleProp, ViewStyle } from 'react-native';

/** A length of a drawing's canvas: logical pixels, or a length text such as "100%". */
export type DrawingLength = number | string;

/** What every drawing accepts; an absent property takes the drawing's default. */
export interface DrawingProps {
  color?: string;
  width?: DrawingLength;
  height?: DrawingLength;
}

export interface StrokedDrawingProps extends DrawingProps {
  strokeWidth?: number;
}

export interface StyledDrawingProps extends DrawingProps {
  /** Applied to the drawing's root, where layout entries such as margins take effect. */
  style?: StyleProp<ViewStyle>;
}
