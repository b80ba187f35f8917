/**
 * The links the app hands to the system: web pages, mail, phone and the App Store's own links.
 * Anything else (scripts, intents, text messages, files, other apps' schemes, plain text) opens
 * nothing. A link is judged as it stands: a control character anywhere in it (as in "java\tscript:")
 * refuses it, since parsers disagree on whether to strip them.
 */
const HANDED_OVER_SCHEMES: readonly string[] = [
  'http:',
  'https:',
  'mailto:',
  'tel:',
  'itms-apps:',
  'itms-appss:',
];
const WEB_SCHEMES: readonly string[] = ['http:', 'https:'];

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const CONTROL = /[\u0000-\u001f\u007f]/;
/** A web address names its host right after the two slashes. */
const WEB_AUTHORITY = /^https?:\/\/[^/?#\s@]/i;

/** The lower-case scheme ("https:", "tel:") of a link that parses, or null. */
function schemeOf(text: string): string | null {
  if (CONTROL.test(text)) return null;
  const scheme = SCHEME.exec(text)?.[0].toLowerCase();
  if (!scheme) return null;
  try {
    if (new URL(text).protocol.toLowerCase() !== scheme) return null;
  } catch {
    return null;
  }
  if (WEB_SCHEMES.includes(scheme) && !WEB_AUTHORITY.test(text)) return null;
  return scheme;
}

/** The link as the system gets it (without surrounding blanks) when it may be handed over; else null. */
export function handedOverLink(link: unknown): string | null {
  if (typeof link !== 'string') return null;
  const text = link.trim();
  const scheme = schemeOf(text);
  return scheme !== null && HANDED_OVER_SCHEMES.includes(scheme) ? text : null;
}

/** Whether a text is a web address (http or https) that may be handed over. */
export function isWebAddress(link: unknown): boolean {
  if (typeof link !== 'string') return false;
  const scheme = schemeOf(link.trim());
  return scheme !== null && WEB_SCHEMES.includes(scheme);
}
