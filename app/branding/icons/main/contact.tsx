/*
 * Draws the icons for ways of reaching someone or opening a document, each as shapes at fixed
 * coordinates inside a viewBox. The width and height props set the outer size only, so the
 * geometry never depends on them. One colour prop paints a whole drawing, except for the lettering
 * of the PDF band, which stays white. Shapes are painted in source order, later ones on top.
 */
import { Circle, Path, Rect } from '../../../platform/svg';

import { Canvas, StrokePath } from '../Canvas';

import { BaseTheme } from '../../theme';
import type { DrawingProps, StrokedDrawingProps, StyledDrawingProps } from '../types';

/**
 * Taken once when the module loads; the defaults below read from it whenever a caller leaves the
 * colour out.
 */
const { colors } = BaseTheme;
const WHITE = '#FFFFFF';

/** An envelope: the flap meets the centre, two lines rise from the bottom corners. */
export function EmailIcon({
  color = colors.darkBlue,
  width = 30,
  height = 20,
  strokeWidth = 1,
}: StrokedDrawingProps) {
  // The frame is inset by half of the default stroke: a 1-unit line centred on x 0.5 and 29.5
  // fills 0 to 30 exactly. A strokeWidth of 2 would reach from -0.5 to 30.5, past the viewBox.
  return (
    <Canvas width={width} height={height} viewBox="0 0 30 20">
      <Rect
        x={0.5}
        y={0.5}
        width={29}
        height={19}
        rx={2}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
      />
      <StrokePath
        d="M1.3 1.3L15 11L28.7 1.3M1.3 18.7L11.2 8.3M28.7 18.7L18.8 8.3"
        color={color}
        strokeWidth={strokeWidth}
      />
    </Canvas>
  );
}

/** A telephone handset. */
export function PhoneIcon({ color = colors.darkGrey, width = 28, height = 28 }: DrawingProps) {
  // One closed, filled outline, so there is no stroke width to adjust.
  return (
    <Canvas width={width} height={height} viewBox="0 0 28 28">
      <Path
        fill={color}
        d="M8.2 3.5C7.4 3 6.3 3.1 5.6 3.8L4 5.4C2.9 6.5 2.6 8.2 3.3 9.6C6.3 15.8 11.9 21.6 18.4 24.7C19.8 25.4 21.5 25.1 22.6 24L24.2 22.4C24.9 21.7 25 20.6 24.5 19.8L21.6 16.4C21 15.6 19.8 15.4 19 16L17 17.4C14.3 16 11.9 13.6 10.5 10.9L12 8.9C12.6 8.1 12.4 6.9 11.6 6.3Z"
      />
    </Canvas>
  );
}

/** A browser window with an outgoing arrow: a link to a web page. */
export function WebIcon({ color = colors.darkGrey, width = 28, height = 28, style }: StyledDrawingProps) {
  // The dots sit at y 7.5, halfway between the top edge at 5 and the title line at 10. The arrow's
  // shaft ends at (18, 12.5), the corner of its head, so the two strokes meet.
  return (
    <Canvas width={width} height={height} viewBox="0 0 28 28" style={style}>
      <Rect x={3} y={5} width={22} height={18} rx={2.5} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M3 10H25" stroke={color} strokeWidth={2} />
      <Circle cx={6.3} cy={7.5} r={0.9} fill={color} />
      <Circle cx={9.1} cy={7.5} r={0.9} fill={color} />
      <StrokePath d="M11 19.5L18 12.5M13.6 12.5H18V16.9" color={color} strokeWidth={2} />
    </Canvas>
  );
}

/** A document with a folded corner and a "PDF" band. */
export function PdfIcon({ color = colors.darkGrey, width = 39, height = 40, style }: StyledDrawingProps) {
  // The order matters: the band covers part of the page outline, and the letters must come after
  // the band to be seen. Their strokes run from y 19.5 to 26.5 in a band from 17 to 29, which
  // leaves 2.5 units above and below. With white as the colour the letters would merge into the
  // band.
  return (
    <Canvas width={width} height={height} viewBox="0 0 39 40" style={style}>
      <Path
        d="M10 2H25L33 10V38H10ZM25 2V10H33"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Rect x={5} y={17} width={24} height={12} rx={2} fill={color} />
      <StrokePath
        d="M8.5 26.5V19.5H10.8A1.8 1.8 0 0 1 10.8 23.1H8.5M14.6 19.5V26.5H15.9A2.9 3.5 0 0 0 15.9 19.5ZM21.7 26.5V19.5H25M21.7 23H24.4"
        color={WHITE}
        strokeWidth={1.3}
      />
    </Canvas>
  );
}

/** A paper plane: send. */
export function PaperPlaneIcon({ color = colors.darkGrey, width = 24, height = 24 }: DrawingProps) {
  // The first path has a notch that forms the fold; the small second triangle starts from two of
  // the notch's corners.
  return (
    <Canvas width={width} height={height} viewBox="0 0 24 24">
      <Path fill={color} d="M2.5 11.2L21.5 3L17.5 21L11.8 15.6L18 6.5L9.4 14.1Z" />
      <Path fill={color} d="M9.4 14.1L11.8 15.6L9.6 19.6Z" />
    </Canvas>
  );
}

/** A trash can: archive a thread. */
export function TrashCanIcon({ color = colors.darkGrey, width = 24, height = 24 }: DrawingProps) {
  // Lid, handle, tapered body and two grooves are subpaths of one stroke, mirrored about x 12.
  return (
    <Canvas width={width} height={height} viewBox="0 0 24 24">
      <StrokePath
        d="M4 6.5H20M9.5 6.5V4H14.5V6.5M6 6.5L7 20.5H17L18 6.5M10 10V17M14 10V17"
        color={color}
        strokeWidth={1.8}
      />
    </Canvas>
  );
}
