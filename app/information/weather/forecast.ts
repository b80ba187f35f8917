import { isValid } from 'date-fns/isValid';

import { AppConstants } from '../../core/constants';
import { isRecord, readNumber, readText, type RawRecord } from '../../core/json/read';
import { formatWeatherDate, getWeatherDayName, readTime } from '../../core/dates/DateFormatters';
import type { ForecastTimedSection, WeatherForecast } from '../../core/records/weather';

/** A weather icon code: the icon file name of the forecast without its extension. */
export type WeatherIconCode = string;

/** One day of the weather blocks. */
export interface ForecastDay {
  date: string;
  day: string;
  forecastText: string;
  minTempValue: number;
  minTempUnit: string;
  maxTempValue: number;
  maxTempUnit: string;
  icon: WeatherIconCode;
}

type Reader<T> = (value: unknown) => T | null;

const list = (section: RawRecord, key: string): unknown[] => {
  const value = section[key];
  return Array.isArray(value) ? value : [];
};

const unit = (section: RawRecord, key: string): string => readText(section[key]) ?? '';

/** A time text the date functions can read; anything else is unreadable. */
const readTimeText: Reader<string> = (value) =>
  typeof value === 'string' && /^\d{4}-\d{2}-\d{2}/.test(value) && isValid(readTime(value)) ? value : null;

/**
 * The calendar date a day's time text starts with ("2027-01-01" of "2027-01-01T10:00:00+01:00"): a
 * day of the forecast is its date, whatever time of day the server writes with it.
 */
const readDayText: Reader<string> = (value) => {
  const date = typeof value === 'string' ? /^\d{4}-\d{2}-\d{2}/.exec(value)?.[0] : undefined;
  return date !== undefined && isValid(readTime(date)) ? date : null;
};

const readOptionalText: Reader<string> = (value) => readText(value) ?? '';

/**
 * The parallel lists of one section, cut to their common length; an index at which any list holds
 * an unreadable value is left out of every list, so the lists stay parallel.
 */
function parallelLists<T extends Record<string, unknown>>(
  section: RawRecord,
  readers: { readonly [K in keyof T]: Reader<T[K]> },
  optional: readonly (keyof T)[] = [],
): { [K in keyof T]: T[K][] } {
  const keys: (keyof T & string)[] = [];
  for (const key in readers) keys.push(key);
  const required = keys.filter((key) => !optional.includes(key));
  const length = Math.min(...required.map((key) => list(section, key).length));
  const rows = Array.from({ length }, (_, i) => i).filter((i) =>
    keys.every((key) => readers[key](list(section, key)[i]) !== null),
  );
  // Each key's list is set in the loop below, so the record is whole when it is returned.
  const lists = {} as { [K in keyof T]: T[K][] };
  for (const key of keys) {
    lists[key] = rows.flatMap((i) => {
      const value = readers[key](list(section, key)[i]);
      return value === null ? [] : [value];
    });
  }
  return lists;
}

const sectionOf = (raw: RawRecord, key: string): RawRecord => (isRecord(raw[key]) ? raw[key] : {});

/**
 * The forecast of a weather answer's `data`. Missing sections and lists count as empty; entries
 * that cannot be read (no number, no time) are dropped rather than shown as nonsense.
 */
export function readWeatherForecast(data: unknown): WeatherForecast {
  const raw = isRecord(data) ? data : {};
  const daily = sectionOf(raw, 'forecast_daily');
  const hourly = sectionOf(raw, 'forecast_hourly');
  const threeHourly = sectionOf(raw, 'forecast3hourly');
  const dailyLists = parallelLists(
    daily,
    {
      forecast_times_local_time: readDayText,
      text_forecast: readOptionalText,
      temperature_minimum: readNumber,
      temperature_maximum: readNumber,
      icon: readOptionalText,
      sun_rise: readOptionalText,
      sun_set: readOptionalText,
    },
    ['text_forecast', 'sun_rise', 'sun_set'],
  );
  const hourlyLists = parallelLists(hourly, {
    forecast_times_local_time: readTimeText,
    temperature: readNumber,
    wind_direction: readOptionalText,
    wind_speed: readNumber,
    precipitation_total_hourly_sum: readNumber,
    icon: readOptionalText,
  });
  const threeHourlyLists = parallelLists(threeHourly, {
    forecast_times_local_time: readTimeText,
    temperature: readNumber,
    wind_direction: readOptionalText,
    wind_speed: readNumber,
    precipitation_probability: readNumber,
    icon: readOptionalText,
  });
  return {
    forecast_daily: {
      ...dailyLists,
      temperature_minimum_unit: unit(daily, 'temperature_minimum_unit'),
      temperature_maximum_unit: unit(daily, 'temperature_maximum_unit'),
    },
    forecast_hourly: {
      ...hourlyLists,
      temperature_unit: unit(hourly, 'temperature_unit'),
      wind_speed_unit: unit(hourly, 'wind_speed_unit'),
      precipitation_total_hourly_sum_unit: unit(hourly, 'precipitation_total_hourly_sum_unit'),
    },
    forecast3hourly: {
      ...threeHourlyLists,
      temperature_unit: unit(threeHourly, 'temperature_unit'),
      wind_speed_unit: unit(threeHourly, 'wind_speed_unit'),
      precipitation_probability_unit: unit(threeHourly, 'precipitation_probability_unit'),
    },
  };
}

/** The icon code of an icon file name: the name without its last four characters. */
export function iconCode(fileName: string): WeatherIconCode {
  return fileName.length > 4 ? fileName.slice(0, -4) : '';
}

/** What an hour of the 24-hour view and a period of the 3-day view both show. */
export interface TimedForecastValues {
  icon: WeatherIconCode;
  tempValue: number;
  tempUnit: string;
  windDirection: string;
  windSpeedValue: number;
  windSpeedUnit: string;
}

/** How many entries a section holds: the length of its shortest list, `more` included. */
export function entryCount(section: ForecastTimedSection, ...more: readonly (readonly unknown[])[]): number {
  return Math.min(
    section.forecast_times_local_time.length,
    section.temperature.length,
    section.wind_direction.length,
    section.wind_speed.length,
    section.icon.length,
    ...more.map((values) => values.length),
  );
}

/** The shared values of a section's entry `i` (below `entryCount`). */
export function timedValues(section: ForecastTimedSection, i: number): TimedForecastValues {
  return {
    icon: iconCode(section.icon[i]!),
    tempValue: section.temperature[i]!,
    tempUnit: section.temperature_unit,
    windDirection: section.wind_direction[i]!,
    windSpeedValue: section.wind_speed[i]!,
    windSpeedUnit: section.wind_speed_unit,
  };
}

/** The first `count` days of a forecast for the weather blocks, in the answer's order. */
export function getForecastBasic(
  forecast: WeatherForecast,
  count: number = AppConstants.INFOBLOCK_MAX_WEATHER_DAYS,
): ForecastDay[] {
  const daily = forecast.forecast_daily;
  const days: ForecastDay[] = [];
  for (let i = 0; i < count && i < daily.forecast_times_local_time.length; i++) {
    const time = daily.forecast_times_local_time[i]!;
    days.push({
      date: formatWeatherDate(time),
      day: getWeatherDayName(time),
      forecastText: daily.text_forecast[i] ?? '',
      minTempValue: daily.temperature_minimum[i]!,
      minTempUnit: daily.temperature_minimum_unit,
      maxTempValue: daily.temperature_maximum[i]!,
      maxTempUnit: daily.temperature_maximum_unit,
      icon: iconCode(daily.icon[i] ?? ''),
    });
  }
  return days;
}
