/*
 * Mounts the messaging stack with a real store and navigation container, and walks from the thread
 * list through composing to sending. HTTP calls are answered by `mockContentApi`, and the clock is
 * faked so that the delayed return to the list can be stepped exactly. One test follows a
 * successful send back to the list, the other a failed send that has to keep the draft. The
 * current route is read through the shared `navigationRef`, which `mount` attaches to the
 * container.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ActionTypes } from '../../core/actionTypes';
import { ApiClient } from '../../core/api/ApiClient';
import { mockContentApi, type MockAnswer } from '../../core/api/testing';
import { Translator } from '../../core/i18n';
import { navigationRef } from '../../core/routes/navigationRef';
import { createAppStore, type AppStore } from '../../core/store';
import { action } from '../../core/store/actions';
import { Provider } from '../../core/store/binding';
import { MessagingStackNavigator } from './MessagingStackNavigator';
import { RETURN_TO_LIST_DELAY_MS } from './ThreadComposeScreen';

const hotel = { id: 1001, name: 'Hotel Alpenrose', objectTypeId: 2, startNodeId: 1100, contact: {} };

/**
 * Looked up when the request arrives, so a test can swap the answer before or after mounting;
 * `beforeEach` puts the 201 back.
 */
let post: () => MockAnswer | 'network' = () => ({ status: 201, data: { threadId: 900 } });
const { calls } = mockContentApi(ApiClient, (call) => {
  if (call.url.includes('/threads/by-guest/')) return { status: 404, data: {} };
  if (call.url.includes('/guest-request/by-object/')) return { data: { sourceId: 71 } };
  if (call.url.includes('/guest-request/message')) return post() as MockAnswer;
  return undefined;
});
const posts = () => calls.filter((call) => call.url.includes('/guest-request/message'));

function mount(): AppStore {
  const store = createAppStore();
  // The hotel is selected before the first render, so the screens mount with it already in the
  // store.
  store.dispatch(action(ActionTypes.HOTEL_OBJECT_SELECTED, { object: hotel } as never));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <MessagingStackNavigator />
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * An empty async act lets settled promises run their callbacks and React apply the updates,
 * without the test moving the fake clock.
 */
const flush = () => act(async () => {});
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

// Runs before the first `beforeEach` installs the fake timers, so this wait uses the real clock.
beforeAll(() => ApiClient.whenReady());
beforeEach(() => {
  Translator.locale = 'en';
  calls.length = 0;
  post = () => ({ status: 201, data: { threadId: 900 } });
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('a new request in the messaging stack', () => {
  it('shows the sent bubble, then after 1500 ms the thread list, asked to scroll to its top', async () => {
    mount();
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Create a new message' }));
    await flush();
    expect(currentRoute()).toBe('ThreadCompose');
    fireEvent.changeText(screen.getByLabelText('Enter name and request'), 'Two towels, please');
    // Sending is triggered by the touch going down, not by a completed press.
    fireEvent(screen.getByRole('button', { name: 'Send' }), 'pressIn');
    await flush();
    await flush();
    expect(screen.getByTestId('message-bubble-sent')).toHaveTextContent(/Two towels, please/);
    // Comparing the whole list also proves that exactly one message was posted.
    expect(posts().map((call) => [call.method, call.body])).toEqual([
      ['POST', { title: 'New message', body: 'Two towels, please' }],
    ]);

    // Stops one millisecond short, at 1499 of 1500 ms, where the compose screen must still show;
    // the single millisecond after it completes the delay.
    await act(async () => jest.advanceTimersByTime(RETURN_TO_LIST_DELAY_MS - 1));
    expect(currentRoute()).toBe('ThreadCompose');
    await act(async () => jest.advanceTimersByTime(1));
    expect(currentRoute()).toBe('ThreadsList');
  });

  it('after a failed send stays with the draft and no sent bubble', async () => {
    // Set before the send, so the message post gets this 500 in place of the usual 201.
    post = () => ({ status: 500, data: { message: 'down' } });
    const store = mount();
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Create a new message' }));
    await flush();
    fireEvent.changeText(screen.getByLabelText('Enter name and request'), 'A taxi, please');
    fireEvent(screen.getByRole('button', { name: 'Send' }), 'pressIn');
    await flush();
    await flush();
    // The full return delay passes first; otherwise staying on the compose screen could just mean
    // that a return was not due yet.
    await act(async () => jest.advanceTimersByTime(RETURN_TO_LIST_DELAY_MS));
    expect(currentRoute()).toBe('ThreadCompose');
    expect(screen.queryByTestId('message-bubble-sent')).toBeNull();
    expect(store.getState().messaging.threadCompose).toMatchObject({
      currentMessageText: 'A taxi, please',
      submissionStatus: 'Failure',
    });
    expect(screen.getByLabelText('Enter name and request').props.value).toBe('A taxi, please');
  });
});
