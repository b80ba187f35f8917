/*
 * These tests cover the pieces of a message thread: when a day label appears and what it reads,
 * how a thread message becomes a bubble item, how a bubble is drawn, and when the send button
 * fires. Day and bubble cases build their input with one message factory, and the day cases add
 * times relative to now so that they hold on whatever date they run. The locale is set before each
 * test because several checks look for English words such as "Today" and "Send".
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BaseTheme } from '../../../branding/theme';
import { Translator } from '../../../core/i18n';
import type { ThreadMessage } from '../../../core/records/messaging';
import { bubbleItemOf } from '../ThreadDetailsScreen';
import { BUBBLE_COLORS } from './chatStyle';
import { MessageBubble } from './MessageBubble';
import { MessageDaySeparator, startsNewDay } from './MessageDaySeparator';
import { MessageInput } from './MessageInput';

/**
 * The body is derived from the id, so message 7 reads "text 7". Fields in `extra` are spread last
 * and therefore win over the defaults, which describe an unread message with direction 0.
 */
const message = (
  messageId: number,
  receivedAt: string | null,
  extra: Partial<ThreadMessage> = {},
): ThreadMessage => ({
  messageId,
  direction: 0,
  readAt: null,
  receivedAt,
  body: `text ${messageId}`,
  meta: null,
  ...extra,
});

const pad = (n: number) => String(n).padStart(2, '0');
/** A server time text (UTC) `days` before now at the same hour. */
function daysAgo(days: number, hour = 12): string {
  // The day and hour are set in local time and only then written out in UTC. At two hours ahead of
  // UTC, `daysAgo(0, 9)` therefore gives 07:00:00 and still means nine o'clock on the local day. A
  // day count that goes below the first of the month rolls back into the month before.
  const d = new Date();
  d.setDate(d.getDate() - days);
  d.setHours(hour, 0, 0, 0);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:00`;
}

beforeEach(() => {
  Translator.locale = 'en';
});

describe('the day label', () => {
  // Each row gives the current message first and the older one second. The last row lies about 19
  // hours apart, less than a full day, yet expects a label: the calendar day decides, not the time
  // elapsed.
  it.each<[string, ThreadMessage | null, ThreadMessage | null, boolean]>([
    ['no message', null, null, false],
    ['the oldest loaded message', message(2, daysAgo(0)), null, true],
    [
      'a message of the same day as the older one',
      message(2, daysAgo(0, 14)),
      message(1, daysAgo(0, 9)),
      false,
    ],
    ['the first message of a day', message(2, daysAgo(0, 9)), message(1, daysAgo(1, 14)), true],
  ])('%s: %p', (_case, current, previous, labelled) => {
    expect(startsNewDay(current, previous)).toBe(labelled);
  });

  it('reads "Today" and "Yesterday" by the local day', () => {
    render(<MessageDaySeparator currentMessage={message(2, daysAgo(1))} previousMessage={null} />);
    expect(screen.getByText('Yesterday')).toBeTruthy();
    // After a second render, `screen` looks at the newest tree, so "Today" is searched for in this
    // separator and not in the one above.
    render(
      <MessageDaySeparator
        currentMessage={message(3, daysAgo(0))}
        previousMessage={message(2, daysAgo(1))}
      />,
    );
    expect(screen.getByText('Today')).toBeTruthy();
  });
});

describe('bubbles', () => {
  // The thread's own data, shared by the cases below: `objectName` is expected back as the sender
  // of a host message, and `submissionLanguage` as the `languageSubmission` of a form answer.
  const meta = {
    objectName: 'Hotel Alpenrose',
    submissionLanguage: 'de',
    supportsReplies: true,
    sourceType: 3,
  };

  it.each<[string, Partial<ThreadMessage>, object]>([
    [
      'a guest message as sent, without sender',
      { direction: 1 },
      { senderName: null, body: { type: 'TEXTUAL', text: 'text 7' } },
    ],
    ['a host message as received, named by the thread', { direction: 0 }, { senderName: 'Hotel Alpenrose' }],
    [
      'a form answer as its fields, not its text',
      { direction: 1, meta: { fieldValues: {} } },
      { body: { type: 'CONCIERGE', data: { fieldValues: {} }, languageSubmission: 'de' } },
    ],
  ])('%s', (_case, extra, expected) => {
    // Only the keys named in a row are compared, so an item may carry more, such as its time. A
    // `body` that is named must match in full.
    expect(bubbleItemOf(message(7, '2026-12-10 08:00:00', extra), meta)).toEqual(
      expect.objectContaining(expected),
    );
  });

  it.each(['SENT', 'RECEIVED'] as const)(
    'draws a %s bubble in its colours, its time only when there is one',
    (direction) => {
      render(
        <MessageBubble
          direction={direction}
          item={{ senderName: 'Host', body: { type: 'TEXTUAL', text: 'Hi' }, timestamp: '09:30' }}
        />,
      );
      const bubble = screen.getByTestId(
        direction === 'SENT' ? 'message-bubble-sent' : 'message-bubble-received',
      );
      // The style is flattened first because a style prop may be a nested array, in which a later
      // entry overrides an earlier one.
      expect(StyleSheet.flatten(bubble.props.style).backgroundColor).toBe(BUBBLE_COLORS[direction].bubble);
      expect(StyleSheet.flatten(screen.getByText('09:30').props.style).color).toBe(
        BUBBLE_COLORS[direction].time,
      );
      expect(StyleSheet.flatten(screen.getByText('Hi').props.style).color).toBe(
        BUBBLE_COLORS[direction].text,
      );
      // The checks above compare with the same table the bubble is expected to use, so they would
      // pass with any palette. These fixed values pin the received colours themselves, including
      // the result of `textColorFor('#a0a0a0')`.
      expect(BUBBLE_COLORS.RECEIVED).toEqual({
        bubble: BaseTheme.colors.white,
        sender: '#000000',
        text: '#000000',
        // The light grey of the times, darkened until it reads on white.
        time: '#767676',
      });
    },
  );

  it('leaves out an empty time and sender', () => {
    render(
      <MessageBubble
        direction="SENT"
        item={{ senderName: '', body: { type: 'TEXTUAL', text: 'Hi' }, timestamp: '' }}
      />,
    );
    // This counts the bubble's direct children, so adding or removing an element there changes the
    // number even when time and sender are still left out.
    expect(screen.getByTestId('message-bubble-sent').children).toHaveLength(3);
  });
});

describe('MessageInput', () => {
  // A single blank enables the button because the draft is compared with "" and is not trimmed. A
  // field that is not editable disables it even with text in it.
  it.each<[string, boolean, boolean]>([
    ['', true, true],
    [' ', true, false],
    ['Hello', false, true],
  ])('the send button for %j (editable %p) is disabled: %p', (text, isEditable, disabled) => {
    const onSend = jest.fn();
    render(
      <MessageInput
        text={text}
        isEditable={isEditable}
        onChange={jest.fn()}
        onSend={onSend}
        placeholder="Type here"
      />,
    );
    const send = screen.getByRole('button', { name: 'Send' });
    // The button acts on the start of the touch, so that is the event fired here.
    fireEvent(send, 'pressIn');
    expect(onSend).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });
});
