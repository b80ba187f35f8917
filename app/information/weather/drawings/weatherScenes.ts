/** What falls from a cloud, drawn left to right below it. */
export type Fall = 'drizzle' | 'rain' | 'snow';

/** The parts of one weather drawing. */
export interface WeatherScene {
  /** The sun (or the moon at night): none, peeking out behind the cloud, or large. */
  sky: 'none' | 'behind' | 'large';
  cloud: 'none' | 'bright' | 'dark' | 'double' | 'small';
  fall: readonly Fall[];
  thunder: boolean;
}

export interface WeatherIconRow {
  scene: WeatherScene;
  /** Separate day and night drawings: the sun gives way to the moon at night. */
  dayAndNight: boolean;
}

const row = (
  dayAndNight: boolean,
  sky: WeatherScene['sky'],
  cloud: WeatherScene['cloud'],
  fall: readonly Fall[] = [],
  thunder = false,
): WeatherIconRow => ({ dayAndNight, scene: { sky, cloud, fall, thunder } });

/** The clear sky: the drawing of every code outside the table. */
export const CLEAR_SKY: WeatherIconRow = row(true, 'large', 'none');

/** Every known icon code, compared as exact text. */
export const WEATHER_ICON_TABLE: Readonly<Record<string, WeatherIconRow>> = {
  cloud_bright_rain_drizzle: row(false, 'none', 'bright', ['drizzle', 'drizzle', 'drizzle']),
  cloud_bright_rain_easy: row(false, 'none', 'bright', ['rain', 'rain']),
  cloud_bright_rain_hard: row(false, 'none', 'bright', ['rain', 'rain', 'rain']),
  cloud_bright_rain_snow_easy: row(true, 'behind', 'bright', ['rain', 'snow']),
  cloud_bright_rain_snow_hard: row(false, 'none', 'bright', ['rain', 'snow', 'rain']),
  cloud_bright_snow_drizzle: row(false, 'none', 'bright', ['snow']),
  cloud_bright_snow_easy: row(false, 'none', 'bright', ['snow', 'snow']),
  cloud_bright_snow_hard: row(false, 'none', 'bright', ['snow', 'snow', 'snow']),
  cloud_thunder_rain: row(false, 'none', 'dark', ['rain', 'rain'], true),
  cloud_thunder_rain_snow: row(false, 'none', 'dark', ['rain', 'snow'], true),
  cloud_thunder_snow: row(false, 'none', 'dark', ['snow', 'snow'], true),
  cloudy_bright: row(false, 'none', 'double'),
  sun_bright_cloud: row(false, 'large', 'small'),
  sun_cloud_bright_rain_drizzle: row(true, 'behind', 'bright', ['drizzle', 'drizzle']),
  sun_cloud_bright_rain_easy: row(true, 'behind', 'bright', ['rain', 'rain']),
  sun_cloud_bright_rain_hard: row(false, 'behind', 'bright', ['rain', 'rain', 'rain']),
  sun_cloud_bright_rain_snow: row(true, 'behind', 'bright', ['rain', 'snow', 'rain']),
  sun_cloud_bright_rain_snow_easy: row(true, 'behind', 'bright', ['snow', 'drizzle']),
  sun_cloud_bright_rain_snow_thunder: row(true, 'behind', 'dark', ['rain', 'snow'], true),
  sun_cloud_bright_rain_thunder: row(true, 'behind', 'dark', ['rain', 'rain'], true),
  sun_cloud_bright_snow_drizzle: row(true, 'behind', 'bright', ['snow']),
  sun_cloud_bright_snow_easy: row(true, 'behind', 'bright', ['snow', 'snow']),
  sun_cloud_bright_snow_hard: row(true, 'behind', 'bright', ['snow', 'snow', 'snow']),
  sun_cloud_bright_snow_thunder: row(true, 'behind', 'dark', ['snow', 'snow'], true),
  sun_cloudy_bright: row(true, 'behind', 'bright'),
};

/** The table row of a code; any other code, also one differing only in case, is the clear sky. */
export function weatherIconRow(icon: string): WeatherIconRow {
  return Object.prototype.hasOwnProperty.call(WEATHER_ICON_TABLE, icon)
    ? WEATHER_ICON_TABLE[icon]!
    : CLEAR_SKY;
}

/** Whether the drawing shows the moon: only night drawings of day-and-night rows with a sky. */
export function showsMoon(row: WeatherIconRow, isDaytime: boolean): boolean {
  return row.dayAndNight && !isDaytime && row.scene.sky !== 'none';
}

/** The name of the drawing a code and time of day draw: the row's code (or "clear") and day or night. */
export function weatherDrawingName(icon: string, isDaytime: boolean): string {
  const row = weatherIconRow(icon);
  const name = row === CLEAR_SKY ? 'clear' : icon;
  return row.dayAndNight ? `${name}-${isDaytime ? 'day' : 'night'}` : name;
}
