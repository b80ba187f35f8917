import type { WebcamBlock, WebViewBlock } from '../model/blocks';
import { aspectRatio } from '../model/display';

/** A block shown as an embedded web page. */
export type WebPageBlock = WebcamBlock | WebViewBlock;

/** The params of route `WebNode` that the page reads. */
export interface WebNodeRouteParams {
  link?: unknown;
  html?: unknown;
}

export interface AddressInputs {
  link?: string | null;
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
  if (route) return text((route.params as WebNodeRouteParams | undefined)?.link);
  if (data) return text('url' in data ? data.url : null) ?? text('link' in data ? data.link : null);
  return null;
}

/** The page's HTML text: route `WebNode` alone carries one. */
export function chooseHtml(route: AddressInputs['route']): string | null {
  return text((route?.params as WebNodeRouteParams | undefined)?.html);
}

/** A PDF by its last three letters, compared exactly: "…/file.PDF" is a web page. */
export const isPdfAddress = (address: string): boolean => address.slice(-3) === 'pdf';

/**
 * The document of a PDF link: the link itself when it names a host ("www" or "http" anywhere in
 * it), else the PDF base put directly in front of it; none while the base is unknown.
 */
export function pdfDocumentAddress(link: string, pdfPrefix: string | null | undefined): string | null {
  if (link.includes('www') || link.includes('http')) return link;
  return pdfPrefix ? pdfPrefix + link : null;
}

const BLOCK_RATIO = 2;

/** Width over height of a block's web view: the webcam's own size when it gives a usable ratio, else 2. */
export function webBlockAspectRatio(data: WebPageBlock): number {
  return 'width' in data ? aspectRatio(data.width, data.height, BLOCK_RATIO) : BLOCK_RATIO;
}
