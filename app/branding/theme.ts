import { getFontMappingDeclarations, getFontMappingNames, type FontMapping } from './fonts';

export type { FontMapping } from './fonts';

/** The palette that every build shares; brand colours come from the style package. */
export interface ThemeColors {
  superLightBlue: string;
  lightBlue: string;
  lightBlueShade: string;
  mediumBlue: string;
  mediumDarkBlue: string;
  darkBlue: string;
  green: string;
  yellow: string;
  lightYellow: string;
  lightGrey: string;
  lightGreyBackground: string;
  grey: string;
  darkGrey: string;
  mediumGrey: string;
  lightRed: string;
  black: string;
  white: string;
}

export interface Theme {
  /** Limits of the shortest screen side, in logical pixels. */
  breakpoints: Readonly<{ small: number; phoneMedium: number; phablet: number }>;
  colors: Readonly<ThemeColors>;
  /** Style declarations ("font-family: '…';") per weight of the build's font family. */
  fonts: Readonly<FontMapping>;
  /** Bare font names per weight, for styles given as property records. */
  fontNames: Readonly<FontMapping>;
  /** Lines to which a navigation tile's description is cut. */
  textMaxLines: number;
}

const colors: ThemeColors = {
  superLightBlue: '#e0f4fd',
  lightBlue: '#6dd9ff',
  lightBlueShade: '#eaebee',
  mediumBlue: '#00abe8',
  mediumDarkBlue: '#00abdd',
  darkBlue: '#4b6076',
  green: '#2c9638',
  yellow: '#e1d900',
  lightYellow: '#F9E655',
  lightGrey: '#d8d8d8',
  lightGreyBackground: '#f3f4f7',
  grey: '#767676',
  darkGrey: '#374f67',
  mediumGrey: '#9c9c9c',
  lightRed: '#ff404d',
  black: '#000000',
  white: '#fff',
};

// Built on first import, after the build (and so its font family) has been recognised.
export const BaseTheme: Readonly<Theme> = Object.freeze({
  breakpoints: Object.freeze({ small: 320, phoneMedium: 375, phablet: 480 }),
  colors: Object.freeze(colors),
  fonts: Object.freeze(getFontMappingDeclarations()),
  fontNames: Object.freeze(getFontMappingNames()),
  textMaxLines: 2,
});

export default BaseTheme;
