/**
 * Forecasts made up around the server's clock, so "the coming hours" always have data: four days
 * from today, 48 hourly entries from today 00:00 and 3-hourly entries for the four days. Times are
 * local times of the server's zone with their offset; dates are plain dates.
 */

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * getTimezoneOffset counts minutes from local time to UTC, so its sign is turned round: -120
 * becomes "+02:00" and 210 becomes "-03:30". Splitting the absolute value matters, because
 * flooring -3.5 hours would give -4.
 */
function offsetText(date: Date): string {
  const minutes = -date.getTimezoneOffset();
  const sign = minutes >= 0 ? '+' : '-';
  const abs = Math.abs(minutes);
  return `${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`;
}

/**
 * Uses the local getters, as toISOString would give the UTC date, which can differ near midnight.
 * getMonth counts from 0, hence the 1 added.
 */
const dateText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * The offset is taken for the given moment, so entries on either side of a clock change carry
 * different offsets.
 */
const localTimeText = (d: Date) =>
  `${dateText(d)}T${pad(d.getHours())}:${pad(d.getMinutes())}:00${offsetText(d)}`;

/**
 * The Date constructor carries overflow: hour 47 becomes 23:00 of the next day, and a day past the
 * month's end rolls into the next month.
 */
const at = (day: Date, days: number, hours: number, minutes = 0) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate() + days, hours, minutes);

/**
 * Indexed directly by day 0 to 3, in step with DAILY_TEXTS, so both lists need an entry for each
 * forecast day.
 */
const DAILY_ICONS = [
  'sun_cloudy_bright.png',
  'cloud_bright_rain_easy.png',
  'sun_bright_cloud.png',
  'cloud_bright_snow_easy.png',
];
const DAILY_TEXTS = [
  'Sunny spells, dry in the afternoon.',
  'Cloudy with light rain at times.',
  'Mostly sunny and mild.',
  'Light snow above 1500 m.',
];
/**
 * Each icon holds for three hourly entries, so the cycle repeats after 12 hours.
 */
const HOUR_ICONS = [
  'sun_cloudy_bright.png',
  'cloud_bright_rain_drizzle.png',
  'cloudy_bright.png',
  'sunny.png',
];
/**
 * The 3-hourly block steps by three to agree with the hourly one: its entry 3 and hourly entry 9
 * are both 09:00 and both give NE.
 */
const DIRECTIONS = ['N', 'NE', 'E', 'SE', 'S', 'SW', 'W', 'NW'];

/** Temperature of an hour: a day curve with its peak in the afternoon. */
const temperature = (hour: number, day: number) =>
  Math.round((8 + day - 6 * Math.cos(((hour - 3) / 24) * 2 * Math.PI)) * 10) / 10;

/**
 * Within a block the arrays run parallel: index i of each belongs to time i. The daily extremes
 * are read from the hourly curve at 03:00 and 15:00, giving 2 and 14 °C today and one degree more
 * on each later day.
 */
export function weatherForecast(now: Date): Record<string, unknown> {
  const today = at(now, 0, 0);
  const days = [0, 1, 2, 3];
  const hours = Array.from({ length: 48 }, (_, i) => at(today, 0, i));
  // Four days of eight entries: the last, i = 31, is hour 93, which is 21:00 on day 3. Dividing i
  // by 8 gives the day.
  const threeHourly = Array.from({ length: 32 }, (_, i) => at(today, 0, i * 3));
  return {
    forecast_daily: {
      forecast_times_local_time: days.map((d) => dateText(at(today, d, 0))),
      text_forecast: days.map((d) => DAILY_TEXTS[d]),
      temperature_minimum: days.map((d) => temperature(3, d)),
      temperature_minimum_unit: '°C',
      temperature_maximum: days.map((d) => temperature(15, d)),
      temperature_maximum_unit: '°C',
      icon: days.map((d) => DAILY_ICONS[d]),
      sun_rise: days.map((d) => localTimeText(at(today, d, 6, 10 + d))),
      sun_set: days.map((d) => localTimeText(at(today, d, 20, 30 - d))),
    },
    forecast_hourly: {
      forecast_times_local_time: hours.map(localTimeText),
      temperature: hours.map((h, i) => temperature(h.getHours(), Math.floor(i / 24))),
      temperature_unit: '°C',
      wind_direction: hours.map((_, i) => DIRECTIONS[i % 8]),
      wind_speed: hours.map((_, i) => 5 + (i % 7) * 2.5),
      wind_speed_unit: 'km/h',
      precipitation_total_hourly_sum: hours.map((_, i) => [0, 0, 0.3, 1.2, 0, 4][i % 6]),
      precipitation_total_hourly_sum_unit: 'mm/h',
      icon: hours.map((_, i) => HOUR_ICONS[Math.floor(i / 3) % 4]),
    },
    forecast3hourly: {
      forecast_times_local_time: threeHourly.map(localTimeText),
      temperature: threeHourly.map((h, i) => temperature(h.getHours(), Math.floor(i / 8))),
      temperature_unit: '°C',
      wind_direction: threeHourly.map((_, i) => DIRECTIONS[(i * 3) % 8]),
      wind_speed: threeHourly.map((_, i) => 4 + (i % 5) * 3),
      wind_speed_unit: 'km/h',
      precipitation_probability: threeHourly.map((_, i) => [10, 35, 70, 95][i % 4]),
      precipitation_probability_unit: '%',
      icon: threeHourly.map((_, i) => DAILY_ICONS[Math.floor(i / 8) % 4]),
    },
  };
}

/** The position for which the weather service fails. */
export const FAILING_WEATHER_POSITION = { lat: '0', lng: '0' };
