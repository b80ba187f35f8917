import { StyleSheet, Text, View } from 'react-native';

import { BaseTheme } from '../../branding/theme';
import { t } from '../../core/i18n';
import { WEEKDAY_KEYS } from '../../information/dates/weekdays';
import type { OpeningDay } from '../model/blocks';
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
  return (
    <View style={styles.block}>
      <Text style={styles.title} {...subHeading}>
        {title}
      </Text>
      {WEEKDAY_KEYS.map((key, weekday) => {
        const day = data?.[weekday] ?? { weekday, startTime: '-', endTime: '-' };
        return (
          <View key={key} style={styles.row} testID="opening-day">
            <Text style={[styles.cell, styles.weekday]}>{t(WEEKDAY_KEYS[day.weekday] ?? key)}</Text>
            <Text style={[styles.cell, styles.time]}>{day.startTime}</Text>
            <Text style={[styles.cell, styles.time]}>{day.endTime ?? ''}</Text>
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
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  cell: { width: '33%', fontSize: 18, marginBottom: 8 },
  weekday: { ...fontOf('semiBold'), color: colors.darkGrey },
  time: { ...fontOf('light'), color: colors.black },
});

export default TimeTableBlock;
