/*
 * Checks the steps between the server's answer and the rows on screen: reading the sections,
 * formatting numbers and times, scaling rain to drops and building the lists of both detail views.
 * forecastOf() sends a raw answer through readWeatherForecast, and its result feeds the two
 * transformData functions, so the view tests depend on the reader too. The clock is frozen at
 * 14:23 on the 5th, which fixes what counts as today.
 */
import { Translator } from '../../core/i18n';
import { getForecastBasic, iconCode, readWeatherForecast } from './forecast';
import type { WeatherForecast } from '../../core/records/weather';
import { composeSunText, formatTime, formatValueUnit, numberText, roundTemperature } from './format';
import { localTime } from './__fixtures__/localTime';
import * as day24 from './next24Hours';
import * as days3 from './nextThreeDays';

// Runs at UTC and again east and west of it: the fixture's times carry the offset of the device's
// zone, so the expectations read the same in every zone.
const local = localTime;
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

// 2027-01-05 is a Tuesday.
function forecastOf(overrides: { hours?: string[]; threeHourly?: string[] } = {}): WeatherForecast {
  // By default 48 hours from midnight on the 5th; i = 25 gives 1:00 on the 6th.
  const hours =
    overrides.hours ?? Array.from({ length: 48 }, (_, i) => local(5 + Math.floor(i / 24), i % 24));
  // Eight entries a day, three hours apart: i = 10 gives day 5 + 1 and hour 2 × 3, so 6:00 on the
  // 6th.
  const threeHourly =
    overrides.threeHourly ?? Array.from({ length: 32 }, (_, i) => local(5 + Math.floor(i / 8), (i % 8) * 3));
  // Makes a list as long as the section's times. A shorter one would cut the whole section when it
  // is read.
  const each = <T>(list: unknown[], value: (i: number) => T) => list.map((_, i) => value(i));
  // The values tell entries apart: temperatures equal their index, the minimum and maximum have
  // different units, and sunrise and sunset shift by a minute each day, so a value taken from the
  // wrong place shows.
  return readWeatherForecast({
    forecast_daily: {
      forecast_times_local_time: ['2027-01-05', '2027-01-06', '2027-01-07', '2027-01-08'],
      text_forecast: ['Sunny', 'Rain', 'Snow', 'Fog'],
      temperature_minimum: [-0.4, 2.5, -2.5, 1],
      temperature_minimum_unit: '°C',
      temperature_maximum: [19.5, 12.4, 3, 4],
      temperature_maximum_unit: '°F',
      icon: ['sun_cloudy_bright.png', 'cloudy_bright.png', 'x.png', 'png'],
      sun_rise: [local(5, 6, 10), local(6, 6, 11), local(7, 6, 12), local(8, 6, 13)],
      sun_set: [local(5, 20, 30), local(6, 20, 29), local(7, 20, 28), local(8, 20, 27)],
    },
    forecast_hourly: {
      forecast_times_local_time: hours,
      temperature: each(hours, (i) => i),
      temperature_unit: '°C',
      wind_direction: each(hours, () => 'SW'),
      wind_speed: each(hours, () => 12.5),
      wind_speed_unit: 'km/h',
      precipitation_total_hourly_sum: each(hours, () => 0.3),
      precipitation_total_hourly_sum_unit: 'mm/h',
      icon: each(hours, () => 'sun_cloudy_bright.png'),
    },
    forecast3hourly: {
      forecast_times_local_time: threeHourly,
      temperature: each(threeHourly, (i) => i),
      temperature_unit: '°C',
      wind_direction: each(threeHourly, () => 'N'),
      wind_speed: each(threeHourly, () => 4),
      wind_speed_unit: 'km/h',
      precipitation_probability: each(threeHourly, () => 40),
      precipitation_probability_unit: '%',
      icon: each(threeHourly, () => 'sun_cloudy_bright.png'),
    },
  });
}

beforeEach(() => {
  Translator.locale = 'en';
  jest.useFakeTimers({ now: new Date(2027, 0, 5, 14, 23) });
});
afterEach(() => jest.useRealTimers());

describe('reading the forecast', () => {
  it('keeps the common length of a section and drops entries it cannot read, in every list', () => {
    // Four temperatures against five times cut off 19:00. Of the other four entries, 16:00 has a
    // text as its temperature, the third has no readable time, and the fourth has an impossible
    // hour and a null amount, so only 15:00 stays.
    const forecast = readWeatherForecast({
      forecast_hourly: {
        forecast_times_local_time: [local(5, 15), local(5, 16), 'soon', '2027-01-05T99:00', local(5, 19)],
        temperature: [1, 'warm', 3, 4],
        wind_direction: ['N', 'E', 'S', 'W'],
        wind_speed: [1, 2, 3, 4],
        precipitation_total_hourly_sum: [0, 0, 0, null],
        icon: ['a.png', 'b.png', 'c.png', 'd.png', 'e.png'],
      },
    });
    expect(forecast.forecast_hourly.forecast_times_local_time).toEqual([local(5, 15)]);
    // An entry is dropped at the same index in each list; otherwise the icons would move to other
    // hours.
    expect(forecast.forecast_hourly.icon).toEqual(['a.png']);
    expect(forecast.forecast_hourly.temperature_unit).toBe('');
    // A section missing from the answer still has its lists, only empty, so code that walks them
    // needs no null check.
    expect(forecast.forecast_daily.forecast_times_local_time).toEqual([]);
  });

  // Neither a wrong type at the top nor one in place of a section may throw.
  it.each([[null], ['text'], [{ forecast_daily: 'none' }]])('reads %j as an empty forecast', (data) => {
    const forecast = readWeatherForecast(data);
    expect(forecast.forecast3hourly.forecast_times_local_time).toEqual([]);
    expect(getForecastBasic(forecast, 3)).toEqual([]);
  });
});

describe('forecast basics', () => {
  it('gives the first days with dates, weekday names, temperatures and icon codes', () => {
    // The temperatures come through unrounded, as -0.4 and 19.5; rounding is left to the display.
    const days = getForecastBasic(forecastOf(), 3);
    expect(days).toEqual([
      {
        date: '05.01.',
        day: 'Tuesday',
        forecastText: 'Sunny',
        minTempValue: -0.4,
        minTempUnit: '°C',
        maxTempValue: 19.5,
        maxTempUnit: '°F',
        icon: 'sun_cloudy_bright',
      },
      expect.objectContaining({ date: '06.01.', day: 'Wednesday', icon: 'cloudy_bright' }),
      expect.objectContaining({ date: '07.01.', day: 'Thursday', icon: 'x' }),
    ]);
  });

  it('gives as many days as the answer has, fewer than asked for', () => {
    const forecast = forecastOf();
    // Shortens only the times and leaves the other lists at four entries: the times decide how
    // many days there are.
    forecast.forecast_daily.forecast_times_local_time = ['2027-01-05', '2027-01-06'];
    expect(getForecastBasic(forecast, 3)).toHaveLength(2);
  });

  // The code is what stands before the dot. A name without a dot, or with nothing before it, has
  // no code.
  it.each([
    ['sun_cloudy_bright.png', 'sun_cloudy_bright'],
    ['rain.svg', 'rain'],
    ['.png', ''],
    ['png', ''],
    ['', ''],
  ])('icon file %j has the code %j', (file, code) => {
    expect(iconCode(file)).toBe(code);
  });
});

describe('number texts', () => {
  // Halves go up, as with Math.round: 2.5 becomes 3 but -2.5 becomes -2. Rounding -0.4 gives
  // negative zero, which must appear without its sign.
  it.each([
    [-0.4, '0'],
    [19.5, '20'],
    [2.5, '3'],
    [-2.5, '-2'],
    [12.4, '12'],
  ])('temperature %d is shown as %j', (value, text) => {
    expect(numberText(roundTemperature(value))).toBe(text);
  });

  it('writes values in their shortest form, with the unit after a blank', () => {
    expect(formatValueUnit(12.5, 'km/h')).toBe('12.5 km/h');
    expect(formatValueUnit(0.3, 'mm')).toBe('0.3 mm');
    expect(formatValueUnit(12, '°C')).toBe('12 °C');
    expect(formatValueUnit(-0, '°C')).toBe('0 °C');
  });

  it('cuts the clock time out of a time text', () => {
    // The time is cut from the text and not converted, so 06:10 at +01:00 stays 06:10 on a device
    // in any zone: it is the wall clock of the forecast's position.
    expect(formatTime('2027-01-05T06:10:00+01:00')).toBe('06:10');
    expect(composeSunText('Sunrise', '2027-01-05T06:10:00+01:00')).toBe('Sunrise 06:10');
  });
});

describe('drops', () => {
  // The steps change just above 29 and at 90, and 59 still fills one drop. Values that fit no
  // lower step, such as -1 and NaN, end at three.
  it.each([
    [0, 0],
    [29, 0],
    [29.5, 1],
    [59, 1],
    [89, 2],
    [90, 3],
    [100, 3],
    [-1, 3],
    [NaN, 3],
  ])('a probability of %d%% fills %d drops', (probability, drops) => {
    expect(days3.scalePrecipitationCustom(probability)).toBe(drops);
  });

  // Same name as the function above but another scale: only 0 stays without a drop, 1 already
  // fills two, 3 is still two and 3.1 fills three.
  it.each([
    [0, 0],
    [0.05, 1],
    [0.9, 1],
    [1, 2],
    [3, 2],
    [3.1, 3],
    [-0.1, 3],
    [NaN, 3],
  ])('an hourly amount of %d fills %d drops', (amount, drops) => {
    expect(day24.scalePrecipitationCustom(amount)).toBe(drops);
  });
});

describe('3-day view', () => {
  it('leaves out today, keeps 6, 12, 18 and 21 o’clock and gives three days', () => {
    // The frozen clock makes the 5th today, so its eight entries go. Each later day keeps four of
    // its eight, those at positions 2, 4, 6 and 7.
    const result = days3.transformData({ forecastThreeHourly: forecastOf().forecast3hourly });
    expect(result.map((day) => days3.formatDayInfo(day.day, day.date))).toEqual([
      'Wednesday 06.01.',
      'Thursday 07.01.',
      'Friday 08.01.',
    ]);
    expect(result[0]!.periods.map((period) => period.type)).toEqual(['morning', 'noon', 'evening', 'night']);
    // The temperature is the entry's index: the 6th starts at 8, and 6:00 is two steps on, which
    // gives 10.
    expect(result[0]!.periods[0]).toEqual({
      type: 'morning',
      icon: 'sun_cloudy_bright',
      tempValue: 10,
      tempUnit: '°C',
      windDirection: 'N',
      windSpeedValue: 4,
      windSpeedUnit: 'km/h',
      precipitationProbabilityValue: 40,
      precipitationProbabilityUnit: '%',
    });
  });

  it('keeps the periods in answer order and shows nothing when only today is left', () => {
    // 9:00 and 15:00 belong to no period and 18:00 on the 5th is today. The remaining 21:00, 6:00
    // and 12:00 are not sorted.
    const out = days3.transformData({
      forecastThreeHourly: forecastOf({
        threeHourly: [local(6, 21), local(6, 9), local(6, 6), local(6, 15), local(6, 12), local(5, 18)],
      }).forecast3hourly,
    });
    expect(out).toHaveLength(1);
    expect(out[0]!.periods.map((period) => period.type)).toEqual(['night', 'morning', 'noon']);
    const todayOnly = forecastOf({ threeHourly: [local(5, 18), local(5, 21)] }).forecast3hourly;
    expect(days3.transformData({ forecastThreeHourly: todayOnly })).toEqual([]);
  });

  it('puts separators between periods only', () => {
    const periods = days3.transformData({ forecastThreeHourly: forecastOf().forecast3hourly })[0]!.periods;
    // Three periods get two separators, five items in all; an empty list gets none.
    expect(days3.fillArrayWithSeparators(periods.slice(0, 3)).map((item) => item.type)).toEqual([
      'period',
      'separator',
      'period',
      'separator',
      'period',
    ]);
    expect(days3.fillArrayWithSeparators([])).toEqual([]);
  });
});

describe('24-hour view', () => {
  const rows = (timestamp: string, forecast = forecastOf()) =>
    day24.transformData({
      forecastDaily: forecast.forecast_daily,
      forecastHourly: forecast.forecast_hourly,
      timestamp,
    });
  // Characters 8 to 15 of a time text are the day and the clock time, such as 05T20:30, which
  // leaves out the zone's offset.
  const summary = (entries: day24.ForecastTimelineEntry[]) =>
    entries.map((entry) => `${entry.type} ${entry.localTime.slice(8, 16)}`);

  it('asked at 14:23: hours from 15:00 on, sunset, next caption, midnight and sunrise in time order', () => {
    const result = rows(local(5, 14, 23));
    const hours = result.filter((entry) => entry.type === 'hour');
    // Of the 48 hours, those from 15:00 on the 5th to 14:00 on the 6th are kept.
    expect(hours).toHaveLength(24);
    expect(hours[0]!.localTime).toBe(local(5, 15));
    expect(hours[23]!.localTime).toBe(local(6, 14));
    const list = summary(result);
    // The first caption is dated to midnight, before the time of asking, and is still kept.
    expect(list[0]).toBe('dayinfo 05T00:00');
    // After the caption at 0, the hours 15:00 to 20:00 fill positions 1 to 6, so the sunset at
    // 20:30 takes position 7.
    expect(list.slice(6, 8)).toEqual(['hour 05T20:00', 'sunset 05T20:30']);
    // Midnight opens the new day: it stands under the new day's caption.
    expect(list.slice(10, 13)).toEqual(['hour 05T23:00', 'dayinfo 06T00:00', 'hour 06T00:00']);
    expect(list.slice(list.indexOf('sunrise 06T06:11') - 1, list.indexOf('sunrise 06T06:11') + 2)).toEqual([
      'hour 06T06:00',
      'sunrise 06T06:11',
      'hour 06T07:00',
    ]);
    // 24 hours, two captions, one sunset and one sunrise. The sunrise of the 5th is already past,
    // and the sunset of the 6th comes after the last hour.
    expect(result).toHaveLength(28);
  });

  it('leaves out the hour asked at exactly (strictly after)', () => {
    expect(rows(local(5, 15)).find((entry) => entry.type === 'hour')!.localTime).toBe(local(5, 16));
  });

  it('draws night before sunrise, at sunrise and after sunset, and day in between', () => {
    const result = rows(local(5, 0, 30)) as day24.ForecastHourEntry[];
    const daytime = (hour: number) =>
      result.find((entry) => entry.type === 'hour' && entry.localTime === local(5, hour))!.iconIsDaytime;
    // With sunrise at 6:10 and sunset at 20:30, 5:00 and 21:00 are night while 7:00 and 20:00 are
    // day.
    expect([daytime(5), daytime(7), daytime(20), daytime(21)]).toEqual([false, true, true, false]);
    // An hour at exactly 6:10 tests the boundary itself, which still counts as night.
    const atSunrise = forecastOf({ hours: [local(5, 6, 10)] });
    const hourAtSunrise = rows(local(5, 1), atSunrise).find((entry) => entry.type === 'hour');
    expect((hourAtSunrise as day24.ForecastHourEntry).iconIsDaytime).toBe(false);
  });

  it('uses the day drawing on a day without a sunrise, and shows the unit without its last two characters', () => {
    // The daily section ends on the 8th, so an hour on the 9th has no sunrise or sunset to compare
    // with.
    const forecast = forecastOf({ hours: [local(9, 2)] });
    const hour = rows(local(5, 1), forecast).find(
      (entry) => entry.type === 'hour',
    ) as day24.ForecastHourEntry;
    expect(hour.iconIsDaytime).toBe(true);
    expect(hour.precipitationTotalUnit).toBe('mm');
  });

  it('shows only captions and sun rows when the hours end before the time of asking', () => {
    // The hours end at 23:00 on the 6th, long before 1:00 on the 8th, so no hour row is left,
    // while both sun times of the 8th are still to come.
    expect(summary(rows(local(8, 1)))).toEqual([
      'dayinfo 05T00:00',
      'dayinfo 06T00:00',
      'sunrise 08T06:13',
      'sunset 08T20:27',
    ]);
  });

  it('sets a caption at midnight of its day, with the sunrise’s offset only when the sunrise has one', () => {
    const forecast = forecastOf({ hours: [] });
    // Changed after reading, so the second sunrise reaches the view without an offset. The
    // caption's offset is the last six characters of its day's sunrise, such as +01:00, and the
    // second caption therefore has none.
    forecast.forecast_daily.sun_rise = [local(5, 6, 10), '2027-01-06T06:11:00'];
    forecast.forecast_daily.sun_set = [];
    expect(rows(local(5, 1), forecast).map((entry) => entry.localTime)).toEqual([
      `2027-01-05T00:00${local(5, 6, 10).slice(-6)}`,
      local(5, 6, 10),
      '2027-01-06T00:00',
    ]);
  });

  it('takes the date of daily times that carry a time of day, and leaves out a day without a date', () => {
    const forecast = forecastOf();
    // The second and fourth days yield no date and are dropped. The fourth is an object that
    // cannot be turned into a string without an error, so the reader must check the type before it
    // converts.
    const raw = {
      forecast_daily: {
        forecast_times_local_time: [local(5, 10), 'soon', local(6, 0, 30), { toString: 1 }],
        temperature_minimum: [1, 2, 3, 4],
        temperature_maximum: [5, 6, 7, 8],
        icon: ['a.png', 'b.png', 'c.png', 'd.png'],
        sun_rise: forecast.forecast_daily.sun_rise,
        sun_set: forecast.forecast_daily.sun_set,
      },
      forecast_hourly: { ...forecast.forecast_hourly },
    };
    const read = readWeatherForecast(raw);
    expect(read.forecast_daily.forecast_times_local_time).toEqual(['2027-01-05', '2027-01-06']);
    const captions = rows(local(5, 14, 23), read).filter((entry) => entry.type === 'dayinfo');
    expect(captions.map((entry) => day24.formatDayInfo(entry.localTime))).toEqual([
      'Tuesday 05.01.',
      'Wednesday 06.01.',
    ]);
  });

  it('writes a caption as weekday and date', () => {
    // One minute after midnight is already the new day in the device's zone.
    expect(day24.formatDayInfo(local(6, 0, 1))).toBe('Wednesday 06.01.');
  });
});

describe('a date alone is a calendar day of the device', () => {
  it('stays on its day west of UTC', () => {
    // A run in any other zone fails here.
    expect(zone === 'UTC' || zone === 'America/New_York' || zone === 'Europe/Berlin').toBe(true);
    // JavaScript parses a date alone as midnight UTC, which in New York is still the evening
    // before; the 5th has to stay a Tuesday there too.
    const [first] = getForecastBasic(forecastOf(), 1);
    expect([first!.day, first!.date]).toEqual(['Tuesday', '05.01.']);
  });
});
