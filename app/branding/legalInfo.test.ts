/*
 * Checks which legal notice and privacy policy are chosen from a locale and optional per-language
 * information. Each case sets the shared Translator locale, calls the function and compares the
 * result with an address from the information or a built-in one from AppConstants. The tables
 * cover language fallback, the order of the privacy fields and the addresses that are treated as
 * missing.
 */
import { AppConstants } from '../core/constants';
import { Translator } from '../core/i18n';
import { getLegalNoticeUrl, getPrivacyPolicyUrlOrHtml, type LegalInformation } from './legalInfo';

const { LEGAL_NOTICE, PRIVACY_POLICY } = AppConstants;

afterEach(() => {
  // The locale is shared state, so it is put back to keep one case from affecting the next.
  Translator.locale = 'en';
});

describe('getLegalNoticeUrl', () => {
  // Rows hold locale, information and expected address. An empty English entry lets French fall
  // through to the German address, whereas German with only an English address gets the built-in
  // German one.
  it.each([
    ['de', null, LEGAL_NOTICE.DE],
    ...['en', 'fr', 'it', 'nl'].map((l) => [l, null, LEGAL_NOTICE.EN] as const),
    [
      'fr',
      { en: { legal_notice_url: '' }, de: { legal_notice_url: 'https://h.test/de' } },
      'https://h.test/de',
    ],
    [
      'en',
      { en: { legal_notice_url: 'https://h.test/en' }, de: { legal_notice_url: 'https://h.test/de' } },
      'https://h.test/en',
    ],
    ['de', { en: { legal_notice_url: 'https://h.test/en' }, de: {} }, LEGAL_NOTICE.DE],
    ['de', { de: { legal_notice_url: 'https://h.test/de' } }, 'https://h.test/de'],
    ['en', { en: { legal_notice_url: 'javascript:alert(1)' } }, LEGAL_NOTICE.EN],
    ['en', {}, LEGAL_NOTICE.EN],
  ] as [string, LegalInformation | null, string][])('locale %s, %j: %s', (locale, info, expected) => {
    Translator.locale = locale;
    expect(getLegalNoticeUrl(info)).toBe(expected);
  });
});

describe('addresses that are not web addresses', () => {
  // Covers control characters, a tab inside the scheme, other schemes, addresses without a scheme
  // and a scheme without a host.
  it.each([
    ['\u0001javascript:alert(1)'],
    ['\u0000https://h.test/de'],
    ['java\tscript:alert(1)'],
    [' JavaScript:alert(1)'],
    ['intent://scan#Intent;scheme=x;end'],
    ['file:///etc/passwd'],
    ['//h.test/de'],
    ['/impressum'],
    ['h.test/impressum'],
    ['https://'],
  ])('%j counts as absent for both pages', (address) => {
    // German makes both functions read the "de" entry, so a rejected address must lead to the
    // built-in German page.
    Translator.locale = 'de';
    expect(getLegalNoticeUrl({ de: { legal_notice_url: address } })).toBe(LEGAL_NOTICE.DE);
    expect(getPrivacyPolicyUrlOrHtml({ de: { privacy_policy_url: address } })).toEqual({
      type: 'url',
      url: PRIVACY_POLICY.DE,
    });
  });

  // Surrounding spaces are dropped, but the capitals of the scheme and path are kept.
  it.each([
    ['HTTPS://h.test/Impressum', 'HTTPS://h.test/Impressum'],
    ['  http://h.test/de  ', 'http://h.test/de'],
  ])('%j opens as %j', (address, expected) => {
    Translator.locale = 'de';
    expect(getLegalNoticeUrl({ de: { legal_notice_url: address } })).toBe(expected);
  });
});

describe('getPrivacyPolicyUrlOrHtml', () => {
  const url = (u: string) => ({ type: 'url', url: u });
  const html = (h: string) => ({ type: 'html', html: h });

  // A valid address wins over privacy_policy, which wins over privacy_policy_text; an empty or
  // rejected value passes to the next. An English entry that exists but is empty leads to the
  // built-in page even if German has an address, while a missing English entry lets the German
  // text through.
  it.each([
    ['de', null, url(PRIVACY_POLICY.DE)],
    ['nl', null, url(PRIVACY_POLICY.EN)],
    ['en', { en: {}, de: { privacy_policy_url: 'https://h.test/de' } }, url(PRIVACY_POLICY.EN)],
    ['en', { de: { privacy_policy_text: '<p>Text</p>' } }, html('<p>Text</p>')],
    [
      'en',
      { en: { privacy_policy_url: 'https://h.test/p', privacy_policy: '<p>P</p>' } },
      url('https://h.test/p'),
    ],
    ['it', { en: { privacy_policy: '', privacy_policy_text: '<p>T</p>' } }, html('<p>T</p>')],
    ['de', { en: { privacy_policy: '<p>E</p>' }, de: { privacy_policy: '<p>D</p>' } }, html('<p>D</p>')],
    ['de', { en: { privacy_policy: '<p>E</p>' } }, url(PRIVACY_POLICY.DE)],
    ['en', { en: { privacy_policy_url: 'data:text/html,x', privacy_policy: '<p>P</p>' } }, html('<p>P</p>')],
  ] as [string, LegalInformation | null, unknown][])('locale %s, %j', (locale, info, expected) => {
    Translator.locale = locale;
    // The result is a new object, so it is compared by content rather than identity.
    expect(getPrivacyPolicyUrlOrHtml(info)).toEqual(expected);
  });
});
