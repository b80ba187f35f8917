/*
 * Shows the forecast held in the store's weatherDetails state, with two buttons to choose the
 * view. An effect clears that state and requests the forecast whenever the position or the
 * timestamp changes; the state then decides between forecast, retry and spinner. The chosen view
 * is kept in the component, so switching sends no request, and a choice made while loading holds
 * when the answer comes.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { checkForDefaultApp } from '../../branding/build';
import { Measurements } from '../../branding/measurements';
import { BaseTheme } from '../../branding/theme';
import { Button, LoadingSpinner, NoResultView } from '../../branding/widgets';
import { t } from '../../core/i18n';
import { useAppDispatch, useAppSelector } from '../../core/store/binding';
import type { InfoStackParamList } from '../../core/routes/tabRoutes';
import { fetchWeatherScreenData, resetWeatherScreenData } from './actions';
import { ButtonGroup } from './ButtonGroup';
import { Next24HoursForecast } from './Next24HoursForecast';
import { Next3DaysForecast } from './Next3DaysForecast';

type WeatherView = 'next24hours' | 'next3days';

const { colors } = BaseTheme;
const { spacingSmall } = Measurements.getMeasurementsNumeric();
// The main app's builds draw the indicator in grey, the others in their own colour.
const spinnerColor = checkForDefaultApp() ? colors.mediumGrey : null;

/** The forecast of a position in two views: the next 24 hours and the next 3 days. */
export function WeatherDetailsScreen({ route }: StackScreenProps<InfoStackParamList, 'WeatherDetails'>) {
  const { lat, lng, timestamp } = route.params;
  const dispatch = useAppDispatch();
  const state = useAppSelector((root) => root.weatherDetails);
  const [view, setView] = useState<WeatherView>('next24hours');

  // The reset goes first, so that the forecast of an earlier position is not shown while the new
  // one loads. The promise can be left alone because the thunk turns a failed request into the
  // failure state. The retry button runs the same function.
  const load = useCallback(() => {
    dispatch(resetWeatherScreenData());
    void dispatch(fetchWeatherScreenData(lat, lng));
  }, [dispatch, lat, lng]);

  // load does not use timestamp; it is listed here so that asking again for the same position at
  // another time loads afresh.
  useEffect(load, [load, timestamp]);

  const configs = [
    {
      key: 'next24hours',
      text: t('weather_details_next_24_hours'),
      isActive: view === 'next24hours',
      onPress: () => setView('next24hours'),
    },
    {
      key: 'next3days',
      text: t('weather_details_next_3_days'),
      isActive: view === 'next3days',
      onPress: () => setView('next3days'),
    },
  ];

  let content;
  if (state?.type === 'Success') {
    // The 24-hour view also needs the daily section, for its captions and sun rows, and the
    // timestamp, after which its hours begin.
    content =
      view === 'next3days' ? (
        <Next3DaysForecast forecastThreeHourly={state.weatherData.forecast3hourly} />
      ) : (
        <Next24HoursForecast
          forecastDaily={state.weatherData.forecast_daily}
          forecastHourly={state.weatherData.forecast_hourly}
          timestamp={timestamp}
        />
      );
  } else if (state?.type === 'Failure') {
    content = (
      <View style={styles.failure}>
        {/* The view fills its box; the box leaves the button its room above the tab bar. */}
        <View style={styles.failureView}>
          <NoResultView descriptionText={t('connection_problem')} />
        </View>
        <Button onPress={load} testID="weather-retry">
          {t('weather_details_retry')}
        </Button>
      </View>
    );
  } else {
    // Covers loading as well as the null state, which holds after a reset, so the first render
    // already shows the spinner.
    content = <LoadingSpinner color={spinnerColor} />;
  }

  return (
    <View style={styles.screen} testID="weather-details">
      <View style={styles.band}>
        <ButtonGroup configs={configs} />
      </View>
      <View style={styles.content}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  band: { padding: spacingSmall, backgroundColor: colors.lightGreyBackground },
  content: { flex: 1 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacingSmall },
  failureView: { flex: 1 },
});

export default WeatherDetailsScreen;
