/*
 * Checks the web renderer by drawing real markup and reading back the resulting tree of native
 * texts and views. `draw` renders under a fixed test id, `runs` lists the visible strings under
 * that id, and `styleOf` and `viewOf` find the style or the enclosing view of a text, so the cases
 * compare what is shown and not how the renderer got there. The style reader and the marker
 * function are also called directly with tables of values. Links and pictures run against fakes of
 * the platform's opener and image layer, which are reset before each test because they keep what
 * they recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { cachedImage } from '../../platform/cachedImage/testing';
import { urlOpener } from '../../platform/urlOpener/testing';
import { HtmlRenderer, listMarker } from './HtmlRenderer.web';
import { parseInlineStyle } from './htmlStyles';
import type { HtmlViewProps } from './types';

type Drawn = ReturnType<typeof screen.getByTestId>;

// The browser's parser, as jsdom builds it (the tests run outside a browser).
const { JSDOM } = require('jsdom') as {
  JSDOM: new (html: string) => { window: { DOMParser: typeof DOMParser } };
};
// The renderer creates its parser while drawing, not on import, so setting the global after the
// imports is early enough.
globalThis.DOMParser = new JSDOM('').window.DOMParser;

/**
 * The width of 350 is the limit the picture tests count on, and `runs` looks for the id `html`.
 * Props given by a test come last and replace these defaults.
 */
function draw(html: string, props: Partial<HtmlViewProps> = {}) {
  return render(<HtmlRenderer html={html} contentWidth={350} testID="html" {...props} />);
}

/** The strings the drawn tree shows, in order, one entry per text run or marker. */
function runs(): string[] {
  const texts: string[] = [];
  const textOf = (node: Drawn | string): string =>
    typeof node === 'string' ? node : node.children.map(textOf).join('');
  // Stops at the outermost text, so the nested texts of inline tags join their line's entry
  // instead of adding their own.
  const visit = (node: Drawn) => {
    if ((node.type as unknown) === 'Text') texts.push(textOf(node));
    else node.children.forEach((child: Drawn | string) => typeof child !== 'string' && visit(child));
  };
  visit(screen.getByTestId('html'));
  return texts;
}

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

/** The view that holds a text. */
function viewOf(text: string): Drawn {
  // Climbs past enclosing texts and component wrappers to the nearest host view, which is where
  // box styles and heading roles are set.
  let node = screen.getByText(text).parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  return node!;
}

describe('the web HTML renderer', () => {
  // In the white space case the three texts become "a b ", "c " and "d ": a leading blank goes
  // when the text before it ended in one, and the end of the run drops the last. Together they
  // read "a b c d".
  it.each([
    ['a paragraph with inline tags', '<p>Hello <b>you</b> and <em>me</em></p>', ['Hello you and me']],
    ['one text per block', '<p>One</p><div>Two</div>Three', ['One', 'Two', 'Three']],
    ['runs of white space as one blank', '<p>  a \n\n b  <i> c </i>\td </p>', ['a b c d']],
    ['no blank beside a line break', '<p>a <br>\n  b<br/>c</p>', ['a\nb\nc']],
    ['blank text between blocks as nothing', '<p>a</p>\n   \n<p>b</p>', ['a', 'b']],
    ['pre text as it stands', '<pre>  a\n    b</pre>', ['  a\n    b']],
    [
      'entities decoded',
      '<p>Wine &amp; cheese &ndash; &lt;b&gt;&nbsp;x&#9731;</p>',
      ['Wine & cheese – <b>\u00a0x☃'],
    ],
    ['unclosed paragraphs as two', '<p>one<p>two', ['one', 'two']],
    ['misnested tags', '<b>bold <i>both</b> italic</i>', ['bold both italic']],
    ['list items without end tags', '<ul><li>a<li>b</ul>', ['•', 'a', '•', 'b']],
    ['a stray end tag', '</div>text</span>', ['text']],
    ['an unknown tag as inline', '<p>a <blink>b</blink> c</p>', ['a b c']],
    ['an empty text as nothing', '', []],
  ])('draws %s', (_name, html, expected) => {
    draw(html);
    expect(runs()).toEqual(expected);
  });

  // Each markup also holds one visible text outside the hidden elements, so a renderer that drew
  // nothing at all would fail too. The 200 nested spans go past the depth limit of 48, where
  // content is taken as plain text by a separate walk that has to skip scripts itself.
  it.each([
    ['a script', '<script>window.ran = 1</script><p>safe</p>'],
    ['a style sheet', '<style>p { color: red }</style><p>safe</p>'],
    ['a head', '<html><head><title>T</title><script>1</script></head><body><p>safe</p></body></html>'],
    [
      'embedded pages and objects',
      '<iframe src="https://evil.example"></iframe><object data="x"></object><p>safe</p>',
    ],
    ['a drawing with a script', '<svg><script>alert(1)</script><text>x</text></svg><p>safe</p>'],
    [
      'a form',
      '<form action="https://evil.example"><input value="x"><button>Send</button></form><p>safe</p>',
    ],
    [
      'a template and noscript',
      '<p>safe</p><template><p>hidden</p></template><noscript><p>hidden</p></noscript>',
    ],
    ['a script inside deep markup', `${'<span>'.repeat(200)}<script>alert(1)</script>safe`],
  ])('draws nothing of %s', (_name, html) => {
    draw(html);
    expect(runs()).toEqual(['safe']);
    expect((globalThis as { ran?: number }).ran).toBeUndefined();
  });

  it('hands no event attribute, style text or address of the markup to the views', () => {
    draw(
      '<p onclick="alert(1)" onmouseover="alert(2)" class="x" id="y" style="background-image: url(javascript:alert(3)); color: expression(alert(4)); font-size: 20px">' +
        '<span onclick="alert(5)" style="behavior: url(x.htc)">text</span></p>' +
        '<img src="javascript:alert(6)" onerror="alert(7)"><img src="data:image/png;base64,AAAA"><img src="/relative.png">',
    );
    // Serialising covers the props as well as the texts. JSON leaves functions out, so this checks
    // strings and other plain values, not handlers.
    const tree = JSON.stringify(screen.toJSON());
    expect(tree).not.toMatch(/alert|javascript|expression|url\(|behavior|onclick|onmouseover|onerror|data:/i);
    // An exact match: of the whole style attribute, just the font size remains.
    expect(styleOf('text')).toEqual({ fontSize: 20 });
    // None of the three sources is a web address, so no picture component is created for them.
    expect(screen.queryByTestId('cached-image')).toBeNull();
  });

  it('draws deeply nested markup as its text, without overflowing', () => {
    // Each repeat nests two elements, so the text sits 6000 levels down. Recursion ends at level
    // 48 and the tree walker collects the rest without growing the stack.
    const depth = 3000;
    draw(`${'<div><b>'.repeat(depth)}deep ${'</b></div>'.repeat(depth)}<p>after</p>`);
    expect(runs()).toEqual(['deep', 'after']);
  });

  it('takes the base style, the tag styles and the element’s own style, in that order', () => {
    draw(
      '<p>base</p><h1>title</h1><ul><li>item</li></ul><p style="color: #c00; font-size: 150%; text-align: center">own</p>' +
        '<p style="font-family: Comic Sans">unknown face</p><p style="font-family: \'Light\'">known face</p>',
      {
        baseStyle: { fontSize: 20, fontFamily: 'Light', textAlign: 'left' },
        tagsStyles: { ul: { marginTop: 20, marginBottom: 10 }, h1: { color: 'navy' } },
        fonts: ['Light'],
      },
    );
    expect(styleOf('base')).toEqual({ fontSize: 20, fontFamily: 'Light', textAlign: 'left' });
    // One em is 14 pixels, whatever the text's size, as in the native renderer.
    expect(StyleSheet.flatten(viewOf('base').props.style)).toEqual({ marginTop: 14, marginBottom: 14 });
    expect(styleOf('title')).toMatchObject({ fontSize: 28, fontWeight: 'bold', color: 'navy' });
    // The 150% is taken of the 14 pixel em, giving 21, and not of the base size of 20, which would
    // give 30.
    expect(styleOf('own')).toMatchObject({ color: '#c00', fontSize: 21, textAlign: 'center' });
    // A family outside the known set is left out of the element's style, so the text falls back to
    // the inherited base font.
    expect(styleOf('unknown face').fontFamily).toBe('Light');
    expect(styleOf('known face').fontFamily).toBe('Light');
    const boxes = [];
    // The list's box lies several views above the item's text, so all enclosing views are
    // collected. The exact match also shows that the list's left padding is no longer on its box;
    // it has become the marker column's width.
    for (let node: Drawn | null = viewOf('item'); node; node = node.parent) {
      if ((node.type as unknown) === 'View') boxes.push(StyleSheet.flatten(node.props.style));
    }
    expect(boxes).toContainEqual({ marginTop: 20, marginBottom: 10 });
  });

  it('drops a base font the renderer was not told about, as the native renderer does', () => {
    draw('<p>text</p>', { baseStyle: { fontSize: 14, fontFamily: 'Light' } });
    expect(styleOf('text')).toEqual({ fontSize: 14 });
  });

  // Lengths in em stay strings here and become pixels later, when the element's style is put
  // together; 12pt is already 16 pixels. A bare number is accepted as a line height but not as a
  // font size, and one unreadable part, such as `auto`, discards the whole margin shorthand.
  it.each([
    ['color: red; font-weight: bold', { color: 'red', fontWeight: 'bold' }],
    ['COLOR: RGB(1, 2, 3) ; font-style: italic', { color: 'RGB(1, 2, 3)', fontStyle: 'italic' }],
    ['margin: 4px 1em', { marginTop: 4, marginRight: '1em', marginBottom: 4, marginLeft: '1em' }],
    ['margin: 4px auto', {}],
    ['padding-left: 12pt; line-height: 1.5', { paddingLeft: 16, lineHeight: '1.5em' }],
    [
      'text-decoration: underline; list-style-type: lower-roman',
      { textDecorationLine: 'underline', listStyleType: 'lower-roman' },
    ],
    ['font-size: 12', {}],
    ['color: red; background: url(x)', { color: 'red' }],
    ['color: red;;: ;garbage', { color: 'red' }],
    ['position: fixed; display: none; z-index: 9', {}],
  ])('reads the style "%s"', (text, expected) => {
    expect(parseInlineStyle(text, new Set())).toEqual(expected);
  });

  it('names headings with their level', () => {
    draw('<h2>Our <b>rooms</b></h2><h4>Prices</h4>');
    const heading = (text: string) => [viewOf(text).props.role, viewOf(text).props['aria-level']];
    expect(heading('Our rooms')).toEqual(['heading', 2]);
    expect(heading('Prices')).toEqual(['heading', 4]);
  });

  // The nested bullet changes because the list level is counted per list kind. A list of style
  // `none` still draws an empty marker text, hence the empty string in its expected runs.
  it.each([
    ['a bullet list', '<ul><li>a</li><li>b</li></ul>', ['•', 'a', '•', 'b']],
    ['a numbered list from its start', '<ol start="3"><li>a</li><li>b</li></ol>', ['3.', 'a', '4.', 'b']],
    ['a nested list', '<ul><li>a<ul><li>b</li></ul></li></ul>', ['•', 'a', '◦', 'b']],
    [
      'a list of its own style',
      '<ol style="list-style-type: upper-roman"><li>a</li><li>b</li></ol>',
      ['I.', 'a', 'II.', 'b'],
    ],
    ['a list without markers', '<ul style="list-style-type: none"><li>a</li></ul>', ['', 'a']],
  ])('draws %s', (_name, html, expected) => {
    draw(html);
    expect(runs()).toEqual(expected);
  });

  // Letters count in base 26 without a zero: 28 gives "b" with 1 left over, which gives "a", so
  // "ab". Counters end in a dot, symbols do not.
  it.each([
    ['lower-alpha', 28, 'ab.'],
    ['upper-latin', 2, 'B.'],
    ['lower-roman', 1994, 'mcmxciv'.concat('.')],
    ['decimal', 0, '0.'],
    ['square', 5, '▪'],
  ])('marks item %#', (type, index, marker) => {
    expect(listMarker(type, index)).toBe(marker);
  });

  it('gives a list marker the list’s padding as its box', () => {
    draw('<ul><li>a</li></ul>');
    // The markup sets no padding, so the 30 comes from the list tag's default style.
    expect(StyleSheet.flatten(screen.getByText('•').props.style)).toMatchObject({ width: 30, fontSize: 14 });
  });
});

describe('links of the web HTML renderer', () => {
  beforeEach(() => {
    urlOpener.reset();
    // The fake agrees to open any address, so an empty result in the cases below stems from the
    // app's own check and not from the platform's answer.
    urlOpener.setCanOpen(() => true);
  });

  it.each([
    ['a web page', 'https://www.example.com/menu', ['https://www.example.com/menu']],
    ['a phone number', ' tel:+4930123456 ', ['tel:+4930123456']],
    ['a script', 'javascript:alert(1)', []],
    ['a script with a tab in its scheme', 'java&#9;script:alert(1)', []],
    ['a script in entities', '&#106;avascript:alert(1)', []],
    ['a data page', 'data:text/html,<script>alert(1)</script>', []],
    ['a relative address', '/menu', []],
  ])('a link to %s opens only what the app hands over, by press or by Enter', async (_name, href, opened) => {
    draw(`<p>See <a href="${href}">this <b>link</b></a>.</p>`);
    // A link that will not open is still drawn as one, so this lookup holds for all the rows. The
    // name joins the texts across the nested bold tag.
    const link = screen.getByRole('link', { name: 'this link' });
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({
      color: '#245dc1',
      textDecorationLine: 'underline',
    });
    await act(async () => fireEvent.press(link));
    await act(async () => fireEvent(link, 'keyDown', { key: 'Enter' }));
    await act(async () => fireEvent(link, 'keyDown', { key: 'a' }));
    // The press and Enter each open the address once and the other key adds nothing, so an
    // accepted address appears exactly twice.
    expect(urlOpener.opened()).toEqual([...opened, ...opened]);
  });

  it('a link around blocks makes each of their texts a link', async () => {
    draw('<a href="https://www.example.com/spa"><h3>Spa</h3><p>Open daily</p></a>');
    // The anchor contains blocks and is laid out as one itself; its address is passed down, and
    // each text run below it gets its own link role and press handler.
    expect(screen.getAllByRole('link').map((link) => link.props.children.join(''))).toEqual([
      'Spa',
      'Open daily',
    ]);
    await act(async () => fireEvent.press(screen.getByText('Open daily')));
    expect(urlOpener.opened()).toEqual(['https://www.example.com/spa']);
  });

  it('an anchor without an address is plain text', () => {
    draw('<p><a name="top">top</a> <a href="">empty</a></p>');
    expect(screen.queryAllByRole('link')).toEqual([]);
    expect(styleOf('top').color).toBeUndefined();
  });
});

describe('pictures of the web HTML renderer', () => {
  beforeEach(() => cachedImage.reset());

  const picture = () => StyleSheet.flatten(screen.getByTestId('cached-image').props.style);

  it('draws a picture at the markup’s size, no wider than the content, named by its text', () => {
    draw('<p>Pool</p><img src="https://cdn.example.com/pool.jpg" alt="The pool" width="800" height="400">');
    // The width of 800 is cut to the content's 350 while the ratio stays 800 / 400 = 2, so the
    // height follows.
    expect(picture()).toMatchObject({ width: 350, aspectRatio: 2 });
    expect(screen.getByLabelText('The pool')).toBeTruthy();
    // With both sizes in the markup, the picture is never asked for its own.
    expect(cachedImage.queries()).toEqual([]);
  });

  it('takes a picture’s own size when the markup gives none, and stays put when it cannot be read', async () => {
    draw('<img src="https://cdn.example.com/a.jpg"><img src="https://cdn.example.com/b.jpg">');
    expect(cachedImage.queries()).toEqual(['https://cdn.example.com/a.jpg', 'https://cdn.example.com/b.jpg']);
    await act(async () => {
      cachedImage.answer('https://cdn.example.com/a.jpg', { width: 200, height: 100 });
      cachedImage.fail('https://cdn.example.com/b.jpg');
    });
    const [a, b] = screen
      .getAllByTestId('cached-image')
      .map((image) => StyleSheet.flatten(image.props.style));
    // The size found, 200 by 100, fits within 350 and is used as it is. The failed query is
    // swallowed, so the second picture keeps the initial 100 by 100 square.
    expect(a).toMatchObject({ width: 200, aspectRatio: 2 });
    expect(b).toMatchObject({ width: 100, aspectRatio: 1 });
  });
});
