/*
 * Pins how a font family and a platform turn into face names, and what `BaseTheme` holds once
 * built from them. The theme is computed when its module loads, so the last test has to load a
 * second copy to see another family.
 */
import { fontDeclarationsFor, fontNamesFor } from './fonts';
import type * as ThemeModule from './theme';
import { BaseTheme } from './theme';

describe('font mapping', () => {
  it.each(['ProximaNova', 'Unknown', '', null, undefined])(
    'maps the family %p to the ProximaNova faces',
    (family) => {
      expect(fontNamesFor(family, 'ios')).toEqual({
        regular: 'ProximaNova-Regular',
        semiBold: 'ProximaNova-Semibold',
        light: 'ProximaNova-Light',
        bold: 'ProximaNova-Bold',
        extraBold: 'ProximaNova-Extrabld',
      });
    },
  );

  it('declares each weight as one style line', () => {
    expect(fontDeclarationsFor('ProximaNova', 'android').light).toBe("font-family: 'ProximaNova-Light';");
  });

  it.each([
    ['ios', 'LobsterTwo'],
    ['android', 'LobsterTwo-Regular'],
  ])('names the light LobsterTwo weights by platform (%s)', (platform, regular) => {
    expect(fontNamesFor('LobsterTwo', platform)).toEqual({
      regular,
      semiBold: regular,
      light: regular,
      bold: 'LobsterTwo-Bold',
      extraBold: 'LobsterTwo-Bold',
    });
  });

  it('lets the browser fall back to the system face while the font files are absent', () => {
    expect(fontNamesFor('ProximaNova', 'web').bold).toBe('ProximaNova-Bold, System');
  });

  // "toString" exists on any plain object through its prototype, so a bare index lookup would
  // return a function instead of falling back.
  it('does not take inherited names for families', () => {
    expect(fontNamesFor('toString', 'ios').regular).toBe('ProximaNova-Regular');
  });
});

describe('BaseTheme', () => {
  it('holds the breakpoints, the line limit and the fonts of the build', () => {
    expect(BaseTheme.breakpoints).toEqual({ small: 320, phoneMedium: 375, phablet: 480 });
    expect(BaseTheme.textMaxLines).toBe(2);
    expect(BaseTheme.fontNames.light).toBe('ProximaNova-Light');
    expect(BaseTheme.fonts.light).toBe("font-family: 'ProximaNova-Light';");
  });

  // Strings are compared exactly, so rewriting '#fff' as '#ffffff' fails, and so does adding or
  // removing a colour without changing the count.
  it('keeps the palette in its written form', () => {
    expect(BaseTheme.colors).toMatchObject({ white: '#fff', lightYellow: '#F9E655', black: '#000000' });
    expect(Object.keys(BaseTheme.colors)).toHaveLength(17);
    expect(Object.isFrozen(BaseTheme.colors)).toBe(true);
  });

  it('is built for the family of the running build', () => {
    // The imported theme was already built, so a fresh module registry is needed. `doMock` is not
    // hoisted and must run before the `require`; the type-only import at the top loads nothing.
    jest.isolateModules(() => {
      jest.doMock('./build', () => ({ getPackageFontName: () => 'LobsterTwo' }));
      const { BaseTheme: theme } = require('./theme') as typeof ThemeModule;
      expect(theme.fontNames.bold).toBe('LobsterTwo-Bold');
    });
  });
});
