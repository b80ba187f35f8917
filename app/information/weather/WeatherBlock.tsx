/*
 * Draws the short forecast from a weather record. On each render the raw data is read into a
 * forecast and cut to the configured number of days; the first day supplies the sentence and each
 * day a row. A press passes on only the position and the time, because the details screen requests
 * its own forecast.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Measurements } from '../../branding/measurements';
import { BaseTheme } from '../../branding/theme';
import { AppConstants } from '../../core/constants';
import { readNumber } from '../../core/json/read';
import { navigateTo, type NavigationDispatcher } from '../../core/routes/navigationRef';
import { ReadMoreButton } from '../blocks/HighlightsBlock';
import type { InfoWeather } from '../../core/records/information';
import { WeatherIcon } from './drawings/WeatherIcon';
import { getForecastBasic, readWeatherForecast } from './forecast';
import { temperatureLine } from './PointWeatherBlock';

export interface WeatherBlockProps {
  weather: InfoWeather | null;
  navigation: NavigationDispatcher;
}

// Fixed for the whole run.
const ICON_SIDE = Measurements.isSmallPhone() ? 38 : Measurements.isLargeDevice() ? 60 : 50;

/** The information tab's weather: the first day in words, a row for each coming day and "More". */
export function WeatherBlock({ weather, navigation }: WeatherBlockProps) {
  if (!weather) return null;
  // Data that is null or has no readable day gives an empty list, so neither sentence nor rows are
  // drawn and the button stands alone.
  const days = getForecastBasic(readWeatherForecast(weather.data), AppConstants.INFOBLOCK_MAX_WEATHER_DAYS);
  // The time is taken at the press and not at drawing, since the details list the hours that
  // follow it. A coordinate without a readable number is sent as 0, which keeps the route's params
  // numeric.
  const openDetails = () =>
    navigateTo(navigation, 'WeatherDetails', {
      lat: readNumber(weather.lat) ?? 0,
      lng: readNumber(weather.lng) ?? 0,
      timestamp: new Date().toISOString(),
    });

  // The length check is what makes days[0]! valid.
  return (
    <View testID="weather-block">
      {days.length > 0 ? <Text style={styles.forecastText}>{days[0]!.forecastText}</Text> : null}
      {days.map((day, index) => (
        <View key={index} style={styles.row} testID="weather-block-day">
          <WeatherIcon icon={day.icon} isDaytime width={ICON_SIDE} height={ICON_SIDE} />
          <View style={styles.dayColumn}>
            <Text style={styles.dayName}>{day.day}</Text>
            <Text style={styles.text}>{day.date}</Text>
          </View>
          <Text style={[styles.text, styles.temperature]}>{temperatureLine(day, 'other')}</Text>
        </View>
      ))}
      <ReadMoreButton onPress={openDetails} />
    </View>
  );
}

const { colors, fontNames } = BaseTheme;

/**
 * The day column and the temperature both have flex 1, so they share equally the width that the
 * icon leaves.
 */
const styles = StyleSheet.create({
  forecastText: { fontFamily: fontNames.regular, fontSize: 14, color: colors.black, marginBottom: 5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 5,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
  },
  dayColumn: { flex: 1, marginLeft: 10 },
  dayName: { fontFamily: fontNames.bold, fontSize: 16, color: colors.black },
  text: { fontFamily: fontNames.regular, fontSize: 16, color: colors.black },
  temperature: { flex: 1, textAlign: 'right' },
});

export default WeatherBlock;
