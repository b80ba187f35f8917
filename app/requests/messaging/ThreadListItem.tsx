import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getStylePackage } from '../../branding/build';
import { Icon, IconNames } from '../../branding/icons';
import { Measurements } from '../../branding/measurements';
import { BrandText, textColorOn } from '../../branding/textColors';
import { BaseTheme } from '../../branding/theme';
import { t } from '../../core/i18n';
import { formatDateRelative } from '../../core/dates/DateFormatters';

const { colors, fontNames } = BaseTheme;
const m = Measurements.getMeasurementsNumeric();
// Read once: the build's colours do not change while the app runs.
const { mainColor } = getStylePackage().generalData;
const {
  button: buttonBackgroundColor,
  onButton: buttonTextColor,
  buttonOutline: unreadTimeColor,
} = BrandText;
const disabledTextColor = textColorOn(BaseTheme.colors.grey, buttonTextColor);

/** How often a shown row's relative time is written again. */
export const RELATIVE_TIME_INTERVAL_MS = 60000;

export function UnreadCountBadge({ count }: { count: number }) {
  // Heard as "2 unread" within the row's name; the number alone would say little.
  return (
    <View
      style={styles.badge}
      testID="unread-count-badge"
      role="img"
      aria-label={t('messaging_unread_count', { count })}
    >
      <Text style={styles.badgeText}>{count}</Text>
    </View>
  );
}

function relativeTime(timestamp: string | null): string {
  if (timestamp === null) return '';
  try {
    return formatDateRelative(timestamp, true);
  } catch {
    return '';
  }
}

/** "5 minutes ago", written afresh on every change of the time or the row and each minute after. */
function useRelativeTime(timestamp: string | null, uniqueKey: string): string {
  // The text is written on every draw; the tick draws again each minute, counted afresh from
  // every change of the time or the row.
  const [, setTick] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setTick((tick) => tick + 1), RELATIVE_TIME_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [timestamp, uniqueKey]);
  return relativeTime(timestamp);
}

export const ThreadItemSeparator = () => <View style={styles.separator} />;

export interface ThreadListItemProps {
  itemId: string;
  onPress: () => void;
  text: string | null;
  timestamp: string | null;
  title: string;
  unreadCount: number;
}

/** One thread: its title and relative time, the last message and the unread count. */
export function ThreadListItem({
  itemId,
  onPress,
  text,
  timestamp,
  title,
  unreadCount,
}: ThreadListItemProps) {
  const isUnread = unreadCount > 0;
  const time = useRelativeTime(timestamp, itemId);
  return (
    // Named by what it shows, in its order (the badge as "2 unread"): a screen reader says what
    // the eye reads.
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.item} testID={`thread-${itemId}`}>
      <View style={styles.line}>
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <Text numberOfLines={1} style={[styles.time, { color: isUnread ? unreadTimeColor : colors.grey }]}>
          {time}
        </Text>
      </View>
      <View style={styles.line}>
        <Text numberOfLines={1} style={styles.preview}>
          {text ?? ''}
        </Text>
        {isUnread ? <UnreadCountBadge count={unreadCount} /> : null}
      </View>
    </Pressable>
  );
}

export interface CreateThreadButtonProps {
  disabled?: boolean;
  onPress: () => void;
  label: string;
}

export function CreateThreadButton({ disabled = false, onPress, label }: CreateThreadButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.create, { backgroundColor: disabled ? colors.grey : buttonBackgroundColor }]}
    >
      <Text style={[styles.createText, disabled && { color: disabledTextColor }]}>{label}</Text>
    </Pressable>
  );
}

/** The empty list: the messaging icon and a welcome. */
export function EmptyThreadsHint({ text }: { text: string }) {
  return (
    <View style={styles.centred}>
      <Icon name={IconNames.navigation_messaging} color={mainColor} style={styles.emptyIcon} />
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { padding: m.spacingNormal, minHeight: 44 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: fontNames.semiBold, fontSize: 16, color: colors.black, width: '50%' },
  time: { fontFamily: fontNames.light, fontSize: 14, maxWidth: 170, flexShrink: 1 },
  preview: {
    fontFamily: fontNames.light,
    fontSize: 14,
    color: colors.black,
    width: '80%',
    marginTop: m.spacingTiny,
  },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 20 / 3,
    backgroundColor: buttonBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: fontNames.semiBold, fontSize: 10, color: buttonTextColor },
  separator: { height: 1, width: '100%', backgroundColor: colors.lightGrey },
  create: {
    marginHorizontal: m.spacingNormal,
    marginBottom: m.spacingNormal,
    padding: m.spacingNormal,
    minHeight: 44,
    borderRadius: m.borderRadiusSmall,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  createText: { fontFamily: fontNames.semiBold, fontSize: 18, color: buttonTextColor, textAlign: 'center' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: m.spacingNormal },
  emptyIcon: { width: 70, height: 70 },
  emptyText: {
    fontFamily: fontNames.regular,
    fontSize: 18,
    color: colors.black,
    textAlign: 'center',
    maxWidth: '80%',
    marginTop: m.spacingNormal,
  },
});
