import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { getStylePackage } from '../build';
import { BaseTheme } from '../theme';
import { FeedbackIconRegistry as Feedback } from './feedback/FeedbackIcons';
import { IconRegistry as Main } from './main/IconRegistry';
import { TourIconRegistry as Tour, triangleDirections } from './tour/TourIcons';
import type { DrawingLength } from './types';

/** A style record whose `color`, `width` and `height` also colour and size the icon. */
export type IconStyle = ViewStyle & { color?: string | null };

export interface IconProps {
  /** A value of `IconNames`; anything else draws nothing. */
  name?: string | null;
  color?: string | null;
  style?: StyleProp<IconStyle>;
  /** Only for `tour_triangle`: closed sections point the other way. */
  collapsed?: boolean;
}

/**
 * How one name reaches its drawing.
 * colour: 'drawing' passes the caller's colour or nothing (the drawing's default applies);
 *   a text is the fallback when the caller gives none; 'ownProp' passes only the `color` property;
 *   'never' passes no colour at all.
 * size: 'drawing' passes the caller's width and height as given; a pair is the fallback for a
 *   missing, 0 or empty value; 'never' passes no size.
 */
interface IconRow {
  Drawing: ComponentType<any>;
  colour: 'drawing' | 'ownProp' | 'never' | string;
  size: 'drawing' | 'never' | readonly [number, number];
  passStyle?: boolean;
  fixed?: Record<string, unknown>;
}

// Read once: the build and its palette do not change while the app runs.
const { colors } = BaseTheme;
const { generalData, navigationBlockData } = getStylePackage();

// Drawings that keep their own colour and size, and those that take only the caller's size.
const FIXED: Pick<IconRow, 'colour' | 'size'> = { colour: 'never', size: 'never' };
const SIZED_ONLY: Pick<IconRow, 'colour' | 'size'> = { colour: 'never', size: 'drawing' };

const ROWS: ReadonlyMap<string, IconRow> = new Map<string, IconRow>([
  ['arrow_down', { Drawing: Main.ArrowDownIcon, colour: 'drawing', size: 'drawing' }],
  ['back', { Drawing: Main.ArrowBackIcon, colour: 'drawing', size: 'drawing' }],
  [
    'block_internal_linking',
    {
      Drawing: Main.BlockInternalLinking,
      colour: navigationBlockData.internalBlockIconColor,
      size: 'drawing',
    },
  ],
  ['burger', { Drawing: Main.BurgerIcon, colour: colors.lightBlue, size: 'drawing' }],
  ['cancel', { Drawing: Main.CancelIcon, colour: 'never', size: 'drawing', passStyle: true }],
  ['check', { Drawing: Main.CheckIcon, colour: 'drawing', size: 'drawing' }],
  ['chevron_down', { Drawing: Main.ChevronDown, colour: 'drawing', size: 'drawing' }],
  ['chevron_up', { Drawing: Main.ChevronUp, colour: 'drawing', size: 'drawing' }],
  ['cross', { Drawing: Main.CrossIcon, colour: 'ownProp', size: 'drawing' }],
  ['email', { Drawing: Main.EmailIcon, colour: 'drawing', size: 'drawing' }],
  ['heart', { Drawing: Main.HeartIcon, colour: colors.black, size: [35, 36] }],
  ['hint', { Drawing: Main.HintIcon, colour: 'drawing', size: 'drawing' }],
  ['tip', { Drawing: Main.HintIcon, colour: 'drawing', size: 'drawing' }],
  [
    'journey',
    { Drawing: Main.NavigationGuidesIcon, colour: generalData.mainColor, size: [28, 28], passStyle: true },
  ],
  ['language', { Drawing: Main.LanguageIcon, colour: 'drawing', size: 'drawing' }],
  ['locationPin', { Drawing: Main.NavigationGuidesIcon, colour: 'drawing', size: [40, 40], passStyle: true }],
  ['locationUser', { Drawing: Main.LocationUser, colour: 'drawing', size: 'drawing' }],
  ['logo_korvalo', { Drawing: Main.LogoKorvalo, colour: 'drawing', size: 'drawing' }],
  ['logo_brisane', { Drawing: Main.LogoBrisane, colour: 'drawing', size: 'drawing' }],
  ['navigation_home', { Drawing: Main.NavigationHomeIcon, colour: colors.lightBlue, size: [32, 32] }],
  [
    'navigation_highlights',
    { Drawing: Main.NavigationHighlightsIcon, colour: colors.lightBlue, size: [32, 32] },
  ],
  ['navigation_guides', { Drawing: Main.NavigationGuidesIcon, colour: colors.lightBlue, size: [32, 32] }],
  [
    'navigation_messaging',
    { Drawing: Main.NavigationMessagingIcon, colour: colors.lightBlue, size: [32, 32] },
  ],
  [
    'notifications',
    {
      Drawing: Main.Notifications,
      colour: colors.white,
      size: 'drawing',
      fixed: { clockIconColor: generalData.permissionBannerColor },
    },
  ],
  ['paper_plane', { Drawing: Main.PaperPlaneIcon, colour: 'drawing', size: 'drawing' }],
  ['pdf', { Drawing: Main.PdfIcon, colour: generalData.mainColor, size: [39, 40], passStyle: true }],
  ['phone', { Drawing: Main.PhoneIcon, colour: generalData.mainColor, size: [28, 28] }],
  ['qmr_home', { Drawing: Main.NavigationHomeIcon, colour: colors.white, size: [28, 28], passStyle: true }],
  ['qr_code', { Drawing: Main.QrCodeIcon, colour: 'drawing', size: 'drawing' }],
  [
    'recommend_star',
    { Drawing: Main.RecommendStarIcon, colour: 'drawing', size: 'drawing', passStyle: true },
  ],
  ['scanner', { Drawing: Main.Scanner, colour: 'drawing', size: 'drawing' }],
  ['search', { Drawing: Main.SearchIcon, colour: 'drawing', size: 'drawing', passStyle: true }],
  ['stars', { Drawing: Main.Stars, colour: 'drawing', size: 'drawing' }],
  ['tg_home', { Drawing: Main.NavigationGuidesIcon, colour: 'drawing', size: [28, 28], passStyle: true }],
  ['trash_can', { Drawing: Main.TrashCanIcon, colour: 'drawing', size: 'drawing' }],
  ['web', { Drawing: Main.WebIcon, colour: generalData.mainColor, size: 'drawing', passStyle: true }],

  ['feedback_emoji_red_full', { Drawing: Feedback.FeedbackEmojiRedFull, ...FIXED }],
  ['feedback_emoji_red_outline', { Drawing: Feedback.FeedbackEmojiRedOutline, ...FIXED }],
  ['feedback_emoji_yellow_full', { Drawing: Feedback.FeedbackEmojiYellowFull, ...FIXED }],
  ['feedback_emoji_yellow_outline', { Drawing: Feedback.FeedbackEmojiYelloOutline, ...FIXED }],
  ['feedback_emoji_green_full', { Drawing: Feedback.FeedbackEmojiGreenFull, ...FIXED }],
  ['feedback_emoji_green_outline', { Drawing: Feedback.FeedbackEmojiGreenOutline, ...FIXED }],
  ['feedback_emoji_sad_face', { Drawing: Feedback.FeedbackEmojiSadFace, ...SIZED_ONLY }],
  ['feedback_emoji_average_face', { Drawing: Feedback.FeedbackEmojiAverageFace, ...SIZED_ONLY }],
  ['feedback_emoji_happy_face', { Drawing: Feedback.FeedbackEmojiHappyFace, ...SIZED_ONLY }],
  ['feedback_star_full', { Drawing: Feedback.FeedbackStarFull, colour: 'ownProp', size: 'drawing' }],
  ['feedback_star_outline', { Drawing: Feedback.FeedbackStarOutline, colour: 'ownProp', size: 'drawing' }],

  ['tour_distance', { Drawing: Tour.TourDistanceIcon, ...FIXED }],
  ['tour_duration', { Drawing: Tour.TourDurationIcon, ...FIXED }],
  ['tour_climb', { Drawing: Tour.TourClimbIcon, ...FIXED }],
  ['tour_descent', { Drawing: Tour.TourDescentIcon, ...FIXED }],
  ['tour_highPoint', { Drawing: Tour.TourHighPoint, ...FIXED }],
  ['tour_lowPoint', { Drawing: Tour.TourLowpointIcon, ...FIXED }],
  ['tour_triangle', { Drawing: Tour.TourTriangleIcon, ...FIXED }],
]);

const isSet = <T,>(value: T | null | undefined): value is T => value !== null && value !== undefined;
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The caller's style, when it is one record; a list or a registered id gives nothing to read. */
function styleRecord(style: StyleProp<IconStyle>): IconStyle | undefined {
  return style !== null && typeof style === 'object' && !Array.isArray(style) ? style : undefined;
}

/** A style's width or height as the drawing takes it: a number or a length text. */
const drawingLength = (value: unknown): DrawingLength | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

function pickSize(value: DrawingLength | undefined, fallback: number): DrawingLength {
  return value === undefined || value === 0 || value === '' ? fallback : value;
}

/** Draws the named icon, filling in the colour and size the caller left open. */
export function Icon({ name, color, style, collapsed }: IconProps) {
  const row = typeof name === 'string' ? ROWS.get(name) : undefined;
  if (!row) return null;

  const record = styleRecord(style);
  const styleColor = record && isSet(record.color) ? record.color : undefined;
  const callerColor = isText(color) ? color : styleColor;
  const callerWidth = drawingLength(record?.width);
  const callerHeight = drawingLength(record?.height);

  const props: Record<string, unknown> = { ...row.fixed };
  switch (row.colour) {
    case 'never':
      break;
    case 'ownProp':
      if (isText(color)) props.color = color;
      break;
    case 'drawing':
      // An empty colour would paint nothing; the drawing's own default is the sound choice.
      if (isText(callerColor)) props.color = callerColor;
      break;
    default:
      props.color = isText(callerColor) ? callerColor : row.colour;
  }
  if (row.size === 'drawing') {
    if (callerWidth !== undefined) props.width = callerWidth;
    if (callerHeight !== undefined) props.height = callerHeight;
  } else if (row.size !== 'never') {
    props.width = pickSize(callerWidth, row.size[0]);
    props.height = pickSize(callerHeight, row.size[1]);
  }
  if (row.passStyle && style !== undefined) props.style = style;
  if (name === 'tour_triangle') {
    props.direction = collapsed ? triangleDirections.DIRECTION_DOWN : triangleDirections.DIRECTION_UP;
  }

  const { Drawing } = row;
  return <Drawing {...props} />;
}

export default Icon;
