/*
 * Draws the figures that go with a tour's data, such as climb, distance and duration, and the
 * triangle of a folding section. The arrows combine a thin outlined bar with a filled head, and
 * the shared bar helper gives every shaft and clock hand the same 1-unit stroke. Only the triangle
 * has a state: its direction decides whether a mirroring transform is applied. The registry at the
 * end offers the components by name.
 */
import { Circle, Path, Polygon, Rect } from '../../../platform/svg';

import { Canvas, StrokePath } from '../Canvas';

import { BaseTheme } from '../../theme';

const { colors } = BaseTheme;

/**
 * Sizes are plain numbers here, without the length texts that DrawingProps also takes.
 */
interface TourIconProps {
  width?: number;
  height?: number;
  color?: string;
}

// Shafts and clock hands are thin bars outlined by the stroke; arrowheads are filled.
const bar = (color: string) => ({ fill: 'none', stroke: color, strokeWidth: 1 });

/**
 * The bar is drawn upright and turned by 45 degrees about its own centre, (14, 6.25). Its upper
 * end lands near (16.3, 3.95), just below the base of the arrowhead. Moving the bar means moving
 * the rotation centre with it.
 */
export function TourClimbIcon({ width = 20, height = 16, color = colors.mediumBlue }: TourIconProps) {
  return (
    <Canvas width={width} height={height} viewBox="0 0 20 16">
      <StrokePath d="M1.5 15L8 8.5L14.5 15Z" color={color} strokeWidth={1.5} />
      <Rect {...bar(color)} x={13.5} y={3} width={1} height={6.5} rx={0.5} transform="rotate(45 14 6.25)" />
      <Polygon points="19.5,0.5 18.6,5.4 14.6,1.4" fill={color} />
    </Canvas>
  );
}

/**
 * The opposite turn, -45 degrees about (9, 4.05), points the bar's lower end to the bottom right,
 * towards the head.
 */
export function TourDescentIcon({ width = 16, height = 16, color = colors.mediumBlue }: TourIconProps) {
  return (
    <Canvas width={width} height={height} viewBox="0 0 16 16">
      <StrokePath d="M1.5 7L1.5 14.5L9 14.5Z" color={color} strokeWidth={1.5} />
      <Rect {...bar(color)} x={8.5} y={0.8} width={1} height={6.5} rx={0.5} transform="rotate(-45 9 4.05)" />
      <Polygon points="15.2,10.2 10.6,9.5 14.5,5.6" fill={color} />
    </Canvas>
  );
}

/**
 * The square caps lengthen the line by 0.75 at both ends, from 4 to 14 into 3.25 to 14.75, so it
 * overlaps the arrowheads' bases at 3.5 and 14.5.
 */
export function TourDistanceIcon({ width = 18, height = 5, color = colors.mediumBlue }: TourIconProps) {
  return (
    <Canvas width={width} height={height} viewBox="0 0 18 5">
      <Path d="M4 2.5H14" fill="none" stroke={color} strokeWidth={1.5} strokeLinecap="square" />
      <Polygon points="0,2.5 3.5,0 3.5,5" fill={color} />
      <Polygon points="18,2.5 14.5,0 14.5,5" fill={color} />
    </Canvas>
  );
}

/**
 * The hands overlap in the unit square around (9.5, 9.5), the centre of the dial.
 */
export function TourDurationIcon({ width = 17, height = 17, color = colors.mediumBlue }: TourIconProps) {
  return (
    <Canvas width={width} height={height} viewBox="0 0 19 19">
      <Circle cx={9.5} cy={9.5} r={8.5} fill="none" stroke={color} strokeWidth={1.5} />
      <Rect {...bar(color)} x={9} y={4.5} width={1} height={5.5} rx={0.5} />
      <Rect {...bar(color)} x={9} y={9} width={4.5} height={1} rx={0.5} />
    </Canvas>
  );
}

export function TourHighPoint({ width = 5, height = 14, color = colors.mediumBlue }: TourIconProps) {
  return (
    <Canvas width={width} height={height} viewBox="0 0 5 14">
      <Polygon points="2.5,0 5,4.5 0,4.5" fill={color} />
      <Rect {...bar(color)} x={2} y={4.5} width={1} height={9} rx={0.5} />
    </Canvas>
  );
}

/**
 * The exact vertical mirror of TourHighPoint: each y becomes 14 - y, so the two line up when shown
 * side by side.
 */
export function TourLowpointIcon({ width = 5, height = 14, color = colors.mediumBlue }: TourIconProps) {
  return (
    <Canvas width={width} height={height} viewBox="0 0 5 14">
      <Rect {...bar(color)} x={2} y={0.5} width={1} height={9} rx={0.5} />
      <Polygon points="2.5,14 5,9.5 0,9.5" fill={color} />
    </Canvas>
  );
}

/**
 * Only the "up" value changes the drawing; "down" stands for the shape as drawn.
 */
export const triangleDirections = {
  DIRECTION_UP: 'up',
  DIRECTION_DOWN: 'down',
} as const;

interface TourTriangleProps extends TourIconProps {
  /**
   * Accepts any text; whatever is not "up" draws the triangle unmirrored.
   */
  direction?: string;
  /**
   * Becomes the root's style; the default of 22 applies only when it is absent, so 0 removes the
   * gap.
   */
  marginRight?: number;
}

/** Open or closed state of a folding section: apex up as drawn, mirrored to point down for "up". */
export function TourTriangleIcon({
  width = 18,
  height = 14,
  color = colors.darkGrey,
  direction = triangleDirections.DIRECTION_DOWN,
  marginRight = 22,
}: TourTriangleProps) {
  // Mirrored about the middle of the shape (apex 0.5, base 10), so it stays inside its box whatever the size.
  const transform =
    direction === triangleDirections.DIRECTION_UP ? 'scale(1, -1) translate(0, -10.5)' : undefined;
  // The transform works from right to left: y is first reduced by 10.5 and then negated, giving
  // 10.5 - y. The apex at 0.5 moves to 10 and the base at 10 moves to 0.5. In the reverse order
  // the result would be -y - 10.5, above the box.
  return (
    <Canvas width={width} height={height} viewBox="0 0 13 11" style={{ marginRight }}>
      <Path
        d="M6.5 0.5L12.5 10H0.5Z"
        fill={color}
        stroke={color}
        fillRule="evenodd"
        strokeLinecap="round"
        strokeLinejoin="round"
        transform={transform}
      />
    </Canvas>
  );
}

/** The tour drawings by name. */
export const TourIconRegistry = {
  TourClimbIcon,
  TourDescentIcon,
  TourDistanceIcon,
  TourDurationIcon,
  TourHighPoint,
  TourLowpointIcon,
  TourTriangleIcon,
} as const;
