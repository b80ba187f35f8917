/*
 * Mounts the rate modal with a real store and checks its texts, what each answer stores and that
 * it closes. Storage and the link opener are test doubles, reset before each test.
 */
import { fireEvent, render, screen, act } from '@testing-library/react-native';

import { createAppStore, type AppStore } from '../../core/store';
import { Provider } from '../../core/store/binding';
import { storage } from '../../platform/storage/testing';
import { urlOpener } from '../../platform/urlOpener/testing';
import { RateModal } from './RateModal';
import { showRateModal } from './rating';

/**
 * A zero timer lets pending promise callbacks run first, and act applies the state updates they
 * cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Dispatches after rendering, so the modal opens through a change of the slice, as it would in a
 * running app.
 */
function mount(): AppStore {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <RateModal />
    </Provider>,
  );
  act(() => {
    store.dispatch(showRateModal());
  });
  return store;
}

beforeEach(() => {
  storage.reset();
  urlOpener.reset();
});

describe('RateModal', () => {
  it('asks with the app name, the message and three buttons', () => {
    mount();
    expect(screen.getByRole('header', { name: 'Satisfied with the Korvalo app?' })).toBeTruthy();
    expect(
      screen.getByText('We ask for a short moment and a rating. Many thanks for your support!'),
    ).toBeTruthy();
    for (const name of ['Rate now', 'Cancel', 'No, thanks'])
      expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  // Both "Rate now" and "No, thanks" store the flag as the string "true"; "Cancel" leaves it
  // unset, so the guest can be asked again.
  it.each([
    ['Rate now', 'true'],
    ['No, thanks', 'true'],
    ['Cancel', undefined],
  ])('"%s" hides the modal and stores the rated flag %s', async (name, stored) => {
    const store = mount();
    fireEvent.press(screen.getByRole('button', { name }));
    await settle();
    expect(store.getState().rateModal).toBe(false);
    expect(storage.dump().isAppRated).toBe(stored);
    expect(screen.queryByTestId('rate-modal')).toBeNull();
  });

  it('the back button counts as "Cancel"', async () => {
    const store = mount();
    // The hardware back button has no element to press, so the handler on the native Modal is
    // called directly.
    const modal = screen.UNSAFE_getByType(require('react-native').Modal);
    act(() => modal.props.onRequestClose());
    await settle();
    expect(store.getState().rateModal).toBe(false);
    expect(storage.dump().isAppRated).toBeUndefined();
  });
});
