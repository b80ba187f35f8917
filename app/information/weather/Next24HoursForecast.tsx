/*
 * Lists the coming hours as rows, mixed with rows for sunrise, sunset and the start of a day.
 * `transformData` turns the input into one timeline, and `TimelineRow` picks the drawing by each
 * entry's `type`. Values pass through the shared format helpers on their way to the screen. The
 * icon size is chosen once from the device class and also sets the height of the rows that are not
 * hours.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Measurements } from '../../branding/measurements';
import { BrandText } from '../../branding/textColors';
import { BaseTheme } from '../../branding/theme';
import { scrollRegion } from '../../branding/widgets/scrollRegion';
import { t } from '../../core/i18n';
import { WeatherIcon } from './drawings/WeatherIcon';
import { RainProbabilityIcon, SunIcon, WindDirectionIcon } from './drawings/SmallWeatherIcons';
import { composeSunText, formatTime, formatValueUnit, roundTemperature } from './format';
import {
  formatDayInfo,
  scalePrecipitationCustom,
  transformData,
  type ForecastHourEntry,
  type ForecastTimelineEntry,
  type Next24HoursInput,
} from './next24Hours';

const { colors, fontNames } = BaseTheme;
const mainColor = BrandText.accent;

// Fixed for the whole run.
const SIDE = Measurements.isSmallPhone() ? 40 : Measurements.isLargeDevice() ? 70 : 60;

/**
 * One hour: time, weather icon, rounded temperature, rain and wind. The drops are scaled from the
 * amount of precipitation, the same value that is printed beside them, while the temperature alone
 * is rounded before its unit is added.
 */
function HourRow({ entry }: { entry: ForecastHourEntry }) {
  return (
    <View style={styles.hour} testID="forecast-hour">
      <Text style={[styles.large, styles.time]}>{formatTime(entry.localTime)}</Text>
      <WeatherIcon icon={entry.icon} isDaytime={entry.iconIsDaytime} width={SIDE} height={SIDE} />
      <Text style={[styles.large, styles.temperature]}>
        {formatValueUnit(roundTemperature(entry.tempValue), entry.tempUnit)}
      </Text>
      <View style={styles.detail}>
        <RainProbabilityIcon
          drops={scalePrecipitationCustom(entry.precipitationTotalValue)}
          width={16}
          height={16}
        />
        <Text style={styles.small} numberOfLines={1}>
          {formatValueUnit(entry.precipitationTotalValue, entry.precipitationTotalUnit)}
        </Text>
      </View>
      <View style={styles.detail}>
        <WindDirectionIcon icon={entry.windDirection} width={10} height={10} />
        <Text style={styles.small} numberOfLines={1}>
          {formatValueUnit(entry.windSpeedValue, entry.windSpeedUnit)}
        </Text>
      </View>
    </View>
  );
}

function TimelineRow({ entry }: { entry: ForecastTimelineEntry }) {
  // `type` tells the entry kinds apart, so in each branch TypeScript knows which fields the entry
  // has.
  switch (entry.type) {
    case 'hour':
      return <HourRow entry={entry} />;
    case 'sunrise':
    // Both sun events share one layout; the type selects the icon, the text key and the test id.
    case 'sunset':
      return (
        <View style={styles.fixed} testID={`forecast-${entry.type}`}>
          <SunIcon icon={entry.type} width={SIDE} height={SIDE} />
          <Text style={styles.large}>
            {composeSunText(
              t(entry.type === 'sunrise' ? 'weather_details_sunrise' : 'weather_details_sunset'),
              entry.localTime,
            )}
          </Text>
        </View>
      );
    // Marked as a header so that screen readers can jump from day to day in the long list.
    case 'dayinfo':
      return (
        <View style={styles.fixed} testID="forecast-dayinfo">
          <Text style={styles.caption} accessibilityRole="header" aria-level={2}>
            {formatDayInfo(entry.localTime)}
          </Text>
        </View>
      );
    // An entry of another type draws nothing, though the list still counts it as an item.
    default:
      return null;
  }
}

/**
 * Defined outside the component so that its identity stays the same; a function made anew on each
 * render would make React mount the separators again.
 */
const Separator = () => <View style={styles.separator} />;

/** The next 24 hours after the time of asking, with sunrise, sunset and day captions. */
export function Next24HoursForecast(input: Next24HoursInput) {
  // The timeline is worked out again on each render. The key joins type and time because entries
  // of different kinds can fall on the same time: an hour and a day caption then still differ by
  // their prefix. Two entries of the same type must not share a `localTime`.
  return (
    <FlatList
      data={transformData(input)}
      keyExtractor={(entry) => `${entry.type}-${entry.localTime}`}
      renderItem={({ item }) => <TimelineRow entry={item} />}
      ItemSeparatorComponent={Separator}
      testID="next-24-hours"
      {...scrollRegion(t('weather_details_next_24_hours'))}
    />
  );
}

/**
 * The minimum widths keep the columns of successive rows in line. With icons of 60 an hour needs
 * 55 + 60 + 55 + 70 + 70 = 310, plus four gaps of 8 and 16 of padding, so 358 in all; a narrower
 * row wraps.
 */
const styles = StyleSheet.create({
  // Too narrow for the four values (large text, a zoomed page): the row wraps instead of cutting them.
  hour: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    columnGap: 8,
  },
  fixed: { height: SIDE, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 8 },
  time: { minWidth: 55 },
  temperature: { minWidth: 55, textAlign: 'right' },
  // At least 70 wide; a longer value ("12.5 km/h") widens its column rather than taking a second line.
  detail: { minWidth: 70, flexDirection: 'row', alignItems: 'center', gap: 4 },
  large: { fontFamily: fontNames.regular, fontSize: 17, color: colors.black },
  small: { fontFamily: fontNames.regular, fontSize: 14, color: colors.black },
  caption: { fontFamily: fontNames.regular, fontSize: 17, color: mainColor },
  separator: { height: 1, backgroundColor: colors.lightGrey },
});
