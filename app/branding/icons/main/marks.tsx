/*
 * Draws the small signs of forms, headers and search, plus a decorative QR pattern. Most are a
 * filled or outlined base with a mark painted over it, so the order of the elements decides what
 * is visible. Sizes come from the props while coordinates stay in each viewBox, whose proportions
 * need not match the default size. The callers' colour goes to the base shape, and marks on a
 * filled disc keep a fixed white.
 */
import { Circle, G, Path, Polyline, Rect } from '../../../platform/svg';

import { Canvas, StrokePath } from '../Canvas';

import { BaseTheme } from '../../theme';
import type { DrawingProps, StyledDrawingProps } from '../types';

const { colors } = BaseTheme;
/**
 * Used for the marks on filled discs. It is not a prop, so a disc given a white colour would hide
 * its own mark.
 */
const WHITE = '#FFFFFF';

/** White tick on a filled disc: a valid form field. */
export function CheckIcon({ color = colors.darkGrey, width = 20, height = 20 }: DrawingProps) {
  // The disc's stroke has the disc's colour and only enlarges it: 7.5 plus half of 1.5 gives a
  // radius of 8.25, which still fits the 17-unit height with 0.25 to spare. The tick needs fill
  // "none", because SVG would otherwise fill the area between its three points with black.
  return (
    <Canvas width={width} height={height} viewBox="0 0 18 17">
      <Circle cx={9} cy={8.5} r={7.5} fill={color} stroke={color} strokeWidth={1.5} />
      <Polyline
        points="5.6,8.7 7.9,11 12.4,6.3"
        fill="none"
        stroke={WHITE}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Canvas>
  );
}

/** White X on a filled disc: a field in error. */
export function CrossIcon({ color = colors.lightRed, width = 20, height = 20 }: DrawingProps) {
  // Each arm runs 2.12 units from the centre at 8.5 along both axes, from 6.38 to 10.62, so the X
  // stays centred on the disc.
  return (
    <Canvas width={width} height={height} viewBox="0 0 17 17">
      <Circle cx={8.5} cy={8.5} r={7.5} fill={color} stroke={color} strokeWidth={1.5} />
      <StrokePath d="M6.38 6.38L10.62 10.62M10.62 6.38L6.38 10.62" color={WHITE} strokeWidth={1.5} />
    </Canvas>
  );
}

/** Clears the search field; its colours are its own, callers only size and place it. */
export function CancelIcon({ width = 18, height = 18, style }: Omit<StyledDrawingProps, 'color'>) {
  // The omitted colour prop makes passing one a type error. The disc has no stroke, so its radius
  // of 8.5 leaves half a unit free on each side of the 18-unit box.
  return (
    <Canvas width={width} height={height} viewBox="0 0 18 18" style={style}>
      <Circle cx={9} cy={9} r={8.5} fill={colors.mediumGrey} />
      <Path
        d="M6.2 6.2L11.8 11.8M11.8 6.2L6.2 11.8"
        fill="none"
        stroke={WHITE}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Canvas>
  );
}

/** Three bars: the settings button of the headers. */
export function BurgerIcon({ color = colors.lightBlue, width = 20, height = 20 }: DrawingProps) {
  // The bars start 5.9 units apart, at 3, 8.9 and 14.8, and the last ends at 17, so the margins
  // above and below are both 3. A corner radius of 1.1, half of the bar height, makes the ends
  // round.
  return (
    <Canvas width={width} height={height} viewBox="0 0 20 20">
      <Rect x={1} y={3} width={18} height={2.2} rx={1.1} fill={color} />
      <Rect x={1} y={8.9} width={18} height={2.2} rx={1.1} fill={color} />
      <Rect x={1} y={14.8} width={18} height={2.2} rx={1.1} fill={color} />
    </Canvas>
  );
}

/** A chevron in a ring: a row that opens another page of the app. */
export function BlockInternalLinking({ color = colors.darkGrey, width = 20, height = 20 }: DrawingProps) {
  // The ring reaches 9.75 units from the centre, including half of its stroke, and so stays inside
  // the 20-unit box. The chevron spans x 8.5 to 12.5, slightly right of the centre.
  return (
    <Canvas width={width} height={height} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={9} fill="none" stroke={color} strokeWidth={1.5} />
      <StrokePath d="M8.5 6L12.5 10L8.5 14" color={color} strokeWidth={1.5} />
    </Canvas>
  );
}

/** Magnifying glass with its handle to the lower right. */
export function SearchIcon({ color = colors.darkGrey, width = 21, height = 19, style }: StyledDrawingProps) {
  // Under the even-odd rule the inner circle is enclosed twice and stays empty, leaving a ring of
  // 7.25 - 5.5 = 1.75 units. The handle begins within the thickness of that ring, so no gap shows.
  // It is a path of its own because, inside the even-odd path, the overlap would be cut out.
  return (
    <Canvas width={width} height={height} viewBox="0 0 21 19" style={style}>
      <Path
        fillRule="evenodd"
        fill={color}
        d="M8 0.75A7.25 7.25 0 1 1 8 15.25A7.25 7.25 0 1 1 8 0.75ZM8 2.5A5.5 5.5 0 1 0 8 13.5A5.5 5.5 0 1 0 8 2.5Z"
      />
      <Path fill={color} d="M13.66 10.79L20.49 15.88L19.11 17.72L12.28 12.63Z" />
    </Canvas>
  );
}

/** A scanning frame: an L-shaped bracket in every corner. */
export function Scanner({ color = colors.lightBlue, width = 38, height = 38 }: DrawingProps) {
  // Each bracket is a closed, filled L with arms 12 units long and 1.2 thick, for example from 0
  // to 1.2 at the left and from 40.8 to 42 at the right. Changing the thickness means editing the
  // coordinates, as there is no stroke.
  return (
    <Canvas width={width} height={height} viewBox="0 0 42 39">
      <Path
        fill={color}
        d="M0 0H12V1.2H1.2V12H0ZM42 0V12H40.8V1.2H30V0ZM0 39V27H1.2V37.8H12V39ZM42 39H30V37.8H40.8V27H42Z"
      />
    </Canvas>
  );
}

// A 25 x 25 module pattern with three finder squares; the middle is left free for the heart.
const QR_MODULES =
  'M0 0h7v7h-7zM1 1v5h5v-5zM2 2h3v3h-3zM18 0h7v7h-7zM19 1v5h5v-5zM20 2h3v3h-3zM0 18h7v7h-7zM1 19v5h5v-5z' +
  'M2 20h3v3h-3zM8 0h1v1h-1zM10 0h2v1h-2zM13 0h1v1h-1zM15 0h1v1h-1zM8 1h1v1h-1zM11 1h3v1h-3zM15 1h1v1h-1z' +
  'M9 2h4v1h-4zM16 2h1v1h-1zM8 3h3v1h-3zM13 3h2v1h-2zM16 3h1v1h-1zM9 4h3v1h-3zM13 4h2v1h-2zM13 5h3v1h-3z' +
  'M8 6h1v1h-1zM10 6h1v1h-1zM12 6h1v1h-1zM14 6h1v1h-1zM16 6h1v1h-1zM8 7h3v1h-3zM15 7h2v1h-2zM1 8h4v1h-4z' +
  'M6 8h2v1h-2zM18 8h1v1h-1zM21 8h2v1h-2zM0 9h1v1h-1zM2 9h1v1h-1zM4 9h2v1h-2zM7 9h1v1h-1zM17 9h2v1h-2z' +
  'M20 9h1v1h-1zM22 9h3v1h-3zM4 10h3v1h-3zM20 10h1v1h-1zM23 10h1v1h-1zM0 11h1v1h-1zM2 11h4v1h-4zM7 11h1v1h-1z' +
  'M18 11h1v1h-1zM20 11h1v1h-1zM22 11h1v1h-1zM0 12h2v1h-2zM3 12h1v1h-1zM5 12h2v1h-2zM17 12h4v1h-4z' +
  'M23 12h2v1h-2zM0 13h1v1h-1zM3 13h2v1h-2zM18 13h2v1h-2zM23 13h2v1h-2zM0 14h1v1h-1zM4 14h4v1h-4z' +
  'M17 14h2v1h-2zM23 14h1v1h-1zM1 15h1v1h-1zM4 15h1v1h-1zM7 15h1v1h-1zM19 15h2v1h-2zM23 15h2v1h-2z' +
  'M1 16h1v1h-1zM4 16h1v1h-1zM6 16h1v1h-1zM18 16h1v1h-1zM22 16h3v1h-3zM8 17h3v1h-3zM12 17h1v1h-1z' +
  'M14 17h1v1h-1zM20 17h1v1h-1zM23 17h2v1h-2zM8 18h2v1h-2zM11 18h1v1h-1zM14 18h1v1h-1zM17 18h1v1h-1z' +
  'M21 18h1v1h-1zM23 18h1v1h-1zM8 19h1v1h-1zM10 19h1v1h-1zM12 19h3v1h-3zM16 19h3v1h-3zM22 19h1v1h-1z' +
  'M24 19h1v1h-1zM8 20h2v1h-2zM11 20h2v1h-2zM14 20h1v1h-1zM18 20h2v1h-2zM21 20h3v1h-3zM8 21h1v1h-1z' +
  'M11 21h1v1h-1zM13 21h4v1h-4zM21 21h2v1h-2zM24 21h1v1h-1zM8 22h1v1h-1zM10 22h3v1h-3zM18 22h1v1h-1z' +
  'M20 22h1v1h-1zM9 23h3v1h-3zM14 23h2v1h-2zM18 23h2v1h-2zM22 23h3v1h-3zM9 24h1v1h-1zM11 24h1v1h-1z' +
  'M13 24h3v1h-3zM17 24h2v1h-2zM22 24h3v1h-3z';
/**
 * Uses the same module units as the pattern and is symmetric about x 12.5, the middle of 25. It
 * must stay within the free square from 8 to 17 on both axes, or it would run into modules.
 */
const QR_HEART =
  'M12.5 15.9L9.6 13.1C8.7 12.2 8.7 10.7 9.6 9.8C10.5 8.9 11.9 8.9 12.5 9.9C13.1 8.9 14.5 8.9 15.4 9.8' +
  'C16.3 10.7 16.3 12.2 15.4 13.1Z';

/** A QR-code pattern with a heart at its centre, on a square background. */
export function QrCodeIcon({
  color = colors.black,
  width = 155,
  height = 158,
  backgroundColor = colors.white,
}: DrawingProps & { backgroundColor?: string }) {
  // The group scales first and then moves, so the offset is in viewBox units: module corner (0, 0)
  // lands on (-33.9, 258.8) and (25, 25) on (291.1, 583.8). That leaves a border of about 16 units
  // inside the background, which is painted first. The even-odd rule builds the finder squares:
  // the 7-unit square is filled, the 5-unit square inside it is empty and the 3-unit core is
  // filled again.
  return (
    <Canvas width={width} height={height} viewBox="-84 208.7 425.2 425.2">
      <Rect x={-50.55} y={242.65} width={358.3} height={357.3} fill={backgroundColor} />
      <G transform="translate(-33.9 258.8) scale(13)">
        <Path fill={color} fillRule="evenodd" d={QR_MODULES} />
        <Path fill={color} d={QR_HEART} />
      </G>
    </Canvas>
  );
}
