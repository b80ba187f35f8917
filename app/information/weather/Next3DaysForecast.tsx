/*
 * Lists the forecast by day, each day as a caption over a row of period columns with thin dividers
 * between them. `transformData` groups the three-hourly section into days, `DayRow` lays out one
 * of them, and `PeriodColumn` draws a single period. Icon sizes are picked once from the device
 * class and shared by all columns, so the columns of different days match.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Measurements } from '../../branding/measurements';
import { BrandText } from '../../branding/textColors';
import { BaseTheme } from '../../branding/theme';
import { scrollRegion } from '../../branding/widgets/scrollRegion';
import { t, type TextKey } from '../../core/i18n';
import { WeatherIcon } from './drawings/WeatherIcon';
import { RainProbabilityIcon, WindDirectionIcon } from './drawings/SmallWeatherIcons';
import type { ForecastThreeHourlySection } from '../../core/records/weather';
import { formatValueUnit, roundTemperature } from './format';
import {
  fillArrayWithSeparators,
  formatDayInfo,
  scalePrecipitationCustom,
  transformData,
  type ForecastDayPeriods,
  type ForecastPeriod,
} from './nextThreeDays';

const { colors, fontNames } = BaseTheme;
const mainColor = BrandText.accent;

// Fixed for the whole run.
const SIZES = Measurements.isSmallPhone()
  ? { weather: 60, drops: 16, wind: 10 }
  : Measurements.isLargeDevice()
    ? { weather: 80, drops: 22, wind: 14 }
    : { weather: 70, drops: 18, wind: 12 };
/**
 * The wider of the two small icons sets the box for both, so the texts beside them start at the
 * same place. With drops of 18 and an arrow of 12 the box is 18 wide, and the arrow is centred in
 * it.
 */
const iconBox = Math.max(SIZES.drops, SIZES.wind);

/**
 * Keyed by plain strings, so a lookup can miss; the column then falls back to the morning text.
 */
const PERIOD_KEYS: Readonly<Record<string, TextKey>> = {
  morning: 'weather_details_morning',
  noon: 'weather_details_noon',
  evening: 'weather_details_evening',
  night: 'weather_details_night',
};

/**
 * Only the type 'night' gets the night version of the weather icon; any other type, an unknown one
 * included, is drawn as daytime. The drops here are scaled from the probability of precipitation,
 * and that same value is printed beside them.
 */
function PeriodColumn({ period }: { period: ForecastPeriod }) {
  return (
    <View style={styles.period} testID={`period-${period.type}`}>
      <Text style={styles.large}>{t(PERIOD_KEYS[period.type] ?? 'weather_details_morning')}</Text>
      <WeatherIcon
        icon={period.icon}
        isDaytime={period.type !== 'night'}
        width={SIZES.weather}
        height={SIZES.weather}
      />
      <Text style={styles.large}>{formatValueUnit(roundTemperature(period.tempValue), period.tempUnit)}</Text>
      <View style={styles.line}>
        <View style={styles.iconBox}>
          <RainProbabilityIcon
            drops={scalePrecipitationCustom(period.precipitationProbabilityValue)}
            width={SIZES.drops}
            height={SIZES.drops}
          />
        </View>
        <Text style={styles.small}>
          {formatValueUnit(period.precipitationProbabilityValue, period.precipitationProbabilityUnit)}
        </Text>
      </View>
      <View style={styles.line}>
        <View style={styles.iconBox}>
          <WindDirectionIcon icon={period.windDirection} width={SIZES.wind} height={SIZES.wind} />
        </View>
        <Text style={styles.small}>{formatValueUnit(period.windSpeedValue, period.windSpeedUnit)}</Text>
      </View>
    </View>
  );
}

/**
 * `fillArrayWithSeparators` returns a mixed list: entries of type 'period' carry their data, and
 * the others become dividers. Dividers have nothing of their own to be identified by, so the
 * position serves as key, which is enough here because the columns hold no state.
 */
function DayRow({ item }: { item: ForecastDayPeriods }) {
  return (
    <View style={styles.day} testID="forecast-day">
      <Text style={styles.caption} accessibilityRole="header" aria-level={2}>
        {formatDayInfo(item.day, item.date)}
      </Text>
      <View style={styles.periods}>
        {fillArrayWithSeparators(item.periods).map((entry, index) =>
          entry.type === 'period' ? (
            <PeriodColumn key={index} period={entry.data} />
          ) : (
            <View key={index} style={styles.divider} />
          ),
        )}
      </View>
    </View>
  );
}

/**
 * The line between two days; kept outside the component so that React sees the same component type
 * on each render.
 */
const Separator = () => <View style={styles.separator} />;

/** The coming three days in periods. */
export function Next3DaysForecast({
  forecastThreeHourly,
}: {
  /**
   * The raw three-hourly section of the weather record; the grouping into days happens on render,
   * not in the caller.
   */
  forecastThreeHourly: ForecastThreeHourlySection;
}) {
  // The date is the key, so each date may occur only once in the transformed list.
  return (
    <FlatList
      data={transformData({ forecastThreeHourly })}
      keyExtractor={(item) => item.date}
      renderItem={({ item }) => <DayRow item={item} />}
      ItemSeparatorComponent={Separator}
      testID="next-3-days"
      {...scrollRegion(t('weather_details_next_3_days'))}
    />
  );
}

/**
 * `flex: 1` shares the width equally among the periods, whatever their number, and leaves the
 * dividers their width of 1. The row sets no `alignItems`, so its children stretch and a divider
 * reaches the height of the tallest column.
 */
const styles = StyleSheet.create({
  day: { paddingVertical: 12 },
  caption: {
    fontFamily: fontNames.light,
    fontSize: 17,
    color: mainColor,
    paddingHorizontal: 12,
    marginBottom: 8,
  },
  periods: { flexDirection: 'row', justifyContent: 'space-around' },
  period: { flex: 1, alignItems: 'center' },
  divider: { width: 1, backgroundColor: colors.lightGrey },
  separator: { height: 1, backgroundColor: colors.lightGrey },
  large: { fontFamily: fontNames.regular, fontSize: 16, color: colors.black },
  small: { fontFamily: fontNames.regular, fontSize: 14, color: colors.black },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  iconBox: { width: iconBox, alignItems: 'center', marginRight: 3 },
});
