import type { WebcamBlock, WebViewBlock } from '../../core/records/blocks';
import { aspectRatio } from '../model/display';

/** A block shown as an embedded web page. */
export type WebPageBlock = WebcamBlock | WebViewBlock;

export interface AddressInputs {
  link?: string | null;
  /** A route whose params may carry `link` and `html` (route `WebNode`). */
  route?: { params?: object } | null;
  data?: WebPageBlock | null;
}

const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/**
 * The page's address: the given link, else the route's link (a route without one gives none, even
 * beside a block), else the block's url, else its link.
 */
export function chooseAddress({ link, route, data }: AddressInputs): string | null {
  if (text(link)) return link!;
  if (route) return text(route.params && 'link' in route.params ? route.params.link : null);
  if (data) return text('url' in data ? data.url : null) ?? text('link' in data ? data.link : null);
  return null;
}

/** The page's HTML text: route `WebNode` alone carries one. */
export function chooseHtml(route: AddressInputs['route']): string | null {
  const params = route?.params;
  return text(params && 'html' in params ? params.html : null);
}

/** Resolves what is left relative: only the path of an address is read. */
const PATH_BASE = 'http://path.invalid/';

/**
 * A PDF by the path of its address, which ends in ".pdf" (compared exactly: "…/file.PDF" is a web
 * page); the query and the fragment do not count, so "…/page?x=pdf" is a web page too.
 */
export function isPdfAddress(address: string): boolean {
  try {
    return new URL(address, PATH_BASE).pathname.endsWith('.pdf');
  } catch {
    return false;
  }
}

const WEB_SCHEME = /^https?:/i;
const ANY_SCHEME = /^[a-z][a-z0-9+.-]*:/i;
/** A "." or ".." segment of a path, also escaped, between "/" or "\\" (which a browser reads as "/"). */
const DOT_SEGMENT = /(^|[/\\])(\.|%2e){1,2}([/\\?#]|$)/i;

/**
 * The document of a PDF link: an absolute web address as it is; a relative link the PDF base put
 * directly in front of it, so long as it stays under the base (a link with "." or ".." segments,
 * which could climb out of it, gives none); none for another scheme, and none while the base is
 * unknown.
 */
export function pdfDocumentAddress(link: string, pdfPrefix: string | null | undefined): string | null {
  // A browser drops tabs and line breaks inside an address: ".\n." would be read as "..".
  const trimmed = link.trim().replace(/[\t\n\r]/g, '');
  if (WEB_SCHEME.test(trimmed)) return trimmed;
  if (ANY_SCHEME.test(trimmed) || !pdfPrefix) return null;
  const path = trimmed.split(/[?#]/, 1)[0]!;
  if (DOT_SEGMENT.test(path)) return null;
  try {
    const base = new URL(pdfPrefix);
    const joined = new URL(pdfPrefix + trimmed);
    return joined.origin === base.origin && joined.href.startsWith(base.href.replace(/\/$/, ''))
      ? joined.href
      : null;
  } catch {
    return null;
  }
}

const BLOCK_RATIO = 2;

/** Width over height of a block's web view: the webcam's own size when it gives a usable ratio, else 2. */
export function webBlockAspectRatio(data: WebPageBlock): number {
  return 'width' in data ? aspectRatio(data.width, data.height, BLOCK_RATIO) : BLOCK_RATIO;
}
