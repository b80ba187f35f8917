/*
 * Pins down which links may leave the app and which of those count as web addresses. Both
 * functions share one scheme check, so every row asks both: a mail or phone link is handed over
 * without being a web address, and a refused link must fail both questions.
 */
import { handedOverLink, isWebAddress } from './links';

describe('links handed to the system', () => {
  // Each row holds the input, the text handed over and the web answer. Surrounding blanks go, but
  // capitals stay, since the scheme is lower-cased only for comparing.
  it.each([
    ['https://www.example.com/menu?table=12#top', 'https://www.example.com/menu?table=12#top', true],
    ['HTTP://EXAMPLE.COM', 'HTTP://EXAMPLE.COM', true],
    ['  https://example.com/  ', 'https://example.com/', true],
    [
      'mailto:desk@example.com?subject=Late%20check-out',
      'mailto:desk@example.com?subject=Late%20check-out',
      false,
    ],
    ['tel:+49 30 123456', 'tel:+49 30 123456', false],
    [
      'itms-apps://apps.apple.com/app/id123?action=write-review',
      'itms-apps://apps.apple.com/app/id123?action=write-review',
      false,
    ],
    ['itms-appss://apps.apple.com/app/id123', 'itms-appss://apps.apple.com/app/id123', false],
  ])('hands over %j', (link, handed, web) => {
    expect(handedOverLink(link)).toBe(handed);
    expect(isWebAddress(link)).toBe(web);
  });

  it.each([
    ['a script', 'javascript:alert(document.domain)'],
    ['a script in capitals', 'JAVASCRIPT:alert(1)'],
    ['a script with a tab in its scheme', 'java\tscript:alert(1)'],
    ['a script with a line break in its scheme', 'java\nscript:alert(1)'],
    ['a script behind a control character', '\u0001javascript:alert(1)'],
    ['a web address with a control character', 'https://example.com/\u0000x'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;package=com.example;end'],
    ['a text message', 'sms:+4930123456?body=hello'],
    ['a file', 'file:///data/data/com.korvalo.app/shared_prefs/secret.xml'],
    ['a data page', 'data:text/html,<script>alert(1)</script>'],
    ['a blob', 'blob:https://example.com/1234'],
    ['another app', 'whatsapp://send?text=hello'],
    ['a web address without a host', 'https:///evil.example'],
    ['a web address with an empty user', 'https://@evil.example'],
    ['a scheme-relative address', '//evil.example/x'],
    ['a relative address', '/api/v1/hotels/1001'],
    ['plain text', 'TABLE 12 - NO CODE OF OURS'],
    ['an empty text', ''],
    ['no text', undefined],
  ])('hands over nothing for %s', (_name, link) => {
    expect(handedOverLink(link)).toBeNull();
    expect(isWebAddress(link)).toBe(false);
  });
});
