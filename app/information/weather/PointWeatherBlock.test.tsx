/*
 * Renders the weather block against a mocked API under fake timers, and checks what it shows and
 * how often it loads. Tests set `answer` to choose the next response, let it arrive with `settle`,
 * and move the clock with `hourPasses`. Counting the recorded weather requests shows whether a
 * load came from mounting, from a changed property or from the hourly timer. The temperature line
 * is tested apart, as a plain function.
 */
import { act, render, screen } from '@testing-library/react-native';

import { errorReporting } from '../../platform/errorReporting/testing';
import { messageBar } from '../../platform/messageBar/testing';
import { ApiClient } from '../../core/api/ApiClient';
import { mockContentApi, type MockAnswer } from '../../core/api/testing';
import { Translator } from '../../core/i18n';
import { PointWeatherBlock, temperatureLine } from './PointWeatherBlock';
import type { ForecastDay } from './forecast';

/**
 * One hour in milliseconds, the step in which the presentation mode is expected to reload.
 */
const HOUR = 3600000;

/**
 * The answer holds parallel arrays, where one index stands for one day. Only the first day gets
 * the given text; the others read 'later', so showing the wrong day's text would fail a test.
 */
const forecast = (days: string[], text = 'Sunny') => ({
  forecast_daily: {
    forecast_times_local_time: days,
    text_forecast: days.map((_, i) => (i === 0 ? text : 'later')),
    temperature_minimum: days.map(() => 12.4),
    temperature_minimum_unit: '°C',
    temperature_maximum: days.map(() => 19.6),
    temperature_maximum_unit: '°C',
    icon: days.map(() => 'sun_cloudy_bright.png'),
  },
});

/**
 * Read at each request, so a test can change the response between two loads. It is not reset
 * between tests: one that sets nothing gets the answer set last.
 */
let answer: () => MockAnswer | 'network' = () => ({ data: { data: forecast(['2027-01-05']) } });
const { calls, contentCalls } = mockContentApi(ApiClient, (call) =>
  call.url.includes('/weather?') ? answer() : undefined,
);
const weatherCalls = () => contentCalls().filter((call) => call.url.includes('/weather?'));

// Runs before the fake timers are installed, so the client gets ready on the real clock.
beforeAll(() => ApiClient.whenReady());
beforeEach(() => {
  Translator.locale = 'en';
  calls.length = 0;
  messageBar.reset();
  errorReporting.reset();
  // 5 January 2027, 10:00 local time, a Tuesday; months count from 0.
  jest.useFakeTimers({ now: new Date(2027, 0, 5, 10) });
});
afterEach(() => jest.useRealTimers());

/** Lets the pending answers arrive. */
const settle = () =>
  act(async () => {
    // Advancing by 0 ms lets waiting promises finish without bringing the hourly timer any closer.
    await jest.advanceTimersByTimeAsync(0);
  });
const hourPasses = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(HOUR);
  });

describe('the point-weather block', () => {
  it('asks for its position and shows a column per day and the first day’s text', async () => {
    answer = () => ({
      data: { data: forecast(['2027-01-05', '2027-01-06', '2027-01-07', '2027-01-08'], 'Dry') },
    });
    render(<PointWeatherBlock isPresentation={false} lat={47.33012} lng={11.18765} />);
    await settle();
    expect(weatherCalls()[0]!.url).toMatch(/\/weather\?.*lat=47\.33012&lng=11\.18765$/);
    // The answer has four days, but the block stops at its maximum.
    expect(screen.getAllByTestId('point-weather-day')).toHaveLength(3);
    expect(screen.getByText('Tuesday')).toBeTruthy();
    expect(screen.getByText('05.01.')).toBeTruthy();
    expect(screen.getByText('Dry')).toBeTruthy();
  });

  it('shows as many columns as the answer has days', async () => {
    answer = () => ({ data: { data: forecast(['2027-01-05', '2027-01-06']) } });
    render(<PointWeatherBlock isPresentation={false} lat={1} lng={2} />);
    await settle();
    expect(screen.getAllByTestId('point-weather-day')).toHaveLength(2);
  });

  it('outside presentation mode loads once although the hour passes', async () => {
    render(<PointWeatherBlock isPresentation={false} lat={1} lng={2} />);
    await settle();
    await hourPasses();
    await hourPasses();
    // The timer ticks outside presentation mode too, but its callback then loads nothing.
    expect(weatherCalls()).toHaveLength(1);
  });

  it('in presentation mode loads again every hour, and switching it on reloads at once', async () => {
    const view = render(<PointWeatherBlock isPresentation={false} lat={1} lng={2} />);
    await settle();
    view.rerender(<PointWeatherBlock isPresentation lat={1} lng={2} />);
    await settle();
    // One load from mounting and one from the switch, since a changed `isPresentation` runs the
    // effect again. Two hours then add two more, which makes 4.
    expect(weatherCalls()).toHaveLength(2);
    await hourPasses();
    await hourPasses();
    expect(weatherCalls()).toHaveLength(4);
    view.unmount();
    await hourPasses();
    // Unmounting clears the timer, so the count stays at 4 after another hour.
    expect(weatherCalls()).toHaveLength(4);
  });

  it('drops failures silently and keeps what it showed', async () => {
    answer = () => ({ status: 500 });
    const first = render(<PointWeatherBlock isPresentation lat={1} lng={2} />);
    await settle();
    // Without any successful answer so far the block renders nothing at all.
    expect(first.queryByTestId('point-weather-block')).toBeNull();
    first.unmount();

    answer = () => ({ data: { data: forecast(['2027-01-05'], 'Kept') } });
    render(<PointWeatherBlock isPresentation lat={1} lng={2} />);
    await settle();
    answer = () => 'network';
    await hourPasses();
    // One failed load of the first block, then the good one and the network failure of the second.
    expect(weatherCalls()).toHaveLength(3);
    expect(screen.getByText('Kept')).toBeTruthy();
    // Failed loads leave no trace for the user or in the error reports.
    expect(messageBar.shown()).toEqual([]);
    expect(errorReporting.reports()).toEqual([]);
  });
});

describe('the temperature line', () => {
  // The two units differ on purpose, so each expected line shows which unit was printed: the
  // shorter forms use only that of the maximum. Rounding turns 12.4 into 12 and 19.6 into 20.
  const day = { minTempValue: 12.4, minTempUnit: '°C', maxTempValue: 19.6, maxTempUnit: '°F' } as ForecastDay;
  it.each([
    ['small', '12 - 20 °F'],
    ['medium', '12 to 20 °F'],
    ['other', '12 °C to 20 °F'],
  ] as const)('on a %s device reads %j', (device, line) => {
    // The device class is passed in, because the default is fixed when the module loads.
    expect(temperatureLine(day, device)).toBe(line);
  });
});
