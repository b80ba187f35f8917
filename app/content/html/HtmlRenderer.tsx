import { memo, useMemo } from 'react';
import { View } from 'react-native';
import RenderHTML, { defaultSystemFonts, type RenderersProps } from 'react-native-render-html';

import { openWithExternalApp } from '../../core/handover/externalApps';
import type { HtmlViewProps } from './types';

// A link of the backend's HTML goes through the app's one opener, never the renderer's own, which
// would hand any scheme to the system.
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openWithExternalApp(href) },
};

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
        renderersProps={renderersProps}
      />
    </View>
  );
}

export const HtmlRenderer = memo(HtmlRendererView);

export default HtmlRenderer;
