/*
 * Draws the icons for places, position, language and hints. Outlines here are mostly filled shapes
 * with holes: a smaller contour lies inside a larger one and the even-odd rule empties the area
 * between the next pair. Line thickness is therefore the distance between two contours, and
 * changing it means moving coordinates. Shapes that overlap without cutting each other are kept in
 * separate elements.
 */
import { Path, Rect } from '../../../platform/svg';

import { Canvas } from '../Canvas';

import { BaseTheme } from '../../theme';
import type { DrawingProps, StyledDrawingProps } from '../types';

const { colors } = BaseTheme;

/** A map pin in outline with a ring in its head (travel guide, places, journeys). */
export function NavigationGuidesIcon({
  color = colors.mediumBlue,
  width = 30,
  height = 30,
  style,
}: StyledDrawingProps) {
  // Four nested contours alternate between filled and empty: outer pin, inner pin, circle of
  // radius 5.5, circle of radius 3.5. This leaves a ring 2 units thick around (15, 12). The
  // even-odd rule is required, since both pin contours run in the same direction and the default
  // rule would fill the pin solid.
  return (
    <Canvas width={width} height={height} viewBox="0 0 30 30" style={style}>
      <Path
        fill={color}
        fillRule="evenodd"
        d={
          'M15 0C8.1 0 2.5 5.4 2.5 12.1C2.5 20.4 13 28.9 14.1 29.7C14.6 30.1 15.4 30.1 15.9 29.7' +
          'C17 28.9 27.5 20.4 27.5 12.1C27.5 5.4 21.9 0 15 0Z' +
          'M15 2C9.2 2 4.5 6.5 4.5 12.1C4.5 18.9 13 26.4 15 27.9C17 26.4 25.5 18.9 25.5 12.1C25.5 6.5 20.8 2 15 2Z' +
          'M15 6.5A5.5 5.5 0 1 1 15 17.5A5.5 5.5 0 1 1 15 6.5Z' +
          'M15 8.5A3.5 3.5 0 1 0 15 15.5A3.5 3.5 0 1 0 15 8.5Z'
        }
      />
    </Canvas>
  );
}

/** The guest's own position: a round head above rounded shoulders, pointing down. */
export function LocationUser({ color = colors.white, width = 26, height = 37 }: DrawingProps) {
  // Head and shoulders are two subpaths. The head ends at y 14.5 and the shoulders begin at 17;
  // the stroke takes 0.75 from each side, so a gap of 1 unit remains. A wider stroke would close
  // it.
  return (
    <Canvas width={width} height={height} viewBox="0 0 26 37">
      <Path
        fill={color}
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        d={
          'M19 8.5A6 6 0 1 1 7 8.5A6 6 0 1 1 19 8.5Z' +
          'M2.5 26C2.5 20.5 7 17 13 17C19 17 23.5 20.5 23.5 26C23.5 27.1 22.6 28 21.5 28H16.5L13 35.5L9.5 28H4.5' +
          'C3.4 28 2.5 27.1 2.5 26Z'
        }
      />
    </Canvas>
  );
}

/** A globe with meridians and parallels: the language choice. */
export function LanguageIcon({ color = colors.black, width = 22, height = 22 }: DrawingProps) {
  // The outer ring and the narrow ellipse touch at the poles. As one even-odd path their overlap
  // would be cut out, so each has its own. The centre is (11, 10.5), and the two parallels lie 4
  // units above and below it, at 6.5 and 14.5. They reach 6.9 units to each side, close to the
  // circle's half-width of 6.93 at that height.
  return (
    <Canvas width={width} height={height} viewBox="0 0 22 22">
      <Path
        fill={color}
        fillRule="evenodd"
        d="M11 2.5A8 8 0 1 1 11 18.5A8 8 0 1 1 11 2.5ZM11 3.7A6.8 6.8 0 1 0 11 17.3A6.8 6.8 0 1 0 11 3.7Z"
      />
      <Path
        fill={color}
        fillRule="evenodd"
        d="M11 2.5A3.6 8 0 1 1 11 18.5A3.6 8 0 1 1 11 2.5ZM11 3.6A2.5 6.9 0 1 0 11 17.4A2.5 6.9 0 1 0 11 3.6Z"
      />
      <Rect x={10.4} y={2.8} width={1.2} height={15.4} fill={color} />
      <Rect x={3.2} y={9.9} width={15.6} height={1.2} fill={color} />
      <Rect x={4.1} y={5.95} width={13.8} height={1.1} fill={color} />
      <Rect x={4.1} y={13.95} width={13.8} height={1.1} fill={color} />
    </Canvas>
  );
}

/** A light bulb in outline with its socket and a highlight arc: hint and tip blocks. */
export function HintIcon({ color = colors.mediumBlue, width = 18, height = 30 }: DrawingProps) {
  // Both bulb contours run in the same direction, so only the even-odd rule keeps the glass empty.
  // The socket bars narrow from 11 to 10 to 5 units, and each x is chosen to centre its bar on
  // 14.5. The highlight is an open quarter arc and needs fill "none" to stay a line.
  return (
    <Canvas width={width} height={height} viewBox="0 0 29 41">
      <Path
        fill={color}
        fillRule="evenodd"
        d={
          'M14.5 1C7.6 1 2 6.6 2 13.5C2 17.8 4.2 21.1 7.3 23.4C8.3 24.2 9 25.4 9 26.7V30H20V26.7' +
          'C20 25.4 20.7 24.2 21.7 23.4C24.8 21.1 27 17.8 27 13.5C27 6.6 21.4 1 14.5 1Z' +
          'M14.5 3C8.7 3 4 7.7 4 13.5C4 17.1 5.8 19.9 8.5 21.8C10 23 11 24.8 11 26.7V28H18V26.7' +
          'C18 24.8 19 23 20.5 21.8C23.2 19.9 25 17.1 25 13.5C25 7.7 20.3 3 14.5 3Z'
        }
      />
      <Rect x={9} y={31.5} width={11} height={2.5} rx={1.25} fill={color} />
      <Rect x={9.5} y={35} width={10} height={2.5} rx={1.25} fill={color} />
      <Rect x={12} y={38.5} width={5} height={2} rx={1} fill={color} />
      <Path
        d="M8 13.5A6.5 6.5 0 0 1 14.5 7"
        fill="none"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Canvas>
  );
}
