import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Circle, G, Path, Rect } from '../../platform/svg';
import { Canvas } from '../icons/Canvas';

import type { DrawingLength } from '../icons/types';

/** What every logo drawing accepts. */
export interface LogoDrawingProps {
  width?: DrawingLength;
  height?: DrawingLength;
  style?: StyleProp<ViewStyle>;
  /** Line weight of the mark's outlines, in units of its box. */
  strokeWidth?: number;
}

export type LogoDrawing = (props: LogoDrawingProps) => ReactElement;

export type Motif = 'mountain' | 'waves' | 'sun' | 'house' | 'leaf' | 'star';
export type Frame = 'circle' | 'roundedSquare' | 'diamond' | 'shield' | 'hexagon';

/** The parts of a client's mark, all derived from its build data. */
export interface MarkDesign {
  motif: Motif;
  frame: Frame;
  /** Fill of the plate the mark stands on, so it reads on the entry page and on any header alike. */
  plate: string;
  /** Colour of the emblem and the name bars. */
  ink: string;
}

// Motif and frame outlines in a 100 x 100 frame, stroked.
const MOTIFS: Record<Motif, string> = {
  mountain: 'M18 70L39 40L51 55L63 34L82 70Z',
  waves:
    'M18 44Q26 36 34 44T50 44T66 44T82 44M18 58Q26 50 34 58T50 58T66 58T82 58M26 72Q34 64 42 72T58 72T74 72',
  sun: 'M50 38A12 12 0 1 1 50 62A12 12 0 1 1 50 38ZM50 22V30M50 70V78M22 50H30M70 50H78M30 30L36 36M64 64L70 70M30 70L36 64M64 36L70 30',
  house: 'M28 74V46L50 28L72 46V74ZM44 74V60H56V74',
  leaf: 'M50 22C70 36 70 62 50 78C30 62 30 36 50 22ZM50 34V86',
  star: 'M50 22L57.5 41.5L78 42L62 55L67.5 75L50 63.5L32.5 75L38 55L22 42L42.5 41.5Z',
};
const FRAMES: Record<Frame, string> = {
  circle: 'M50 4A46 46 0 1 1 50 96A46 46 0 1 1 50 4Z',
  roundedSquare: 'M22 6H78A16 16 0 0 1 94 22V78A16 16 0 0 1 78 94H22A16 16 0 0 1 6 78V22A16 16 0 0 1 22 6Z',
  diamond: 'M50 3L97 50L50 97L3 50Z',
  shield: 'M50 4L90 16V48C90 72 72 88 50 96C28 88 10 72 10 48V16Z',
  hexagon: 'M50 4L90 27V73L50 96L10 73V27Z',
};

// Words in client keys that suggest what the place is about; the first match wins.
const MOTIF_HINTS: readonly [RegExp, Motif][] = [
  [
    /berg|alp|gletscher|fels|dolomit|monte|k2|panorama|steinbock|murmeltier|adler|edelweiss|enzian|zirben|alm/i,
    'mountain',
  ],
  [
    /see|lago|lac|duin|duen|strand|hafen|insel|meeuw|aqua|wasser|riva|riviera|elb|rhein|polder|kaap|gracht|bach|quell|moor|ufer/i,
    'waves',
  ],
  [/sonn|sun|licht|stern|360|blick/i, 'sun'],
  [
    /linde|birke|kastanie|wald|heide|olive|rose|wein|tannen|tilleul|pergola|zypresse|distel|vert|garten|hain/i,
    'leaf',
  ],
  [
    /hof|haus|schloss|burg|palazzo|torre|chateau|casa|villa|residenz|kloster|kur|mas|moulin|keller|quartier|campus|klinik|reha|akademie|wapen|krone|loewe|gasse/i,
    'house',
  ],
];
const FALLBACK_MOTIFS: readonly Motif[] = ['star', 'sun', 'leaf', 'house'];
const FRAME_ORDER: readonly Frame[] = ['circle', 'roundedSquare', 'diamond', 'shield', 'hexagon'];

function hash(text: string): number {
  let value = 0;
  for (let i = 0; i < text.length; i += 1) value = (value * 31 + text.charCodeAt(i)) >>> 0;
  return value;
}

/** The motif and frame of a mark, fixed by the key it is drawn for. */
export function markShape(key: string): Pick<MarkDesign, 'motif' | 'frame'> {
  const hinted = MOTIF_HINTS.find(([pattern]) => pattern.test(key));
  const seed = hash(key);
  return {
    motif: hinted ? hinted[1] : FALLBACK_MOTIFS[seed % FALLBACK_MOTIFS.length]!,
    frame: FRAME_ORDER[seed % FRAME_ORDER.length]!,
  };
}

/** The emblem: frame and motif, drawn into the 100 x 100 frame at `transform`. */
function Emblem({ design, transform, line }: { design: MarkDesign; transform: string; line: number }) {
  return (
    <G transform={transform}>
      <Path
        d={FRAMES[design.frame]}
        fill="none"
        stroke={design.ink}
        strokeWidth={line}
        strokeLinejoin="round"
      />
      <Path
        d={MOTIFS[design.motif]}
        fill="none"
        stroke={design.ink}
        strokeWidth={line}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      {design.motif === 'sun' ? <Circle cx={50} cy={50} r={5} fill={design.ink} /> : null}
    </G>
  );
}

/** The drawing shown on the entry page: the emblem above two bars standing for the name. */
export function createEntryMark(design: MarkDesign): LogoDrawing {
  return function EntryMark({ width = 250, height = 125, style, strokeWidth = 1 }: LogoDrawingProps) {
    return (
      <Canvas width={width} height={height} viewBox="0 0 250 125" style={style}>
        <Rect x={0} y={0} width={250} height={125} rx={18} fill={design.plate} />
        <Emblem design={design} transform="translate(96 8) scale(0.58)" line={4 * strokeWidth} />
        <Rect x={65} y={78} width={120} height={9} rx={4.5} fill={design.ink} />
        <Rect x={90} y={95} width={70} height={5} rx={2.5} fill={design.ink} />
      </Canvas>
    );
  };
}

/** The drawing shown as header title: the emblem beside two bars, in the proportions of the header slot. */
export function createHeaderMark(design: MarkDesign): LogoDrawing {
  return function HeaderMark({ width = 125, height = 35, style, strokeWidth = 1 }: LogoDrawingProps) {
    return (
      <Canvas width={width} height={height} viewBox="0 0 250 70" style={style}>
        <Rect x={0} y={0} width={250} height={70} rx={12} fill={design.plate} />
        <Emblem design={design} transform="translate(12 8) scale(0.54)" line={5 * strokeWidth} />
        <Rect x={84} y={21} width={146} height={11} rx={5.5} fill={design.ink} />
        <Rect x={84} y={41} width={92} height={7} rx={3.5} fill={design.ink} />
      </Canvas>
    );
  };
}
