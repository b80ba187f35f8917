// The main entry registers the matchers (toHaveStyle) for the renderer loaded per build below.
import '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { Birkenhain } from '../../branding/clients/Birkenhain';
import { Kaiserkrone } from '../../branding/clients/Kaiserkrone';

/**
 * What a test needs from one isolated render. The components are handed out with the screen
 * because UNSAFE_getByType matches by identity, and a copy imported at the top would be a
 * different component.
 */
interface Rendered {
  screen: typeof import('@testing-library/react-native').screen;
  unmount: () => void;
  HeartIcon: ComponentType<any>;
  LogoDrawings: Record<string, ComponentType<any>>;
}

/** Renders the entry view as the build of that bundle identifier starts it. */
function renderAs(bundleId: string): Rendered {
  let rendered!: Rendered;
  // The callback runs synchronously, so rendered is set before the return below. Each call gets
  // fresh modules, which lets several builds be tested in one run.
  jest.isolateModules(() => {
    // Must come before the view is required, so that whatever its modules read while loading
    // already belongs to this build.
    require('../../platform/deviceInfo').deviceInfo.set({ bundleId });
    // The renderer comes from the same fresh module set as the view, so both share one React.
    const rtl = require('@testing-library/react-native/pure');
    const { EntryLoadingView } = require('./EntryLoadingView');
    const view = rtl.render(<EntryLoadingView />);
    rendered = {
      screen: rtl.screen,
      unmount: view.unmount,
      HeartIcon: require('../../branding/icons').IconRegistry.HeartIcon,
      LogoDrawings: require('../../branding/logos').LogoDrawings,
    };
  });
  return rendered;
}

/**
 * Flattens each dot's style, which may be a nested array, and returns one colour per dot in order.
 */
function dotColors(screen: Rendered['screen']) {
  return screen
    .getAllByTestId('loading-dot')
    .map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor);
}

describe('EntryLoadingView', () => {
  let current: Rendered | undefined;
  // The pure entry of the renderer does no cleanup of its own, so each test's tree is unmounted
  // here.
  afterEach(() => current?.unmount());

  it.each(['com.korvalo.app.Korvalo', 'com.korvalo.app', 'com.korvalo.app.Brisane'])(
    'the main app (%s) shows the white heart on its entry colour with white dots',
    (bundleId) => {
      current = renderAs(bundleId);
      const { screen, HeartIcon } = current;
      expect(screen.getByTestId('entry-loading-view')).toHaveStyle({ backgroundColor: '#00abe8' });
      // Compares all the props, so an additional defined prop would fail the test as well.
      expect(screen.UNSAFE_getByType(HeartIcon).props).toEqual({ width: 84, height: 90, color: '#fff' });
      expect(dotColors(screen)).toEqual(['#fff', '#fff', '#fff']);
    },
  );

  it("a client build shows its entry drawing on its entry colour, with the package's dots", () => {
    current = renderAs('com.korvalo.app.Birkenhain');
    const { screen, LogoDrawings } = current;
    expect(screen.getByTestId('entry-loading-view')).toHaveStyle({
      backgroundColor: Birkenhain.colors.entryBackground,
    });
    expect(screen.UNSAFE_getByType(LogoDrawings.EntryImageBirkenhain!).props).toEqual({
      width: 250,
      height: 125,
      strokeWidth: 1,
    });
    // The expected colour is read from the client package, so a changed brand colour needs no
    // change here.
    const dots = Birkenhain.colors.loadingDots;
    expect(dotColors(screen)).toEqual([dots, dots, dots]);
  });

  it('a build that keeps white dots shows its drawing with white dots', () => {
    // Checks the precondition first: if the package lost this trait, the test would fail here and
    // not at the dots.
    expect(Kaiserkrone.traits).toContain('whiteLoadingDots');
    current = renderAs('com.korvalo.app.Kaiserkrone');
    const { screen, LogoDrawings } = current;
    expect(screen.UNSAFE_getByType(LogoDrawings.EntryImageKaiserkrone!)).toBeDefined();
    expect(dotColors(screen)).toEqual(['#fff', '#fff', '#fff']);
  });

  it('a build key without an entry drawing shows the heart in its place', () => {
    // No drawing matches this key, so the heart is shown at the drawing's size, 250 by 125 with a
    // stroke width of 1, and not at the main app's 84 by 90. The background is the main app's
    // colour.
    current = renderAs('com.korvalo.app.Nowhere');
    const { screen, HeartIcon } = current;
    expect(screen.UNSAFE_getByType(HeartIcon).props).toEqual({ width: 250, height: 125, strokeWidth: 1 });
    expect(screen.getByTestId('entry-loading-view')).toHaveStyle({ backgroundColor: '#00abe8' });
  });
});
