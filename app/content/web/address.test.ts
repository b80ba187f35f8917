/*
 * Pins down how the web pages choose what to load and in what shape. The cases call the functions
 * of address.ts directly with plain inputs, without rendering or network, so each expectation
 * follows from its row alone. PDF detection and PDF resolution run on the same rows, because a
 * link can count as a PDF and still give no document. The builders below supply the two block
 * kinds, which the code tells apart by the keys present on the object.
 */
import type { WebcamBlock, WebViewBlock } from '../../core/records/blocks';
import { BlockTypes } from '../../core/api/contentTypes';
import { chooseAddress, chooseHtml, isPdfAddress, pdfDocumentAddress, webBlockAspectRatio } from './address';

/**
 * Has no `url` and no `width` key at all: `chooseAddress` therefore falls through to `link`, and
 * `webBlockAspectRatio` returns 2 without looking at sizes.
 */
const webview = (link: string | null): WebViewBlock => ({
  id: 1,
  blockTypeId: BlockTypes.TYPE_WEBVIEW,
  title: null,
  link,
  isImage: false,
});
/**
 * The `width` and `height` keys are present even when null, so a webcam takes the size-reading
 * branch of `webBlockAspectRatio` and gets 2 only as the fallback.
 */
const webcam = (
  url: string | null,
  width: number | null = null,
  height: number | null = null,
): WebcamBlock => ({
  id: 2,
  blockTypeId: BlockTypes.TYPE_WEBCAM,
  title: null,
  url,
  isImage: false,
  width,
  height,
});

describe('the address of a web page', () => {
  it.each<[string, Parameters<typeof chooseAddress>[0], string | null]>([
    [
      'the given link first',
      { link: 'https://a.test/', route: { params: { link: 'https://b.test/' } } },
      'https://a.test/',
    ],
    [
      'an empty link gives way to the route',
      { link: '', route: { params: { link: 'https://b.test/' } } },
      'https://b.test/',
    ],
    [
      'a route without a link gives none, even beside a block',
      { route: { params: {} }, data: webview('https://c.test/') },
      null,
    ],
    ['a web-view block: its link', { data: webview('https://c.test/') }, 'https://c.test/'],
    ['a webcam block: its url', { data: webcam('https://cam.test/live.jpg') }, 'https://cam.test/live.jpg'],
    ['a block without address', { data: webview('') }, null],
    ['nothing at all', {}, null],
  ])('%s', (_name, inputs, expected) => {
    expect(chooseAddress(inputs)).toBe(expected);
  });

  // The number 7 is refused because only a non-empty string counts as text, and a null route is
  // read as one without params.
  it('takes an HTML text from the route only', () => {
    expect(chooseHtml({ params: { html: '<p>Imprint</p>' } })).toBe('<p>Imprint</p>');
    expect(chooseHtml({ params: { html: 7 } })).toBeNull();
    expect(chooseHtml(null)).toBeNull();
  });
});

describe('PDF links', () => {
  const BASE = 'https://docs.test/pdf/';
  // Columns: case name, link, whether it counts as a PDF, the PDF base, and the resulting document
  // address. The base is joined without tidying slashes, so BASE plus "/menus/a.pdf" keeps its
  // double slash.
  it.each<[string, string, boolean, string | null | undefined, string | null]>([
    ['a relative path gets the base put in front', 'menus/dinner.pdf', true, BASE, `${BASE}menus/dinner.pdf`],
    [
      'an absolute address is used as it is',
      'https://files.test/a.pdf',
      true,
      BASE,
      'https://files.test/a.pdf',
    ],
    [
      'a relative path under a base without a slash',
      '/evening-menu.pdf',
      true,
      'http://localhost:4010/pdf',
      'http://localhost:4010/pdf/evening-menu.pdf',
    ],
    [
      '"www" inside a relative path does not name a host',
      'docs/www/a.pdf',
      true,
      BASE,
      `${BASE}docs/www/a.pdf`,
    ],
    [
      '"http" inside a relative path does not either',
      'files/httpdocs/a.pdf',
      true,
      BASE,
      `${BASE}files/httpdocs/a.pdf`,
    ],
    ['before the environment is set there is no document', 'menus/dinner.pdf', true, null, null],
    [
      'a path segment ending in "pdf" is a web page',
      'https://files.test/view/pdf',
      false,
      BASE,
      'https://files.test/view/pdf',
    ],
    [
      'a query ending in "pdf" is a web page',
      'https://site.test/page?x=pdf',
      false,
      BASE,
      'https://site.test/page?x=pdf',
    ],
    [
      'a query and a fragment after ".pdf" still make a PDF',
      '/menus/a.pdf?v=2#page=3',
      true,
      BASE,
      `${BASE}/menus/a.pdf?v=2#page=3`,
    ],
    [
      'a relative link cannot climb out of the base',
      '/../../api/v1/x.pdf',
      true,
      'http://localhost:4010/pdf',
      null,
    ],
    ['nor to a folder beside it', '/../pdf-private/x.pdf', true, 'http://localhost:4010/pdf', null],
    ['nor with escaped dots', '/%2e%2E/api/x.pdf', true, BASE, null],
    ['nor with backslashes', '\\..\\api\\x.pdf', true, BASE, null],
    ['nor with a line break between the dots', '/.\n./api/x.pdf', true, BASE, null],
    ['a dot inside a name is no step up', '/menus/..winter.pdf', true, BASE, `${BASE}/menus/..winter.pdf`],
    ['a script address gives no document', 'javascript:alert(1)//x.pdf', true, BASE, null],
    ['a file address neither', 'file:///etc/x.pdf', true, BASE, null],
  ])('%s', (_name, link, isPdf, prefix, document) => {
    expect(isPdfAddress(link)).toBe(isPdf);
    expect(pdfDocumentAddress(link, prefix)).toBe(document);
  });

  it('takes an upper-case ".PDF" for a web page', () => {
    expect(isPdfAddress('https://files.test/A.PDF')).toBe(false);
  });
});

describe('aspect ratio of a block', () => {
  it.each<[string, WebcamBlock | WebViewBlock, number]>([
    ['a webcam of 640 x 480', webcam('u', 640, 480), 4 / 3],
    ['a webcam without sizes', webcam('u'), 2],
    ['a webcam of width 0', webcam('u', 0, 480), 2],
    ['a webcam of height 0', webcam('u', 640, 0), 2],
    ['a webcam with a negative size', webcam('u', -640, 480), 2],
    ['a web-view block', webview('u'), 2],
  ])('%s', (_name, block, ratio) => {
    // Compared with a tolerance because 640 / 480 is a repeating fraction; the unusable sizes
    // would otherwise give 0, Infinity or a negative ratio.
    expect(webBlockAspectRatio(block)).toBeCloseTo(ratio);
  });
});
