import { readText, requireRecordList } from '../../core/json/read';

/** One app language that the loaded accommodation offers. */
export interface SupportedLanguage {
  code: string | null;
  name: string | null;
  localizedName: string | null;
}

/** The `data` list of GET "/languages", in the answer's order. */
export function transformLanguageData(list: unknown): SupportedLanguage[] {
  return requireRecordList(list, 'languages').map((raw) => ({
    code: readText(raw.iso639alpha2),
    name: readText(raw.name),
    localizedName: readText(raw.localized_name),
  }));
}
