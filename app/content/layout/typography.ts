import type { TextStyle } from 'react-native';

import { BaseTheme } from '../../branding/theme';

export type FontWeightName = 'regular' | 'light' | 'semiBold' | 'bold';

const WEIGHTS: Record<FontWeightName, TextStyle['fontWeight']> = {
  regular: '400',
  light: '300',
  semiBold: '600',
  bold: '700',
};

/**
 * The build's face of a weight together with that weight, so the weight still shows where the
 * face itself is not installed (a browser falls back to its system face).
 */
export function fontOf(weight: FontWeightName, family: FontWeightName = weight): TextStyle {
  return { fontFamily: BaseTheme.fontNames[family], fontWeight: WEIGHTS[weight] };
}
