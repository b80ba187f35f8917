/*
 * Pins down how server times, device times and calendar days turn into displayed text. Message
 * times are read as UTC and shown in the device's zone, while formatDate reads device time unless
 * told otherwise, so many expectations depend on the zone of the run and inZone picks the right
 * one. Separators and relative times also need a fixed clock, which their beforeEach sets. The
 * afterEach restores real timers and English, because the translator's locale is shared by all
 * cases.
 */
import { parse } from 'date-fns/parse';

import { Translator } from '../i18n';
import {
  WEEKDAY_KEYS,
  areMessagesFromSameDay,
  formatDate,
  formatDateRelative,
  formatMessageTimestampForSeparator,
  formatMessageTimestampHHmm,
  formatTimestampHHmm,
  formatWeatherDate,
  getDateLocale,
  getWeatherDayName,
  readServerTimeLocal,
  readTime,
} from './DateFormatters';

// The checks run this file at UTC and again at a zone east and a zone west of it; each case names
// what it gives in each of the three.
type Zone = 'UTC' | 'Europe/Berlin' | 'America/New_York';
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone as Zone;
/**
 * An unlisted zone throws with its name; without the check the expectation would be undefined and
 * fail as if the formatter were wrong.
 */
const inZone = <T>(values: Record<Zone, T>): T => {
  if (!(zone in values)) throw new Error(`no expectation for the time zone ${zone}`);
  return values[zone];
};

/**
 * The formatters look at this locale on each call, so a test may switch languages halfway through.
 */
const setLanguage = (code: string) => {
  Translator.locale = code;
};
afterEach(() => {
  jest.useRealTimers();
  setLanguage('en');
});

describe('server time texts', () => {
  // 23:30 UTC is 00:30 of the next day in Berlin, one hour ahead in early March, and 18:30 in New
  // York, five behind. A text with its own "Z" or offset gives "" like an unreadable one, even
  // though it names a valid instant.
  it.each([
    ['2020-03-05 23:30:00', { UTC: '23:30', 'Europe/Berlin': '00:30', 'America/New_York': '18:30' }],
    ['2020-03-05T08:05:00', { UTC: '08:05', 'Europe/Berlin': '09:05', 'America/New_York': '03:05' }],
    ['2020-03-05 23:30:00Z', { UTC: '', 'Europe/Berlin': '', 'America/New_York': '' }],
    ['2020-03-05 23:30:00+01:00', { UTC: '', 'Europe/Berlin': '', 'America/New_York': '' }],
    ['not a time', { UTC: '', 'Europe/Berlin': '', 'America/New_York': '' }],
    ['', { UTC: '', 'Europe/Berlin': '', 'America/New_York': '' }],
  ] as const)('message clock time of %j', (text, expected) => {
    expect(formatMessageTimestampHHmm(text)).toBe(inZone(expected));
  });

  it('gives "" for a missing text', () => {
    // The casts let through what the types forbid but a caller may still pass at runtime.
    expect(formatMessageTimestampHHmm(undefined as unknown as string)).toBe('');
    expect(formatMessageTimestampForSeparator(null as unknown as string)).toBe('');
  });

  // Without the flag the digits come back unchanged in every zone. With it the text is UTC and the
  // date can move too: 02:00 on 5 March is 21:00 on 4 March in New York.
  it.each([
    [
      '2020-03-05 14:07:00',
      false,
      {
        UTC: '05.03.20 | 14:07',
        'Europe/Berlin': '05.03.20 | 14:07',
        'America/New_York': '05.03.20 | 14:07',
      },
    ],
    [
      '2020-03-05 14:07:00',
      true,
      {
        UTC: '05.03.20 | 14:07',
        'Europe/Berlin': '05.03.20 | 15:07',
        'America/New_York': '05.03.20 | 09:07',
      },
    ],
    [
      '2020-03-05 02:00:00',
      true,
      {
        UTC: '05.03.20 | 02:00',
        'Europe/Berlin': '05.03.20 | 03:00',
        'America/New_York': '04.03.20 | 21:00',
      },
    ],
  ] as const)('formatDate(%j, applyTimeZone %s)', (text, applyTimeZone, expected) => {
    expect(formatDate(text, applyTimeZone)).toBe(inZone(expected));
  });

  it('reads as device time by default', () => {
    expect(formatDate('2021-12-31 23:59:00')).toBe('31.12.21 | 23:59');
  });
});

describe('device time texts', () => {
  // The same answers as the general date parser gives for the two patterns, in every zone the
  // checks run in (the switches to and from summer time of Berlin and New York among them).
  it.each([
    '2020-03-05 14:07:00',
    '2020-3-5 4:7:0',
    '0099-03-05 14:07:00',
    '2020-03-05 14:07:00  ',
    '2020-02-29 12:00:00',
    '2021-02-29 12:00:00',
    '2020-04-31 12:00:00',
    '2020-13-01 12:00:00',
    '2020-00-10 12:00:00',
    '2020-03-00 12:00:00',
    '2020-03-05 24:00:00',
    '2020-03-05 23:60:00',
    '2020-03-05 23:59:60',
    '2020-03-29 02:30:00',
    '2020-10-25 02:30:00',
    '2020-03-08 02:30:00',
    '2020-11-01 01:30:00',
    ' 2020-03-05 14:07:00',
    '2020-03-05T14:07:00',
    '2020-03-05 14:07',
    '2020-03-05 14:07:00x',
    '20201-03-05 14:07:00',
    '',
  ])('reads %j as the date library does', (text) => {
    // Comparing getTime covers refused texts as well: both sides give NaN, which toBe takes as
    // equal to itself. The Date constructor alone would not agree with the parser, since it turns
    // 29 February 2021 into 1 March and the year 99 into 1999.
    expect(readServerTimeLocal(text).getTime()).toBe(
      parse(text, 'yyyy-MM-dd HH:mm:ss', new Date()).getTime(),
    );
  });

  it.each(['2020-03-05', '2020-02-29', '2021-02-29', '2020-03-29', '2020-10-25'])(
    'reads the day %j as the date library does',
    (text) => {
      // A date alone means midnight in the device's zone; the Date constructor would read the same
      // text as midnight UTC.
      expect(readTime(text).getTime()).toBe(parse(text, 'yyyy-MM-dd', new Date()).getTime());
    },
  );
});

describe('day separators', () => {
  // Noon of 10 March 2020 in the device's zone.
  const now = () => new Date(2020, 2, 10, 12, 0, 0);
  // "Today" and "Yesterday" are judged against this clock, so without it the results would change
  // with the day of the run.
  beforeEach(() => {
    jest.useFakeTimers({ now: now() });
  });

  // The day on the device decides, not the day written in the text: 02:00 UTC on 9 March is still
  // 22:00 on 8 March in New York, two days before the fixed date, so the full date is shown there.
  it.each([
    [
      'the same day',
      '2020-03-10 11:00:00',
      { UTC: 'Today', 'Europe/Berlin': 'Today', 'America/New_York': 'Today' },
    ],
    [
      'the day before',
      '2020-03-09 11:00:00',
      { UTC: 'Yesterday', 'Europe/Berlin': 'Yesterday', 'America/New_York': 'Yesterday' },
    ],
    // Late UTC evening is the next day east of UTC.
    [
      '23:30 UTC two days back',
      '2020-03-08 23:30:00',
      { UTC: '8th March 2020', 'Europe/Berlin': 'Yesterday', 'America/New_York': '8th March 2020' },
    ],
    [
      'early UTC morning a day back',
      '2020-03-09 02:00:00',
      { UTC: 'Yesterday', 'Europe/Berlin': 'Yesterday', 'America/New_York': '8th March 2020' },
    ],
    [
      'an older day',
      '2020-03-05 23:30:00',
      { UTC: '5th March 2020', 'Europe/Berlin': '6th March 2020', 'America/New_York': '5th March 2020' },
    ],
  ] as const)('%s', (_case, text, expected) => {
    expect(formatMessageTimestampForSeparator(text)).toBe(inZone(expected));
  });

  it.each([
    ['de', '5. März 2020', 'Heute'],
    ['fr', '5ème mars 2020', "Aujourd'hui"],
    ['it', '5 marzo 2020', 'Oggi'],
    ['nl', '5e maart 2020', 'Vandaag'],
    ['en', '5th March 2020', 'Today'],
    // Outside the five: the date locale is English (United States), the texts the translator's fallback.
    ['es', '5th March 2020', 'Today'],
  ])('in %s', (language, olderDay, today) => {
    setLanguage(language);
    // Noon and 11:00 UTC fall on the same calendar day in all three zones, so only the language
    // varies here.
    expect(formatMessageTimestampForSeparator('2020-03-05 12:00:00')).toBe(olderDay);
    expect(formatMessageTimestampForSeparator('2020-03-10 11:00:00')).toBe(today);
  });

  it.each([
    ['no previous message', { receivedAt: '2020-03-05 10:00:00' }, undefined, false],
    ['the same day', { receivedAt: '2020-03-05 10:00:00' }, { receivedAt: '2020-03-05 09:00:00' }, true],
    ['a previous message without a time', { receivedAt: '2020-03-05 10:00:00' }, {}, false],
    ['an unreadable time', { receivedAt: 'yesterday' }, { receivedAt: '2020-03-05 09:00:00' }, false],
  ])('same day: %s', (_case, current, previous, expected) => {
    // A time that is missing or unreadable on either side gives false; two invalid or absent days
    // are not taken as a match.
    expect(areMessagesFromSameDay(current, previous)).toBe(expected);
  });

  it('counts calendar days of the device, not 24 hours', () => {
    // 23:59 and 00:01 of the next day in device time, wherever the device is.
    const late = new Date(2020, 2, 5, 23, 59);
    const early = new Date(2020, 2, 6, 0, 1);
    // Puts a device time into the server's form: toISOString gives UTC, the cut at 19 characters
    // drops milliseconds and "Z", and a blank replaces the "T". In Berlin, 00:01 on 6 March
    // becomes "2020-03-05 23:01:00".
    const utcText = (date: Date) => date.toISOString().slice(0, 19).replace('T', ' ');
    // These two are two minutes apart on different days; the next pair is nearly 24 hours apart on
    // the same day.
    expect(areMessagesFromSameDay({ receivedAt: utcText(early) }, { receivedAt: utcText(late) })).toBe(false);
    const earlier = new Date(2020, 2, 5, 0, 1);
    expect(areMessagesFromSameDay({ receivedAt: utcText(late) }, { receivedAt: utcText(earlier) })).toBe(
      true,
    );
  });
});

describe('relative time', () => {
  beforeEach(() => {
    // Fixed as an instant, not as device time: the texts are read as UTC too, so the distance is
    // the same in every zone.
    jest.useFakeTimers({ now: new Date('2020-03-10T12:00:00.000Z') });
  });

  it.each([
    ['en', '2020-03-10 11:55:00', '5 minutes ago'],
    ['en', '2020-03-10 12:00:20', 'in less than a minute'],
    ['en', '2020-03-08 12:00:00', '2 days ago'],
    ['de', '2020-03-10 11:55:00', 'vor 5 Minuten'],
    ['fr', '2020-03-10 11:55:00', 'il y a 5 minutes'],
    ['it', '2020-03-10 11:55:00', '5 minuti fa'],
    ['nl', '2020-03-10 11:55:00', '5 minuten geleden'],
    ['es', '2020-03-10 11:55:00', '5 minutes ago'],
  ])('%s: %s under the UTC reading', (language, text, expected) => {
    setLanguage(language);
    expect(formatDateRelative(text, true)).toBe(expected);
  });
});

describe('other time values', () => {
  // The values are built from device-time parts or read as device time, so one expected clock time
  // holds in every zone.
  it.each([
    ['a point in time', new Date(2020, 2, 5, 7, 4), '07:04'],
    ['a time in milliseconds', new Date(2020, 2, 5, 21, 30).getTime(), '21:30'],
    ["the device's own text form", new Date(2020, 2, 5, 9, 15).toString(), '09:15'],
    ['an ISO text without offset (device time)', '2020-03-05T16:45:00', '16:45'],
    ['no time at all', 'soon', ''],
  ])('clock time of %s', (_case, value, expected) => {
    expect(formatTimestampHHmm(value)).toBe(expected);
  });

  it('reads an ISO text with offset as that instant', () => {
    // Here the zone matters, because "Z" fixes the instant. Message times differ: they refuse a
    // text with an offset.
    expect(formatTimestampHHmm('2020-03-05T12:00:00Z')).toBe(
      inZone({ UTC: '12:00', 'Europe/Berlin': '13:00', 'America/New_York': '07:00' }),
    );
  });

  // A forecast day is a calendar date: west of UTC it must not turn into the evening before.
  it.each([
    ['2020-03-05', 'Thursday', '05.03.'],
    ['2020-03-08', 'Sunday', '08.03.'],
    ['2020-03-09', 'Monday', '09.03.'],
    ['2020-03-07', 'Saturday', '07.03.'],
  ])('forecast day %s', (day, name, date) => {
    // Read as midnight UTC, 2020-03-05 would be 19:00 on Wednesday 4 March in New York, and both
    // name and date would be a day early.
    expect(getWeatherDayName(day)).toBe(name);
    expect(formatWeatherDate(day)).toBe(date);
  });

  it('gives the weekday in the interface language and the same digits in every locale', () => {
    // The day stays before the month even for en-US, whose own short form puts the month first.
    for (const language of ['de', 'en', 'fr', 'it', 'nl', 'es']) {
      setLanguage(language);
      expect(formatWeatherDate('2020-03-09')).toBe('09.03.');
    }
    setLanguage('de');
    expect(getWeatherDayName('2020-03-08')).toBe('Sonntag');
  });

  it('keys the weekdays Monday first', () => {
    // Date.getDay counts Sunday as 0, so its result cannot index this list directly: Sunday has to
    // land on 6.
    expect(WEEKDAY_KEYS[0]).toBe('monday');
    expect(WEEKDAY_KEYS[6]).toBe('sunday');
  });

  it.each([
    ['en', 'en-US'],
    ['de', 'de'],
    ['fr', 'fr'],
    ['it', 'it'],
    ['nl', 'nl'],
    ['es', 'en-US'],
    ['pt-BR', 'en-US'],
  ])('date locale of %s is %s', (language, code) => {
    // A language outside the five, with or without a region, falls back to en-US instead of
    // failing.
    expect(getDateLocale(language).code).toBe(code);
  });
});
