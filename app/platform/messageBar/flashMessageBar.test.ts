/*
 * Checks when a message reaches the library's showMessage, depending on whether a host is mounted.
 * The library is replaced by a mock whose host the tests set by hand, and fake timers drive the
 * polling. Because the bar keeps its waiting message in the module, each test ends with that
 * message shown or dropped.
 */
import { FlashMessageManager, showMessage } from 'react-native-flash-message';

import { flashMessageBar } from './flashMessageBar';

// Jest lifts this call above the imports, so the host variable has to live inside the factory.
jest.mock('react-native-flash-message', () => {
  let host: unknown = null;
  return {
    showMessage: jest.fn(),
    FlashMessageManager: { getCurrent: () => host, setHost: (h: unknown) => (host = h) },
  };
});

const manager = FlashMessageManager as unknown as { setHost(host: unknown): void };
const shown = showMessage as jest.Mock;
const message = (text: string) => ({ text, backgroundColor: '#4b6076', textColor: '#fff', duration: 2750 });

beforeEach(() => {
  jest.useFakeTimers();
  shown.mockClear();
  manager.setHost(null);
});
afterEach(() => jest.useRealTimers());

describe('flash message bar', () => {
  it('hands a message to the mounted host at once, in the given colours and duration', () => {
    manager.setHost({});
    flashMessageBar.show(message('Connection failed'));
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Connection failed',
        backgroundColor: '#4b6076',
        color: '#fff',
        duration: 2750,
        // At the top, clear of the tab bar.
        position: 'top',
      }),
    );
  });

  it('keeps the latest message raised before the host is mounted until it is', () => {
    flashMessageBar.show(message('first'));
    flashMessageBar.show(message('second'));
    jest.advanceTimersByTime(1000);
    expect(shown).not.toHaveBeenCalled();
    manager.setHost({});
    // Polls ran every 100 ms up to 1000, so the next one, at 1100, finds the host.
    jest.advanceTimersByTime(100);
    expect(shown.mock.calls.map(([m]) => m.message)).toEqual(['second']);
  });

  it('drops a message whose host never came within a few seconds', () => {
    flashMessageBar.show(message('stale'));
    // At 5000 ms the message's age is no longer below the limit, so it is already gone.
    jest.advanceTimersByTime(6000);
    manager.setHost({});
    jest.advanceTimersByTime(1000);
    expect(shown).not.toHaveBeenCalled();
  });
});
