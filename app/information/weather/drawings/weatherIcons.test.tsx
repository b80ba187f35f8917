/*
 * Checks the icon table, the choice of drawing for a code and time of day, and the small rain,
 * wind and sun drawings. Most rendering tests find a drawing by its testID, which spells out the
 * choice made, such as day or night, the angle or the number of drops.
 */
import { render, screen } from '@testing-library/react-native';

import { RainProbabilityIcon, SunIcon, WindDirectionIcon, windAngle } from './SmallWeatherIcons';
import { WeatherIcon } from './WeatherIcon';
import { WEATHER_ICON_TABLE, weatherDrawingName } from './weatherScenes';

/**
 * Kept in sorted order, because the table's codes are sorted before the comparison and toEqual is
 * sensitive to order.
 */
const DAY_AND_NIGHT = [
  'cloud_bright_rain_snow_easy',
  'sun_cloud_bright_rain_drizzle',
  'sun_cloud_bright_rain_easy',
  'sun_cloud_bright_rain_snow',
  'sun_cloud_bright_rain_snow_easy',
  'sun_cloud_bright_rain_snow_thunder',
  'sun_cloud_bright_rain_thunder',
  'sun_cloud_bright_snow_drizzle',
  'sun_cloud_bright_snow_easy',
  'sun_cloud_bright_snow_hard',
  'sun_cloud_bright_snow_thunder',
  'sun_cloudy_bright',
];

describe('the weather icon table', () => {
  it('has the 25 codes, twelve of them with day and night drawings, each drawing its own scene', () => {
    const codes = Object.keys(WEATHER_ICON_TABLE);
    expect(codes).toHaveLength(25);
    expect(codes.filter((code) => WEATHER_ICON_TABLE[code]!.dayAndNight).sort()).toEqual(DAY_AND_NIGHT);
    // Scenes are compared as JSON text, since a Set would treat equal but separate objects as
    // different. Two codes with the same sky, cloud, fall and thunder would bring the size below
    // 25.
    const scenes = new Set(codes.map((code) => JSON.stringify(WEATHER_ICON_TABLE[code]!.scene)));
    expect(scenes.size).toBe(25);
  });

  // The last four cases are not in the table and fall back to the clear sky. 'constructor' is a
  // name every plain object inherits, so it passes only while the lookup checks own properties.
  it.each([
    ['cloudy_bright', false, 'cloudy_bright'],
    ['cloudy_bright', true, 'cloudy_bright'],
    ['sun_cloudy_bright', false, 'sun_cloudy_bright-night'],
    ['sun_cloudy_bright', true, 'sun_cloudy_bright-day'],
    ['', true, 'clear-day'],
    ['Cloudy_Bright', false, 'clear-night'],
    ['hail', true, 'clear-day'],
    ['constructor', true, 'clear-day'],
  ])('%j with isDaytime %j draws %j', (icon, isDaytime, drawing) => {
    // The name is checked on its own first, then through the component, which must pass the same
    // code and time of day on to its testID.
    expect(weatherDrawingName(icon, isDaytime)).toBe(drawing);
    render(<WeatherIcon icon={icon} isDaytime={isDaytime} />);
    expect(screen.getByTestId(`weather-icon-${drawing}`)).toBeTruthy();
  });

  it('draws at the given size, 50 × 50 without one, and in a single colour when given one', () => {
    const sized = render(<WeatherIcon icon="sun_cloudy_bright" isDaytime width={60} height={40} />);
    expect(sized.getByTestId('weather-icon-sun_cloudy_bright-day').props).toMatchObject({
      width: 60,
      height: 40,
    });
    sized.unmount();
    const plain = render(<WeatherIcon icon="cloud_thunder_rain" isDaytime uniColor="#123456" />);
    const svg = plain.getByTestId('weather-icon-cloud_thunder_rain');
    expect(svg.props).toMatchObject({ width: 50, height: 50 });
    // These are the multicolour fills of the bolt and the dark cloud, both part of this scene, so
    // finding either would mean the given colour had not replaced the palette.
    expect(JSON.stringify(plain.toJSON())).not.toMatch(/#ffc531|#8996a6/i);
  });
});

describe('the small drawings', () => {
  // 'NNE' is no key of the compass table, so it gives 0, the same angle as 'N'.
  it.each([
    ['N', 0],
    ['NE', 45],
    ['SE', 135],
    ['W', 270],
    ['NW', 315],
    ['NNE', 0],
    ['', 0],
  ])('wind from %j turns the arrow by %d degrees', (direction, angle) => {
    expect(windAngle(direction)).toBe(angle);
  });

  // All four drawings share one tree, so getByTestId also requires each testID to occur just once;
  // 'anything' stands for any value other than "sunrise".
  it('draws the gauge, the arrow and sunrise or sunset', () => {
    render(
      <>
        <RainProbabilityIcon drops={2} />
        <WindDirectionIcon icon="S" />
        <SunIcon icon="sunrise" />
        <SunIcon icon="anything" />
      </>,
    );
    expect(screen.getByTestId('rain-drops-2')).toBeTruthy();
    expect(screen.getByTestId('wind-180')).toBeTruthy();
    expect(screen.getByTestId('sunrise')).toBeTruthy();
    expect(screen.getByTestId('sunset')).toBeTruthy();
  });
});
