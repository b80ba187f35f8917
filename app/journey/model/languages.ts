import { isLanguageTag } from '../../core/i18n/language';
import { readText, requireRecordList } from '../../core/json/read';
import type { SupportedLanguage } from '../../core/records/journey';

/**
 * The `data` list of GET "/languages", in the answer's order. A code that is no language code
 * ("xx", "xxx" or "xx-XX") reads as none: it would be stored and sent as the request language.
 */
export function transformLanguageData(list: unknown): SupportedLanguage[] {
  return requireRecordList(list, 'languages').map((raw) => ({
    code: isLanguageTag(raw.iso639alpha2) ? raw.iso639alpha2 : null,
    name: readText(raw.name),
    localizedName: readText(raw.localized_name),
  }));
}
