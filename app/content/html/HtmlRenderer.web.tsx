import { memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { openWithExternalApp } from '../../core/handover/externalApps';
import { isWebAddress } from '../../core/handover/links';
import { CachedImage, getImageSize, type ImageSize } from '../../platform/cachedImage';
import { aspectRatio } from '../model/display';
import {
  BOX_KEYS,
  EM,
  LINK_STYLE,
  parseInlineStyle,
  pixels,
  TAG_STYLES,
  type HtmlStyleRecord,
} from './htmlStyles';
import type { HtmlStyle, HtmlViewProps } from './types';

// The browser's own parser reads the markup into an inert document (no script runs, no picture
// loads, no handler is attached); the renderer walks that tree and draws text and views of its own,
// so of the markup only the tags, the texts and the few attributes read below reach the page.

const BLOCK_TAGS = [
  'address',
  'article',
  'aside',
  'footer',
  'header',
  'hgroup',
  'nav',
  'section',
  'main',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'dd',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'hr',
  'li',
  'menu',
  'ol',
  'ul',
  'dir',
  'p',
  'pre',
  'xmp',
  'listing',
  'plaintext',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'td',
  'th',
  'img',
  'picture',
];
const BLOCKS = new Set(BLOCK_TAGS);
const BLOCK_SELECTOR = BLOCK_TAGS.join(',');
/** Drawn with nothing of their content: scripts, styles, embedded objects, forms, the head. */
const HIDDEN = new Set(
  (
    'script style template noscript noembed noframes head title meta link base iframe frame frameset ' +
    'embed object param video audio source track canvas svg math map area form fieldset legend label ' +
    'input button select option optgroup datalist textarea output meter progress details summary ' +
    'dialog caption col colgroup'
  ).split(' '),
);
const PRE = new Set(['pre', 'xmp', 'listing', 'plaintext']);
/** Deeper markup is drawn as its plain text. */
const MAX_DEPTH = 48;
/** The families a style may name besides the app's own (the others are dropped). */
const SYSTEM_FONTS = ['Arial', 'Courier New', 'Georgia', 'monospace'];
const BULLETS = ['disc', 'circle', 'square'];
const SYMBOLS = new Map([
  ['disc', '\u2022'],
  ['circle', '\u25e6'],
  ['square', '\u25aa'],
  ['none', ''],
]);
const WHITE_SPACE = /[ \t\n\r\f]+/g;
const ELEMENT_NODE = 1;
const TEXT_NODE = 3;

interface Scope {
  fontSize: number;
  /** The text style the element's texts inherit. */
  text: TextStyle;
  fonts: ReadonlySet<string>;
  tagsStyles: Readonly<Record<string, HtmlStyle>>;
  contentWidth: number;
  /** The address of a link around blocks. */
  href: string | null;
  pre: boolean;
  depth: number;
  ulLevel: number;
  olLevel: number;
}

/** A style read from the markup: React Native's style names, lengths in pixels. */
type DrawnStyle = Record<string, number | string>;

const tagOf = (element: Element) => element.localName;
const isElement = (node: Node): node is Element => node.nodeType === ELEMENT_NODE;
const isText = (node: Node): node is globalThis.Text => node.nodeType === TEXT_NODE;

/** An element's style (its tag's, the app's for the tag, its own attribute), split into box and text. */
function styleOf(element: Element, scope: Scope, block: boolean) {
  const tag = tagOf(element);
  const record: HtmlStyleRecord = {
    ...TAG_STYLES[tag],
    ...(tag === 'a' && element.hasAttribute('href') ? LINK_STYLE : null),
    ...scope.tagsStyles[tag],
    ...parseInlineStyle(element.getAttribute('style') ?? '', scope.fonts),
  };
  const fontSize = Number(pixels(record.fontSize ?? scope.fontSize)) || scope.fontSize;
  const box: DrawnStyle = {};
  const text: DrawnStyle = { fontSize };
  for (const [key, value] of Object.entries(record)) {
    if (key === 'fontSize' || key === 'listStyleType') continue;
    if (key === 'fontFamily' && !scope.fonts.has(String(value))) continue;
    const target = BOX_KEYS.has(key) || (block && key === 'backgroundColor') ? box : text;
    target[key] = pixels(value);
  }
  return { fontSize, box, text, listStyleType: record.listStyleType };
}

function isBlock(node: Node, scope: Scope): node is Element {
  if (!isElement(node) || scope.depth >= MAX_DEPTH) return false;
  const tag = tagOf(node);
  if (HIDDEN.has(tag)) return false;
  // An inline element around a block is laid out as a block itself.
  return BLOCKS.has(tag) || node.querySelector(BLOCK_SELECTOR) !== null;
}

/** The texts of an element's subtree, without the hidden elements' content. */
function plainText(element: Element): string {
  const walker = element.ownerDocument.createTreeWalker(element, 5, {
    acceptNode: (node) => (isElement(node) && HIDDEN.has(tagOf(node)) ? 2 : 1),
  });
  let text = '';
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (isText(node)) text += node.data;
  }
  return text;
}

/**
 * The text each node of a line run draws, white space collapsed as a browser does outside `pre`:
 * runs of blanks and line ends become one blank, none at the start or end of the run or beside a
 * line break.
 */
function collapse(nodes: readonly Node[], scope: Scope): Map<Node, string> {
  const texts = new Map<Node, string>();
  let blank = true;
  let last: Node | null = null;
  const put = (node: Node, raw: string, pre: boolean) => {
    if (pre) {
      texts.set(node, raw);
      blank = false;
      last = null;
      return;
    }
    let text = raw.replace(WHITE_SPACE, ' ');
    if (blank && text.startsWith(' ')) text = text.slice(1);
    if (!text) return;
    texts.set(node, text);
    blank = text.endsWith(' ');
    last = node;
  };
  const endLine = () => {
    const text = last && texts.get(last);
    if (last && text?.endsWith(' ')) texts.set(last, text.slice(0, -1));
    last = null;
    blank = true;
  };
  const visit = (node: Node, depth: number, pre: boolean) => {
    if (isText(node)) return put(node, node.data, pre);
    if (!isElement(node)) return;
    const element = node;
    const tag = tagOf(element);
    if (HIDDEN.has(tag)) return;
    if (tag === 'br') {
      endLine();
      texts.set(node, '\n');
    } else if (depth >= MAX_DEPTH) {
      put(node, plainText(element), pre);
    } else {
      element.childNodes.forEach((child) => visit(child, depth + 1, pre || PRE.has(tag)));
    }
  };
  nodes.forEach((node) => visit(node, scope.depth, scope.pre));
  endLine();
  return texts;
}

function linkProps(href: string): TextProps & { onKeyDown: (event: { key?: string }) => void } {
  const open = () => openWithExternalApp(href);
  // A link is a tab stop (its role makes it one); Enter opens it as a click does.
  const onKeyDown = (event: { key?: string }) => {
    if (event.key === 'Enter') open();
  };
  return { accessibilityRole: 'link', onPress: open, onKeyDown };
}

function inline(node: Node, scope: Scope, texts: Map<Node, string>, key: number): ReactNode {
  const text = texts.get(node);
  if (text !== undefined) return text;
  if (!isElement(node) || HIDDEN.has(tagOf(node))) return null;
  const element = node;
  const own = styleOf(element, scope, false);
  const inner = { ...scope, fontSize: own.fontSize, depth: scope.depth + 1 };
  const href = tagOf(element) === 'a' ? element.getAttribute('href') : null;
  return (
    <Text key={key} style={own.text} {...(href ? linkProps(href) : null)}>
      {Array.from(element.childNodes, (child, index) => inline(child, inner, texts, index))}
    </Text>
  );
}

/** A line run: the texts and inline elements between two blocks, in one text. */
function textRun(nodes: readonly Node[], scope: Scope, key: number): ReactNode {
  const texts = collapse(nodes, scope);
  if (![...texts.values()].some(Boolean)) return null;
  return (
    <Text key={key} style={scope.text} {...(scope.href ? linkProps(scope.href) : null)}>
      {nodes.map((node, index) => inline(node, scope, texts, index))}
    </Text>
  );
}

function blocks(parent: Element, scope: Scope): ReactNode[] {
  const drawn: ReactNode[] = [];
  let run: Node[] = [];
  const add = (node: ReactNode) => {
    if (node !== null) drawn.push(node);
  };
  const endRun = () => {
    if (run.length > 0) add(textRun(run, scope, drawn.length));
    run = [];
  };
  parent.childNodes.forEach((child) => {
    if (isBlock(child, scope)) {
      endRun();
      add(block(child, scope, drawn.length));
    } else {
      run.push(child);
    }
  });
  endRun();
  return drawn;
}

/** Whether nothing but blank text and comments stands before (or after) a node in its parent. */
function atEdge(node: Node, side: 'previousSibling' | 'nextSibling'): boolean {
  for (let other = node[side]; other; other = other[side]) {
    if (other.nodeType === ELEMENT_NODE || (other.nodeType === TEXT_NODE && other.textContent?.trim()))
      return false;
  }
  return true;
}

function block(element: Element, scope: Scope, key: number): ReactNode {
  const tag = tagOf(element);
  if (tag === 'img') return image(element, scope, key);
  const own = styleOf(element, scope, true);
  const href = tag === 'a' ? element.getAttribute('href') : null;
  const inner: Scope = {
    ...scope,
    fontSize: own.fontSize,
    text: { ...scope.text, ...own.text },
    href: href || scope.href,
    pre: scope.pre || PRE.has(tag),
    depth: scope.depth + 1,
  };
  if (tag === 'hr') return <View key={key} style={own.box} />;
  if (tag === 'ul' || tag === 'ol') return list(element, own, inner, key);
  const level = /^h([1-6])$/.exec(tag)?.[1];
  return (
    <View key={key} style={own.box} {...(level ? { role: 'heading', 'aria-level': Number(level) } : null)}>
      {blocks(element, inner)}
    </View>
  );
}

function alphabetic(index: number, first: number): string {
  let text = '';
  for (let n = index; n > 0; n = Math.floor((n - 1) / 26)) {
    text = String.fromCharCode(first + ((n - 1) % 26)) + text;
  }
  return text || String(index);
}

const ROMAN: [number, string][] = [
  [1000, 'm'],
  [900, 'cm'],
  [500, 'd'],
  [400, 'cd'],
  [100, 'c'],
  [90, 'xc'],
  [50, 'l'],
  [40, 'xl'],
  [10, 'x'],
  [9, 'ix'],
  [5, 'v'],
  [4, 'iv'],
  [1, 'i'],
];

function roman(index: number): string {
  if (index <= 0 || index >= 4000) return String(index);
  let rest = index;
  let text = '';
  for (const [value, letters] of ROMAN) {
    for (; rest >= value; rest -= value) text += letters;
  }
  return text;
}

/** The marker of the list item at `index` (counted from the list's start). */
export function listMarker(type: string, index: number): string {
  const symbol = SYMBOLS.get(type);
  if (symbol !== undefined) return symbol;
  const counter =
    type.endsWith('alpha') || type.endsWith('latin')
      ? alphabetic(index, 97)
      : type.endsWith('roman')
        ? roman(index)
        : String(index);
  return `${type.startsWith('upper') ? counter.toUpperCase() : counter}.`;
}

function list(element: Element, own: ReturnType<typeof styleOf>, scope: Scope, key: number): ReactNode {
  const ordered = tagOf(element) === 'ol';
  const level = ordered ? scope.olLevel : scope.ulLevel;
  const type = String(
    own.listStyleType ?? (ordered ? 'decimal' : BULLETS[Math.min(level, BULLETS.length - 1)]),
  );
  const start = Number.parseInt(element.getAttribute('start') ?? '', 10);
  const first = Number.isNaN(start) ? 1 : start;
  const inner = { ...scope, [ordered ? 'olLevel' : 'ulLevel']: level + 1 };
  const nested = element.parentElement?.localName === 'li';
  const { paddingLeft, ...box } = own.box;
  // The list's indent is the markers' column; a length in pixels, as every drawn length.
  const markerWidth = typeof paddingLeft === 'number' ? paddingLeft : undefined;
  const { fontSize, fontFamily, fontWeight, fontStyle, color, lineHeight } = scope.text;
  const markerText = { fontSize, fontFamily, fontWeight, fontStyle, color, lineHeight };
  return (
    <View
      key={key}
      style={[
        box,
        nested && atEdge(element, 'previousSibling') && styles.noTop,
        nested && atEdge(element, 'nextSibling') && styles.noBottom,
      ]}
    >
      {blocks(element, inner).map((item, index) => (
        <View key={index} style={styles.item}>
          <Text style={[markerText, styles.marker, { width: markerWidth }]}>
            {listMarker(type, first + index)}
          </Text>
          <View style={styles.itemBody}>{item}</View>
        </View>
      ))}
    </View>
  );
}

function image(element: Element, scope: Scope, key: number): ReactNode {
  const uri = element.getAttribute('src')?.trim() ?? '';
  // Only a picture of the web, drawn by the app's image layer.
  if (!isWebAddress(uri)) return null;
  const dimension = (name: string) => Number.parseInt(element.getAttribute(name) ?? '', 10);
  const label = element.getAttribute('aria-label') || element.getAttribute('alt') || undefined;
  return (
    <HtmlImage
      key={key}
      uri={uri}
      width={dimension('width')}
      height={dimension('height')}
      maxWidth={scope.contentWidth}
      style={styleOf(element, scope, true).box}
      label={label}
    />
  );
}

interface HtmlImageProps {
  uri: string;
  /** The sizes the markup gives, NaN when not. */
  width: number;
  height: number;
  maxWidth: number;
  style: ImageStyle;
  label?: string;
}

const INITIAL_SIZE: ImageSize = { width: 100, height: 100 };

/** A picture at its own size (the markup's, else the picture's), no wider than the content. */
function HtmlImage({ uri, width, height, maxWidth, style, label }: HtmlImageProps) {
  const given = width > 0 && height > 0 ? { width, height } : null;
  const [size, setSize] = useState<ImageSize | null>(given);
  useEffect(() => {
    if (given) return undefined;
    let mounted = true;
    getImageSize(uri).then(
      (found) => {
        if (mounted) setSize(found);
      },
      () => {},
    );
    return () => {
      mounted = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  const shown = size ?? INITIAL_SIZE;
  return (
    <CachedImage
      source={{ uri }}
      contentFit="contain"
      accessibilityLabel={label}
      style={[
        style,
        {
          width: Math.min(shown.width, maxWidth),
          maxWidth: '100%',
          aspectRatio: aspectRatio(shown.width, shown.height, 1),
        },
      ]}
    />
  );
}

/** The HTML as text and views of the app, in the given styles. */
function draw({ html, contentWidth, baseStyle, tagsStyles, fonts }: HtmlViewProps): {
  root: ViewStyle;
  content: ReactNode[];
} {
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  const families = new Set([...SYSTEM_FONTS, ...(fonts ?? [])]);
  const fontSize = baseStyle?.fontSize ?? EM;
  const root: DrawnStyle = {};
  const text: DrawnStyle = { fontSize };
  for (const [name, value] of Object.entries(baseStyle ?? {})) {
    if (name === 'fontFamily' && !families.has(String(value))) continue;
    (BOX_KEYS.has(name) ? root : text)[name] = value;
  }
  const scope: Scope = {
    fontSize,
    text,
    fonts: families,
    tagsStyles: tagsStyles ?? {},
    contentWidth,
    href: null,
    pre: false,
    depth: 0,
    ulLevel: 0,
    olLevel: 0,
  };
  return { root, content: body ? blocks(body, scope) : [] };
}

/** The HTML renderer behind `HtmlView` on the web: the browser parses, the app draws. */
function HtmlRendererView(props: HtmlViewProps) {
  const { html, contentWidth, baseStyle, tagsStyles, fonts, containerStyle, testID } = props;
  const { root, content } = useMemo(
    () => draw({ html, contentWidth, baseStyle, tagsStyles, fonts }),
    [html, contentWidth, baseStyle, tagsStyles, fonts],
  );
  return (
    <View style={containerStyle} testID={testID}>
      <View style={root}>{content}</View>
    </View>
  );
}

export const HtmlRenderer = memo(HtmlRendererView);

export default HtmlRenderer;

const styles = StyleSheet.create({
  item: { flexDirection: 'row' },
  itemBody: { flexShrink: 1 },
  marker: { textAlign: 'right', paddingRight: 5, flexShrink: 0 },
  noTop: { marginTop: 0 },
  noBottom: { marginBottom: 0 },
});
