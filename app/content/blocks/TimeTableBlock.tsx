import { useCallback, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { BaseTheme } from '../../branding/theme';
import { t } from '../../core/i18n';
import { WEEKDAY_KEYS } from '../../core/dates/weekdays';
import type { OpeningDay } from '../../core/records/blocks';
import { fontOf } from '../layout/typography';
import { subHeading } from '../../branding/widgets';

export interface TimeTableBlockProps {
  id: number | string;
  /** The heading: the title of the page that holds the block. */
  title: string;
  data: readonly (OpeningDay | null | undefined)[] | null | undefined;
}

/** A week of opening hours, Monday to Sunday; a day without hours shows "-". */
export function TimeTableBlock({ title, data }: TimeTableBlockProps) {
  // The weekday column is as wide as its longest name, whatever the language and text size.
  const [weekdayWidth, setWeekdayWidth] = useState(0);
  const measureWeekday = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setWeekdayWidth((widest) => (width > widest ? width : widest));
  }, []);
  return (
    <View style={styles.block}>
      <Text style={styles.title} {...subHeading}>
        {title}
      </Text>
      {WEEKDAY_KEYS.map((key, weekday) => {
        const day = data?.[weekday] ?? { weekday, startTime: '-', endTime: '-' };
        return (
          <View key={key} style={styles.row} testID="opening-day">
            <View style={[styles.weekdayColumn, { minWidth: weekdayWidth }]}>
              <Text style={[styles.cell, styles.weekday]} onLayout={measureWeekday}>
                {t(WEEKDAY_KEYS[day.weekday] ?? key)}
              </Text>
            </View>
            {/* Both spans side by side where they fit, else one under the other, never broken. */}
            <View style={styles.times}>
              <Text style={[styles.cell, styles.time]}>{day.startTime}</Text>
              <Text style={[styles.cell, styles.time]}>{day.endTime ?? ''}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

const { colors } = BaseTheme;

const styles = StyleSheet.create({
  block: { marginTop: 15, marginBottom: 20 },
  title: { ...fontOf('bold'), fontSize: 18, marginBottom: 16 },
  // Where less than one time's width is left beside the weekday (large text, a zoomed page), the
  // times go under it rather than off the screen.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  cell: { fontSize: 18, marginBottom: 8 },
  weekdayColumn: { flexShrink: 0, alignItems: 'flex-start', marginRight: 12 },
  weekday: { ...fontOf('semiBold'), color: colors.darkGrey, flexShrink: 0 },
  times: { flexGrow: 1, flexShrink: 1, flexBasis: 130, flexDirection: 'row', flexWrap: 'wrap' },
  time: {
    ...fontOf('light'),
    color: colors.black,
    flexGrow: 1,
    flexShrink: 0,
    minWidth: '50%',
    paddingRight: 8,
  },
});

export default TimeTableBlock;
