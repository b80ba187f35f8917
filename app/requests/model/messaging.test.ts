/*
 * Checks how raw messaging answers become the app's records, through the three exported
 * transforms. Two rules run through the cases: an unreadable row or message is dropped while its
 * neighbours stay, but an unreadable container throws. Optional fields fall back to null, an empty
 * text or false instead of failing.
 */
import { MalformedContentError } from '../../core/json/read';
import { transformThreadPage, transformThreads, transformUnreadCount } from './messaging';

/**
 * Both parameters are unknown so that a case can pass a broken id or direction; with one argument
 * the message is valid and has direction 0.
 */
const message = (messageId: unknown, direction: unknown = 0) => ({
  messageId,
  direction,
  readAt: null,
  receivedAt: '2026-12-15 12:22:00',
  body: 'Hello',
});

describe('messaging answers', () => {
  it('a thread row without plain decimal ids is left out; the others show', () => {
    // The second row fails on its thread id, the third on its null message id, and the fourth is
    // no record at all. The text '503' is a plain decimal id, so it comes out as the number 503.
    const rows = transformThreads([
      { threadId: 501, messageId: 5023, threadTitleUser: 'Late check-out', receivedAt: 'x' },
      { threadId: '7?x=', messageId: 1 },
      { threadId: 502, messageId: null },
      'row',
      { threadId: '503', messageId: 5201 },
    ]);
    expect(rows).toEqual([
      { threadId: 501, messageId: 5023, threadTitleUser: 'Late check-out', body: null, receivedAt: 'x' },
      { threadId: 503, messageId: 5201, threadTitleUser: '', body: null, receivedAt: null },
    ]);
  });

  it('a page keeps its readable messages in order, with the concierge answers as delivered', () => {
    const meta = { fieldValues: { 3: '1' }, fieldConfig: {} };
    // message('x') has no usable id and drops out. The undefined body turns into an empty text,
    // and 'yes' counts as false because only a real true switches replies on, while the text '4'
    // is read as the number 4.
    const page = transformThreadPage({
      messages: [message(3), message(2, 7), { ...message(1, 1), meta, body: undefined }, message('x')],
      meta: { objectName: 'Hotel', supportsReplies: 'yes', sourceType: '4' },
    });
    expect(page.messages.map((m) => [m.messageId, m.direction, m.body, m.meta])).toEqual([
      [3, 0, 'Hello', null],
      [2, 7, 'Hello', null],
      [1, 1, '', meta],
    ]);
    expect(page.meta).toEqual({
      objectName: 'Hotel',
      submissionLanguage: null,
      supportsReplies: false,
      sourceType: 4,
    });
  });

  it.each([
    [2, 2],
    [-1, -1],
    ['1', null],
    [null, null],
    [undefined, null],
  ])('a message of direction %p is kept, with the direction %p', (direction, kept) => {
    // Numbers pass unchanged, even ones without a known meaning; the text '1' is not converted and
    // gives null.
    const [converted] = transformThreadPage({ messages: [{ ...message(9), direction }] }).messages;
    expect(converted).toMatchObject({ messageId: 9, direction: kept, body: 'Hello' });
  });

  it.each([
    ['a thread list that is no list', () => transformThreads({})],
    ['a page without messages', () => transformThreadPage({ meta: {} })],
    ['a count without total', () => transformUnreadCount({ threads: {} })],
    ['a negative count', () => transformUnreadCount({ total: -1 })],
  ])('%s is malformed', (_case, convert) => {
    expect(convert).toThrow(MalformedContentError);
  });

  it('keeps the positive per-thread counts', () => {
    // 502 goes because its count is zero and 503 because it is no number, while '1' becomes 1. The
    // total comes from its own field and is not summed from the threads.
    expect(transformUnreadCount({ total: 3, threads: { 501: 2, 502: 0, 503: 'x', 504: '1' } })).toEqual({
      total: 3,
      threads: { 501: 2, 504: 1 },
    });
  });
});
