/*
 * Draws the two brand names as stroked letter outlines, so no font is involved. Path data, stroke
 * width and viewBox belong together: the outermost lines lie half a stroke inside the box, and
 * changing one value means adjusting the others.
 */
import { Canvas, StrokePath } from '../Canvas';

import { BaseTheme } from '../../theme';
import type { DrawingProps } from '../types';

const { colors } = BaseTheme;

// Geometric capitals drawn as strokes of one width.
const KORVALO =
  'M4.5 4.5V50.9M40.5 4.5L6.5 27.7L40.5 50.9M66.58 27.7A24 23.2 0 1 1 114.58 27.7A24 23.2 0 1 1 66.58 27.7Z' +
  'M140.67 50.9V4.5H165.07A11.6 11.6 0 0 1 165.07 27.7H140.67M163.07 27.7L176.67 50.9M202.75 4.5L224.75 50.9L246.75 4.5' +
  'M272.83 50.9L294.83 4.5L316.83 50.9M280.09 35.59H309.57M342.92 4.5V50.9H374.92' +
  'M401 27.7A24 23.2 0 1 1 449 27.7A24 23.2 0 1 1 401 27.7Z';
/**
 * Coordinates start at 4, half of the 8-unit stroke this mark is drawn with.
 */
const BRISANE =
  'M4 22.4H22.8A9.2 9.2 0 0 0 22.8 4H4V40.8H24.8A9.2 9.2 0 0 0 24.8 22.4M63.28 40.8V4H84.08A9.2 9.2 0 0 1 84.08 22.4H63.28' +
  'M82.08 22.4L93.28 40.8M122.56 4V40.8M181.84 13.2A15 9.2 0 0 0 151.84 13.2A15 9.2 0 0 0 166.84 22.4' +
  'A15 9.2 0 0 1 181.84 31.6A15 9.2 0 0 1 151.84 31.6M211.12 40.8L231.12 4L251.12 40.8M217.72 28.66H244.52' +
  'M280.4 40.8V4L314.4 40.8V4M371.68 4H343.68V40.8H371.68M343.68 22.4H367.68';

/** Word-mark of the German-language brand. */
export function LogoKorvalo({ color = colors.white, width = 200, height = 25 }: DrawingProps) {
  // The letters end at (449, 50.9); half of the 9-unit stroke brings that to 453.5 by 55.4, the
  // viewBox.
  return (
    <Canvas width={width} height={height} viewBox="0 0 453.5 55.4">
      <StrokePath d={KORVALO} color={color} strokeWidth={9} />
    </Canvas>
  );
}

/** Word-mark of the English-language brand. */
export function LogoBrisane({ color = colors.white, width = 200, height = 25 }: DrawingProps) {
  // Here the outer lines at 371.68 and 40.8 plus half a stroke, 4, give 375.68 by 44.8.
  return (
    <Canvas width={width} height={height} viewBox="0 0 375.68 44.8">
      <StrokePath d={BRISANE} color={color} strokeWidth={8} />
    </Canvas>
  );
}
