import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Measurements } from '../../branding/measurements';
import { BaseTheme } from '../../branding/theme';
import { AppConstants } from '../../core/constants';
import { t } from '../../core/i18n';
import { requestWeatherForecast } from './actions';
import { WeatherIcon } from './drawings/WeatherIcon';
import { getForecastBasic, type ForecastDay } from './forecast';
import type { WeatherForecast } from '../../core/records/weather';
import { numberText, roundTemperature } from './format';

export interface PointWeatherBlockProps {
  isPresentation: boolean;
  lat?: number | null;
  lng?: number | null;
}

type DeviceClass = 'small' | 'medium' | 'other';

// Fixed for the whole run.
const deviceClass: DeviceClass = Measurements.isSmallPhone()
  ? 'small'
  : Measurements.isMediumPhone()
    ? 'medium'
    : 'other';
const { fontHeadingSize, spacingNormal } = Measurements.getMeasurementsNumeric();

/** A day's temperatures, as long as the device's width allows. */
export function temperatureLine(day: ForecastDay, device: DeviceClass = deviceClass): string {
  const min = numberText(roundTemperature(day.minTempValue));
  const max = numberText(roundTemperature(day.maxTempValue));
  if (device === 'small') return `${min} - ${max} ${day.maxTempUnit}`;
  if (device === 'medium') return `${min} ${t('info_to')} ${max} ${day.maxTempUnit}`;
  return `${min} ${day.minTempUnit} ${t('info_to')} ${max} ${day.maxTempUnit}`;
}

/**
 * The coming days' weather at a fixed position. It loads on showing and on every change of its
 * properties; in presentation mode it loads again every hour. Failures keep what it shows.
 */
export function PointWeatherBlock({ isPresentation, lat, lng }: PointWeatherBlockProps) {
  const [forecast, setForecast] = useState<WeatherForecast | null>(null);

  useEffect(() => {
    let shown = true;
    const load = () => {
      requestWeatherForecast(lat, lng).then(
        (answer) => {
          if (shown) setForecast(answer);
        },
        () => undefined,
      );
    };
    load();
    const timer = setInterval(() => {
      if (isPresentation) load();
    }, AppConstants.TIMERS.INTERVAL_FETCH_WEATHER_BLOCK_DATA);
    return () => {
      shown = false;
      clearInterval(timer);
    };
  }, [lat, lng, isPresentation]);

  if (!forecast) return null;
  const days = getForecastBasic(forecast, AppConstants.INFOBLOCK_MAX_WEATHER_DAYS);
  return (
    <View style={styles.block} testID="point-weather-block">
      <View style={styles.row}>
        {days.map((day, index) => (
          <View key={index} style={styles.column} testID="point-weather-day">
            <Text style={styles.dayName}>{day.day}</Text>
            <Text style={styles.date}>{day.date}</Text>
            <WeatherIcon icon={day.icon} isDaytime width={60} height={60} />
            <Text style={styles.temperature}>{temperatureLine(day)}</Text>
          </View>
        ))}
      </View>
      {days.length > 0 ? <Text style={styles.forecastText}>{days[0]!.forecastText}</Text> : null}
    </View>
  );
}

const { colors, fontNames } = BaseTheme;

const styles = StyleSheet.create({
  // The next block keeps its distance, as below the other blocks of a page.
  block: { marginBottom: spacingNormal },
  // Each day at least as wide as its longest name: in too narrow a row the days wrap, names whole.
  row: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 10 },
  column: { flex: 1, minWidth: 88, alignItems: 'center' },
  dayName: { fontFamily: fontNames.bold, fontSize: 15, color: colors.black, textAlign: 'center' },
  date: { fontFamily: fontNames.regular, fontSize: 13, color: colors.darkGrey, textAlign: 'center' },
  temperature: { fontFamily: fontNames.regular, fontSize: 13, color: colors.black, textAlign: 'center' },
  forecastText: {
    fontFamily: fontNames.regular,
    fontSize: fontHeadingSize,
    color: colors.black,
    marginTop: 10,
    textAlign: 'center',
  },
});
