import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { BaseTheme } from '../../branding/theme';
import { fontOf } from '../../content/layout/typography';
import { formatDateRelative } from '../../core/dates/DateFormatters';

/** How often the age of a message is worded anew. */
export const RELATIVE_TIMESTAMP_REFRESH_MS = 60000;

function ageOf(timestamp: string): string {
  try {
    return formatDateRelative(timestamp, true);
  } catch {
    // An unreadable time shows no age rather than breaking the board.
    return '';
  }
}

/** The age of a message ("5 minutes ago"), kept current while it is shown. */
export function RelativeTimestamp({ timestamp }: { timestamp: string }) {
  // A tick every minute draws the age anew.
  const [, setTick] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setTick((tick) => tick + 1), RELATIVE_TIMESTAMP_REFRESH_MS);
    return () => clearInterval(timer);
  }, []);
  return <Text style={styles.time}>{ageOf(timestamp)}</Text>;
}

const styles = StyleSheet.create({
  time: { ...fontOf('light'), fontSize: 15, color: BaseTheme.colors.black },
});

export default RelativeTimestamp;
