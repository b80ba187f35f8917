/**
 * Sandbox of a browser frame. An HTML text gets neither scripts nor the app's origin, so nothing
 * it holds can reach the app's own document. A page at an address runs in its own origin; should
 * it be served from the app's origin, it loses that origin too, since scripts and the same origin
 * together would let it lift its own sandbox.
 */
export function frameSandbox(source: { html: string } | { uri: string }, appOrigin: string): string {
  if ('html' in source) return 'allow-popups allow-popups-to-escape-sandbox';
  const tokens = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];
  if (frameOrigin(source.uri) !== appOrigin) tokens.push('allow-same-origin');
  return tokens.join(' ');
}

/** The origin of an http(s) address; null for any other scheme, which a frame does not open. */
export function frameOrigin(uri: string): string | null {
  try {
    const url = new URL(uri);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}
