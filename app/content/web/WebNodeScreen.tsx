import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Measurements } from '../../branding/measurements';
import { BaseTheme } from '../../branding/theme';
import { NoResultView } from '../../branding/widgets';
import { ApiClient } from '../../core/api/ApiClient';
import { t } from '../../core/i18n';
import { PdfView } from '../../platform/pdfView';
import {
  isPageAddress,
  WebView,
  type WebViewHandle,
  type WebViewNavigationState,
} from '../../platform/webView';
import {
  chooseAddress,
  chooseHtml,
  isPdfAddress,
  pdfDocumentAddress,
  webBlockAspectRatio,
  type WebPageBlock,
} from './address';
import { handOverLink, isHandedOver, isMarkedLink } from './handOver';

/** What the page needs of its stack (or of the page that holds the block): a step back. */
export interface WebNodeNavigation {
  dispatch(action: NavigationAction): void;
}

export interface WebNodeScreenProps {
  /** A webcam or web-view block: the page is drawn as that block. */
  data?: WebPageBlock | null;
  /** An address given directly (a web-view node's first block). */
  link?: string | null;
  /** Route `WebNode` with `link` or `html`. */
  route?: { params?: object } | null;
  navigation: WebNodeNavigation;
}

const { colors, fontNames } = BaseTheme;
const tokens = Measurements.getMeasurementsNumeric();
const NO_STATE: WebViewNavigationState = { canGoBack: false, canGoForward: false };

/** A failed load shows an empty page rather than the platform's own error page. */
const renderEmptyError = () => <View style={styles.fill} />;

/**
 * One web address, HTML text or PDF document. As a page (no block) it fills the screen above a
 * bar of back, refresh and forward buttons; as a block it keeps the block's aspect ratio.
 */
export function WebNodeScreen({ data, link, route, navigation }: WebNodeScreenProps) {
  const address = chooseAddress({ link, route, data });
  const html = chooseHtml(route);
  const isBlock = !!data;
  const view = useRef<WebViewHandle>(null);
  const [history, setHistory] = useState(NO_STATE);

  const goBack = useCallback(() => navigation.dispatch(CommonActions.goBack()), [navigation]);
  const isPdf = !!address && isPdfAddress(address);
  const pdfDocument = isPdf ? pdfDocumentAddress(address, ApiClient.config?.pdfPrefix) : null;
  const [failedPdf, setFailedPdf] = useState<string | null>(null);

  // The first address is held to the rule of every later one (Android does not ask the view's
  // filter about it): a link the system takes is handed over instead of loading, and only web
  // pages load.
  const firstHandedOver = !!address && !isPdf && isHandedOver(address);
  const page = address && !isPdf && !firstHandedOver && isPageAddress(address) ? address : null;

  // A link of an outside media service opens in the system once, the page closes when it did; so
  // does a first address that the system takes.
  const handedOver = useRef<string | null>(null);
  useEffect(() => {
    if (!address || isPdf || handedOver.current === address) return;
    if (!firstHandedOver && !isMarkedLink(address)) return;
    handedOver.current = address;
    handOverLink(address, goBack);
  }, [address, isPdf, firstHandedOver, goBack]);

  const shouldStartLoad = useCallback(
    (url: string) => {
      if (!url || !isHandedOver(url)) return true;
      handOverLink(url, goBack);
      return false;
    },
    [goBack],
  );

  const source = useMemo(() => (page ? { uri: page } : null), [page]);
  const htmlSource = useMemo(() => (html ? { html } : null), [html]);

  if (!address && !html) return <NoResultView descriptionText={t('connection_problem')} />;
  if (address && !isPdf && !page && !firstHandedOver && !html) {
    return <NoResultView descriptionText={t('connection_problem')} />;
  }

  if (address && isPdf) {
    // A link that would leave the PDF base, or names another scheme, gives no document: once the
    // base is known that is a failure, not a wait.
    const refused = pdfDocument === null && !!ApiClient.config?.pdfPrefix;
    if (refused || (pdfDocument !== null && failedPdf === pdfDocument)) {
      return <NoResultView descriptionText={t('connection_problem')} />;
    }
    return (
      <View style={styles.pdfColumn}>
        <PdfView
          testID="pdf-view"
          uri={pdfDocument}
          title={data?.title ?? undefined}
          onError={() => setFailedPdf(pdfDocument)}
          style={styles.pdf}
        />
      </View>
    );
  }

  if (isBlock) {
    return (
      <View>
        {data.title ? <Text style={styles.blockTitle}>{data.title}</Text> : null}
        {source ? (
          <WebView
            testID="web-block-view"
            source={source}
            title={data.title ?? address ?? undefined}
            domStorageEnabled
            scrollEnabled={false}
            shouldStartLoad={shouldStartLoad}
            renderError={renderEmptyError}
            style={[styles.blockView, { aspectRatio: webBlockAspectRatio(data) }]}
          />
        ) : null}
      </View>
    );
  }

  return (
    <View style={styles.page}>
      {source ? (
        <WebView
          ref={view}
          testID="web-page-view"
          source={source}
          title={address ?? undefined}
          domStorageEnabled
          shouldStartLoad={shouldStartLoad}
          onNavigationStateChange={setHistory}
          renderError={renderEmptyError}
          style={styles.fill}
        />
      ) : null}
      {htmlSource ? <WebView testID="web-html-view" source={htmlSource} style={styles.fill} /> : null}
      <View style={styles.bar} accessibilityRole="toolbar" testID="web-page-bar">
        <BarButton
          label={t('webview_back')}
          enabled={history.canGoBack}
          onPress={() => view.current?.goBack()}
        />
        <BarButton label={t('webview_refresh')} enabled onPress={() => view.current?.reload()} />
        <BarButton
          label={t('webview_forward')}
          enabled={history.canGoForward}
          onPress={() => view.current?.goForward()}
        />
      </View>
    </View>
  );
}

function BarButton({ label, enabled, onPress }: { label: string; enabled: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, { opacity: enabled ? 1 : 0.3 }]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1, backgroundColor: colors.white },
  pdfColumn: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: tokens.spacingNormal,
    backgroundColor: colors.white,
  },
  pdf: { flex: 1, width: Measurements.getWidth() },
  blockTitle: {
    fontFamily: fontNames.semiBold,
    fontSize: tokens.fontSubtitleSize,
    color: colors.black,
    marginBottom: tokens.spacingSmall,
  },
  blockView: { width: '100%', marginBottom: 15 },
  // The three labels wrap onto a second line where one does not hold them (large text, zoom).
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 15,
    backgroundColor: colors.lightGrey,
  },
  button: {
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    paddingHorizontal: tokens.spacingSmall,
  },
  buttonText: { fontFamily: fontNames.semiBold, fontSize: tokens.fontSubtitleSize, color: colors.darkBlue },
});

export default WebNodeScreen;
