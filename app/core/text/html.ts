// Tag-shaped runs only: "<" directly followed by a tag name, "/", "!" or "?"; a bare "<" is text.
const TAG = /<!--[\s\S]*?-->|<[/!?]?[A-Za-z][^<>]*>/g;
// Well-formed entities only: a name or a decimal or hex number between "&" and ";".
const ENTITY = /&(?:#(\d{1,7})|#[xX]([0-9A-Fa-f]{1,6})|([A-Za-z][A-Za-z0-9]{1,31}));/g;
const NAMED: Readonly<Record<string, string>> = {
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

function decodeEntity(entity: string, decimal?: string, hex?: string, name?: string): string {
  if (name !== undefined) {
    // "&amp;" is decoded last, so "&amp;lt;" stays the text "&lt;".
    if (name === 'amp') return entity;
    return NAMED[name] ?? '';
  }
  const code = decimal !== undefined ? parseInt(decimal, 10) : parseInt(hex ?? '', 16);
  // No control characters, no surrogate halves, nothing beyond Unicode.
  const printable = code >= 0x20 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff) && code !== 0x7f;
  return printable ? String.fromCodePoint(code) : '';
}

/**
 * Plain text of a short HTML text: tag-shaped runs removed, well-formed entities decoded (unknown
 * names dropped), "&amp;" read as "&" last. Any other "&", ";", "<" or ">" is text and stays.
 */
export function sanitizeContent(text: string | null | undefined): string {
  if (!text || text === 'null') return '';
  return text.replace(TAG, '').replace(ENTITY, decodeEntity).replace(/&amp;/g, '&');
}
