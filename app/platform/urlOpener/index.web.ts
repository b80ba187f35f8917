import type { UrlOpener } from './types';

export type { UrlOpener } from './types';

// A browser can hand over only these; anything else (app schemes, "javascript:", plain text) fails.
const PAGE_SCHEMES = ['http:', 'https:'];
const HANDED_OVER_SCHEMES = ['mailto:', 'tel:'];

function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol.toLowerCase();
  } catch {
    return null;
  }
}

const isOpenable = (url: string) => {
  const scheme = schemeOf(url);
  return scheme !== null && (PAGE_SCHEMES.includes(scheme) || HANDED_OVER_SCHEMES.includes(scheme));
};

export const urlOpener: UrlOpener = {
  canOpenURL: async (url) => isOpenable(url),
  openURL: async (url) => {
    if (!isOpenable(url)) throw new Error('This link cannot be opened in a browser');
    const link = document.createElement('a');
    link.href = url;
    // Pages open beside the app; mail and phone links go to the system without leaving it.
    if (PAGE_SCHEMES.includes(schemeOf(url)!)) {
      link.target = '_blank';
      link.rel = 'noopener noreferrer';
    }
    link.click();
  },
};

export default urlOpener;
