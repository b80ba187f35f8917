/*
 * Draws a heart and stars from fixed outlines in their own viewBoxes. The heart is a stroke whose
 * width the caller may change, while the stars are filled shapes. Each drawing has a single
 * colour, so parts of it cannot be coloured separately.
 */
import { Path } from '../../../platform/svg';

import { Canvas, StrokePath } from '../Canvas';

import { BaseTheme } from '../../theme';
import type { DrawingProps, StrokedDrawingProps, StyledDrawingProps } from '../types';

const { colors } = BaseTheme;

/** A heart in outline; the app's sign, also on the entry page of the main app. */
export function HeartIcon({
  color = colors.white,
  width = 35,
  height = 36,
  strokeWidth = 2,
}: StrokedDrawingProps) {
  // The outline's sides reach x 2.5 and 32.5 in a box 35 units wide. Half of the stroke lies
  // outside the outline, so a strokeWidth above 5 would cross the sides of the viewBox.
  return (
    <Canvas width={width} height={height} viewBox="0 0 35 36">
      <StrokePath
        d="M17.5 32.5L5.2 20.3C1.6 16.7 1.6 10.9 5.2 7.3C8.8 3.7 14.6 3.7 17.5 8.2C20.4 3.7 26.2 3.7 29.8 7.3C33.4 10.9 33.4 16.7 29.8 20.3Z"
        color={color}
        strokeWidth={strokeWidth}
      />
    </Canvas>
  );
}

/** A five-pointed star with rounded tips: a recommended result. */
export function RecommendStarIcon({
  color = colors.mediumBlue,
  width = 19,
  height = 18,
  style,
}: StyledDrawingProps) {
  // The stroke has the colour of the fill and rounds the tips through its round joins. It also
  // adds 0.7 units all round: the side tips at 1.7 and 17.3 reach 1 and 18.
  return (
    <Canvas width={width} height={height} viewBox="0 0 19 18" style={style}>
      <Path
        d="M9.5 1.58L11.52 7L17.3 7.25L12.78 10.85L14.32 16.42L9.5 13.23L4.68 16.42L6.22 10.85L1.7 7.25L7.48 7Z"
        fill={color}
        stroke={color}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
    </Canvas>
  );
}

// Five equal stars, 90 units apart.
const STAR_ROW =
  'M34.66 0L42.85 26.73L69.33 26.73L47.91 43.24L56.09 69.97L34.66 53.45L13.24 69.97L21.42 43.24L0 26.73L26.48 26.73Z' +
  'M124.66 0L132.85 26.73L159.33 26.73L137.91 43.24L146.09 69.97L124.66 53.45L103.24 69.97L111.42 43.24L90 26.73L116.48 26.73Z' +
  'M214.66 0L222.85 26.73L249.33 26.73L227.91 43.24L236.09 69.97L214.66 53.45L193.24 69.97L201.42 43.24L180 26.73L206.48 26.73Z' +
  'M304.67 0L312.85 26.73L339.33 26.73L317.91 43.24L326.09 69.97L304.67 53.45L283.24 69.97L291.42 43.24L270 26.73L296.48 26.73Z' +
  'M394.67 0L402.85 26.73L429.33 26.73L407.91 43.24L416.09 69.97L394.67 53.45L373.24 69.97L381.42 43.24L360 26.73L386.48 26.73Z';

/** A row of five stars. */
export function Stars({ color = colors.yellow, width = 430, height = 70 }: DrawingProps) {
  // The viewBox width is four steps of 90 plus one star of 69.33, which gives 429.33. All stars
  // are in one path, so their number is fixed and a partly filled row cannot be drawn.
  return (
    <Canvas width={width} height={height} viewBox="0 0 429.33 69.97">
      <Path d={STAR_ROW} fill={color} />
    </Canvas>
  );
}
