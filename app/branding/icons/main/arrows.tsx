import { Canvas, StrokePath } from '../Canvas';

import { BaseTheme } from '../../theme';
import type { DrawingProps, StrokedDrawingProps } from '../types';

const { colors } = BaseTheme;

/** Left chevron spanning the whole box; the back button of headers. */
export function ArrowBackIcon({
  color = colors.black,
  width = 9,
  height = 17,
  strokeWidth = 1.5,
}: StrokedDrawingProps) {
  return (
    <Canvas width={width} height={height} viewBox="0 0 9 17">
      <StrokePath d="M8.25 0.75L0.75 8.5L8.25 16.25" color={color} strokeWidth={strokeWidth} />
    </Canvas>
  );
}

/** Wide chevron pointing down, centred in its box. */
export function ArrowDownIcon({ color = colors.black, width = 27, height = 28 }: DrawingProps) {
  return (
    <Canvas width={width} height={height} viewBox="0 0 13 20">
      <StrokePath d="M1.5 7L6.5 13L11.5 7" color={color} strokeWidth={2} />
    </Canvas>
  );
}

/** Flat chevron pointing down across the full width. */
export function ChevronDown({ color = colors.darkGrey, width = 17, height = 9 }: DrawingProps) {
  return (
    <Canvas width={width} height={height} viewBox="0 0 17 9">
      <StrokePath d="M0.75 0.75L8.5 8.25L16.25 0.75" color={color} strokeWidth={1.5} />
    </Canvas>
  );
}

/** Flat chevron pointing up across the full width. */
export function ChevronUp({ color = colors.darkGrey, width = 17, height = 9 }: DrawingProps) {
  return (
    <Canvas width={width} height={height} viewBox="0 0 17 9">
      <StrokePath d="M0.75 8.25L8.5 0.75L16.25 8.25" color={color} strokeWidth={1.5} />
    </Canvas>
  );
}
