/*
 * Draws a fixed picture from circles and paths on a canvas whose size the caller may choose. A
 * width or height in the style goes before the matching prop, and the props fall back to 116 by
 * 99.
 */
import { Circle, Path } from '../../platform/svg';

import { Canvas } from '../icons/Canvas';

import type { ViewStyle } from 'react-native';

const BLUE = '#00ABE8';
const RED = '#EA5871';
/**
 * Spread first into the blue outlined paths, which then add their own caps or joins.
 */
const line = { fill: 'none', stroke: BLUE, strokeWidth: 1.5 } as const;

export interface NoResultsIllustrationProps {
  width?: number | string;
  height?: number | string;
  /** Handed to the canvas after the size, so its entries win. */
  style?: ViewStyle;
}

/** A globe on a stand with a heart and two stars; the size sets the canvas, not the drawing's scale. */
export function NoResultsIllustration({ width = 116, height = 99, style }: NoResultsIllustrationProps) {
  // A style's dimension may also be undefined, null or an animated value; these give way to the
  // prop. A style of width 50 alone, for example, gives a canvas of 50 by 99.
  const size = (value: ViewStyle['width'], fallback: number | string) =>
    typeof value === 'number' || typeof value === 'string' ? value : fallback;
  // Shapes are painted in the order written, so the filled circle has to come first or it would
  // cover the heart.
  return (
    <Canvas width={size(style?.width, width)} height={size(style?.height, height)} style={style}>
      <Circle cx={42} cy={39} r={37.6} fill="#FEFEFE" stroke={BLUE} strokeWidth={1.5} />
      <Path {...line} strokeLinecap="round" d="M10.21 65.68A41.5 41.5 0 1 0 62.75 3.06" />
      <Path {...line} strokeLinecap="round" d="M12.12 64.07L8.29 67.28M61.5 5.23L64 0.9" />
      <Path {...line} strokeLinecap="round" d="M42 80.5V96.5M30 97.5H54" />
      <Path
        {...line}
        strokeLinejoin="round"
        d="M42 50L32.5 40.6C29.8 37.9 29.8 33.5 32.5 30.8C35.2 28.1 39.6 28.1 42 31.6C44.4 28.1 48.8 28.1 51.5 30.8C54.2 33.5 54.2 37.9 51.5 40.6Z"
      />
      <Path
        fill={BLUE}
        d="M99 13L101.72 20.26L109.46 20.6L103.39 25.43L105.47 32.9L99 28.62L92.53 32.9L94.61 25.43L88.54 20.6L96.28 20.26Z"
      />
      <Path
        fill="none"
        stroke={RED}
        d="M90 53.5L92.1 59.11L98.08 59.37L93.4 63.1L95 68.88L90 65.57L85 68.88L86.6 63.1L81.92 59.37L87.9 59.11Z"
      />
    </Canvas>
  );
}

export default NoResultsIllustration;
