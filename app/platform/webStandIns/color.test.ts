/**
 * @jest-environment jsdom
 */
import Color from './color';

// The library the stand-in replaces in the browser: its answers are the expected ones.
const Library = jest.requireActual('color') as (value?: string) => {
  alpha(value?: number): any;
  fade(ratio: number): any;
  darken(ratio: number): any;
  isDark(): boolean;
  isLight(): boolean;
  mix(other: unknown, weight?: number): any;
  rgb(): any;
  hex(): string;
  string(): string;
};

/** The red, green, blue and alpha of a colour text, for comparing texts of different forms. */
function channels(text: string): number[] {
  const parsed = Library(text).rgb();
  return [...parsed.color.map((value: number) => Math.round(value)), parsed.valpha];
}

const INPUTS = [
  '#007AFF',
  '#fff',
  '#1c1c1e',
  '#ff3b30cc',
  '#abcd',
  'rgb(28, 28, 30)',
  'rgba(0, 122, 255, 0.5)',
  '#808080',
];

describe('the colour stand-in', () => {
  it.each(INPUTS)('answers as the colour library for %s', (input) => {
    const ours = Color(input);
    const theirs = Library(input);
    expect(ours.alpha()).toBeCloseTo(theirs.alpha(), 5);
    expect(ours.isDark()).toBe(theirs.isDark());
    expect(ours.isLight()).toBe(theirs.isLight());
    expect(ours.alpha(0.5).string()).toBe(theirs.alpha(0.5).string());
    expect(ours.alpha(0.68).rgb().string()).toBe(theirs.alpha(0.68).rgb().string());
    expect(ours.fade(0.85).string()).toBe(theirs.fade(0.85).string());
    expect(ours.mix(Color('#f2f2f2'), 0.5).hex()).toBe(theirs.mix(Library('#f2f2f2'), 0.5).hex());
    // The library answers a darkened colour as hsl(); the colour is the same.
    expect(channels(ours.darken(0.71).string())).toEqual(channels(theirs.darken(0.71).string()));
  });

  it('reads no colour as black and keeps a colour given as one', () => {
    expect(Color(undefined).string()).toBe('rgb(0, 0, 0)');
    const blue = Color('#007AFF');
    expect(Color(blue)).toBe(blue);
  });

  describe('with the browser reading other CSS colours', () => {
    const readings: Record<string, string> = { white: '#ffffff', transparent: 'rgba(0, 0, 0, 0)' };
    let getContext: jest.SpyInstance;

    beforeAll(() => {
      // jsdom has no canvas: this one reads the colours above and, like a browser, ignores the rest.
      getContext = jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => {
        let fillStyle = '#000000';
        return {
          get fillStyle() {
            return fillStyle;
          },
          set fillStyle(value: string) {
            fillStyle = readings[value] ?? (/^#[\da-f]{6}$/.test(value) ? value : fillStyle);
          },
        } as unknown as CanvasRenderingContext2D;
      });
    });
    afterAll(() => getContext.mockRestore());

    it.each([
      ['white', 'rgb(255, 255, 255)', false],
      ['transparent', 'rgba(0, 0, 0, 0)', true],
    ])('reads %s', (input, text, dark) => {
      expect(Color(input).string()).toBe(text);
      expect(Color(input).isDark()).toBe(dark);
    });

    it('throws on a text that is no colour, as the library does', () => {
      expect(() => Color('not-a-colour')).toThrow('Unable to parse color from string: not-a-colour');
    });
  });
});
