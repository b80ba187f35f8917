/*
 * Renders the block from hand-built weather records and checks what a reader sees: nothing, up to
 * three day rows, or the button alone. The clock is frozen before each test, so the time that a
 * press sends along can be compared to the millisecond.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Translator } from '../../core/i18n';
import { WeatherBlock } from './WeatherBlock';

/**
 * Each list gets one entry per day given. Only the first text differs, so finding it shows that
 * the sentence comes from day 0.
 */
const weather = (days: string[]) => ({
  lat: 47.3,
  lng: 11.2,
  data: {
    forecast_daily: {
      forecast_times_local_time: days,
      text_forecast: days.map((_, i) => (i === 0 ? 'Sunny and dry' : 'later')),
      temperature_minimum: days.map(() => 2.4),
      temperature_minimum_unit: '°C',
      temperature_maximum: days.map(() => 9.6),
      temperature_maximum_unit: '°C',
      icon: days.map(() => 'sun.png'),
    },
  },
});

const navigation = { dispatch: jest.fn() };

beforeEach(() => {
  Translator.locale = 'en';
  navigation.dispatch.mockReset();
  jest.useFakeTimers({ now: new Date('2027-01-05T10:00:00Z') });
});
afterEach(() => jest.useRealTimers());

describe('the information weather block', () => {
  it('draws nothing without weather', () => {
    render(<WeatherBlock weather={null} navigation={navigation} />);
    expect(screen.queryByTestId('weather-block')).toBeNull();
  });

  // Four days are cut to three rows, while two days stay two: three is a ceiling and missing days
  // are not filled up.
  it.each([
    [['2027-01-05', '2027-01-06', '2027-01-07', '2027-01-08'], 3],
    [['2027-01-05', '2027-01-06'], 2],
  ])('shows the first day in words and a row per day, at most three', (days, rows) => {
    render(<WeatherBlock weather={weather(days)} navigation={navigation} />);
    expect(screen.getByText('Sunny and dry')).toBeTruthy();
    expect(screen.getAllByTestId('weather-block-day')).toHaveLength(rows);
    // The raw 2.4 and 9.6 appear rounded to whole degrees.
    expect(screen.getAllByText('2 °C to 10 °C')).toHaveLength(rows);
  });

  it('shows only "More" for a forecast without days; it opens the details at the press time', () => {
    render(<WeatherBlock weather={weather([])} navigation={navigation} />);
    expect(screen.queryByTestId('weather-block-day')).toBeNull();
    fireEvent.press(screen.getByText('More'));
    // Only the payload's name and params are compared, so other fields of the action may vary.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({
          name: 'WeatherDetails',
          params: { lat: 47.3, lng: 11.2, timestamp: '2027-01-05T10:00:00.000Z' },
        }),
      }),
    );
  });
});
