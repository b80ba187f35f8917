import { StyleSheet, Text, View } from 'react-native';

import { Measurements } from '../../../branding/measurements';
import { BaseTheme } from '../../../branding/theme';
import {
  areMessagesFromSameDay,
  formatMessageTimestampForSeparator,
} from '../../../core/dates/DateFormatters';
import type { ThreadMessage } from '../../../core/records/messaging';
import { DAY_LABEL_COLORS } from './chatStyle';

export interface MessageDaySeparatorProps {
  currentMessage: ThreadMessage | null;
  /** The next older message of the thread; null for the oldest loaded one. */
  previousMessage: ThreadMessage | null;
}

/** Whether a message starts a new day of the chat, and so stands under a day label. */
export function startsNewDay(current: ThreadMessage | null, previous: ThreadMessage | null): boolean {
  return current !== null && !areMessagesFromSameDay(current, previous);
}

/** The day label above the first message of a day: "Today", "Yesterday" or the date. */
export function MessageDaySeparator({ currentMessage, previousMessage }: MessageDaySeparatorProps) {
  if (!startsNewDay(currentMessage, previousMessage)) return null;
  return (
    <View style={styles.row}>
      <View style={styles.pill}>
        <Text style={styles.text} accessibilityRole="header" aria-level={2}>
          {formatMessageTimestampForSeparator(currentMessage!.receivedAt ?? '')}
        </Text>
      </View>
    </View>
  );
}

const m = Measurements.getMeasurementsNumeric();

const styles = StyleSheet.create({
  row: { alignItems: 'center', marginTop: m.spacingSmall },
  pill: {
    backgroundColor: DAY_LABEL_COLORS.background,
    borderColor: DAY_LABEL_COLORS.border,
    borderWidth: 0.5,
    borderRadius: m.borderRadiusSmall,
    paddingVertical: m.spacingTiny,
    paddingHorizontal: m.spacingSmall,
  },
  text: { fontFamily: BaseTheme.fontNames.semiBold, fontSize: 12, color: DAY_LABEL_COLORS.text },
});

export default MessageDaySeparator;
