import { isSameDay } from 'date-fns/isSameDay';

import { formatWeatherDate, getWeatherDayName, readTime } from '../../core/dates/DateFormatters';
import { entryCount, timedValues, type TimedForecastValues } from './forecast';
import type { ForecastThreeHourlySection } from '../../core/records/weather';

export type ForecastPeriodType = 'morning' | 'noon' | 'evening' | 'night';

/** One period of a day, from one 3-hourly entry. */
export interface ForecastPeriod extends TimedForecastValues {
  type: ForecastPeriodType;
  precipitationProbabilityValue: number;
  precipitationProbabilityUnit: string;
}

/** One day of the 3-day view. */
export interface ForecastDayPeriods {
  day: string;
  date: string;
  periods: ForecastPeriod[];
}

export type PeriodDrawItem = { type: 'period'; data: ForecastPeriod } | { type: 'separator' };

const DAYS_SHOWN = 3;

const PERIOD_BY_HOUR: Readonly<Record<number, ForecastPeriodType>> = {
  6: 'morning',
  12: 'noon',
  18: 'evening',
  21: 'night',
};

/** The coming three days (today left out) in up to four periods each, in the answer's order. */
export function transformData({
  forecastThreeHourly,
}: {
  forecastThreeHourly: ForecastThreeHourlySection;
}): ForecastDayPeriods[] {
  const s = forecastThreeHourly;
  const n = entryCount(s, s.precipitation_probability);
  const now = new Date();
  const days: ForecastDayPeriods[] = [];
  for (let i = 0; i < n; i++) {
    const time = s.forecast_times_local_time[i]!;
    if (isSameDay(readTime(time), now)) continue;
    const type = PERIOD_BY_HOUR[parseInt(time.slice(11, 13), 10)];
    if (!type) continue;
    const day = getWeatherDayName(time);
    const date = formatWeatherDate(time);
    const period: ForecastPeriod = {
      type,
      ...timedValues(s, i),
      precipitationProbabilityValue: s.precipitation_probability[i]!,
      precipitationProbabilityUnit: s.precipitation_probability_unit,
    };
    const known = days.find((entry) => entry.date === date && entry.day === day);
    if (known) known.periods.push(period);
    else days.push({ day, date, periods: [period] });
  }
  return days.slice(0, DAYS_SHOWN);
}

/** The periods with a separator between two of them. */
export function fillArrayWithSeparators(periods: readonly ForecastPeriod[]): PeriodDrawItem[] {
  return periods.flatMap((data, index): PeriodDrawItem[] =>
    index === 0 ? [{ type: 'period', data }] : [{ type: 'separator' }, { type: 'period', data }],
  );
}

/** A day's caption: weekday and date. */
export function formatDayInfo(day: string, date: string): string {
  return `${day} ${date}`;
}

/** Filled drops (0 to 3) for a probability of precipitation in percent. */
export function scalePrecipitationCustom(probability: number): number {
  if (probability >= 0 && probability <= 29) return 0;
  if (probability > 29 && probability <= 59) return 1;
  if (probability > 59 && probability <= 89) return 2;
  return 3;
}
