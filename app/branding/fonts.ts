import { Platform } from 'react-native';

import { fonts, type FontFile } from '../platform/fonts';
import { getPackageFontName } from './build';

/** The weights the app's styles use. */
export interface FontMapping {
  regular: string;
  semiBold: string;
  light: string;
  bold: string;
  extraBold: string;
}

export const DEFAULT_FONT_FAMILY = 'ProximaNova';

/** Font names of every family a style package may name, for one platform. */
export function fontNameTable(platform: string): Readonly<Record<string, FontMapping>> {
  const lobsterRegular = platform === 'ios' ? 'LobsterTwo' : 'LobsterTwo-Regular';
  return {
    ProximaNova: {
      regular: 'ProximaNova-Regular',
      semiBold: 'ProximaNova-Semibold',
      light: 'ProximaNova-Light',
      bold: 'ProximaNova-Bold',
      extraBold: 'ProximaNova-Extrabld',
    },
    LobsterTwo: {
      regular: lobsterRegular,
      semiBold: lobsterRegular,
      light: lobsterRegular,
      bold: 'LobsterTwo-Bold',
      extraBold: 'LobsterTwo-Bold',
    },
  };
}

function mapWeights(mapping: FontMapping, map: (name: string) => string): FontMapping {
  return {
    regular: map(mapping.regular),
    semiBold: map(mapping.semiBold),
    light: map(mapping.light),
    bold: map(mapping.bold),
    extraBold: map(mapping.extraBold),
  };
}

/** The bare font names of a family; a family not in the table gets the ProximaNova names. */
export function fontNamesFor(family: string | null | undefined, platform: string): FontMapping {
  const table = fontNameTable(platform);
  const names =
    family && Object.prototype.hasOwnProperty.call(table, family)
      ? table[family]!
      : table[DEFAULT_FONT_FAMILY]!;
  // A browser without the font would fall back to its default serif face; name the system face after it.
  return platform === 'web' ? mapWeights(names, (name) => `${name}, System`) : { ...names };
}

/** One style declaration per weight, for styles written as declaration text. */
export function fontDeclarationsFor(family: string | null | undefined, platform: string): FontMapping {
  const names = fontNameTable(platform);
  const mapping =
    family && Object.prototype.hasOwnProperty.call(names, family)
      ? names[family]!
      : names[DEFAULT_FONT_FAMILY]!;
  return mapWeights(mapping, (name) => `font-family: '${name}';`);
}

/** Declarations for the running build's family. */
export function getFontMappingDeclarations(): FontMapping {
  return fontDeclarationsFor(getPackageFontName(), Platform.OS);
}

/** Font names for the running build's family. */
export function getFontMappingNames(): FontMapping {
  return fontNamesFor(getPackageFontName(), Platform.OS);
}

/**
 * Font files registered under the names above. The licensed ProximaNova and LobsterTwo files are not
 * part of this repository; until they are added here (for example
 * `'ProximaNova-Regular': require('../assets/fonts/ProximaNova-Regular.otf')`), text is drawn in the
 * platform's system face.
 */
export const fontFiles: Readonly<Record<string, FontFile>> = {};

/** Loads the registered font files; resolves at once when there are none. */
export async function loadFonts(): Promise<void> {
  if (Object.keys(fontFiles).length === 0) return;
  await fonts.load(fontFiles);
}
