/*
 * Draws the rating faces and stars as vector components that work without any props. The coloured
 * faces share one set of features, which the outline form strokes over a ring and the solid form
 * cuts out of a disc through a mask. The answer faces are separate artwork on a smaller box with
 * fixed colours, and the stars share one path. The registry at the end is what `Icon` uses to
 * reach them.
 */
import { useId } from 'react';

import { Circle, Defs, Mask, Path, Rect } from '../../../platform/svg';
import { Canvas } from '../Canvas';

import { BaseTheme } from '../../theme';
import type { DrawingLength, DrawingProps } from '../types';

const { colors } = BaseTheme;

const FACE_BOX = '0 0 113.4 113.4';
/**
 * Two circles about the centre 56.7, with radii 56.6 and 53.1, leave a band 3.5 wide, the same as
 * the stroke of the features. Each circle is made of two half arcs, because an arc that ends where
 * it starts draws nothing. The inner one becomes a hole through the `evenodd` rule set where the
 * path is filled.
 */
const FACE_RING =
  'M56.7 0.1A56.6 56.6 0 1 1 56.7 113.3A56.6 56.6 0 1 1 56.7 0.1Z' +
  'M56.7 3.6A53.1 53.1 0 1 0 56.7 109.8A53.1 53.1 0 1 0 56.7 3.6Z';

type Mood = 'smiling' | 'neutral' | 'disappointed';

interface FaceProps {
  color?: string;
  width?: number;
  height?: number;
}

/** Eyes, mouth and brows of a face, stroked in one colour. */
function Features({ mood, color }: { mood: Mood; color: string }) {
  const line = {
    fill: 'none',
    stroke: color,
    strokeWidth: 3.5,
    strokeLinecap: 'round' as const,
    strokeMiterlimit: 10,
  };
  // There is no default case, so a mood added to `Mood` needs its own branch here; without one the
  // function would return undefined.
  switch (mood) {
    case 'smiling':
      return (
        <>
          <Path {...line} d="M32 48C35 39.5 45 39.5 48 48M65.4 48C68.4 39.5 78.4 39.5 81.4 48" />
          <Path {...line} d="M33 67C44 88 69.4 88 80.4 67" />
        </>
      );
    case 'neutral':
      return (
        <>
          <Circle {...line} cx={38.5} cy={46} r={5.5} />
          <Circle {...line} cx={74.9} cy={46} r={5.5} />
          <Path {...line} d="M36 76L77.4 70" />
        </>
      );
    case 'disappointed':
      return (
        <>
          <Circle {...line} cx={40} cy={52} r={5.5} />
          <Circle {...line} cx={73.4} cy={52} r={5.5} />
          <Path {...line} d="M28 38L45 31M68.4 31L85.4 38" />
          <Path {...line} d="M35 86C45 68 68.4 68 78.4 86" />
        </>
      );
  }
}

function OutlineFace({ mood, color, width = 52, height = 52 }: FaceProps & { mood: Mood; color: string }) {
  return (
    <Canvas width={width} height={height} viewBox={FACE_BOX}>
      <Path d={FACE_RING} fill={color} fillRule="evenodd" />
      <Features mood={mood} color={color} />
    </Canvas>
  );
}

/**
 * White areas of the mask keep the disc and black strokes remove it, hence the fixed black passed
 * to `Features` whatever the face's colour. `useId` gives each mounted face its own id, and
 * characters such as colons are stripped so that the id can stand inside `url(#...)`. The mask
 * uses the units of the drawing box, so it scales with the face.
 */
function SolidFace({ mood, color, width = 52, height = 52 }: FaceProps & { mood: Mood; color: string }) {
  // The features are cut out of the disc, so whatever lies behind the face shows through them.
  const maskId = `face-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <Canvas width={width} height={height} viewBox={FACE_BOX}>
      <Defs>
        <Mask id={maskId} maskUnits="userSpaceOnUse" x={0} y={0} width={113.4} height={113.4}>
          <Rect x={0} y={0} width={113.4} height={113.4} fill="#FFFFFF" />
          <Features mood={mood} color="#000000" />
        </Mask>
      </Defs>
      <Circle cx={56.7} cy={56.7} r={56.6} fill={color} mask={`url(#${maskId})`} />
    </Canvas>
  );
}

/**
 * The default colour applies when `color` is undefined. `size` carries on only what the caller
 * gave, so a missing width or height becomes 52 in the shared face.
 */
export function FeedbackEmojiGreenOutline({ color = colors.green, ...size }: FaceProps) {
  return <OutlineFace mood="smiling" color={color} {...size} />;
}
export function FeedbackEmojiGreenFull({ color = colors.green, ...size }: FaceProps) {
  return <SolidFace mood="smiling" color={color} {...size} />;
}
/**
 * `FeedbackIconRegistry` and the row in `Icon` refer to this exact spelling, so a rename has to
 * change all of them together.
 */
export function FeedbackEmojiYelloOutline({ color = colors.lightYellow, ...size }: FaceProps) {
  return <OutlineFace mood="neutral" color={color} {...size} />;
}
export function FeedbackEmojiYellowFull({ color = colors.lightYellow, ...size }: FaceProps) {
  return <SolidFace mood="neutral" color={color} {...size} />;
}
export function FeedbackEmojiRedOutline({ color = colors.lightRed, ...size }: FaceProps) {
  return <OutlineFace mood="disappointed" color={color} {...size} />;
}
export function FeedbackEmojiRedFull({ color = colors.lightRed, ...size }: FaceProps) {
  return <SolidFace mood="disappointed" color={color} {...size} />;
}

/**
 * Ten corners, spanning about 0.92 to 29.08 across and 1 to 27.77 down. The outline's stroke of 1
 * adds half a unit on each side, reaching about 0.42 to 29.58, which still fits the 30 by 29 box
 * without clipping.
 */
const STAR =
  'M15 1L18.32 11.23L29.08 11.23L20.38 17.55L23.7 27.77L15 21.45L6.3 27.77L9.62 17.55L0.92 11.23L11.68 11.23Z';

export function FeedbackStarOutline({ color = colors.mediumGrey, width = 30, height = 29 }: DrawingProps) {
  return (
    <Canvas width={width} height={height} viewBox="0 0 30 29">
      <Path d={STAR} fill="none" stroke={color} strokeWidth={1} strokeLinejoin="round" />
    </Canvas>
  );
}

/**
 * Filled without a stroke, so at equal size it is half a unit smaller on each side than the
 * outlined star.
 */
export function FeedbackStarFull({ color = colors.yellow, width = 30, height = 29 }: DrawingProps) {
  return (
    <Canvas width={width} height={height} viewBox="0 0 30 29">
      <Path d={STAR} fill={color} />
    </Canvas>
  );
}

interface AnswerFaceProps {
  width?: DrawingLength;
  height?: DrawingLength;
}

/** A face on a coloured disc showing an answer already given; the artwork carries its own colours. */
function AnswerFace({
  disc,
  ink,
  mouth,
  width = 40,
  height = 40,
}: AnswerFaceProps & { disc: string; ink: string; mouth: string }) {
  return (
    <Canvas width={width} height={height} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={19} fill={disc} />
      <Circle cx={14} cy={16} r={2.2} fill={ink} />
      <Circle cx={26} cy={16} r={2.2} fill={ink} />
      <Path d={mouth} fill="none" stroke={ink} strokeWidth={2.5} strokeLinecap="round" />
    </Canvas>
  );
}

/**
 * The fixed colours and mouth come after the spread, so a caller cannot override them. Since y
 * grows downwards, the control points at 30.5 pull the curve from 24 at its ends to about 28.9 in
 * the middle, which gives a smile.
 */
export function FeedbackEmojiHappyFace(props: AnswerFaceProps) {
  return <AnswerFace {...props} disc={colors.green} ink="#FFFFFF" mouth="M12 24C15 30.5 25 30.5 28 24" />;
}
export function FeedbackEmojiAverageFace(props: AnswerFaceProps) {
  return <AnswerFace {...props} disc={colors.lightYellow} ink={colors.darkGrey} mouth="M13 26H27" />;
}
/**
 * The reverse of the happy mouth: the ends lie at 29 and the control points at 22.5 lift the
 * middle to about 24.1.
 */
export function FeedbackEmojiSadFace(props: AnswerFaceProps) {
  return <AnswerFace {...props} disc={colors.lightRed} ink="#FFFFFF" mouth="M12 29C15 22.5 25 22.5 28 29" />;
}

/** The feedback drawings by name. */
export const FeedbackIconRegistry = {
  FeedbackEmojiAverageFace,
  FeedbackEmojiGreenFull,
  FeedbackEmojiGreenOutline,
  FeedbackEmojiHappyFace,
  FeedbackEmojiRedFull,
  FeedbackEmojiRedOutline,
  FeedbackEmojiSadFace,
  FeedbackEmojiYelloOutline,
  FeedbackEmojiYellowFull,
  FeedbackStarFull,
  FeedbackStarOutline,
} as const;
