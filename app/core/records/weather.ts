// A weather forecast as the store holds it.

/** One entry per day, the first day first; the lists run in parallel. */
export interface ForecastDailySection {
  /** Dates without a time ("2027-01-01"). */
  forecast_times_local_time: string[];
  text_forecast: string[];
  temperature_minimum: number[];
  temperature_minimum_unit: string;
  temperature_maximum: number[];
  temperature_maximum_unit: string;
  icon: string[];
  /** Local date-times ending in their UTC offset; "" where the day has none. */
  sun_rise: string[];
  sun_set: string[];
}

/** What the hourly and the three-hourly sections both hold, one entry per time. */
export interface ForecastTimedSection {
  forecast_times_local_time: string[];
  temperature: number[];
  temperature_unit: string;
  wind_direction: string[];
  wind_speed: number[];
  wind_speed_unit: string;
  icon: string[];
}

/** One entry per hour. */
export interface ForecastHourlySection extends ForecastTimedSection {
  precipitation_total_hourly_sum: number[];
  precipitation_total_hourly_sum_unit: string;
}

/** One entry per three hours. */
export interface ForecastThreeHourlySection extends ForecastTimedSection {
  precipitation_probability: number[];
  precipitation_probability_unit: string;
}

/** The forecast for a position; every list of a section has the same length. */
export interface WeatherForecast {
  forecast_daily: ForecastDailySection;
  forecast_hourly: ForecastHourlySection;
  forecast3hourly: ForecastThreeHourlySection;
}
