/*
 * Checks the timing and look that the browser's dots carry in their styles, without playing the
 * animation.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LoadingDots } from './LoadingDots.web';

describe('LoadingDots in the browser', () => {
  // A cycle is two steps of 300 ms plus 150 ms for each dot after the first: 600 + 2 × 150 = 900,
  // and 600 + 4 × 150 = 1200.
  it.each([
    { dots: 3, cycle: '900ms', delays: ['0ms', '150ms', '300ms'] },
    { dots: 5, cycle: '1200ms', delays: ['0ms', '150ms', '300ms', '450ms', '600ms'] },
  ])('staggers $dots dots over one CSS cycle of $cycle', ({ dots, cycle, delays }) => {
    render(<LoadingDots color="#123456" dots={dots} size={8} />);

    const styles = screen.getAllByTestId('loading-dot').map((dot) => StyleSheet.flatten(dot.props.style));
    expect(styles.map((style) => style.animationDelay)).toEqual(delays);
    for (const style of styles) {
      expect(style).toMatchObject({
        animationDuration: cycle,
        animationIterationCount: 'infinite',
        backgroundColor: '#123456',
        width: 8,
      });
    }
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});
