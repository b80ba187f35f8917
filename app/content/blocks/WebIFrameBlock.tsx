import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isPageAddress, WebView } from '../../platform/webView';
import { HEIGHT_REPORT_SCRIPT, INITIAL_FRAME_HEIGHT, readDocHeight } from './embeddedPages';

/** A reservations page inside the content page, as high as its document, without scrolling of its own. */
export function WebIFrameBlock({ uri, title }: { uri: string; title?: string | null }) {
  const [height, setHeight] = useState(INITIAL_FRAME_HEIGHT);
  const source = useMemo(() => ({ uri }), [uri]);
  const onMessage = useCallback((message: string) => {
    const reported = readDocHeight(message);
    if (reported !== null) setHeight(reported);
  }, []);
  // Web pages only, the first address too (Android loads it without asking the filter).
  if (!isPageAddress(uri)) return null;
  return (
    <View style={styles.container}>
      <WebView
        testID="reservations-frame"
        source={source}
        title={title || uri}
        scrollEnabled={false}
        domStorageEnabled
        injectedJavaScript={HEIGHT_REPORT_SCRIPT}
        onMessage={onMessage}
        style={[styles.frame, { height }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginVertical: 25 },
  frame: { width: '100%' },
});

export default WebIFrameBlock;
