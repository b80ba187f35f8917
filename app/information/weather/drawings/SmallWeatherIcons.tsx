import { G, Line, Path, Svg } from '../../../platform/svg';

const DROP = 'M6 1C6 1 1 8 1 11a5 5 0 0 0 10 0C11 8 6 1 6 1z';
const DROP_COLOUR = '#2f86d6';
const LINE_COLOUR = '#4b6076';

/** The drawn size; each icon has its own default. */
interface IconSize {
  width?: number;
  height?: number;
}

/** A rain gauge of three drops, `drops` (0 to 3) of them filled. */
export function RainProbabilityIcon({ drops, width = 16, height = 16 }: { drops: number } & IconSize) {
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36" testID={`rain-drops-${drops}`} accessible={false}>
      {[0, 1, 2].map((index) => (
        <Path
          key={index}
          d={DROP}
          transform={`translate(${index * 12} ${index === 1 ? 4 : 14})`}
          fill={index < drops ? DROP_COLOUR : 'none'}
          stroke={DROP_COLOUR}
          strokeWidth={1.6}
        />
      ))}
    </Svg>
  );
}

const COMPASS: Readonly<Record<string, number>> = {
  N: 0,
  NE: 45,
  E: 90,
  SE: 135,
  S: 180,
  SW: 225,
  W: 270,
  NW: 315,
};

/** The clockwise turn of the wind arrow for a compass text; any other text leaves it unturned. */
export function windAngle(direction: string): number {
  return Object.prototype.hasOwnProperty.call(COMPASS, direction) ? COMPASS[direction]! : 0;
}

/** The wind arrow, turned by the compass direction. */
export function WindDirectionIcon({ icon, width = 10, height = 10 }: { icon: string } & IconSize) {
  const angle = windAngle(icon);
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" testID={`wind-${angle}`} accessible={false}>
      <G transform={`rotate(${angle} 10 10)`}>
        <Path d="M10 1L16 18L10 14L4 18z" fill={LINE_COLOUR} />
      </G>
    </Svg>
  );
}

/** Sunrise (for "sunrise") or sunset (any other value): the sun on the horizon with an arrow. */
export function SunIcon({ icon, width = 40, height = 40 }: { icon: string } & IconSize) {
  const rising = icon === 'sunrise';
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 40 40"
      testID={rising ? 'sunrise' : 'sunset'}
      accessible={false}
    >
      <Path d="M10 28a10 10 0 0 1 20 0z" fill="#ffc83d" stroke="#f5a623" strokeWidth={1.5} />
      <G stroke="#f5a623" strokeWidth={2} strokeLinecap="round">
        <Line x1={4} y1={22} x2={7} y2={23} />
        <Line x1={36} y1={22} x2={33} y2={23} />
        <Line x1={9} y1={13} x2={11} y2={15} />
        <Line x1={31} y1={13} x2={29} y2={15} />
      </G>
      <Line x1={3} y1={30} x2={37} y2={30} stroke={LINE_COLOUR} strokeWidth={2} strokeLinecap="round" />
      <Path
        d={rising ? 'M20 4v10M16 8l4-4 4 4' : 'M20 4v10M16 10l4 4 4-4'}
        fill="none"
        stroke={LINE_COLOUR}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
