// Draws the landing page to HTML for the web export (scripts/drawnLanding.js builds this module for
// Node and calls `drawLanding` once per language). The first import sets the window's size before
// the landing's modules read it.
import { DRAWING_WINDOW } from './drawingWindow';

import { StyleSheet, View } from 'react-native';
import { AppRegistry } from 'react-native-web';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';

import { isWhitelabelApp } from '../../../branding/build';
import { BaseTheme } from '../../../branding/theme';
import { screenLandmark } from '../../../branding/screenFrame/ScreenLandmark';
import { DEFAULT_LANGUAGE, LanguageCodes, Translator, type LanguageCode } from '../../../core/i18n';
import { loadTexts } from '../../../core/i18n/translator';
import { StorageKeys } from '../../../core/storageKeys';
import { LINK_KEYS } from '../../../platform/linkService/index.web';
import { LandingScreen } from '../LandingScreen';
import { ELSEWHERE } from '../landingPicture.web';

const NAME = 'DrawnLanding';

// Nothing on the drawn page navigates: the page is inert until the app has taken it over.
const noNavigation = { dispatch: () => undefined };

/** The landing as the main stack shows it: on the stack's white, in the screen's landmark, the QR scanner shown. */
function DrawnLanding() {
  return (
    <View style={styles.page}>
      {screenLandmark({ children: <LandingScreen navigation={noNavigation} cameraAtFirst /> })}
    </View>
  );
}

AppRegistry.registerComponent(NAME, () => DrawnLanding);

export interface DrawnPage {
  language: LanguageCode;
  /** The page's markup. */
  html: string;
}

/**
 * What the page's head needs to know to pick the drawn page: the app's rule of the interface
 * language (a stored built-in language, else the device's, else the default), what makes the app
 * open elsewhere than on the landing page (a link, or what an earlier run stored).
 */
export const pageRule = {
  languages: LanguageCodes,
  defaultLanguage: DEFAULT_LANGUAGE,
  languageKey: StorageKeys.PREFERENCE_LANGUAGE,
  linkKeys: LINK_KEYS,
  elsewhereKeys: ELSEWHERE,
};

/**
 * The sizes the drawing holds for: a phone's shortest side between the small phone's and the large
 * device's breakpoints (the tokens and the word-mark's width are the drawn ones), and a window tall
 * enough for the QR picture's full size.
 */
export const drawnFor = {
  window: DRAWING_WINDOW,
  minShortestSide: BaseTheme.breakpoints.small + 1,
  maxShortestSide: BaseTheme.breakpoints.phablet - 1,
  minWindowHeight: 500,
};

/**
 * The landing page in each interface language, and the style sheet all of them use; no page for a
 * client's build, which opens on its own object and never on the landing page.
 */
export async function drawLanding(): Promise<{ pages: DrawnPage[]; css: string }> {
  const pages: DrawnPage[] = [];
  if (isWhitelabelApp()) return { pages, css: '' };
  let css = '';
  for (const language of LanguageCodes) {
    Translator.locale = language;
    await loadTexts(language);
    const { element, getStyleElement } = AppRegistry.getApplication(NAME, {});
    pages.push({ language, html: renderToString(element) });
    // The style sheet grows with each page drawn: the last one holds every rule.
    css = renderToStaticMarkup(getStyleElement());
  }
  return { pages, css };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BaseTheme.colors.white },
});
