import { ActionTypes } from '../../core/actionTypes';
import { ApiClient } from '../../core/api/ApiClient';
import { AppConstants } from '../../core/constants';
import type { AppThunk } from '../../core/store';
import { action } from '../../core/store/actions';
import { readWeatherForecast } from './forecast';
import type { WeatherForecast } from '../../core/records/weather';

/** The forecast for a position; rejects on any failure without a notice. */
export async function requestWeatherForecast(
  lat: number | null | undefined,
  lng: number | null | undefined,
): Promise<WeatherForecast> {
  const answer = await ApiClient.get<{ data?: unknown } | null>(AppConstants.API.WEATHER, { lat, lng });
  return readWeatherForecast(answer.data?.data);
}

/** Loads the details screen's forecast; a failure ends in the failure state, without a notice. */
export function fetchWeatherScreenData(lat: number, lng: number): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(action(ActionTypes.WEATHER_SCREEN_LOADING));
    try {
      const weatherData = await requestWeatherForecast(lat, lng);
      dispatch(action(ActionTypes.WEATHER_SCREEN_SUCCESS, { weatherData }));
    } catch {
      dispatch(action(ActionTypes.WEATHER_SCREEN_FAILURE));
    }
  };
}

/** Forgets the details screen's forecast. */
export const resetWeatherScreenData = () => action(ActionTypes.WEATHER_SCREEN_RESET);
