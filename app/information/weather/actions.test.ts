/**
 * @jest-environment node
 */
import { openDevBackendSession, type DevBackendSession } from '../../__testing__/devBackendSession';

/**
 * One session serves the whole file; the reset before each test lets the exact lists of requests
 * and action types below start empty.
 */
let s: DevBackendSession;

beforeAll(async () => {
  s = await openDevBackendSession();
});
afterAll(() => s.close());
beforeEach(() => s.reset());

describe('the details screen’s forecast', () => {
  it('asks for the position after the common keys and keeps the converted forecast', async () => {
    await s.dispatch(s.weather.fetchWeatherScreenData(47.33012, 11.18765));
    // The guid may be any non-empty value, but the order of the keys is fixed and the coordinates
    // must go out with all their decimals.
    expect(s.requests()).toEqual([
      expect.stringMatching(/^GET \/api\/v1\/weather\?language=de&guid=[^&]+&lat=47\.33012&lng=11\.18765$/),
    ]);
    expect(s.types()).toEqual(['WEATHER_SCREEN_LOADING', 'WEATHER_SCREEN_SUCCESS']);
    const state = s.getState().weatherDetails;
    // Narrows the state to its success form for the type checker and prints what came instead.
    if (state?.type !== 'Success') throw new Error(`no forecast: ${JSON.stringify(state)}`);
    const {
      forecast_daily: daily,
      forecast_hourly: hourly,
      forecast3hourly: threeHourly,
    } = state.weatherData;
    // Four days, 48 hours, and 32 steps of three hours, which again span four days.
    expect(daily.forecast_times_local_time).toHaveLength(4);
    expect(hourly.forecast_times_local_time).toHaveLength(48);
    expect(threeHourly.forecast_times_local_time).toHaveLength(32);
    // The coming hours always have data.
    const later = hourly.forecast_times_local_time.filter((time) => new Date(time).getTime() > Date.now());
    // The 24-hour view can fill its rows only if this many hours lie ahead.
    expect(later.length).toBeGreaterThanOrEqual(24);
  });

  it('ends a failed request in the failure state without a notice or report, and resets to nothing', async () => {
    await s.dispatch(s.weather.fetchWeatherScreenData(0, 0));
    expect(s.types()).toEqual(['WEATHER_SCREEN_LOADING', 'WEATHER_SCREEN_FAILURE']);
    expect(s.getState().weatherDetails).toEqual({ type: 'Failure' });
    // The failure state is the only trace: nothing reaches the message bar or the error reports.
    expect(s.messageBar.shown()).toEqual([]);
    expect(s.errorReporting.reports()).toEqual([]);
    s.dispatch(s.weather.resetWeatherScreenData());
    expect(s.getState().weatherDetails).toBeNull();
  });
});
