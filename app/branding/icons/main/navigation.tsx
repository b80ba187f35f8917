/*
 * Draws the icons of the tabs and of the notifications permission, mostly as 2-unit outlines with
 * small filled details. The tab icons share a 32 by 32 viewBox and the same default colour, so
 * they look alike side by side. State such as an active tab is not known here; a caller expresses
 * it through the colour.
 */
import { Circle, Path, Rect } from '../../../platform/svg';

import { Canvas, StrokePath } from '../Canvas';

import { BaseTheme } from '../../theme';
import type { DrawingProps, StyledDrawingProps } from '../types';

const { colors } = BaseTheme;

/** A house: the accommodation tab and the landing button that opens the accommodation search. */
export function NavigationHomeIcon({
  color = colors.lightBlue,
  width = 32,
  height = 32,
  style,
}: StyledDrawingProps) {
  // The walls start at y 12, close enough under the roof line for the strokes to overlap. The wall
  // path turns up around the door instead of crossing it, so the doorway stays open at the bottom.
  return (
    <Canvas width={width} height={height} viewBox="0 0 32 32" style={style}>
      <StrokePath
        d="M3.5 15L16 4.5L28.5 15M7.5 12V27.5H13V19.5H19V27.5H24.5V12"
        color={color}
        strokeWidth={2}
      />
    </Canvas>
  );
}

/** An "i" in a ring: the information tab. */
export function NavigationHighlightsIcon({
  color = colors.lightBlue,
  width = 32,
  height = 32,
}: DrawingProps) {
  // Dot and stem are both centred on x 16, the stem as 14.8 plus half of 2.4. The ring with its
  // stroke covers 2 to 30.
  return (
    <Canvas width={width} height={height} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={13} fill="none" stroke={color} strokeWidth={2} />
      <Circle cx={16} cy={10} r={1.7} fill={color} />
      <Rect x={14.8} y={14} width={2.4} height={9.5} rx={1.2} fill={color} />
    </Canvas>
  );
}

/** A speech bubble with three dots: the messages tab. */
export function NavigationMessagingIcon({ color = colors.lightBlue, width = 32, height = 32 }: DrawingProps) {
  // The tail belongs to the bubble's outline, so no line separates them. The dots are 5.5 units
  // apart around (16, 14.5), the middle of the bubble without its tail.
  return (
    <Canvas width={width} height={height} viewBox="0 0 32 32">
      <Path
        d="M6 5.5H26C27.9 5.5 29 6.6 29 8.5V20.5C29 22.4 27.9 23.5 26 23.5H14L8 28.5V23.5H6C4.1 23.5 3 22.4 3 20.5V8.5C3 6.6 4.1 5.5 6 5.5Z"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={10.5} cy={14.5} r={1.6} fill={color} />
      <Circle cx={16} cy={14.5} r={1.6} fill={color} />
      <Circle cx={21.5} cy={14.5} r={1.6} fill={color} />
    </Canvas>
  );
}

/** A bell with a small clock: the notifications permission. The clock takes its own colour. */
export function Notifications({
  color = colors.white,
  clockIconColor = colors.darkGrey,
  width = 38,
  height = 38,
}: DrawingProps & { clockIconColor?: string }) {
  // The clock comes last because its filled disc has to cover the bell's lower right corner. The
  // disc takes the bell's colour, while its rim and hands take clockIconColor; if both colours
  // were equal, the clock face would be blank.
  return (
    <Canvas width={width} height={height} viewBox="0 0 38 38">
      <StrokePath
        d="M19 4V6.5M19 6.5C13.5 6.5 10.5 10.5 10.5 15.5V21.5L7.5 26H30.5L27.5 21.5V15.5C27.5 10.5 24.5 6.5 19 6.5ZM16 29A3 3 0 0 0 22 29"
        color={color}
        strokeWidth={2}
      />
      <Circle cx={28.5} cy={28.5} r={7.5} fill={color} stroke={clockIconColor} strokeWidth={1.5} />
      <StrokePath d="M28.5 24.5V28.5H31.5" color={clockIconColor} strokeWidth={1.6} />
    </Canvas>
  );
}
