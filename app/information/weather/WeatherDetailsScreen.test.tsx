/*
 * Drives the details screen with the app's store and a mocked content API, from the first request
 * to the drawn rows. The mock calls the current answer function for each weather request, so a
 * test can change the outcome between two requests. The clock stands still and answers arrive
 * through promises, so a test has to await settle() before it looks for anything that depends on
 * an answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ApiClient } from '../../core/api/ApiClient';
import { mockContentApi, type MockAnswer } from '../../core/api/testing';
import { Translator } from '../../core/i18n';
import { createAppStore } from '../../core/store';
import { localTime } from './__fixtures__/localTime';
import { WeatherDetailsScreen } from './WeatherDetailsScreen';

const local = (day: number, hour: number) => localTime(day, hour);
/**
 * Thirty hours from 10:00 on the 5th: i = 13 gives 23:00, i = 14 rolls over to 0:00 on the 6th,
 * and i = 29 ends at 15:00 there.
 */
const hours = Array.from({ length: 30 }, (_, i) => local(5 + Math.floor((10 + i) / 24), (10 + i) % 24));
/**
 * One time for each period of the day, all on the 6th, because the 3-day view leaves out today.
 */
const threeHourly = [local(6, 6), local(6, 12), local(6, 18), local(6, 21)];
const FORECAST = {
  forecast_daily: {
    forecast_times_local_time: ['2027-01-05', '2027-01-06'],
    temperature_minimum: [1, 2],
    temperature_maximum: [5, 6],
    icon: ['sun_cloudy_bright.png', 'cloudy_bright.png'],
    sun_rise: [local(5, 7), local(6, 7)],
    sun_set: [local(5, 17), local(6, 17)],
  },
  forecast_hourly: {
    forecast_times_local_time: hours,
    temperature: hours.map(() => 3.5),
    temperature_unit: '°C',
    wind_direction: hours.map(() => 'E'),
    wind_speed: hours.map(() => 7),
    wind_speed_unit: 'km/h',
    precipitation_total_hourly_sum: hours.map(() => 0),
    precipitation_total_hourly_sum_unit: 'mm/h',
    icon: hours.map(() => 'sun_cloudy_bright.png'),
  },
  forecast3hourly: {
    forecast_times_local_time: threeHourly,
    temperature: [1, 4, 3, 0],
    temperature_unit: '°C',
    wind_direction: ['N', 'N', 'N', 'N'],
    wind_speed: [3, 3, 3, 3],
    wind_speed_unit: 'km/h',
    precipitation_probability: [10, 40, 70, 95],
    precipitation_probability_unit: '%',
    icon: threeHourly.map(() => 'sun_cloudy_bright.png'),
  },
};

/**
 * Looked up anew at each request, so that a test can replace it although the mock is installed
 * once for the whole file.
 */
let answer: () => MockAnswer | 'network' | Promise<MockAnswer> = () => ({ data: { data: FORECAST } });
const { calls, contentCalls } = mockContentApi(ApiClient, (call) =>
  call.url.includes('/weather?') ? answer() : undefined,
);
const weatherCalls = () => contentCalls().filter((call) => call.url.includes('/weather?'));

beforeAll(() => ApiClient.whenReady());
beforeEach(() => {
  Translator.locale = 'en';
  // The list belongs to the mock and is emptied in place; otherwise requests of earlier tests
  // would count towards the exact numbers expected below.
  calls.length = 0;
  answer = () => ({ data: { data: FORECAST } });
  // Built from local parts, like the fixture's times, so both agree in whatever zone the tests
  // run.
  jest.useFakeTimers({ now: new Date(2027, 0, 5, 9, 30) });
});
afterEach(() => jest.useRealTimers());

/**
 * Advancing by 0 ms leaves the clock where it is but runs timers already due and lets pending
 * promises continue; act applies the state updates that follow.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

/**
 * reopen renders the same mounted screen with other params on the same store, so the effect has to
 * notice the change by itself.
 */
function open(params = { lat: 47.3, lng: 11.2, timestamp: local(5, 9) }) {
  const store = createAppStore();
  const ui = (p: typeof params) => (
    <Provider store={store}>
      <WeatherDetailsScreen
        route={{ key: 'w', name: 'WeatherDetails', params: p }}
        navigation={{} as never}
      />
    </Provider>
  );
  const view = render(ui(params));
  return { store, view, reopen: (p: typeof params) => view.rerender(ui(p)) };
}

const selected = (key: string) => screen.getByTestId(`button-group-${key}`).props.accessibilityState.selected;

describe('the weather details screen', () => {
  it('opens on the next 24 hours and switches to 3 days and back without asking again', async () => {
    open();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await settle();
    expect(selected('next24hours')).toBe(true);
    // The list makes its rows as they scroll into view: the first ones are there.
    expect(screen.getByText('Tuesday 05.01.')).toBeTruthy();
    // The row's texts are joined without blanks: 10:00, then 3.5 rounded to 4 °C, 0 with mm/h
    // shortened to mm, and 7 km/h. 10:00 comes first as the earliest hour after 9:00.
    expect(screen.getAllByTestId('forecast-hour')[0]).toHaveTextContent('10:004 °C0 mm7 km/h');

    fireEvent.press(screen.getByRole('tab', { name: '3 days' }));
    expect(selected('next3days')).toBe(true);
    expect(screen.getByText('Wednesday 06.01.')).toBeTruthy();
    expect(screen.getByText('Night')).toBeTruthy();
    expect(screen.getByTestId('weather-icon-sun_cloudy_bright-night')).toBeTruthy();
    expect(screen.getByText('95 %')).toBeTruthy();
    expect(screen.getByTestId('rain-drops-3')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: '24 hours' }));
    expect(screen.getAllByTestId('forecast-hour').length).toBeGreaterThan(0);
    // Both views draw from the one stored answer.
    expect(weatherCalls()).toHaveLength(1);
  });

  it('marks the pressed button while loading and shows its view when the answer comes', async () => {
    let deliver: (value: MockAnswer) => void = () => undefined;
    // Keeps the promise's resolver, so the test decides when the answer arrives. Until the mock
    // has been asked, deliver is still the empty function, so the request must go out first.
    answer = () => new Promise<MockAnswer>((resolve) => (deliver = resolve));
    open();
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: '3 days' }));
    expect(selected('next3days')).toBe(true);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    deliver({ data: { data: FORECAST } });
    await settle();
    // The fixture's three-hourly times all lie on the 6th, which makes one day.
    expect(screen.getAllByTestId('forecast-day')).toHaveLength(1);
  });

  it('after a failure offers to try again, and a new time of asking loads afresh', async () => {
    answer = () => ({ status: 500 });
    const { store, reopen } = open();
    await settle();
    expect(store.getState().weatherDetails).toEqual({ type: 'Failure' });
    expect(screen.getByText('Connection failed')).toBeTruthy();
    answer = () => ({ data: { data: FORECAST } });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getAllByTestId('forecast-hour')[0]).toHaveTextContent(/^10:00/);

    // Only the timestamp differs, and that alone must start a new request. The three calls are the
    // failed one, the retry and this one; asked at 20:00, the list now starts at 21:00.
    reopen({ lat: 47.3, lng: 11.2, timestamp: local(5, 20) });
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await settle();
    expect(weatherCalls()).toHaveLength(3);
    expect(screen.getAllByTestId('forecast-hour')[0]).toHaveTextContent(/^21:00/);
  });
});
