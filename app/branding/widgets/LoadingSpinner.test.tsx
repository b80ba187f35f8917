/*
 * Renders the spinner and checks which colour, size and style reach the dots and their row, and
 * when the animation starts over. A spy on Animated.loop makes the starts countable, since
 * LoadingDots calls it once each time its effect runs.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { LoadingDots } from './LoadingDots';
import { LoadingSpinner } from './LoadingSpinner';

// The main app's loading colour.
const LOADING_DOTS = '#fff';

describe('LoadingSpinner', () => {
  it.each([
    [undefined, LOADING_DOTS],
    ['', LOADING_DOTS],
    [null, LOADING_DOTS],
    ['#000000', '#000000'],
  ])('with colour %p draws three dots of size 10 in %p', (color, expected) => {
    render(<LoadingSpinner color={color} />);
    const dots = screen.getAllByTestId('loading-dot');
    expect(dots).toHaveLength(3);
    for (const dot of dots) expect(dot).toHaveStyle({ width: 10, height: 10, backgroundColor: expected });
  });

  // The caller's style comes after the spinner's own, so a height joins the default maximum of 100
  // while a maxHeight of 30 replaces it.
  it.each([
    [{ height: 40 }, { height: 40, maxHeight: 100 }],
    [{ maxHeight: 30 }, { maxHeight: 30 }],
  ])('merges the style %p over the maximum height', (style, expected) => {
    render(<LoadingSpinner style={style} />);
    expect(screen.getByRole('progressbar')).toHaveStyle(expected);
  });

  it('is drawn whether visible or not, and restarts its animation only when the flag changes', () => {
    const loop = jest.spyOn(Animated, 'loop');
    const view = render(<LoadingSpinner isVisible={false} />);
    expect(screen.getAllByTestId('loading-dot')).toHaveLength(3);
    expect(loop).toHaveBeenCalledTimes(1);

    // The key and the number of dots stay the same, so the effect does not run again for the new
    // colour.
    view.rerender(<LoadingSpinner isVisible={false} color="#000000" />);
    expect(loop).toHaveBeenCalledTimes(1);

    // The key changes from 'not-loading' to 'loading', so React mounts new dots and their effect
    // calls the loop a second time.
    view.rerender(<LoadingSpinner isVisible />);
    expect(screen.getAllByTestId('loading-dot')).toHaveLength(3);
    expect(loop).toHaveBeenCalledTimes(2);
    loop.mockRestore();
  });

  it('stops the animation when it goes away', () => {
    const stop = jest.fn();
    const loop = jest.spyOn(Animated, 'loop').mockReturnValue({ start: jest.fn(), stop, reset: jest.fn() });
    const view = render(<LoadingDots color="#000000" />);
    view.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
    loop.mockRestore();
  });
});
