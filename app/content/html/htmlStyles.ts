/**
 * The styles of the web's HTML renderer: the browser-like defaults of each tag and the part of an
 * element's `style` attribute it takes. A length is a number of pixels or a text in `em`; as in the
 * native renderer, one `em` is a fixed 14 pixels, whatever the text's size.
 */
export type HtmlLength = number | string;
export type HtmlStyleRecord = Record<string, HtmlLength>;

const ANCHOR_COLOUR = '#245dc1';
const GREY = '#CCC';
const SIDE = 30;

const spaced = { marginTop: '1em', marginBottom: '1em' };
const italic = { fontStyle: 'italic' };
const bold = { fontWeight: 'bold' };
const mono = { fontFamily: 'monospace' };
const struck = { textDecorationLine: 'line-through' };
const underlined = { textDecorationLine: 'underline', textDecorationStyle: 'solid' };
const dotted = { textDecorationLine: 'underline', textDecorationStyle: 'dotted' };
const list = { ...spaced, paddingLeft: SIDE };
const pre = { ...spaced, ...mono };
const inset = { ...spaced, marginLeft: SIDE, marginRight: SIDE };
const smaller = { fontSize: '0.8em' };
const heading = (fontSize: string, margin: string) => ({
  fontSize,
  marginTop: margin,
  marginBottom: margin,
  ...bold,
});

/** The defaults of each tag, before the app's tag styles and the element's own style. */
export const TAG_STYLES: Record<string, HtmlStyleRecord> = {
  p: spaced,
  dl: spaced,
  ul: list,
  ol: list,
  dir: list,
  pre,
  xmp: pre,
  listing: pre,
  plaintext: pre,
  blockquote: inset,
  figure: inset,
  h1: heading('2em', '0.67em'),
  h2: heading('1.5em', '0.83em'),
  h3: heading('1.17em', '1em'),
  h4: heading('1em', '1.33em'),
  h5: heading('0.83em', '1.67em'),
  h6: heading('0.67em', '2.33em'),
  hr: { marginTop: '0.5em', marginBottom: '0.5em', height: 1, width: '100%', backgroundColor: GREY },
  dd: { marginLeft: SIDE },
  dt: bold,
  address: italic,
  figcaption: { ...italic, textAlign: 'center' },
  tr: { flexDirection: 'row', flexWrap: 'nowrap' },
  td: { padding: 2, flex: 1 },
  th: { padding: 2, flex: 1, ...bold },
  em: italic,
  i: italic,
  cite: italic,
  dfn: italic,
  var: italic,
  strong: bold,
  b: bold,
  u: underlined,
  ins: underlined,
  s: struck,
  strike: struck,
  del: struck,
  abbr: dotted,
  acronym: dotted,
  code: mono,
  tt: mono,
  samp: mono,
  kbd: mono,
  small: smaller,
  sub: smaller,
  sup: smaller,
  big: { fontSize: '1.2em' },
  mark: { backgroundColor: 'yellow', color: 'black' },
};

/** A link (an `a` with an address) reads as one. */
export const LINK_STYLE: HtmlStyleRecord = {
  color: ANCHOR_COLOUR,
  textDecorationLine: 'underline',
  textDecorationColor: ANCHOR_COLOUR,
};

/** The entries that shape an element's box; the others are of its text. */
export const BOX_KEYS = new Set([
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'padding',
  'width',
  'height',
  'flex',
  'flexDirection',
  'flexWrap',
]);

const COLOUR = /^(#[0-9a-f]{3,8}|(rgb|hsl)a?\(\s*[\d.%\s,/-]+\)|[a-z]{3,20})$/i;
const LENGTH = /^(-?\d*\.?\d+)(px|pt|em|rem|%)?$/i;
const KEYWORDS: Record<string, RegExp> = {
  fontWeight: /^(normal|bold|[1-9]00)$/,
  fontStyle: /^(normal|italic)$/,
  textAlign: /^(left|right|center|justify)$/,
  textDecorationLine: /^(none|underline|line-through|underline line-through)$/,
  listStyleType:
    /^(none|disc|circle|square|decimal|lower-alpha|upper-alpha|lower-latin|upper-latin|lower-roman|upper-roman)$/,
};
const SIDES = ['Top', 'Right', 'Bottom', 'Left'];

/** A CSS length as a style value, or null. `%` counts only for a font size. */
function length(text: string, fontSize: boolean): HtmlLength | null {
  const match = LENGTH.exec(text);
  if (!match) return null;
  const value = Number(match[1]);
  const unit = match[2]?.toLowerCase();
  if (unit === 'em' || unit === 'rem') return `${value}em`;
  if (unit === '%') return fontSize ? `${value / 100}em` : null;
  if (unit === undefined && value !== 0) return null;
  return unit === 'pt' ? (value * 4) / 3 : value;
}

/** The four sides of a `margin` or `padding` shorthand, or nothing when one part is not a length. */
function sides(name: string, text: string): HtmlStyleRecord {
  const parts = text.split(/\s+/).map((part) => length(part, false));
  const lengths = parts.filter((part): part is HtmlLength => part !== null);
  if (parts.length > 4 || lengths.length < parts.length) return {};
  const [top, right = top, bottom = top, left = right] = lengths;
  const values = [top, right, bottom, left];
  return Object.fromEntries(SIDES.map((side, index) => [name + side, values[index]!]));
}

function camel(name: string): string {
  return name.replace(/-([a-z])/g, (_match, letter: string) => letter.toUpperCase());
}

/**
 * What an element's `style` attribute says, in the properties the renderer draws; a value it cannot
 * read is left out, as is a font family outside `fonts`. Nothing of it reaches the page as CSS text.
 */
export function parseInlineStyle(text: string, fonts: ReadonlySet<string>): HtmlStyleRecord {
  const style: HtmlStyleRecord = {};
  for (const declaration of text.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    const key = camel(name === 'text-decoration' ? 'text-decoration-line' : name);
    if (name === 'margin' || name === 'padding') {
      Object.assign(style, sides(name, value));
    } else if (name === 'color' || name === 'background-color') {
      if (COLOUR.test(value)) style[key] = value;
    } else if (name === 'font-family') {
      const family = value
        .split(',')[0]!
        .trim()
        .replace(/^["']|["']$/g, '');
      if (fonts.has(family)) style[key] = family;
    } else if (name === 'line-height') {
      const number = /^\d*\.?\d+$/.test(value) ? `${value}em` : length(value, false);
      if (number !== null) style[key] = number;
    } else if (/^(font-size|(margin|padding)-(top|right|bottom|left))$/.test(name)) {
      const number = length(value, name === 'font-size');
      if (number !== null) style[key] = number;
    } else if (KEYWORDS[key]?.test(value.toLowerCase())) {
      style[key] = value.toLowerCase();
    }
  }
  return style;
}

export const EM = 14;

/** A style value with its lengths in pixels. */
export function pixels(value: HtmlLength): number | string {
  if (typeof value === 'number') return value;
  return value.endsWith('em') ? Number(value.slice(0, -2)) * EM : value;
}
