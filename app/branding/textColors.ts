import { getStylePackage } from './build';
import { contrast, mostLegibleOn, parseColor } from './logos/markColor';
import type { Color, StylePackage } from './stylePackages/types';
import { BaseTheme } from './theme';

type Rgb = [number, number, number];

/** The least contrast of text with what is under it (WCAG AA for text of any size). */
export const MIN_TEXT_CONTRAST = 4.5;

/** Text on a surface too light for white. */
export const DARK_TEXT: Color = BaseTheme.colors.black;
export const LIGHT_TEXT: Color = BaseTheme.colors.white;

const WHITE: Rgb = [255, 255, 255];
const BLACK: Rgb = [0, 0, 0];

/** The opacity of a colour text: the last two of 8 hex digits or the fourth value of rgba(), else 1. */
function alphaOf(color: Color): number {
  const text = color.trim();
  if (text === 'transparent') return 0;
  const hex = /^#[0-9a-f]{6}([0-9a-f]{2})$/i.exec(text);
  if (hex) return parseInt(hex[1]!, 16) / 255;
  const rgba = /^rgba\(\s*\d+\s*,\s*\d+\s*,\s*\d+\s*,\s*([\d.]+)\s*\)$/i.exec(text);
  return rgba ? Math.min(1, Number(rgba[1])) : 1;
}

/** Red, green and blue of a colour text; "transparent" counts as black of no opacity. */
const rgbOf = (color: Color): Rgb | null => (color.trim() === 'transparent' ? BLACK : parseColor(color));

/**
 * What the eye sees of a surface: an opaque colour as it is, a see-through one (a caption box over
 * a picture) over the lightest and over the darkest that may lie under it.
 */
function seenAs(surface: Color): Rgb[] {
  const rgb = rgbOf(surface);
  if (!rgb) return [];
  const alpha = alphaOf(surface);
  if (alpha >= 1) return [rgb];
  const [r, g, b] = rgb;
  const mix = (c: number, under: number) => Math.round(c * alpha + under * (1 - alpha));
  return [WHITE, BLACK].map(([ur, ug, ub]): Rgb => [mix(r, ur), mix(g, ug), mix(b, ub)]);
}

/** The contrast of a text colour with a surface; for a see-through surface, the worse of its two looks. */
export function contrastOn(text: Color, surface: Color): number {
  const fg = parseColor(text);
  const looks = seenAs(surface);
  if (!fg || looks.length === 0) return 1;
  return Math.min(...looks.map((look) => contrast(fg, look)));
}

const reads = (text: Color, surface: Color) => contrastOn(text, surface) >= MIN_TEXT_CONTRAST;

const hexOf = (values: number[]) => values.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('');

/** A colour made darker by a share from 0 to 1, at an opacity from 0 to 1. */
function darker(rgb: Rgb, share: number, alpha: number): Color {
  const shade = hexOf(rgb.map((c) => c * (1 - share)));
  return alpha >= 1 ? `#${shade}` : `#${shade}${hexOf([alpha * 255])}`;
}

/**
 * The colour darkened by the least share (in steps of 1 %) that lets it pass `test`; a see-through
 * colour that passes not even as black of its opacity is made more opaque, as little as it takes.
 */
function darkenUntil(color: Color, test: (candidate: Color) => boolean): Color {
  const rgb = rgbOf(color);
  if (!rgb || test(color)) return color;
  const alpha = alphaOf(color);
  for (let step = 1; step <= 100; step += 1) {
    const candidate = darker(rgb, step / 100, alpha);
    if (test(candidate)) return candidate;
  }
  for (let step = Math.ceil(alpha * 100) + 1; step <= 100; step += 1) {
    const candidate = darker(BLACK, 0, step / 100);
    if (test(candidate)) return candidate;
  }
  return darker(BLACK, 0, 1);
}

/**
 * The text colour for a surface: the one asked for where it reaches 4.5:1 on it, else white or dark
 * text, whichever stands out more. A surface on which neither reaches it (a see-through one) needs
 * `surfaceUnderText` first.
 */
export function textColorOn(surface: Color, preferred: Color = LIGHT_TEXT): Color {
  if (reads(preferred, surface)) return preferred;
  const opaque = seenAs(surface)[0];
  if (!opaque) return preferred;
  const best = mostLegibleOn(`rgb(${opaque.join(', ')})`, [LIGHT_TEXT, DARK_TEXT]);
  return [best, LIGHT_TEXT, DARK_TEXT].find((candidate) => reads(candidate, surface)) ?? best;
}

/** A surface that carries text: as it is where white or dark text reads on it, else darkened just enough. */
export function surfaceUnderText(surface: Color): Color {
  return darkenUntil(surface, (candidate) => reads(LIGHT_TEXT, candidate) || reads(DARK_TEXT, candidate));
}

/** A colour used for text (a link, a caption) on a surface, darkened just enough to reach 4.5:1 on it. */
export function textColorFor(color: Color, surface: Color = LIGHT_TEXT): Color {
  return darkenUntil(color, (candidate) => reads(candidate, surface));
}

/** The colours a style package's texts are drawn in, each with the surface it stands on. */
export interface BrandTextColors {
  /** The button colour under labels: buttons, the guest's chat bubbles, badges, notices. */
  button: Color;
  onButton: Color;
  /** The brand colour as text on white: links, captions, an unread time. */
  accent: Color;
  /** The button colour as text on white: the label of an outlined button. */
  buttonOutline: Color;
  /** The caption box over a tile's picture. */
  captionBox: Color;
  onCaptionBox: Color;
  /** The rows of a navigation list and the chat's day labels. */
  onNavList: Color;
  /** The permission banner's strip. */
  permissionBanner: Color;
  onPermissionBanner: Color;
  /** The rows of a table block. */
  onTable: Color;
}

/** Each text colour of a package beside its surface, as the contrast test checks them. */
export function textPairsOf(colors: BrandTextColors, pkg: StylePackage): [string, Color, Color][] {
  return [
    ['onButton', colors.onButton, colors.button],
    ['accent', colors.accent, LIGHT_TEXT],
    ['buttonOutline', colors.buttonOutline, LIGHT_TEXT],
    ['onCaptionBox', colors.onCaptionBox, colors.captionBox],
    ['onNavList', colors.onNavList, pkg.navigationBlockData.naviBlockListBackgroundColor],
    ['onPermissionBanner', colors.onPermissionBanner, colors.permissionBanner],
    ['onTable', colors.onTable, pkg.generalData.blockTableBackgroundColor],
  ];
}

/** The text colours of a style package: its own where they read, else the ones that do. */
export function brandTextColorsOf(pkg: StylePackage): BrandTextColors {
  const { generalData, navigationBlockData } = pkg;
  const button = surfaceUnderText(generalData.buttonBackgroundColor);
  const captionBox = surfaceUnderText(navigationBlockData.naviBlockBackgroundColor);
  const permissionBanner = surfaceUnderText(generalData.permissionBannerColor);
  return Object.freeze({
    button,
    onButton: textColorOn(button, generalData.buttonTextColor),
    accent: textColorFor(generalData.mainColor),
    buttonOutline: textColorFor(generalData.buttonBackgroundColor),
    captionBox,
    onCaptionBox: textColorOn(captionBox, navigationBlockData.naviBlockTextColor),
    onNavList: textColorOn(
      navigationBlockData.naviBlockListBackgroundColor,
      navigationBlockData.naviBlockListTextColor,
    ),
    permissionBanner,
    onPermissionBanner: textColorOn(permissionBanner, LIGHT_TEXT),
    onTable: textColorOn(generalData.blockTableBackgroundColor, DARK_TEXT),
  });
}

/** The running build's text colours; fixed at load, as its package is. */
export const BrandText: BrandTextColors = brandTextColorsOf(getStylePackage());
