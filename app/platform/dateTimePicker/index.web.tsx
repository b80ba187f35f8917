/*
 * Lets the user choose a date, a time or both with the browser's own input in a modal dialog. The
 * choice is held as the input's text, which starts at the current local time and is parsed back
 * into a Date on each render; confirming is possible only while that succeeds. The card is mounted
 * only while the picker is visible, so each opening starts again from the present moment.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateTimePickerMode, DateTimePickerProps } from './types';

export type { DateTimePickerMode, DateTimePickerProps } from './types';

/**
 * The combined type is datetime-local, whose text carries no time zone; that fits the local
 * getters and the local Date constructor used below.
 */
const INPUT_TYPE: Record<DateTimePickerMode, string> = {
  date: 'date',
  datetime: 'datetime-local',
  time: 'time',
};

/**
 * The inputs accept two-digit parts only, so 7 has to become 07.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** A local date and time as the browser's input of that type writes it. */
function inputText(mode: DateTimePickerMode, date: Date): string {
  // Built from local parts, since toISOString would shift the value to UTC. Months count from 0,
  // hence the 1 added: 5 March 2024 at 9:07 becomes 2024-03-05T09:07 in datetime mode.
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  if (mode === 'date') return day;
  if (mode === 'time') return time;
  return `${day}T${time}`;
}

/** The local date and time of an input's text; null for an empty or incomplete one. */
export function readInputText(mode: DateTimePickerMode, text: string, today = new Date()): Date | null {
  // Neither pattern is anchored at the end, so seconds are ignored: 2024-03-05T09:07:30 reads as
  // 9:07.
  const day = /^(\d{4,})-(\d{2})-(\d{2})/.exec(text);
  const time = /(?:^|T)(\d{2}):(\d{2})/.exec(text);
  // Each mode insists on the parts it needs: time can do without a day, date without a time, and
  // datetime needs both.
  if ((mode !== 'time' && !day) || (mode !== 'date' && !time)) return null;
  // A text without a day takes the day of today, so 14:30 in time mode means 14:30 on that date. A
  // text without a time means local midnight.
  const [year, month, date] = day
    ? [Number(day[1]), Number(day[2]) - 1, Number(day[3])]
    : [today.getFullYear(), today.getMonth(), today.getDate()];
  const [hours, minutes] = time ? [Number(time[1]), Number(time[2])] : [0, 0];
  const result = new Date(year, month, date, hours, minutes);
  // A year beyond the range of Date, such as 300000, matches the pattern but gives an invalid
  // Date, which must not reach onConfirm.
  return Number.isNaN(result.getTime()) ? null : result;
}

/** In the browser: a dialog holding the browser's own date, date-time or time input. */
export function DateTimePicker(props: DateTimePickerProps) {
  // A request to close the modal, such as the Escape key, counts as cancelling.
  return (
    <Modal visible={props.isVisible} transparent animationType="fade" onRequestClose={props.onCancel}>
      {props.isVisible ? <PickerCard {...props} /> : null}
    </Modal>
  );
}

/** One opening of the picker, at the current date and time. */
function PickerCard({ mode, locale, confirmText, cancelText, onConfirm, onCancel }: DateTimePickerProps) {
  // The initializer runs for the first render only, so later renders keep what the user has
  // entered.
  const [text, setText] = useState(() => inputText(mode, new Date()));
  const input = useRef<HTMLInputElement | null>(null);
  useEffect(() => {
    // The focus call runs in a task after mounting; the cleanup drops it if the card closes before
    // then.
    const focus = setTimeout(() => input.current?.focus(), 0);
    return () => clearTimeout(focus);
  }, []);

  // An emptied input gives null here, which disables the confirm button until the text is complete
  // again.
  const picked = readInputText(mode, text);
  // The input's lang takes only the part before the underscore: de_GB becomes de.
  return (
    <View style={styles.backdrop}>
      <View role="dialog" aria-modal aria-label={confirmText} style={styles.card}>
        <input
          ref={input}
          type={INPUT_TYPE[mode]}
          lang={locale.split('_')[0]}
          value={text}
          data-testid="date-time-input"
          aria-label={mode}
          onChange={(event) => setText(event.target.value)}
          style={inputStyle}
        />
        <View style={styles.buttons}>
          <Pressable role="button" aria-label={cancelText} onPress={onCancel} style={styles.button}>
            <Text style={styles.buttonText}>{cancelText}</Text>
          </Pressable>
          <Pressable
            role="button"
            aria-label={confirmText}
            aria-disabled={picked === null}
            disabled={picked === null}
            onPress={() => picked && onConfirm(picked)}
            style={[styles.button, picked === null && styles.disabled]}
          >
            <Text style={[styles.buttonText, styles.confirm]}>{confirmText}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}
/**
 * A plain object, because the input is a DOM element and not a react-native view. With border-box
 * the full width includes the padding, so the input stays within the card.
 */
const inputStyle = {
  fontSize: 18,
  padding: 8,
  minHeight: 44,
  width: '100%',
  boxSizing: 'border-box',
} as const;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 16, width: '100%', maxWidth: 360 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, flexWrap: 'wrap' },
  button: { minHeight: 44, minWidth: 44, paddingHorizontal: 12, justifyContent: 'center' },
  buttonText: { fontSize: 16, color: '#374f67' },
  confirm: { fontWeight: '600' },
  disabled: { opacity: 0.4 },
});
