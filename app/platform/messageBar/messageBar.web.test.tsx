/*
 * Renders the browser's message bar host and follows messages from show to their disappearance.
 * The bar keeps the current message and its hide timer in the module, outside React, so calls that
 * change them run inside act and the host has redrawn before the next expectation. Fake timers
 * make the end of a message exact to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MessageBarHost, messageBar, resetMessageBarForTests } from './index.web';

/**
 * Given as initial metrics, these let the provider render its children at once instead of waiting
 * for a measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const notice = (text: string, duration = 2750) => ({
  text,
  backgroundColor: '#2b3a55',
  textColor: '#ffffff',
  duration,
});

const host = (metrics = METRICS) =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <MessageBarHost />
    </SafeAreaProvider>,
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The message and its timer outlive a test, so they are cleared here, while the fake clock that
  // owns the timer is still installed.
  act(() => resetMessageBarForTests());
  jest.useRealTimers();
});

describe('the browser message bar', () => {
  it('shows a message in its colours as an alert and takes it away after its time', () => {
    host();
    act(() => messageBar.show(notice('Connection failed')));
    const bar = screen.getByRole('alert');
    expect(bar).toHaveTextContent('Connection failed');
    expect(bar).toHaveStyle({ backgroundColor: '#2b3a55' });
    expect(screen.getByText('Connection failed')).toHaveStyle({ color: '#ffffff' });
    // One millisecond short of the 2750 the notice asks for; the next step completes it.
    act(() => jest.advanceTimersByTime(2749));
    expect(screen.getByText('Connection failed')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('replaces the message showing, which no longer ends the new one', () => {
    host();
    act(() => messageBar.show(notice('First', 1000)));
    act(() => jest.advanceTimersByTime(500));
    act(() => messageBar.show(notice('Second', 1000)));
    expect(screen.queryByText('First')).toBeNull();
    // The clock is now at 1100, past the 1000 at which First would have ended. Second was raised
    // at 500 and so lasts until 1500.
    act(() => jest.advanceTimersByTime(600));
    expect(screen.getByText('Second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('stands at the top, under the status bar, and leaves the bottom (the tab bar) free', () => {
    host({ ...METRICS, insets: { ...METRICS.insets, top: 47, bottom: 34 } });
    act(() => messageBar.show(notice('Connection failed')));
    const layer = screen.getByTestId('message-bar');
    expect(layer).toHaveStyle({ position: 'absolute', top: 47 });
    expect(StyleSheet.flatten(layer.props.style).bottom).toBeUndefined();
  });

  it('goes at a press', () => {
    host();
    act(() => messageBar.show(notice('Invalid link')));
    fireEvent.press(screen.getByRole('alert'));
    expect(screen.queryByText('Invalid link')).toBeNull();
  });

  it('shows a message raised before the host is there once it is, for the rest of its time', () => {
    act(() => messageBar.show(notice('Checked in', 1000)));
    // The time runs from show, not from mounting: 400 ms pass without a host, which leaves 600 of
    // the 1000.
    act(() => jest.advanceTimersByTime(400));
    host();
    expect(screen.getByText('Checked in')).toBeTruthy();
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByText('Checked in')).toBeNull();
  });
});
