/**
 * What a native web view loads when a page navigates: web pages, and the blank page an HTML text
 * is drawn in; inside a frame of the page also its data and blob documents. Everything else (mail,
 * phone, intents, scripts, files, other apps' schemes) neither loads nor goes to the system: a
 * screen that wants such a link opened hands it to the app's own opener itself.
 */
export function loadsInView(url: string, isTopFrame = true): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  if (scheme === 'http' || scheme === 'https') return true;
  if (url === 'about:blank' || url === 'about:srcdoc') return true;
  return !isTopFrame && (scheme === 'data' || scheme === 'blob');
}

/**
 * Whether an address may be the first one a web view opens: web pages only. Android does not ask
 * the load filter about the first address, so a view given a file or content address would open
 * it unasked; the screens and the layer test it before.
 */
export function isPageAddress(url: string): boolean {
  return /^https?:\/\/[^/]/i.test(url.trim());
}
