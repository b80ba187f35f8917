import { isSameDay } from 'date-fns/isSameDay';

import { formatWeatherDate, getWeatherDayName, readTime } from '../../core/dates/DateFormatters';
import { entryCount, timedValues, type TimedForecastValues } from './forecast';
import type { ForecastDailySection, ForecastHourlySection } from '../../core/records/weather';

export interface ForecastHourEntry extends TimedForecastValues {
  type: 'hour';
  localTime: string;
  iconIsDaytime: boolean;
  precipitationTotalValue: number;
  precipitationTotalUnit: string;
}

/** One row of the 24-hour view. */
export type ForecastTimelineEntry =
  ForecastHourEntry | { type: 'sunrise' | 'sunset' | 'dayinfo'; localTime: string };

/** The day and hour sections of a forecast and the time it was asked at. */
export interface Next24HoursInput {
  forecastDaily: ForecastDailySection;
  forecastHourly: ForecastHourlySection;
  timestamp: string;
}

const HOURS_SHOWN = 24;
const UTC_OFFSET = /[+-]\d{2}:\d{2}$/;
const CAPTIONS_SHOWN = 2;

interface Timed<T> {
  at: number;
  row: T;
}

const timed = <T extends { localTime: string }>(row: T): Timed<T> => ({
  at: readTime(row.localTime).getTime(),
  row,
});

// Array sorting is stable, so rows of equal times keep their order.
const byTime = <T>(rows: Timed<T>[]): Timed<T>[] => [...rows].sort((a, b) => a.at - b.at);

/** The first sun time of a list on the same calendar day as `hour`. */
function sameDay(times: readonly string[], hour: Date): Date | null {
  for (const text of times) {
    if (!text) continue;
    const time = readTime(text);
    if (isSameDay(time, hour)) return time;
  }
  return null;
}

function sunRows(times: readonly string[], type: 'sunrise' | 'sunset', cut: number) {
  return byTime(times.filter((text) => text !== '').map((localTime) => timed({ type, localTime })))
    .filter((entry) => entry.at > cut)
    .slice(0, 1);
}

/**
 * The next 24 hours after `timestamp`, with the next sunrise and sunset and the captions of the
 * first two days, sorted by time.
 */
export function transformData({
  forecastDaily,
  forecastHourly,
  timestamp,
}: Next24HoursInput): ForecastTimelineEntry[] {
  const cut = readTime(timestamp).getTime();
  const h = forecastHourly;
  const n = entryCount(h, h.precipitation_total_hourly_sum);
  const hours: Timed<ForecastTimelineEntry>[] = [];
  for (let i = 0; i < n; i++) {
    const localTime = h.forecast_times_local_time[i]!;
    const hour = readTime(localTime);
    const sunrise = sameDay(forecastDaily.sun_rise, hour);
    const sunset = sameDay(forecastDaily.sun_set, hour);
    hours.push({
      at: hour.getTime(),
      row: {
        type: 'hour',
        localTime,
        ...timedValues(h, i),
        iconIsDaytime: !sunrise || !sunset || (hour > sunrise && hour < sunset),
        precipitationTotalValue: h.precipitation_total_hourly_sum[i]!,
        precipitationTotalUnit: h.precipitation_total_hourly_sum_unit.slice(0, -2),
      },
    });
  }
  const hourRows = byTime(hours)
    .filter((entry) => entry.at > cut)
    .slice(0, HOURS_SHOWN);
  const captions = byTime(
    forecastDaily.forecast_times_local_time.map((date, k) => {
      // The day's UTC offset ends its sunrise text; a text without one adds nothing.
      const offset = UTC_OFFSET.exec(forecastDaily.sun_rise[k] ?? '')?.[0] ?? '';
      return timed({ type: 'dayinfo' as const, localTime: `${date}T00:00${offset}` });
    }),
  )
    .filter((entry) => Number.isFinite(entry.at))
    .slice(0, CAPTIONS_SHOWN);
  // A caption stands at its day's midnight and before the rows of the same time: the midnight hour
  // opens its own day.
  const joined: Timed<ForecastTimelineEntry>[] = [
    ...captions,
    ...sunRows(forecastDaily.sun_rise, 'sunrise', cut),
    ...sunRows(forecastDaily.sun_set, 'sunset', cut),
    ...hourRows,
  ];
  return byTime(joined).map((entry) => entry.row);
}

/** A caption's text: weekday and date of the time. */
export function formatDayInfo(localTime: string): string {
  return `${getWeatherDayName(localTime)} ${formatWeatherDate(localTime)}`;
}

/** Filled drops (0 to 3) for an hourly amount of precipitation. */
export function scalePrecipitationCustom(amount: number): number {
  if (amount === 0) return 0;
  if (amount > 0 && amount <= 0.9) return 1;
  if (amount > 0.9 && amount <= 3) return 2;
  return 3;
}
