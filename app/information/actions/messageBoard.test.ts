/*
 * Checks the message board's thunks with `ApiClient.get` replaced by a spy and a real store behind
 * them. A test queues an answer or a rejection, dispatches, and compares the held messages and the
 * notices shown. Storage and the message bar are shared between tests and reset before each one,
 * while every test creates its own store.
 */
import { ApiClient } from '../../core/api/ApiClient';
import { createAppStore } from '../../core/store';
import { messageBar } from '../../platform/messageBar/testing';
import { storage } from '../../platform/storage/testing';
import { fetchMessages, showFeedbackMessageBlock } from './messageBoard';

/**
 * In the server's own field names; the first test shows what they become, such as `reply_to`
 * turning into `replyTo` and `message` into `body`.
 */
const board = [
  { uuid: 'a', reply_to: null, message: 'Welcome', timestamp: '2024-05-01 10:00:00', is_from_object: true },
];

beforeEach(() => {
  storage.reset();
  messageBar.reset();
});
// Gives `ApiClient.get` back its real implementation, so no stubbed answer leaks into the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('fetchMessages', () => {
  it("asks for the first 30 messages of the object's board and keeps them", async () => {
    const get = jest
      .spyOn(ApiClient, 'get')
      .mockResolvedValue({ status: 200, data: { data: board } } as never);
    const store = createAppStore();
    await store.dispatch(fetchMessages(1001));
    expect(get).toHaveBeenCalledWith('/messages/1001', { page: 1, 'per-page': 30 });
    expect(store.getState().messages).toEqual([
      { uuid: 'a', replyTo: null, body: 'Welcome', timestamp: '2024-05-01 10:00:00', isFromObject: true },
    ]);
  });

  it.each([
    ['a board that is no list', { status: 200, data: { data: { uuid: 'a' } } }],
    ['no body', { status: 200, data: null }],
  ])('keeps the held board after %s: a failed load with the connection notice', async (_case, answer) => {
    const store = createAppStore();
    jest.spyOn(ApiClient, 'get').mockResolvedValueOnce({ status: 200, data: { data: board } } as never);
    await store.dispatch(fetchMessages(1001));
    const held = store.getState().messages;
    // Spying again on a method that is already spied returns the same spy, so this queues one more
    // answer for the second load.
    jest.spyOn(ApiClient, 'get').mockResolvedValueOnce(answer as never);
    await store.dispatch(fetchMessages(1001));
    // The same array as before, not merely an equal one: the failed load dispatched no new list.
    expect(store.getState().messages).toBe(held);
    expect(messageBar.shown().map((m) => m.text)).toEqual(['Connection failed']);
  });

  it('leaves out a message it cannot read and keeps the others', async () => {
    // The entry without a `uuid` comes first, so the conversion has to go on past it to reach the
    // good one.
    jest.spyOn(ApiClient, 'get').mockResolvedValue({
      status: 200,
      data: { data: [{ message: 'Hi', timestamp: 't' }, ...board] },
    } as never);
    const store = createAppStore();
    await store.dispatch(fetchMessages(1001));
    expect(store.getState().messages.map((m) => m.uuid)).toEqual(['a']);
  });

  it('resolves after a failure, which shows the connection notice', async () => {
    jest.spyOn(ApiClient, 'get').mockRejectedValue(new Error('offline'));
    const store = createAppStore();
    // The thunk catches the rejection itself, so callers may dispatch it without a handler of
    // their own.
    await expect(store.dispatch(fetchMessages(1001))).resolves.toBeUndefined();
    expect(store.getState().messages).toEqual([]);
    expect(messageBar.shown().map((m) => m.text)).toEqual(['Connection failed']);
  });
});

it('showFeedbackMessageBlock shows the block and keeps it shown across starts', async () => {
  const store = createAppStore();
  await store.dispatch(showFeedbackMessageBlock());
  expect(store.getState().feedbackMessageBlockVisible).toBe(true);
  // Storage holds text, so the flag is kept as the string 'true' and not as a boolean.
  expect(await storage.getItem('preferenceFeedbackMessageBlockVisible')).toBe('true');
});
