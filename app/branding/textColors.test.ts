/*
 * Checks the contrast maths and the colour choices built on it, first on single colours with known
 * ratios, then on the shipped style packages. Adjusted colours are tested from both sides: the
 * result must reach `MIN_TEXT_CONTRAST`, and a slightly lighter or thinner one must miss it, so
 * over-darkening fails as well.
 */
import { StylePackages } from './stylePackages';
import {
  brandTextColorsOf,
  contrastOn,
  DARK_TEXT,
  LIGHT_TEXT,
  MIN_TEXT_CONTRAST,
  surfaceUnderText,
  textColorFor,
  textColorOn,
  textPairsOf,
} from './textColors';
import { BaseTheme } from './theme';

describe('the contrast of text', () => {
  it.each([
    ['white on the brand blue', '#ffffff', '#00abe8', 2.62],
    ['black on the brand blue', '#000000', '#00abe8', 7.99],
    ['black on white', '#000', '#fff', 21],
    ['the grey of message times on white', '#a0a0a0', '#ffffff', 2.61],
    ['white on dark grey at 80 %, over a white picture', '#ffffff', '#374F67CC', 4.96],
  ])('%s is %s', (_, text, surface, ratio) => {
    expect(contrastOn(text, surface)).toBeCloseTo(ratio, 1);
  });

  // At alpha 128/255 the blue over white becomes (127, 213, 243), where white text has about
  // 1.65:1; over black it has about 8:1. `contrastOn` returns the minimum.
  it('takes the worse of the lightest and darkest picture under a see-through surface', () => {
    // White on the brand blue at half opacity: over a black picture it would read, over white not.
    expect(contrastOn('#ffffff', '#00abe880')).toBeLessThan(2);
  });
});

describe('picking the text colour for a surface', () => {
  it.each([
    ['keeps a colour that reads', '#374f67', '#ffffff', '#ffffff'],
    ['takes dark text on the brand blue', '#00abe8', '#ffffff', DARK_TEXT],
    ['takes white on a dark purple whose own text is too light', '#593c94', '#ba9df2', LIGHT_TEXT],
    ['takes dark text on a light yellow', '#F9E655', '#ffffff', DARK_TEXT],
  ])('%s', (_, surface, preferred, expected) => {
    expect(textColorOn(surface, preferred)).toBe(expected);
  });

  // At 80 % the grey is seen as 146 over white and 95 over black, so neither text colour reaches
  // 4.5. Darkening by 29 % gives #545454cc, seen as 118 over white, the lightest grey on which
  // white reads. Adding 3 per channel outweighs one 1 % step, rounding included.
  it('darkens a see-through surface on which no text reads, just enough for white', () => {
    const surface = surfaceUnderText('#777777CC');
    expect(surface).toMatch(/^#[0-9a-f]{6}cc$/);
    expect(contrastOn(LIGHT_TEXT, surface)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
    // One step lighter would not do.
    expect(
      contrastOn(
        LIGHT_TEXT,
        `#${surface.slice(1, 7).replace(/../g, (c) => (parseInt(c, 16) + 3).toString(16).padStart(2, '0'))}cc`,
      ),
    ).toBeLessThan(MIN_TEXT_CONTRAST);
    expect(textColorOn(surface)).toBe(LIGHT_TEXT);
  });

  // The three inputs end at #0000008a: 54 % opacity shows as 117 over white, while 3 less (87)
  // shows as 120 and fails.
  it.each(['#00abe880', 'rgba(0, 0, 0, 0.45)', 'transparent'])(
    'makes %s, too thin even as black, just opaque enough for white',
    (thin) => {
      const surface = surfaceUnderText(thin);
      expect(surface).toMatch(/^#000000[0-9a-f]{2}$/);
      expect(contrastOn(LIGHT_TEXT, surface)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
      const less = `#000000${(parseInt(surface.slice(7), 16) - 3).toString(16).padStart(2, '0')}`;
      expect(contrastOn(LIGHT_TEXT, less)).toBeLessThan(MIN_TEXT_CONTRAST);
    },
  );

  // The upper-case digits must survive: a rebuilt colour would come out in lower case.
  it('leaves a surface that carries white or dark text as it is', () => {
    expect(surfaceUnderText('#00abe8')).toBe('#00abe8');
    expect(surfaceUnderText('#374F67CC')).toBe('#374F67CC');
  });

  it('darkens the brand blue as a link on white to the first shade that reads', () => {
    const link = textColorFor('#00abe8');
    expect(contrastOn(link, '#ffffff')).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
    expect(contrastOn(link, '#ffffff')).toBeLessThan(4.8);
    expect(textColorFor(BaseTheme.colors.darkGrey)).toBe(BaseTheme.colors.darkGrey);
  });
});

describe.each(Object.entries(StylePackages))('the texts of %s', (_, pkg) => {
  const colors = brandTextColorsOf(pkg);
  // List and table backgrounds are taken from the package unadjusted, so one that carries neither
  // white nor dark text fails here.
  it.each(textPairsOf(colors, pkg))('%s (%s on %s) reach 4.5:1', (__, text, surface) => {
    expect(contrastOn(text, surface)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  });
});
