import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Measurements } from '../../branding/measurements';
import { BaseTheme } from '../../branding/theme';
import { deviceTraits } from '../../platform/deviceTraits';
import { HtmlView } from './HtmlView';
import type { HtmlStyle } from './types';

export interface HtmlTextProps {
  text: string | null | undefined;
  /** Limit the column to the container width. */
  isContained?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

const TRAILING_BREAK = '<br />';

/** Drops one closing "<br />" and the white space after every lower-case line-break tag. */
export function cleanHtmlText(text: string): string {
  const trimmed = text.endsWith(TRAILING_BREAK) ? text.slice(0, -TRAILING_BREAK.length) : text;
  return trimmed.replace(/(<br ?\/?>)\s+/g, '$1');
}

/** Width and side margin of the text column. */
export function htmlColumn(isContained: boolean): { width: number; margin: number } {
  const width = isContained ? Math.min(screenSide, containerWidthMax) : screenSide;
  const column = width - 2 * spacingNormal;
  return { width: column, margin: (screenSide - column) / 2 };
}

/** A text block's HTML in a column of fixed width, centred on the screen. */
function HtmlTextView({ text, isContained = false, containerStyle }: HtmlTextProps) {
  const html = typeof text === 'string' ? cleanHtmlText(text) : text;
  const { width, margin } = isContained ? contained : full;
  return (
    <HtmlView
      testID="html-text"
      html={html ?? ''}
      contentWidth={width}
      containerStyle={[{ width, marginLeft: margin, marginRight: margin }, containerStyle]}
      {...htmlTextStyles}
    />
  );
}

export const HtmlText = memo(HtmlTextView);

// Taken once, when the widget is first loaded.
const screenSide = Measurements.getWidth();
const { containerWidthMax, spacingNormal } = Measurements.getMeasurementsNumeric();
const contained = htmlColumn(true);
const full = htmlColumn(false);

// Android draws with the renderer's own defaults; the other platforms get the build's light face.
export const htmlTextStyles: {
  baseStyle?: HtmlStyle;
  tagsStyles?: Record<string, HtmlStyle>;
  fonts?: string[];
} =
  deviceTraits.platform === 'android'
    ? {}
    : {
        baseStyle: {
          fontSize: deviceTraits.isTablet() ? 22 : 17,
          textAlign: 'left',
          fontFamily: BaseTheme.fontNames.light,
        },
        tagsStyles: { ul: { marginTop: spacingNormal, marginBottom: spacingNormal - 10 } },
        fonts: [BaseTheme.fontNames.light],
      };

export default HtmlText;
