/*
 * Renders the push-permission modal with a real store and a scripted permissions double, and
 * checks when it opens, closes and blocks its buttons. The slice's `pushNotificationsModalVisible`
 * is the measure of open or closed, while the double's call list shows whether the platform was
 * asked. Any answer closes the modal, whereas a failed request leaves it open for another try.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { createAppStore, type AppStore } from '../../core/store';
import { Provider } from '../../core/store/binding';
import { permissions } from '../../platform/permissions/testing';
import { showPushNotificationsModal } from './actions';
import { PushPermissionModal } from './PushPermissionModal';

/**
 * A zero timeout fires after the promise callbacks already queued, so the permission answer has
 * been handled when this resolves.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function mount(): AppStore {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <PushPermissionModal />
    </Provider>,
  );
  // The modal starts hidden, so it is opened here through the store, as the app would do it.
  act(() => {
    store.dispatch(showPushNotificationsModal());
  });
  return store;
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;

beforeEach(() => permissions.reset());

describe('PushPermissionModal', () => {
  it('is hidden until asked for, then shows its title, text and two buttons', () => {
    // Mounted by hand because `mount` opens the modal at once, and the hidden state has to be seen
    // first.
    const store = createAppStore();
    render(
      <Provider store={store}>
        <PushPermissionModal />
      </Provider>,
    );
    expect(screen.queryByTestId('push-permission-modal')).toBeNull();
    act(() => {
      store.dispatch(showPushNotificationsModal());
    });
    expect(screen.getByRole('header', { name: 'Allow push messages' })).toBeTruthy();
    expect(screen.getByText(/please grant permission to receive push messages/)).toBeTruthy();
    expect(button('Allow')).toBeTruthy();
    expect(button('Not now')).toBeTruthy();
  });

  it('"Allow" asks with the badge option and disables both buttons until the platform answers', async () => {
    // The request stays unanswered, which holds the modal in its waiting state for the checks
    // below.
    permissions.setRequest('NOTIFICATIONS', 'pending');
    const store = mount();
    fireEvent.press(button('Allow'));
    await settle();
    expect(permissions.calls()).toEqual([
      { method: 'requestNotifications', permission: 'NOTIFICATIONS', options: ['badge'] },
    ]);
    expect([isDisabled('Allow'), isDisabled('Not now')]).toEqual([true, true]);
    expect(store.getState().messaging.pushNotificationsModalVisible).toBe(true);
  });

  // What the platform answers makes no difference here: a refusal closes the modal just as a grant
  // does.
  it.each([['granted'], ['blocked'], ['denied']] as const)(
    'closes once the platform answers %s',
    async (answer) => {
      permissions.setRequest('NOTIFICATIONS', answer);
      const store = mount();
      fireEvent.press(button('Allow'));
      await settle();
      expect(store.getState().messaging.pushNotificationsModalVisible).toBe(false);
    },
  );

  it('a failed request leaves it open with its buttons enabled', async () => {
    // An Error in place of an answer makes the request itself fail.
    permissions.setRequest('NOTIFICATIONS', new Error('no dialog'));
    const store = mount();
    fireEvent.press(button('Allow'));
    await settle();
    expect(store.getState().messaging.pushNotificationsModalVisible).toBe(true);
    expect([isDisabled('Allow'), isDisabled('Not now')]).toEqual([false, false]);
  });

  it('"Not now" closes it without asking the platform', async () => {
    const store = mount();
    fireEvent.press(button('Not now'));
    await settle();
    expect(store.getState().messaging.pushNotificationsModalVisible).toBe(false);
    expect(permissions.calls()).toEqual([]);
  });

  it('the back button closes it, also while the platform is asking', async () => {
    permissions.setRequest('NOTIFICATIONS', 'pending');
    const store = mount();
    fireEvent.press(button('Allow'));
    await settle();
    // On Android the hardware back button arrives as the Modal's `onRequestClose`, so the test
    // calls that prop directly. It has to work even while both buttons are disabled.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    await settle();
    expect(store.getState().messaging.pushNotificationsModalVisible).toBe(false);
  });
});
