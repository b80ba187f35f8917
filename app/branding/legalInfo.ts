import { ApiClient } from '../core/api/ApiClient';
import { AppConstants } from '../core/constants';
import { currentLocale } from '../core/i18n';
import { isNonEmptyText, isRecord, type RawRecord } from '../core/json/read';
import { isWebAddress } from '../core/handover/links';
import { pathWithId } from '../core/api/paths';

/** One language's entry of an object's legal information; any field may be missing. */
export interface LegalInformationEntry {
  legal_notice_url?: string | null;
  privacy_policy_url?: string | null;
  privacy_policy?: string | null;
  privacy_policy_text?: string | null;
}

/** An object's legal notice and privacy policy, in German and English. */
export interface LegalInformation {
  de?: LegalInformationEntry | null;
  en?: LegalInformationEntry | null;
}

export type PrivacyPolicySource = { type: 'url'; url: string } | { type: 'html'; html: string };

/** The object's legal information, asked anew each time; a failed request fails, unreported. */
export async function getLegalInformation(objectId: number): Promise<LegalInformation | null> {
  const answer = await ApiClient.get<{ data?: unknown } | null>(
    pathWithId(AppConstants.API.LEGAL_INFO, objectId),
  );
  const data = answer.data?.data;
  return isRecord(data) ? { de: readEntry(data.de), en: readEntry(data.en) } : null;
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** A language's entry as delivered, its texts kept and anything else left out; no record gives none. */
function readEntry(value: unknown): LegalInformationEntry | undefined {
  if (!isRecord(value)) return undefined;
  return {
    legal_notice_url: textOrNull(value.legal_notice_url),
    privacy_policy_url: textOrNull(value.privacy_policy_url),
    privacy_policy: textOrNull(value.privacy_policy),
    privacy_policy_text: textOrNull(value.privacy_policy_text),
  };
}

function isGerman(): boolean {
  return currentLocale() === 'de';
}

function entryOf(value: unknown): RawRecord | null {
  return isRecord(value) ? value : null;
}

/** A text of an entry; absent, null, empty and non-text values count as absent. */
function text(value: unknown): string | null {
  return isNonEmptyText(value) ? value : null;
}

// Addresses from the backend are opened in a web view: only an absolute http(s) address that the
// URL parser reads as one counts. Any other scheme (javascript:, data:, file:, ...), control
// characters anywhere (as in "\u0001javascript:"), a relative address or one the parser rejects
// count as absent.
function webAddress(value: unknown): string | null {
  const address = text(value)?.trim();
  return address && isWebAddress(address) ? address : null;
}

/** The legal notice to open: the object's own in the interface language, else the built-in page. */
export function getLegalNoticeUrl(info: LegalInformation | null | undefined): string {
  const german = isGerman();
  if (info) {
    const english = german ? null : webAddress(entryOf(info.en)?.legal_notice_url);
    if (english) return english;
    const deutsch = webAddress(entryOf(info.de)?.legal_notice_url);
    if (deutsch) return deutsch;
  }
  return german ? AppConstants.LEGAL_NOTICE.DE : AppConstants.LEGAL_NOTICE.EN;
}

/**
 * The privacy policy to show: of the chosen entry its address, else its HTML, else its text; the
 * built-in page otherwise. A present English entry never falls back to the German one.
 */
export function getPrivacyPolicyUrlOrHtml(info: LegalInformation | null | undefined): PrivacyPolicySource {
  const german = isGerman();
  if (info) {
    const en = entryOf(info.en);
    const entry = german || !en ? entryOf(info.de) : en;
    if (entry) {
      const url = webAddress(entry.privacy_policy_url);
      if (url) return { type: 'url', url };
      const html = text(entry.privacy_policy) ?? text(entry.privacy_policy_text);
      if (html) return { type: 'html', html };
    }
  }
  return { type: 'url', url: german ? AppConstants.PRIVACY_POLICY.DE : AppConstants.PRIVACY_POLICY.EN };
}
