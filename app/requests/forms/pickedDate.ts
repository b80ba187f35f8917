import { ContactFormFieldTypes as T } from '../../core/api/contentTypes';

const pad = (n: number) => String(n).padStart(2, '0');

/** The picker's mode for a date, date-time or time field; null for other types. */
export function pickerModeOf(type: number): 'date' | 'datetime' | 'time' | null {
  if (type === T.DATE) return 'date';
  if (type === T.DATETIME) return 'datetime';
  if (type === T.TIME) return 'time';
  return null;
}

/**
 * The texts of a picked local date and time: the value sent, the same in every language
 * ("dd.MM.yyyy", "dd.MM.yyyy HH:mm", "HH:mm"), and the text shown, with slashes outside German.
 */
export function pickedDateTexts(
  type: number,
  date: Date,
  language: string,
): { value: string; display: string } {
  const day = `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;
  const shownDay = language === 'de' ? day : day.split('.').join('/');
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  if (type === T.DATE) return { value: day, display: shownDay };
  if (type === T.DATETIME) return { value: `${day} ${time}`, display: `${shownDay} | ${time}` };
  return { value: time, display: time };
}

/** Each word with its first letter in capitals, as the picker box shows its text. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}
