// In the browser the navigation libraries' colour sums (a tint's faded press colour, a badge's text
// colour, the tab bar's inactive tint) are done by this stand-in for their colour library: the
// methods they call, giving the same colours (always as rgb() or hex texts). It parses hex and rgb()
// texts itself and leaves every other CSS colour (names, hsl(), …) to the browser's own parser.

type Channels = readonly [red: number, green: number, blue: number];

const HEX = /^#([\da-f]{3,4}|[\da-f]{6}|[\da-f]{8})$/i;
const RGB = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+%?)\s*)?\)$/i;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** Channels and alpha of a `#rgb`, `#rgba`, `#rrggbb` or `#rrggbbaa` text. */
function fromHex(digits: string): [Channels, number] {
  const full = digits.length <= 4 ? [...digits].map((digit) => digit + digit).join('') : digits;
  const byte = (index: number) => parseInt(full.slice(index * 2, index * 2 + 2), 16);
  return [[byte(0), byte(1), byte(2)], full.length === 8 ? byte(3) / 255 : 1];
}

let canvas: CanvasRenderingContext2D | null | undefined;

/** The browser's reading of any CSS colour, as `#rrggbb` or `rgba(…)`, or null if it reads none. */
function normalisedByBrowser(text: string): string | null {
  if (canvas === undefined) {
    canvas = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  }
  if (!canvas) return null;
  // An unreadable colour leaves the previous one: two different previous ones tell it apart.
  const readings = ['#000000', '#ffffff'].map((previous) => {
    canvas!.fillStyle = previous;
    canvas!.fillStyle = text;
    return String(canvas!.fillStyle);
  });
  return readings[0] === readings[1] ? readings[0]! : null;
}

function parse(text: string, reparsed = false): [Channels, number] {
  const trimmed = text.trim();
  const hex = HEX.exec(trimmed);
  if (hex) return fromHex(hex[1]!);
  const rgb = RGB.exec(trimmed);
  if (rgb) {
    const [, red, green, blue, alpha] = rgb;
    const opacity = alpha === undefined ? 1 : alpha.endsWith('%') ? parseFloat(alpha) / 100 : Number(alpha);
    return [
      [clamp(Number(red), 0, 255), clamp(Number(green), 0, 255), clamp(Number(blue), 0, 255)],
      clamp(opacity, 0, 1),
    ];
  }
  const normalised = reparsed ? null : normalisedByBrowser(trimmed);
  if (normalised) return parse(normalised, true);
  throw new Error(`Unable to parse color from string: ${text}`);
}

function toHsl([red, green, blue]: Channels): [number, number, number] {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  if (max === min) return [0, 0, lightness * 100];
  const delta = max - min;
  const saturation = lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  let hue = max === r ? (g - b) / delta : max === g ? 2 + (b - r) / delta : 4 + (r - g) / delta;
  hue = (hue * 60 + 360) % 360;
  return [hue, saturation * 100, lightness * 100];
}

function fromHsl([hue, saturation, lightness]: readonly [number, number, number]): Channels {
  const s = saturation / 100;
  const l = lightness / 100;
  const k = (n: number) => (n + hue / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => (l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)))) * 255;
  return [f(0), f(8), f(4)];
}

const hexByte = (value: number) =>
  Math.round(clamp(value, 0, 255))
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();
const roundTo1 = (value: number) => Math.round(value * 10) / 10;

/** A colour: red, green and blue 0–255 and an alpha 0–1. */
export class ColorValue {
  readonly color: Channels;
  readonly valpha: number;

  constructor(channels: Channels, alpha: number) {
    this.color = channels;
    this.valpha = alpha;
  }

  /** The alpha, or (given a value) the colour with that alpha. */
  alpha(): number;
  alpha(value: number): ColorValue;
  alpha(value?: number): number | ColorValue {
    return value === undefined ? this.valpha : new ColorValue(this.color, clamp(value, 0, 1));
  }

  fade(ratio: number): ColorValue {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio: number): ColorValue {
    const [hue, saturation, lightness] = toHsl(this.color);
    return new ColorValue(fromHsl([hue, saturation, lightness - lightness * ratio]), this.valpha);
  }

  isDark(): boolean {
    const [red, green, blue] = this.color;
    return (red * 2126 + green * 7152 + blue * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  /** This colour mixed with `other`, `weight` (0.5 unless given) being other's share. */
  mix(other: ColorValue, weight = 0.5): ColorValue {
    const w = 2 * weight - 1;
    const a = other.valpha - this.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const channel = (index: 0 | 1 | 2) => w1 * other.color[index] + w2 * this.color[index];
    return new ColorValue(
      [channel(0), channel(1), channel(2)],
      other.valpha * weight + this.valpha * (1 - weight),
    );
  }

  rgb(): ColorValue {
    return this;
  }

  hex(): string {
    return `#${this.color.map(hexByte).join('')}`;
  }

  string(): string {
    const [red, green, blue] = this.color.map((value) => Math.round(roundTo1(value)));
    return this.valpha === 1
      ? `rgb(${red}, ${green}, ${blue})`
      : `rgba(${red}, ${green}, ${blue}, ${this.valpha})`;
  }

  toString(): string {
    return this.string();
  }
}

/** The colour of a CSS colour text or of another colour; nothing is black, as in the library. */
export default function Color(value?: string | ColorValue | null): ColorValue {
  if (value === null || value === undefined) return new ColorValue([0, 0, 0], 1);
  if (value instanceof ColorValue) return value;
  const [channels, alpha] = parse(String(value));
  return new ColorValue(channels, alpha);
}
