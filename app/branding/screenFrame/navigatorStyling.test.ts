/*
 * Loads the navigator styling as a given build on a given device and compares its colours,
 * paddings and tab bar style with fixed values. The module works out build, platform and size
 * class once at load, so each case gets a new copy from `loadStyling`, with the device set
 * beforehand. Configurations, by contrast, are passed per call, so one copy can serve several
 * checks.
 */
import { DefaultTheme } from '@react-navigation/native';

import type * as Styling from './navigatorStyling';

const MAIN_APP = 'com.korvalo.app.Korvalo';
const CLIENT = 'com.korvalo.app.Adlerhorst';
/**
 * Must equal the main colour in this client's data; recolouring the client means changing it here
 * too.
 */
const CLIENT_MAIN_COLOR = '#593c94';

interface Device {
  bundleId?: string;
  platform?: string;
  screen?: { width: number; height: number };
}

/** The styling module as a build on that device loads it. */
function loadStyling({
  bundleId = MAIN_APP,
  platform = 'ios',
  screen = { width: 390, height: 844 },
}: Device = {}) {
  let styling!: typeof Styling;
  jest.isolateModules(() => {
    require('../../platform/deviceInfo').deviceInfo.set({ bundleId });
    // Platform and screen size are read into constants during the require below, so setting them
    // afterwards would have no effect.
    require('../../platform/deviceTraits').deviceTraits.set({ platform, screen });
    styling = require('./navigatorStyling');
  });
  return styling;
}

const configured = { common: { headerColor: '#112233', headerTextColor: '#ddeeff', burgerMenu: '#aabbcc' } };

describe('header colours', () => {
  // The last two white-label kinds differ: without `common` the theme's white and black apply,
  // while an empty `common` counts as configured and gives an empty style and no tint.
  it.each([
    ['main app, configuration with colours', MAIN_APP, configured, { backgroundColor: '#fff' }, '#000000'],
    ['main app, nothing loaded', MAIN_APP, null, { backgroundColor: '#fff' }, '#000000'],
    ['white-label, nothing loaded', CLIENT, null, { backgroundColor: '#fff' }, '#000000'],
    [
      'white-label, configuration without common',
      CLIENT,
      { app: {} },
      { backgroundColor: '#fff' },
      '#000000',
    ],
    ['white-label, configured colours', CLIENT, configured, { backgroundColor: '#112233' }, '#ddeeff'],
    ['white-label, common without colours', CLIENT, { common: {} }, {}, undefined],
  ])('%s', (_case, bundleId, appConfig, headerStyle, tint) => {
    const styling = loadStyling({ bundleId });
    expect(styling.getHeaderStyle(appConfig)).toEqual(headerStyle);
    expect(styling.getHeaderTintColor(appConfig)).toBe(tint);

    const options = styling.getCommonStackNavigatorScreenOptions(appConfig);
    expect(options).toMatchObject({
      headerBackButtonDisplayMode: 'minimal',
      headerTitleAlign: 'center',
      headerStyle,
    });
    // The tint key is left out of the options when there is no colour, and reading a missing key
    // gives the undefined expected here.
    expect(options.headerTintColor).toBe(tint);
  });
});

describe('fixed values', () => {
  it.each([
    ['ios', 40],
    ['web', 40],
    ['android', 20],
  ])('on %s the title has a side padding of %p', (platform, padding) => {
    expect(loadStyling({ platform }).headerTitleContainerStyle).toEqual({
      paddingLeft: padding,
      paddingRight: padding,
    });
  });

  it('replaces only the background of the default navigation theme', () => {
    const { themeCustom } = loadStyling();
    // Spreading the library's colours into the expectation makes any other changed colour fail.
    expect(themeCustom.colors).toEqual({ ...DefaultTheme.colors, background: '#fff' });
    expect(themeCustom.fonts).toEqual(DefaultTheme.fonts);
  });

  it.each([
    [MAIN_APP, '#00abe8'],
    [CLIENT, CLIENT_MAIN_COLOR],
  ])('tab tints of %s', (bundleId, active) => {
    const styling = loadStyling({ bundleId });
    expect([styling.activeTintColor, styling.inactiveTintColor]).toEqual([active, '#9c9c9c']);
  });
});

describe('tab bar', () => {
  // The keyboard hides the bar on Android only. The iOS rows with a shorter side of 479 and 480
  // sit on either side of the size class boundary, so the padding goes from 20 to 50, in landscape
  // as well.
  it.each([
    ['android', { width: 390, height: 844 }, true, { display: 'none' }],
    ['android', { width: 390, height: 844 }, false, { paddingHorizontal: 20 }],
    ['ios', { width: 390, height: 844 }, true, { paddingHorizontal: 20 }],
    ['ios', { width: 479, height: 900 }, false, { paddingHorizontal: 20 }],
    ['ios', { width: 1024, height: 480 }, false, { paddingHorizontal: 50 }],
    ['android', { width: 768, height: 1024 }, false, { paddingHorizontal: 50 }],
  ])('on %s with screen %p and keyboard %p: %p', (platform, screen, keyboard, style) => {
    expect(loadStyling({ platform, screen }).getBottomTabBarStyle(keyboard)).toEqual(style);
  });
});
