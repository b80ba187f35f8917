import { memo, useMemo } from 'react';
import { View } from 'react-native';
import RenderHTML, { defaultSystemFonts } from 'react-native-render-html';

import type { HtmlViewProps } from './types';

/** The HTML renderer behind `HtmlView`: it draws the markup as native text and views. */
function HtmlRendererView({
  html,
  contentWidth,
  baseStyle,
  tagsStyles,
  containerStyle,
  fonts,
  testID,
}: HtmlViewProps) {
  const source = useMemo(() => ({ html }), [html]);
  // The renderer drops a font family it was not told about.
  const systemFonts = useMemo(() => [...defaultSystemFonts, ...(fonts ?? [])], [fonts]);
  return (
    <View style={containerStyle} testID={testID}>
      <RenderHTML
        source={source}
        contentWidth={contentWidth}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
        systemFonts={systemFonts}
      />
    </View>
  );
}

export const HtmlRenderer = memo(HtmlRendererView);

export default HtmlRenderer;
