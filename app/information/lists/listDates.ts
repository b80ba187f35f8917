import { formatDate } from '../../core/dates/DateFormatters';

/** The formatted time of a card, or nothing for a missing or unreadable time. */
export function cardDate(text: string | null | undefined, applyTimeZone = false): string | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    return formatDate(text, applyTimeZone);
  } catch {
    return undefined;
  }
}
