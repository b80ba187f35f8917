/*
 * Renders the message board block with made-up messages and checks what a guest sees and what a
 * press does. A test mounts it through renderBlock, which hands back the clearMessages mock, or
 * calls render itself when it needs unmount. The clock is faked and the recorded alerts are reset
 * before each test, so ages and prompts depend on that test alone. Texts are looked up in English,
 * which is why the locale is set first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { systemAlert } from '../../platform/alert/testing';
import { Translator } from '../../core/i18n';
import type { FeedbackMessage } from '../../core/records/information';
import { MessagesBlock } from './MessagesBlock';
import { RELATIVE_TIMESTAMP_REFRESH_MS } from './RelativeTimestamp';

/**
 * Two minutes after the timestamp that message() writes, so the age test can expect "2 minutes
 * ago" and, one refresh later, "3 minutes ago".
 */
const NOW = new Date('2027-01-05T12:00:00Z');

/**
 * Even numbers come from the accommodation unless the second argument says otherwise: message(2)
 * is the host's, message(1) the guest's.
 */
const message = (n: number, fromObject = n % 2 === 0): FeedbackMessage => ({
  uuid: `m${n}`,
  replyTo: null,
  body: `Message ${n}`,
  timestamp: '2027-01-05 11:58:00',
  isFromObject: fromObject,
});
const board = (count: number) => Array.from({ length: count }, (_, i) => message(i + 1));

function renderBlock(messages: FeedbackMessage[] | null) {
  const clearMessages = jest.fn();
  render(
    <MessagesBlock
      messages={messages}
      generalObjectId={1001}
      generalObjectName="Hotel Alpenblick"
      clearMessages={clearMessages}
    />,
  );
  return clearMessages;
}

/**
 * The pattern takes a single digit, so it finds messages 1 to 9 and passes over the welcome
 * bubble.
 */
const bodies = () => screen.queryAllByText(/^Message \d$/).map((node) => node.props.children);

beforeEach(() => {
  Translator.locale = 'en';
  systemAlert.reset();
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('the message board block', () => {
  it('shows only the loading indicator before the board has loaded', () => {
    renderBlock(null);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.queryByText('Clear conversation')).toBeNull();
  });

  // Three messages just fill the limit and bring no chevron; the fourth is held back and does.
  it.each([
    [0, [], false],
    [3, ['Message 1', 'Message 2', 'Message 3'], false],
    [4, ['Message 1', 'Message 2', 'Message 3'], true],
  ])('with %p messages shows %p and a chevron: %p', (count, shown, chevron) => {
    renderBlock(board(count));
    expect(bodies()).toEqual(shown);
    expect(screen.queryByTestId('messages-toggle') !== null).toBe(chevron);
    expect(screen.getByText('Clear conversation')).toBeTruthy();
  });

  it('opens all messages with the chevron and closes them again; the welcome stays last', () => {
    renderBlock(board(4));
    fireEvent.press(screen.getByLabelText('Show all messages'));
    expect(bodies()).toEqual(['Message 1', 'Message 2', 'Message 3', 'Message 4']);
    fireEvent.press(screen.getByLabelText('Show fewer messages'));
    expect(bodies()).toHaveLength(3);
    // Matches come in tree order, so the last one is the lowest bubble. With the board closed
    // again message 3 is the guest's, so an object bubble in last place can only be the welcome.
    const bubbles = screen.getAllByTestId(/^message-bubble-/);
    expect(bubbles[bubbles.length - 1]!.props.testID).toBe('message-bubble-object');
    expect(screen.getByText(/^Welcome! What can we do for you\?/)).toBeTruthy();
  });

  it('titles the host’s messages with the accommodation and the guest’s as own messages', () => {
    renderBlock([message(1, false), message(2, true)]);
    expect(screen.getByText('Your message')).toBeTruthy();
    // The host's message and the welcome bubble.
    expect(screen.getAllByText('Hotel Alpenblick')).toHaveLength(2);
  });

  it('asks before clearing: Cancel keeps the board, OK clears the accommodation’s board', () => {
    const clearMessages = renderBlock(board(2));
    fireEvent.press(screen.getByText('Clear conversation'));
    const [alert] = systemAlert.shown();
    expect(alert).toMatchObject({ title: 'Are you sure?', message: 'All messages will be deleted.' });
    expect(alert!.buttons!.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', 'default'],
    ]);
    // Cancel carries no onPress, so pressing it must leave the mock untouched; OK then passes on
    // the id given in renderBlock.
    systemAlert.press('Cancel');
    expect(clearMessages).not.toHaveBeenCalled();
    systemAlert.press('OK');
    expect(clearMessages).toHaveBeenCalledWith(1001);
  });

  it('offers clearing an empty board too', () => {
    const clearMessages = renderBlock([]);
    fireEvent.press(screen.getByText('Clear conversation'));
    systemAlert.press('OK');
    expect(clearMessages).toHaveBeenCalledWith(1001);
  });

  it('shortens a long message to its lines and opens it on a tap', () => {
    renderBlock([message(1)]);
    const text = screen.getByText('Message 1');
    expect(text.props.numberOfLines).toBe(3);
    fireEvent.press(text);
    expect(screen.getByText('Message 1').props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByText('Message 1'));
    expect(screen.getByText('Message 1').props.numberOfLines).toBe(3);
  });

  it('words a message’s age anew every minute and stops when it goes', () => {
    const { unmount } = render(
      <MessagesBlock
        messages={[message(1)]}
        generalObjectId={1}
        generalObjectName="H"
        clearMessages={jest.fn()}
      />,
    );
    expect(screen.getByText('2 minutes ago')).toBeTruthy();
    // The fake clock moves the date along with the timers: 60000 ms fire one tick and make it
    // 12:01. The tick sets state, hence act.
    act(() => jest.advanceTimersByTime(RELATIVE_TIMESTAMP_REFRESH_MS));
    expect(screen.getByText('3 minutes ago')).toBeTruthy();
    unmount();
    // Zero timers left shows that unmounting cleared the interval.
    expect(jest.getTimerCount()).toBe(0);
  });
});
